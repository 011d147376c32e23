import * as analytics from '@/platform/firebaseAnalytics';
import { notifyCaught } from '@/core/bugsnag';
import { withoutSecrets } from '@/core/withoutSecrets';
import { screenName } from './screenName';

type Params = Record<string, unknown>;

/** Runs a send of the analytics service; its failure, thrown or later, is reported and goes no further. */
function send(run: () => Promise<void>): void {
  try {
    run().catch(notifyCaught);
  } catch (error) {
    notifyCaught(error);
  }
}

/** Usage events, screen views and the user id for Firebase Analytics. Nothing here ever throws. */
export const FirebaseAnalytics = {
  logEvent(name: string, params: Params = {}): void {
    send(() => analytics.logEvent(name, withoutSecrets(params ?? {})));
  },

  /** A screen view named by the class and the ids of the record shown. */
  setCurrentScreen(screenClass: string, params: Params = {}): void {
    send(() => {
      const name = screenName(screenClass, params ?? {});
      return analytics.logScreenView({ screen_class: screenClass, screen_name: name });
    });
  },

  setUserId(id: number | string): void {
    send(() => analytics.setUserId(String(id)));
  },
};
