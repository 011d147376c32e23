import { NavigationService } from '@/core/navigation/NavigationService';
import { Network } from '@/core/network/Network';
import type { Id } from '@/store/normalize';
import type { AppThunk } from '@/store/types';
import { isRecord } from '@/core/isRecord';
import { messageOf } from './answer';
import { dealFetch } from './deal';
import { alertThen } from './messages';

export { FEEDBACK_ACTION_TYPES } from '@/store/actionTypes/feedback';

/**
 * The deal survey's record as the server takes it: the fixed keys, then one "option<key>" flag per
 * improvement point offered.
 */
export type FeedbackRecord = Record<string, unknown>;

/**
 * Sends the satisfaction survey of a deal. The server's message shows in an OK alert whose OK runs
 * `onOK` (without one, OK opens the deal); the deal reloads at once, without waiting for OK, and its
 * `hasFeedback` retires the survey card.
 */
export function feedbackCreate(
  dealId: Id,
  feedback: FeedbackRecord,
  onOK?: () => void,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.post(
      'api/v1/feedbacks',
      { feedback },
      getState().auth.accessToken,
      dispatch,
    );
    if (!isRecord(answer)) return;
    alertThen(
      dispatch,
      messageOf(answer),
      onOK ?? (() => NavigationService.navigate('DealShow', { dealId })),
    );
    void dispatch(dealFetch(dealId));
  };
}
