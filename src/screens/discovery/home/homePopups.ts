import { showPopup } from '@/store/reducers/popup';
import { hasPushNotificationPermission } from '@/core/pushPermission';
import { AsyncStorageWrapper } from '@/core/storage/AsyncStorageWrapper';
import type { AppDispatch } from '@/store/types';

const PUSH_PROPOSAL_TEXT =
  'お気に入りの新着情報や\nお得なキャンペーン情報など\n様々な有益な情報をお知らせします！';

/**
 * Offers push notifications to a signed-in user at most once in 7 days. The weekly gate is asked
 * first, so its 7 days start again even when notifications turn out to be allowed already.
 */
export async function proposePushNotification(dispatch: AppDispatch): Promise<void> {
  if (!(await AsyncStorageWrapper.shouldSetPushNotification())) return;
  hasPushNotificationPermission(isAllowed => {
    if (!isAllowed)
      dispatch(showPopup('pushProposal', { noticeText: PUSH_PROPOSAL_TEXT, imageName: 'normal' }));
  });
}

/** The campaign is due to a signed-in member whose record has the banner flag on (absent is off). */
export function isCampaignDue(isLoggedIn: boolean, firstBuyCampaignBannerVisible: unknown): boolean {
  return isLoggedIn && firstBuyCampaignBannerVisible === true;
}

/** Shows the first-buy campaign popup, once per device and campaign key. */
export async function offerFirstBuyCampaign(dispatch: AppDispatch): Promise<void> {
  if (await AsyncStorageWrapper.checkFirstBuyCampaignModalDisplayAt())
    dispatch(showPopup('firstBuyCampaign'));
}
