import { Network } from '@/core/network/Network';
import { showNativeAlert } from '@/platform/alert';
import type { Id } from '@/store/normalize';
import type { AppThunk, RootState } from '@/store/types';
import { SELLER_TICKET_REQUEST_ACTION_TYPES } from '@/store/actionTypes/ticketRequest';
import { isRecord } from '@/core/isRecord';
import { hasKey, listAt, messageOf, type AnswerRecord } from './answer';
import { sendAttempted } from './attemptedWrite';
import { alertMessage, alertThen } from './messages';
import { idSegment } from './path';
import { ticketRequestFetch } from './ticketRequest';

export { SELLER_TICKET_REQUEST_ACTION_TYPES } from '@/store/actionTypes/ticketRequest';

// A seller's answers to a ticket request: the listings that could answer it, an offer of one of them
// (reserved for the requester) and an appeal (pointing the requester at it).

const token = (getState: () => RootState) => getState().auth.accessToken;

function candidatesFetch(
  ticketRequestId: Id,
  path: 'sellable_tickets' | 'appeal_tickets',
  key: 'sellableTicketOptions' | 'appealTicketOptions',
  type: string,
  callback?: (answer: AnswerRecord) => void,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const segment = idSegment(ticketRequestId);
    if (segment === null) return;
    const answer = await Network.get(
      `api/v1/sellers/ticket_requests/${segment}/${path}`,
      {},
      token(getState),
      dispatch,
      false,
    );
    // A failed read leaves its caller waiting; an answer without the list means no candidates.
    if (!isRecord(answer)) return;
    const options = listAt(answer, key) ?? [];
    dispatch({ type, payload: { [key]: options, ticketRequestId } });
    callback?.({ ...answer, [key]: options });
  };
}

/**
 * The signed-in seller's listings that can be offered to the request. The callback gets the whole
 * answer, also when the request itself is not stored yet.
 */
export function ticketRequestSellableTicketsFetch(
  ticketRequestId: Id,
  callback?: (answer: AnswerRecord) => void,
): AppThunk<Promise<void>> {
  return candidatesFetch(
    ticketRequestId,
    'sellable_tickets',
    'sellableTicketOptions',
    SELLER_TICKET_REQUEST_ACTION_TYPES.TICKET_REQUEST_GET_SELLABLE_TICKETS,
    callback,
  );
}

/** The seller's listings that can be pointed out to the requester. */
export function ticketRequestAppealTicketsFetch(
  ticketRequestId: Id,
  callback?: (answer: AnswerRecord) => void,
): AppThunk<Promise<void>> {
  return candidatesFetch(
    ticketRequestId,
    'appeal_tickets',
    'appealTicketOptions',
    SELLER_TICKET_REQUEST_ACTION_TYPES.TICKET_REQUEST_GET_APPEAL_TICKETS,
    callback,
  );
}

const UNCONFIRMED = {
  offer: {
    title: 'リクエスト専用の出品の結果を確認できませんでした',
    message: 'リクエストのページで、リクエスト専用の出品が完了しているかご確認ください。',
  },
  appeal: {
    title: 'アピールの結果を確認できませんでした',
    message: 'リクエストのページで、アピールが完了しているかご確認ください。',
  },
} as const;

/**
 * Sends an offer or an appeal, once: under the key of its attempt, so the same answer to the request
 * sent again after an outcome nobody knows reuses the key. No slice changes on its type: the
 * request's new state comes with the read that starts while the message waits for OK. After an
 * unknown outcome the member is told to look at the request, which is read again.
 */
function answerRequest(
  ticketId: Id,
  ticketRequestId: Id,
  path: 'offer' | 'appeal',
  type: string,
  callback: (ticketRequestId: Id) => void,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const segment = idSegment(ticketRequestId);
    if (segment === null) return;
    // Only an answer that names the offer or appeal it made counts.
    const outcome = await sendAttempted(dispatch, getState, {
      method: 'POST',
      path: `api/v1/sellers/ticket_requests/${segment}/${path}`,
      body: { ticket_id: ticketId },
      isMade: answer => hasKey(answer, 'id'),
    });
    if (outcome.kind === 'failed') alertMessage(dispatch, outcome.answer);
    if (outcome.kind === 'unknown') {
      showNativeAlert(UNCONFIRMED[path].title, UNCONFIRMED[path].message);
      dispatch(ticketRequestFetch(ticketRequestId, true));
    }
    if (outcome.kind !== 'made') return;
    const { answer } = outcome;
    dispatch({
      type,
      payload: { id: answer.id, ticketId: answer.ticket_id, ticketRequestId: answer.ticket_request_id },
    });
    alertThen(dispatch, messageOf(answer), () => callback(ticketRequestId));
    dispatch(ticketRequestFetch(ticketRequestId, true));
  };
}

/** Reserves one of the seller's listings for the requester. */
export function ticketOfferCreate(
  ticketId: Id,
  ticketRequestId: Id,
  callback: (ticketRequestId: Id) => void,
): AppThunk<Promise<void>> {
  return answerRequest(
    ticketId,
    ticketRequestId,
    'offer',
    SELLER_TICKET_REQUEST_ACTION_TYPES.TICKET_REQUEST_OFFER,
    callback,
  );
}

/** Points the requester at one of the seller's listings; the listing itself does not change. */
export function ticketAppealCreate(
  ticketId: Id,
  ticketRequestId: Id,
  callback: (ticketRequestId: Id) => void,
): AppThunk<Promise<void>> {
  return answerRequest(
    ticketId,
    ticketRequestId,
    'appeal',
    SELLER_TICKET_REQUEST_ACTION_TYPES.TICKET_REQUEST_APPEAL,
    callback,
  );
}
