import { showNativeAlert } from '@/platform/alert';
import { openAppSettings, requestNotificationPermission } from '@/platform/notificationPermission';
import { getPermissionStatus } from '@/platform/pushMessaging';
import { notifyCaught } from './bugsnag';

/** Asks for the permission to show notifications; the answer is not used. */
export async function requestPushNotificationPermission(): Promise<void> {
  try {
    await requestNotificationPermission();
  } catch (error) {
    notifyCaught(error);
  }
}

/** Asks for the permission, and after a refusal offers the app's page in the system settings. */
export async function requestAndSettingPushNotificationPermission(): Promise<void> {
  try {
    const answer = await requestNotificationPermission();
    if (answer === 'granted') {
      showNativeAlert('設定が完了しました。');
    } else if (answer === 'denied' || answer === 'never_ask_again') {
      showNativeAlert(
        '通知設定をしますか？',
        '有益なチケットの情報を配信します。通知設定の許可をお願いします。',
        [
          { text: 'はい', onPress: () => void openAppSettings().catch(notifyCaught) },
          { text: 'いいえ', style: 'cancel' },
        ],
      );
    }
  } catch (error) {
    notifyCaught(error);
  }
}

/** Calls back with whether notifications are allowed; not at all when the status cannot be read. */
export function hasPushNotificationPermission(callback: (isAllowed: boolean) => void): void {
  getPermissionStatus()
    .then(status => callback(status === 'authorized' || status === 'provisional'))
    .catch(notifyCaught);
}
