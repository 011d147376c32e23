import { isRecord } from '@/core/isRecord';
import * as appsFlyer from '@/platform/appsFlyer';
import { notifyCaught } from '@/core/bugsnag';
import { config } from '@/core/config';
import { withoutSecrets } from '@/core/withoutSecrets';

export type AppsFlyerEventName = 'af_sign_up' | 'af_purchase' | 'af_tutorial_completion';

/** AppsFlyer: its start, in-app events and the install conversion data. Nothing here ever throws. */
export class AppsFlyerUtils {
  /** Starts the service; the callback gets the service's result once the start succeeded. */
  static async initSdk(callback: (result: unknown) => void): Promise<boolean> {
    let result: unknown;
    try {
      appsFlyer.setCollectIMEI(true);
      appsFlyer.setCollectAndroidID(true);
      result = await appsFlyer.initSdk({
        appId: '',
        devKey: config.appsFlyerDevKey,
        isDebug: config.envIsDev,
      });
    } catch {
      // A failed start is not worth a report: the service retries on the next launch.
      return false;
    }
    try {
      callback(result);
    } catch (error) {
      notifyCaught(error);
    }
    return true;
  }

  /** Logs an in-app event, starting the service first; without a start the event is not logged. */
  static async trackEvent(name: AppsFlyerEventName, values: Record<string, unknown> = {}): Promise<void> {
    try {
      if (!(await AppsFlyerUtils.initSdk(() => undefined))) return;
      await appsFlyer.logEvent(name, withoutSecrets(values ?? {}));
    } catch (error) {
      notifyCaught(error);
    }
  }

  /** Hands each delivered install conversion record to the callback; the result ends the subscription. */
  static userSetInstallConversionData(callback: (data: Record<string, unknown>) => void): () => void {
    try {
      return appsFlyer.onInstallConversionData(result => {
        try {
          if (isRecord(result) && isRecord(result.data)) callback(result.data);
        } catch (error) {
          notifyCaught(error);
        }
      });
    } catch (error) {
      notifyCaught(error);
      return () => undefined;
    }
  }
}
