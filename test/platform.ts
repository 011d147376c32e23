// Puts every stand-in of the phone's services back to a fresh device, for tests that drive them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetAdjust } from '@/platform/adjust';
import { resetAppleSignIn } from '@/platform/appleSignIn';
import { resetAppsFlyer } from '@/platform/appsFlyer';
import { resetAppState } from '@/platform/appState';
import { resetAuthSessions } from '@/platform/authSession';
import { resetBackButton } from '@/platform/backButton';
import { resetDynamicLinks } from '@/platform/dynamicLinks';
import { resetFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { resetGoogleSignIn } from '@/platform/googleSignIn';
import { resetIncomingUrls } from '@/platform/incomingUrls';
import { resetKeyboard } from '@/platform/keyboard';
import { resetLocalNotifications } from '@/platform/localNotifications';
import { resetNotificationPermission } from '@/platform/notificationPermission';
import { resetPerformance } from '@/platform/performance';
import { resetPushMessaging } from '@/platform/pushMessaging';
import { clearSecureStore } from '@/platform/secureStore';
import { resetStoreReview } from '@/platform/storeReview';
import { resetStripe } from '@/platform/stripe';
import { resetTrackingPermission } from '@/platform/trackingPermission';
import { resetYahooSignIn } from '@/platform/yahooSignIn';

/**
 * The resets before the first `await` run synchronously within the call; the two storage clears
 * finish later. Callers must await the returned promise, or a test can start while stored values
 * are still being removed. A reset that throws rejects that promise and skips the ones after it.
 */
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
  // The clears run one after the other: AsyncStorage is emptied only once this promise resolves,
  // and a rejection here leaves it untouched.
  await clearSecureStore();
  // Removes every key, including those a test wrote itself, so seed storage after this function,
  // not before it.
  await AsyncStorage.clear();
}
