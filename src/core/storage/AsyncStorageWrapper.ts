import AsyncStorage from '@react-native-async-storage/async-storage';
import { notifyCaught } from '@/core/bugsnag';

export const FIRST_ACCESS_AT = 'firstAccessAt';
const FIRST_TUTORIAL_PURCHASE_AT = 'firstTutorialPurchaseAt';
const FIRST_TUTORIAL_SELL_AT = 'firstTutorialSellAt';
const FIRST_BUY_CAMPAIGN_MODAL_DISPLAY_AT = 'firstBuyCampaign3ModalDisplayAt';
const FIRST_BUY_CAMPAIGN_MODAL_DISPLAY_AT_2 = 'firstBuyCampaign3ModalDisplayAt2';
export const LAST_NOTIFICATION_DATE = 'lastNotificationDate';

/** From this local instant the campaign popup counts under its second key, so it is offered once more. */
function campaignSwitchInstant(): Date {
  return new Date(2024, 7, 27, 10, 0, 0);
}

const PUSH_PROPOSAL_INTERVAL_DAYS = 7;

/** Starts a write without waiting: a lost write only means the popup is offered once more. */
function writeNow(key: string, now: Date): void {
  try {
    AsyncStorage.setItem(key, now.toString()).catch(() => undefined);
  } catch {
    // As above: nothing to do about a write that did not happen.
  }
}

/**
 * The once-per-device marks of the popups, kept in the device's key-value store next to nothing
 * else of the app's: they outlive log-outs and go only with the app's data.
 */
export class AsyncStorageWrapper {
  /** True exactly once per key on a device; a store that cannot be read answers false, reported. */
  static async isFirstTime(key: string): Promise<boolean> {
    const name = String(key);
    let value: string | null;
    try {
      value = await AsyncStorage.getItem(name);
    } catch (error) {
      notifyCaught(error);
      return false;
    }
    if (value) return false;
    writeNow(name, new Date());
    return true;
  }

  static checkFirstAccessAt(): Promise<boolean> {
    return AsyncStorageWrapper.isFirstTime(FIRST_ACCESS_AT);
  }

  static checkFirstTutorialPurchaseAt(): Promise<boolean> {
    return AsyncStorageWrapper.isFirstTime(FIRST_TUTORIAL_PURCHASE_AT);
  }

  static checkFirstTutorialSellAt(): Promise<boolean> {
    return AsyncStorageWrapper.isFirstTime(FIRST_TUTORIAL_SELL_AT);
  }

  static checkFirstBuyCampaignModalDisplayAt(): Promise<boolean> {
    const key =
      Date.now() < campaignSwitchInstant().getTime()
        ? FIRST_BUY_CAMPAIGN_MODAL_DISPLAY_AT
        : FIRST_BUY_CAMPAIGN_MODAL_DISPLAY_AT_2;
    return AsyncStorageWrapper.isFirstTime(key);
  }

  /** Whether the push proposal may be offered: at most once in 7 calendar days. */
  static async shouldSetPushNotification(): Promise<boolean> {
    try {
      const now = new Date();
      const stored = await AsyncStorage.getItem(LAST_NOTIFICATION_DATE);
      if (!stored) {
        writeNow(LAST_NOTIFICATION_DATE, now);
        return true;
      }
      const due = new Date(stored);
      due.setDate(due.getDate() + PUSH_PROPOSAL_INTERVAL_DAYS);
      // An unreadable date never comes due, and stays as it is.
      const isDue = due.getTime() < now.getTime();
      if (isDue) writeNow(LAST_NOTIFICATION_DATE, now);
      return isDue;
    } catch {
      return false;
    }
  }
}
