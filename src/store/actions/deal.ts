import { notifyCaught } from '@/core/bugsnag';
import { Network } from '@/core/network/Network';
import { isRecord } from '@/core/isRecord';
import type { Id } from '@/store/normalize';
import { showAlert, showUnknownErrAlert } from '@/store/reducers/generalUI';
import type { AppDispatch, AppThunk, RootState } from '@/store/types';
import { showNativeAlert } from '@/platform/alert';
import { requestInAppReview } from '@/platform/storeReview';
import {
  DEAL_ACTION_TYPES,
  DEAL_MESSAGE_ACTION_TYPES,
  SELLER_DEAL_ACTION_TYPES,
} from '@/store/actionTypes/deal';
import { hasKey, listAt, messageOf, recordAt } from './answer';
import { alertMessage } from './messages';
import { idSegment } from './path';
import { sellingTicketsFetch } from './sellerFeed';
import { ticketFetch } from './ticket';
import { todoListFetch, userFetch } from './user';

export {
  DEAL_ACTION_TYPES,
  DEAL_MESSAGE_ACTION_TYPES,
  SELLER_DEAL_ACTION_TYPES,
} from '@/store/actionTypes/deal';

// A deal's reads, its messages and the seller's steps. Deal ids come from push data and route params:
// an id that is not a positive whole number sends nothing. The callers confirm each step with the
// user; these actions ask nothing.

const THANKS_TEXT =
  '様 ご利用頂き誠にありがとうございました。よろしければ励ましのアプリレビューもお寄せ下さい。';

/** Opens the store's review prompt; a failure is reported and never shown. */
export async function requestReview(): Promise<void> {
  try {
    await requestInAppReview();
  } catch (error) {
    notifyCaught(error);
  }
}

/**
 * After a five-star review: thanks by nickname (as the user slice held it when the step started) and
 * an offer to review the app.
 */
export function showThankYouAlert(answer: unknown, nickname: unknown): void {
  const name = typeof nickname === 'string' && nickname !== '' ? nickname : 'ユーザー';
  showNativeAlert(messageOf(answer) ?? '', `${name}${THANKS_TEXT}`, [
    { text: '閉じる', style: 'cancel' },
    { text: 'アプリをレビューする', onPress: () => void requestReview() },
  ]);
}

/**
 * Reads a deal with its messages and the buyer's address, replacing the stored record. The deal screen
 * turns the loading indicator off when it already holds the deal.
 */
export function dealFetch(id: Id, showLoading = true): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const path = idSegment(id);
    if (path === null) return;
    const answer = await Network.get(
      `api/v1/deals/${path}`,
      {},
      getState().auth.accessToken,
      dispatch,
      showLoading,
    );
    const deal = recordAt(answer, 'deal');
    if (!deal || !isRecord(answer)) return;
    dispatch({
      type: DEAL_ACTION_TYPES.DEAL_RECEIVE,
      payload: {
        deal: { ...deal, dealMessages: answer.dealMessages, customerAddress: answer.customerAddress },
      },
    });
  };
}

export function dealMessageFetch(id: Id): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const path = idSegment(id);
    if (path === null) return;
    const answer = await Network.get(
      `api/v1/deals/${path}/deal_messages`,
      {},
      getState().auth.accessToken,
      dispatch,
    );
    const dealMessages = listAt(answer, 'dealMessages');
    if (!dealMessages) return;
    dispatch({ type: DEAL_MESSAGE_ACTION_TYPES.DEAL_MESSAGES_RECEIVE, payload: { id, dealMessages } });
  };
}

/** A picked image as the message form holds it; only its base64 text is sent. */
export interface MessageImage {
  base64?: string | null;
  mime?: string | null;
}

/**
 * Sends a message with an optional image. The callback (the screen clears its input) runs only once
 * the server has taken the message, so a failed send keeps what was typed.
 */
export function dealMessageCreate(
  id: Id,
  body: string,
  image?: MessageImage | null,
  callback: () => void = () => undefined,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (idSegment(id) === null) return;
    const request: Record<string, unknown> = { deal_id: id, body };
    if (image && typeof image.base64 === 'string' && image.base64 !== '') request.image = image.base64;
    const answer = await Network.post('api/v1/deal_messages', request, getState().auth.accessToken, dispatch);
    const dealMessages = listAt(answer, 'dealMessages');
    if (!dealMessages) return;
    dispatch({ type: DEAL_MESSAGE_ACTION_TYPES.DEAL_MESSAGE_CREATE, payload: { id, dealMessages } });
    callback();
  };
}

/**
 * Whether a step of the deal happened: only an answer with the deal's new status says so. A refusal
 * in any other body (a 404 with the server's reason, say) shows the server's message, or the
 * unknown-error alert without one; a failure the client has already shown adds no alert. Either way
 * the deal is read again while the member is still signed in, so the screen shows where it stands.
 */
export function stepTaken(
  dispatch: AppDispatch,
  getState: () => RootState,
  id: Id,
  answer: unknown,
): answer is Record<string, unknown> {
  if (hasKey(answer, 'status')) return true;
  if (answer !== null && answer !== undefined) {
    const message = messageOf(answer);
    dispatch(message !== null ? showAlert(message) : showUnknownErrAlert());
  }
  if (getState().auth.accessToken) void dispatch(dealFetch(id, false));
  return false;
}

/** Sends one of the seller's steps; the answer when the step happened, else null. */
async function sellerStep(
  dispatch: AppDispatch,
  getState: () => RootState,
  id: Id,
  step: string,
  body: Record<string, unknown>,
): Promise<Record<string, unknown> | null> {
  const path = idSegment(id);
  if (path === null) return null;
  const answer = await Network.patch(
    `api/v1/sellers/deals/${path}/${step}`,
    body,
    getState().auth.accessToken,
    dispatch,
  );
  return stepTaken(dispatch, getState, id, answer) ? answer : null;
}

/** The seller approves, choosing the payment deadline (a key of the deal's deadline options). */
export function dealEstablish(id: Id, paid_deadline_hour: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await sellerStep(dispatch, getState, id, 'establish', {
      paid_deadline_hour,
    });
    if (!answer) return;
    dispatch({
      type: SELLER_DEAL_ACTION_TYPES.SELLER_DEAL_ESTABLISH,
      payload: { id, status: answer.status, paidDeadlineAt: answer.paid_deadline_at },
    });
    dispatch(todoListFetch({ isRefresh: true }));
    dispatch(dealFetch(id));
    alertMessage(dispatch, answer);
  };
}

/** The seller rejects; the listing's seats are free again, so the listing and the seller's list reload. */
export function dealReject(id: Id, ticketId: Id | null = null): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await sellerStep(dispatch, getState, id, 'reject', {});
    if (!answer) return;
    dispatch({ type: SELLER_DEAL_ACTION_TYPES.SELLER_DEAL_REJECT, payload: { id, status: answer.status } });
    dispatch(todoListFetch({ isRefresh: true }));
    dispatch(dealFetch(id));
    dispatch(dealMessageFetch(id));
    if (ticketId !== null && ticketId !== undefined) dispatch(ticketFetch(ticketId));
    dispatch(sellingTicketsFetch());
    alertMessage(dispatch, answer);
  };
}

/**
 * The seller reports shipping: the carrier (a key of the master data's carriers) and the tracking or
 * issue number, either of them null.
 */
export function dealShipped(
  id: Id,
  transporter_kind: unknown,
  tracking_number: unknown,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await sellerStep(dispatch, getState, id, 'shipped', {
      transporter_kind: transporter_kind ?? null,
      tracking_number: tracking_number ?? null,
    });
    if (!answer) return;
    dispatch({ type: SELLER_DEAL_ACTION_TYPES.SELLER_DEAL_SHIPPED, payload: { id, status: answer.status } });
    dispatch(todoListFetch({ isRefresh: true }));
    dispatch(dealFetch(id));
    alertMessage(dispatch, answer);
  };
}

/** The seller reviews the buyer and closes the deal; five stars earn the thank-you alert. */
export function dealClosed(id: Id, rating: unknown, content: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { user } = getState();
    const answer = await sellerStep(dispatch, getState, id, 'closed', {
      rating,
      content: content ?? null,
    });
    if (!answer) return;
    dispatch({ type: SELLER_DEAL_ACTION_TYPES.SELLER_DEAL_CLOSED, payload: { id, status: answer.status } });
    dispatch(todoListFetch({ isRefresh: true }));
    dispatch(userFetch());
    dispatch(dealMessageFetch(id));
    if (rating === 5) showThankYouAlert(answer, user.nickname);
    else alertMessage(dispatch, answer);
  };
}
