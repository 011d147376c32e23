import { Network } from '@/core/network/Network';
import { showOKAlert } from '@/store/reducers/generalUI';
import type { Id } from '@/store/normalize';
import type { AppThunk } from '@/store/types';
import { INQUIRY_ACTION_TYPES } from '@/store/actionTypes/inquiry';
import { isRecord } from '@/core/isRecord';
import { listAt, messageOf } from './answer';

export { INQUIRY_ACTION_TYPES } from '@/store/actionTypes/inquiry';

/** The subjects the server offers for an inquiry about this deal. */
export function inquiryKinds(deal_id: Id): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.get(
      'api/v1/inquiry/kinds',
      { deal_id },
      getState().auth.accessToken,
      dispatch,
      true,
    );
    const kinds = listAt(answer, 'kinds');
    if (!kinds) return;
    dispatch({ type: INQUIRY_ACTION_TYPES.INQUIRY_KINDS_RECEIVE, payload: { kinds } });
  };
}

export interface InquiryDraft {
  title: string;
  body: string;
  /** Only for an inquiry about a deal. */
  dealId?: Id | null;
  kind: string;
  /** "deal_inq" about a deal, "general_inq" with a subject of the inquiry hub. */
  inquiryType: string;
  goBack?: () => void;
  /** The form passes its whole state; other keys are not sent. */
  [field: string]: unknown;
}

/** Sends the inquiry; the server's message shows in an OK alert whose OK leads back. */
export function inquiryCreate({
  title,
  body,
  dealId,
  kind,
  inquiryType,
  goBack,
}: InquiryDraft): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.post(
      'api/v1/inquiry',
      {
        title,
        body,
        ...(dealId === null || dealId === undefined ? {} : { deal_id: dealId }),
        kind,
        inquiry_type: inquiryType,
      },
      getState().auth.accessToken,
      dispatch,
      true,
    );
    if (!isRecord(answer)) return;
    const message = messageOf(answer);
    if (message !== null) dispatch(showOKAlert(message, goBack));
  };
}
