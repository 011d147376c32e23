import { NavigationService } from '@/core/navigation/NavigationService';
import { Network } from '@/core/network/Network';
import type { Id } from '@/store/normalize';
import type { AppDispatch, AppThunk, RootState } from '@/store/types';
import {
  CUSTOMER_TICKET_REQUEST_ACTION_TYPES,
  TICKET_REQUEST_ACTION_TYPES,
} from '@/store/actionTypes/ticketRequest';
import { showNativeAlert } from '@/platform/alert';
import { isRecord } from '@/core/isRecord';
import { listAt, recordAt, type AnswerRecord } from './answer';
import { chooseAboutEarlier, earlierAttempt, readPages, sendAttempted, type Things } from './attemptedWrite';
import { clear as clearCustomerFeed } from './customerFeed';
import { alertMessage } from './messages';
import { idSegment } from './path';
import { userFetch } from './user';

export {
  CUSTOMER_TICKET_REQUEST_ACTION_TYPES,
  TICKET_REQUEST_ACTION_TYPES,
} from '@/store/actionTypes/ticketRequest';

const token = (getState: () => RootState) => getState().auth.accessToken;

/** The request record of an answer, with the id its follow-ups need. */
function ticketRequestOf(answer: unknown): (AnswerRecord & { id: Id }) | null {
  const record = recordAt(answer, 'ticketRequest');
  if (!record) return null;
  const { id } = record;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? { ...record, id } : null;
}

// Reads

/** Reads one request, replacing the stored record whole; an id that is no request id sends nothing. */
export function ticketRequestFetch(ticketRequestId: Id, showLoading = true): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const segment = idSegment(ticketRequestId);
    if (segment === null) return;
    const answer = await Network.get(
      `api/v1/ticket_requests/${segment}`,
      {},
      token(getState),
      dispatch,
      showLoading,
    );
    const ticketRequest = recordAt(answer, 'ticketRequest');
    if (!ticketRequest) return;
    dispatch({ type: TICKET_REQUEST_ACTION_TYPES.TICKET_REQUEST_RECEIVE, payload: { ticketRequest } });
  };
}

/** Reads a batch of requests by id (the request tabs ask for the next ten missing ones). */
export function ticketRequestsFetch(
  ticketRequestIds: readonly Id[],
  showLoading = true,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.get(
      'api/v1/ticket_requests',
      { ticket_request_ids: ticketRequestIds },
      token(getState),
      dispatch,
      showLoading,
    );
    const ticketRequests = listAt(answer, 'ticketRequests');
    if (!ticketRequests) return;
    dispatch({ type: TICKET_REQUEST_ACTION_TYPES.TICKET_REQUESTS_RECEIVE, payload: { ticketRequests } });
  };
}

/** Empties `master`; the request tabs do so whenever their sort changes. */
export function ticketRequestMasterInitialize() {
  return { type: TICKET_REQUEST_ACTION_TYPES.TICKET_REQUEST_MASTER_INITIALIZE };
}

// The requester's own requests

/** The request form's record; sent whole, unread. */
export type TicketRequestDraft = Record<string, unknown>;

const REQUESTS_PATH = 'api/v1/customers/ticket_requests';

const eventOfDraft = (draft: unknown) => (isRecord(draft) ? idSegment(draft.event_id) : null);

/**
 * The member's requests (not cancelled) of the event a request is for: any earlier request of that
 * event may be the one a lost answer made, whatever seats, wish or price the member changed since.
 */
function requestsOfEvent(
  dispatch: AppDispatch,
  getState: () => RootState,
  body: Record<string, unknown>,
): Things | undefined {
  const event = eventOfDraft(body.ticket_request);
  if (event === null) return undefined;
  return {
    isSameThing: earlier => eventOfDraft(earlier.ticket_request) === event,
    read: () =>
      readPages(
        page => Network.get('api/v2/customers/ticket_requests', { page }, token(getState), dispatch),
        'ticketRequests',
        request =>
          request.status !== 'canceled' &&
          (idSegment(request.eventId) ?? idSegment(recordAt(request, 'event')?.id)) === event,
      ),
  };
}

const UNCONFIRMED_REQUEST_TITLE = 'リクエストの結果を確認できませんでした';
const UNCONFIRMED_REQUEST_MESSAGE = '「リクエスト」の一覧で、リクエストが完了しているかご確認ください。';

const REQUEST_CHOICE = { open: 'リクエストを確認する', send: '別のリクエストとして送る' };

const EARLIER_REQUEST_TEXTS = {
  made: {
    ...REQUEST_CHOICE,
    title: '先ほどのリクエストは完了していました',
    message: 'この公演のリクエストが送られています。内容の修正は、リクエストのページから行えます。',
  },
  maybe: {
    ...REQUEST_CHOICE,
    title: '先ほどのリクエストが完了している可能性があります',
    message:
      'この公演のリクエストがあります。先ほどのリクエストかどうか、リクエストのページでご確認ください。',
  },
} as const;

function tellRequestUnconfirmed(dispatch: AppDispatch): void {
  dispatch(clearCustomerFeed());
  showNativeAlert(UNCONFIRMED_REQUEST_TITLE, UNCONFIRMED_REQUEST_MESSAGE);
}

/**
 * Posts a request, once: under the key of its attempt, so the same request sent again after an
 * outcome nobody knows reuses the key and is not posted twice; the member is then told to look at
 * their requests. While such an earlier request of the event is open, a changed one first reads the
 * member's requests, and one the earlier post may have made is put to the member, who opens it or
 * sends this one as another request. The callback gets the id of the request made or opened, before
 * the user record reloads and the message shows.
 */
export function ticketRequestCreate(
  ticket_request: TicketRequestDraft,
  callback: (ticketRequestId: Id) => void,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const body = { ticket_request };
    const things = requestsOfEvent(dispatch, getState, body);
    let known: readonly string[] | null | undefined;
    if (things) {
      const earlier = await earlierAttempt(getState, REQUESTS_PATH, body, things);
      if (earlier.kind === 'unread') return;
      if (earlier.kind === 'unknown') {
        tellRequestUnconfirmed(dispatch);
        return;
      }
      known = earlier.known;
      if (earlier.kind === 'made' || earlier.kind === 'maybe') {
        const choice = await chooseAboutEarlier(EARLIER_REQUEST_TEXTS[earlier.kind]);
        await earlier.settle();
        dispatch(clearCustomerFeed());
        if (choice === 'open') {
          callback(earlier.record.id as Id);
          dispatch(userFetch());
          return;
        }
      }
    }
    const outcome = await sendAttempted(dispatch, getState, {
      method: 'POST',
      path: REQUESTS_PATH,
      body,
      isMade: answer => ticketRequestOf(answer) !== null,
      things,
      known,
    });
    if (outcome.kind === 'failed') alertMessage(dispatch, outcome.answer);
    if (outcome.kind === 'unknown') tellRequestUnconfirmed(dispatch);
    if (outcome.kind !== 'made') return;
    const answer = outcome.answer;
    const created = ticketRequestOf(answer);
    if (!created) return;
    dispatch({
      type: CUSTOMER_TICKET_REQUEST_ACTION_TYPES.TICKET_REQUEST_CREATE,
      payload: { ticketRequest: created },
    });
    callback(created.id);
    dispatch(userFetch());
    alertMessage(dispatch, answer);
  };
}

/** Saves the edit form of a request, then opens the request with the message over it. */
export function ticketRequestUpdate(
  ticket_request: TicketRequestDraft,
  ticketRequestId: Id,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const segment = idSegment(ticketRequestId);
    if (segment === null) return;
    const answer = await Network.patch(
      `api/v1/customers/ticket_requests/${segment}`,
      { ticket_request },
      token(getState),
      dispatch,
      true,
    );
    const updated = ticketRequestOf(answer);
    if (!updated) return;
    dispatch({
      type: CUSTOMER_TICKET_REQUEST_ACTION_TYPES.TICKET_REQUEST_UPDATE,
      payload: { ticketRequest: updated },
    });
    NavigationService.navigate('TicketRequestShow', { ticketRequestId: updated.id });
    alertMessage(dispatch, answer);
  };
}

/** Cancels a request; it stays in the store with the status the server returns. */
export function ticketRequestCancel(ticketRequestId: Id): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const segment = idSegment(ticketRequestId);
    if (segment === null) return;
    // The server takes this request's body as the JSON value null.
    const answer = await Network.patch(
      `api/v1/customers/ticket_requests/${segment}/cancel`,
      null,
      token(getState),
      dispatch,
      true,
    );
    const canceled = ticketRequestOf(answer);
    if (!canceled) return;
    dispatch({
      type: CUSTOMER_TICKET_REQUEST_ACTION_TYPES.TICKET_REQUEST_CANCEL,
      payload: { ticketRequest: canceled },
    });
    dispatch(userFetch());
    alertMessage(dispatch, answer);
  };
}
