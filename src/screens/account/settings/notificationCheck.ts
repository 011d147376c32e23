import { showPopup } from '@/store/reducers/popup';
import { hasPushNotificationPermission } from '@/core/pushPermission';
import type { AppDispatch } from '@/store/types';
import { showNativeAlert } from '@/platform/alert';

const PUSH_PROPOSAL_TEXT = [
  'お気に入りの新着情報や',
  'お得なキャンペーン情報など',
  '様々な有益な情報をお知らせします！',
].join('\n');

/**
 * Tells a user whose notifications are on that they are, and offers the others the push proposal,
 * through which they can turn them on. Nothing is asked of the platform beyond the current status.
 */
export function checkNotificationSetting(dispatch: AppDispatch): void {
  hasPushNotificationPermission(isAllowed => {
    if (isAllowed) {
      showNativeAlert('既に通知設定されています。');
    } else {
      dispatch(showPopup('pushProposal', { noticeText: PUSH_PROPOSAL_TEXT, imageName: 'normal' }));
    }
  });
}
