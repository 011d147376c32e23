// Puts every stand-in of the phone's services back to a fresh device, for tests that drive them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetAdjust } from '../src/platform/adjust';
import { resetAppleSignIn } from '../src/platform/appleSignIn';
import { resetAppsFlyer } from '../src/platform/appsFlyer';
import { resetAppState } from '../src/platform/appState';
import { resetAuthSessions } from '../src/platform/authSession';
import { resetBackButton } from '../src/platform/backButton';
import { resetDynamicLinks } from '../src/platform/dynamicLinks';
import { resetFirebaseAnalytics } from '../src/platform/firebaseAnalytics';
import { resetGoogleSignIn } from '../src/platform/googleSignIn';
import { resetIncomingUrls } from '../src/platform/incomingUrls';
import { resetKeyboard } from '../src/platform/keyboard';
import { resetLocalNotifications } from '../src/platform/localNotifications';
import { resetNotificationPermission } from '../src/platform/notificationPermission';
import { resetPerformance } from '../src/platform/performance';
import { resetPushMessaging } from '../src/platform/pushMessaging';
import { clearSecureStore } from '../src/platform/secureStore';
import { resetStoreReview } from '../src/platform/storeReview';
import { resetStripe } from '../src/platform/stripe';
import { resetTrackingPermission } from '../src/platform/trackingPermission';
import { resetYahooSignIn } from '../src/platform/yahooSignIn';

export async function resetPlatform(): Promise<void> {
  resetAdjust();
  resetAppleSignIn();
  resetAppsFlyer();
  resetAppState();
  resetAuthSessions();
  resetBackButton();
  resetDynamicLinks();
  resetFirebaseAnalytics();
  resetGoogleSignIn();
  resetIncomingUrls();
  resetKeyboard();
  resetLocalNotifications();
  resetNotificationPermission();
  resetPerformance();
  resetPushMessaging();
  resetStoreReview();
  resetStripe();
  resetTrackingPermission();
  resetYahooSignIn();
  await clearSecureStore();
  await AsyncStorage.clear();
}
