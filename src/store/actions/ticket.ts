import { AdjustUtils } from '@/core/analytics/AdjustUtils';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Network } from '@/core/network/Network';
import { showPopup } from '@/store/reducers/popup';
import type { Id } from '@/store/normalize';
import type { AppDispatch, AppThunk, RootState } from '@/store/types';
import { showNativeAlert } from '@/platform/alert';
import { TICKET_ACTION_TYPES } from '@/store/actionTypes/ticket';
import type { ListingDraft } from '@/store/listingDraft';
import { isRecord } from '@/core/isRecord';
import { listAt, messageOf, recordAt, type AnswerRecord } from './answer';
import { chooseAboutEarlier, earlierAttempt, readPages, sendAttempted, type Things } from './attemptedWrite';
import { alertMessage, alertThen } from './messages';
import { idSegment } from './path';
import { clear as clearSellerFeed } from './sellerFeed';
import { ticketRequestSellableTicketsFetch } from './sellerTicketRequest';
import { ticketRequestFetch } from './ticketRequest';
import { ticketNewListFetch } from './ticketReads';
import { feedCountsFetch } from './user';

export { TICKET_ACTION_TYPES } from '@/store/actionTypes/ticket';

const token = (getState: () => RootState) => getState().auth.accessToken;

/** The listing record of an answer, with the id every follow-up of a write needs. */
function ticketOf(answer: unknown): (AnswerRecord & { id: Id }) | null {
  const ticket = recordAt(answer, 'ticket');
  if (!ticket) return null;
  const { id } = ticket;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? { ...ticket, id } : null;
}

export {
  ticketFetch,
  ticketLowpriceListFetch,
  ticketNewListFetch,
  ticketPricedownListFetch,
  ticketsFetch,
} from './ticketReads';

/** The listing's open deals, kept as the slice's `activeDeals`. */
export function activeDealsFetch(ticketId: Id, showLoading = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const segment = idSegment(ticketId);
    if (segment === null) return;
    const answer = await Network.get(
      `api/v1/tickets/${segment}/get_active_deals`,
      {},
      token(getState),
      dispatch,
      showLoading,
    );
    const activeDeals = listAt(answer, 'activeDeals');
    if (!activeDeals) return;
    dispatch({ type: TICKET_ACTION_TYPES.ACTIVE_DEALS_RECEIVE, payload: { activeDeals } });
  };
}

/**
 * Counts one opening of the ticket page, in the background. The device's registration goes with it
 * (both texts stay empty until the device is registered); the answer is not used.
 */
export function viewLogCreate(ticketId: Id, showLoading = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const segment = idSegment(ticketId);
    if (segment === null) return;
    const { auth, device } = getState();
    await Network.post(
      `api/v1/tickets/${segment}/create_view_logs`,
      { fcm_token: device.fcmToken, platform: device.platform },
      auth.accessToken,
      dispatch,
      showLoading,
    );
  };
}

// The seller's listing operations. Each stores the returned listing before anything else; a write
// that makes the seller's feed stale clears it first.

const UNCONFIRMED_LISTING_TITLE = '出品の結果を確認できませんでした';
const UNCONFIRMED_LISTING_MESSAGE = '「出品中」の一覧で、出品が完了しているかご確認ください。';

/**
 * Sends a new listing once: under the key of its attempt, so the same listing sent again after an
 * outcome nobody knows (a lost answer, a 5xx, a success without the listing) is answered with the
 * first outcome instead of listing the ticket twice. Yields the listing made, or null once the
 * outcome has been dealt with: a refusal shown, the server's text for a listing it did not make, or
 * the message that says where to look after an unknown outcome (the seller's list is read afresh).
 */
async function sendListing(
  dispatch: AppDispatch,
  getState: () => RootState,
  path: string,
  body: Record<string, unknown>,
  things: Things | undefined,
  known: readonly string[] | null | undefined,
): Promise<{ answer: AnswerRecord; created: AnswerRecord & { id: Id } } | null> {
  const outcome = await sendAttempted(dispatch, getState, {
    method: 'POST',
    path,
    body,
    isMade: answer => ticketOf(answer) !== null,
    things,
    known,
  });
  switch (outcome.kind) {
    case 'made': {
      const created = ticketOf(outcome.answer);
      return created ? { answer: outcome.answer, created } : null;
    }
    case 'refused':
    case 'unsent':
      return null;
    case 'failed':
      alertMessage(dispatch, outcome.answer);
      return null;
    case 'unknown':
      tellListingUnconfirmed(dispatch);
      return null;
  }
}

function tellListingUnconfirmed(dispatch: AppDispatch): void {
  dispatch(clearSellerFeed());
  showNativeAlert(UNCONFIRMED_LISTING_TITLE, UNCONFIRMED_LISTING_MESSAGE);
}

const LISTING_CHOICE = {
  open: '出品を確認する',
  send: '別のチケットとして出品する',
};

const EARLIER_LISTING_TEXTS = {
  made: {
    ...LISTING_CHOICE,
    title: '先ほどの出品は完了していました',
    message: 'この公演のチケットが出品されています。内容の修正は、出品のページから行えます。',
  },
  maybe: {
    ...LISTING_CHOICE,
    title: '先ほどの出品が完了している可能性があります',
    message: 'この公演に出品中のチケットがあります。先ほどの出品かどうか、出品のページでご確認ください。',
  },
} as const;

const eventOfDraft = (draft: unknown) => (isRecord(draft) ? idSegment(draft.event_id) : null);

const eventOfListing = (listing: AnswerRecord) =>
  idSegment(listing.eventId) ?? idSegment(recordAt(listing, 'event')?.id);

/**
 * The seller's listings on sale of the event a write lists for: any earlier listing of that event
 * may be the one a lost answer made, whatever seat, price or text the seller has changed since.
 * `isOffer` narrows them to the listings offered to a request, as that write makes.
 */
function listingsOfEvent(
  dispatch: AppDispatch,
  getState: () => RootState,
  body: Record<string, unknown>,
  isOffer: boolean,
): Things | undefined {
  const event = eventOfDraft(body.ticket);
  if (event === null) return undefined;
  return {
    isSameThing: earlier =>
      eventOfDraft(earlier.ticket) === event &&
      idSegment(earlier.ticket_request_id) === idSegment(body.ticket_request_id),
    read: () =>
      readPages(
        page => Network.get('api/v2/sellers/tickets/selling', { page }, token(getState), dispatch),
        'tickets',
        listing => eventOfListing(listing) === event && (!isOffer || listing.isOffering === true),
      ),
  };
}

type ListingStep =
  { kind: 'send'; known?: readonly string[] | null } | { kind: 'opened'; ticketId: Id } | { kind: 'stop' };

/**
 * Before a listing goes out while an earlier one of the same event has an unknown outcome: the
 * seller's listings are read, and one that earlier send may have made is put to the seller, who
 * opens it (where it can be corrected) or lists this one as another ticket.
 */
async function beforeListing(
  dispatch: AppDispatch,
  getState: () => RootState,
  path: string,
  body: Record<string, unknown>,
  things: Things,
): Promise<ListingStep> {
  const earlier = await earlierAttempt(getState, path, body, things);
  switch (earlier.kind) {
    case 'none':
      return { kind: 'send', known: earlier.known };
    case 'unread':
      return { kind: 'stop' };
    case 'unknown':
      tellListingUnconfirmed(dispatch);
      return { kind: 'stop' };
    case 'made':
    case 'maybe': {
      const choice = await chooseAboutEarlier(EARLIER_LISTING_TEXTS[earlier.kind]);
      await earlier.settle();
      dispatch(clearSellerFeed());
      if (choice === 'send') return { kind: 'send', known: earlier.known };
      dispatch(feedCountsFetch());
      return { kind: 'opened', ticketId: earlier.record.id as Id };
    }
  }
}

/**
 * Lists a ticket. The share popup confirms it (no alert); the callback gets the new listing's id once
 * both analytics events were sent, or the id of the listing an earlier send made when the seller
 * chose to see it. Resolves true once the server created the listing.
 */
export function ticketCreate(
  ticket: ListingDraft,
  callback: (ticketId: Id) => void,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const path = 'api/v1/sellers/tickets';
    const body = { ticket };
    const things = listingsOfEvent(dispatch, getState, body, false);
    const step: ListingStep = things
      ? await beforeListing(dispatch, getState, path, body, things)
      : { kind: 'send' };
    if (step.kind === 'stop') return false;
    if (step.kind === 'opened') {
      callback(step.ticketId);
      return true;
    }
    const sent = await sendListing(dispatch, getState, path, body, things, step.known);
    if (!sent) return false;
    const { created } = sent;
    dispatch(clearSellerFeed());
    dispatch({ type: TICKET_ACTION_TYPES.TICKET_CREATE, payload: { ticket: created } });
    dispatch(ticketNewListFetch());
    dispatch(feedCountsFetch());
    dispatch(showPopup('ticketShare', { ticket: created }));
    AdjustUtils.trackEvent('Sell_CreateTicket_Final');
    FirebaseAnalytics.logEvent('create_ticket', {
      customerId: getState().auth.id,
      ticketId: String(created.id),
    });
    callback(created.id);
    return true;
  };
}

/**
 * Lists a ticket as an offer reserved for a ticket request. The request and the seller's offerable
 * listings are read again while the message waits for OK, which runs the callback with the request id.
 * When the seller chose to see the listing an earlier send made, that listing opens instead.
 * Resolves true once the server created the listing.
 */
export function ticketCreateAndOffer(
  ticket: ListingDraft,
  ticketRequestId: Id,
  callback: (ticketRequestId: Id) => void,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const path = 'api/v1/sellers/tickets/create_and_offer';
    const body = { ticket, ticket_request_id: ticketRequestId };
    const things = listingsOfEvent(dispatch, getState, body, true);
    const step: ListingStep = things
      ? await beforeListing(dispatch, getState, path, body, things)
      : { kind: 'send' };
    if (step.kind === 'stop') return false;
    if (step.kind === 'opened') {
      NavigationService.push('TicketShow', { ticketId: step.ticketId });
      dispatch(ticketRequestFetch(ticketRequestId, true));
      dispatch(ticketRequestSellableTicketsFetch(ticketRequestId));
      return true;
    }
    const sent = await sendListing(dispatch, getState, path, body, things, step.known);
    if (!sent) return false;
    const { answer, created } = sent;
    dispatch(clearSellerFeed());
    dispatch({ type: TICKET_ACTION_TYPES.TICKET_CREATE_AND_OFFER, payload: { ticket: created } });
    alertThen(dispatch, messageOf(answer), () => callback(ticketRequestId));
    dispatch(ticketRequestFetch(ticketRequestId, true));
    dispatch(ticketRequestSellableTicketsFetch(ticketRequestId));
    return true;
  };
}

/** The edit form's fields of a listing; sent whole, unread. */
export type ListingEditForm = Record<string, unknown>;

/** Saves the edit form; the callback (which opens the listing) runs before the message shows. */
export function ticketUpdate(
  ticket: ListingEditForm,
  ticketId: Id,
  callback: (ticketId: Id) => void,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const segment = idSegment(ticketId);
    if (segment === null) return;
    const answer = await Network.patch(
      `api/v1/sellers/tickets/${segment}`,
      { ticket },
      token(getState),
      dispatch,
      true,
    );
    const updated = ticketOf(answer);
    if (!updated) return;
    dispatch({ type: TICKET_ACTION_TYPES.TICKET_UPDATE, payload: { ticket: updated } });
    callback(updated.id);
    alertMessage(dispatch, answer);
  };
}

/** The statuses the edit screen sends: resume, pause, delete, or withdraw the tickets left. */
export type ListingStatusChange = 'active' | 'canceled' | 'deleted' | 'delete_separable_ticket';

const openTicket = (ticketId: Id) => () => NavigationService.navigate('TicketShow', { ticketId });

/** Changes the listing's status; the edit screen stays until the message's OK opens the listing. */
export function ticketChangeStatus(status: ListingStatusChange, ticketId: Id): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const segment = idSegment(ticketId);
    if (segment === null) return;
    const answer = await Network.patch(
      `api/v1/sellers/tickets/${segment}/change_status`,
      { status },
      token(getState),
      dispatch,
      true,
    );
    const updated = ticketOf(answer);
    if (!updated) return;
    dispatch({ type: TICKET_ACTION_TYPES.TICKET_UPDATE, payload: { ticket: updated } });
    dispatch(feedCountsFetch());
    alertThen(dispatch, messageOf(answer), openTicket(ticketId));
  };
}

/** Turns an offer back into an ordinary listing. The app's own text is shown, not the server's. */
export function ticketCancelOffer(ticketId: Id): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const segment = idSegment(ticketId);
    if (segment === null) return;
    const answer = await Network.post(
      `api/v1/sellers/tickets/${segment}/cancel_offer`,
      {},
      token(getState),
      dispatch,
      true,
    );
    const updated = ticketOf(answer);
    if (!updated) return;
    dispatch(clearSellerFeed());
    dispatch({ type: TICKET_ACTION_TYPES.TICKET_CANCEL_OFFER, payload: { ticket: updated } });
    alertThen(dispatch, 'リクエスト専用の出品を取り消しました。', openTicket(ticketId));
  };
}

/** Reports a listing as inappropriate; the server's message shows under an empty title. */
export function ticketReport(ticketId: Id): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const segment = idSegment(ticketId);
    if (segment === null) return;
    const answer = await Network.patch(
      `api/v1/tickets/${segment}/report`,
      {},
      token(getState),
      dispatch,
      true,
    );
    if (!isRecord(answer)) return;
    dispatch({ type: TICKET_ACTION_TYPES.TICKET_REPORT, payload: {} });
    const message = messageOf(answer);
    if (message !== null) showNativeAlert('', message);
  };
}

// Plain actions

/** Empties `master`; the category page does so when it opens and when its ticket sort changes. */
export function ticketMasterInitialize() {
  return { type: TICKET_ACTION_TYPES.TICKET_MASTER_INITIALIZE };
}

export function ticketsClearState() {
  return { type: TICKET_ACTION_TYPES.TICKETS_CLEAR_STATE };
}

/** The ticket page keeps its id while logged out (null once signed in), for Home to show later. */
export function ticketUpdatelastWatchedTicketId(lastWatchedTicketId: Id | null) {
  return {
    type: TICKET_ACTION_TYPES.TICKET_UPDATE_LAST_WATCHED_TICKET_ID,
    payload: { lastWatchedTicketId },
  };
}
