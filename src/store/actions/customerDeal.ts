import { AdjustUtils } from '@/core/analytics/AdjustUtils';
import { AppsFlyerUtils } from '@/core/analytics/AppsFlyerUtils';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Network } from '@/core/network/Network';
import { showPopup } from '@/store/reducers/popup';
import { showNativeAlert } from '@/platform/alert';
import { hasPushNotificationPermission } from '@/core/pushPermission';
import { store } from '@/store';
import type { Id } from '@/store/normalize';
import type { AppDispatch, AppThunk, RootState } from '@/store/types';
import { CUSTOMER_DEAL_ACTION_TYPES } from '@/store/actionTypes/customerDeal';
import { invoiceableKeys } from '@/store/dealConstants';
import type { AuthState } from '@/store/reducers/auth';
import type { Deal } from '@/store/reducers/deal';
import { isRecord } from '@/core/isRecord';
import { messageOf, recordAt, type AnswerRecord } from './answer';
import { chooseAboutEarlier, earlierAttempt, readPages, sendAttempted, type Things } from './attemptedWrite';
import { clear as clearCustomerFeed } from './customerFeed';
import { dealMessageFetch, showThankYouAlert, stepTaken } from './deal';
import { alertMessage } from './messages';
import { idSegment } from './path';
import { ticketFetch, ticketNewListFetch } from './ticket';
import { feedCountsFetch, todoListFetch } from './user';

export { CUSTOMER_DEAL_ACTION_TYPES } from '@/store/actionTypes/customerDeal';

// The buyer's side of a deal: the purchase with its 3-D Secure and PayPay detours, the request after
// 3-D Secure, the receipt with its review and the non-arrival report. Card and Google Pay payments are
// confirmed on the checkout screens; these actions only carry the key id and the intent id they got.

const PUSH_PROPOSAL_TEXT = '取引メッセージが届いた際や\n承認された際などにお知らせします!';

/** The answer's new deal, stored as it comes; only one with an id makes a purchase. */
function dealOf(answer: unknown): Deal | null {
  const deal = recordAt(answer, 'deal');
  if (!deal) return null;
  const { id } = deal;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? (deal as Deal) : null;
}

/** A text the web view or the system can open; anything else counts as no address. */
function addressAt(answer: AnswerRecord, key: string): string | null {
  const value = answer[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A count or amount as the text of its digits; nothing when the record does not have one. */
function digits(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return value.trim();
  return undefined;
}

/**
 * The way back after a purchase that did not come about: the ticket page of the listing, reloaded so
 * that changed prices or sold seats show at once. Without a listing id there is no page to go back to.
 */
function backToTicket(dispatch: AppDispatch, ticketId: unknown): void {
  if (idSegment(ticketId) === null) return;
  NavigationService.navigate('TicketShow', { ticketId: ticketId as Id });
  dispatch(ticketFetch(ticketId as Id));
}

/**
 * An answer that brought no deal: the purchase did not come about, even though the request had an
 * answer (a 400 marked `skip_alert` reaches here). The server's text, if any, says why.
 */
function failedPurchase(dispatch: AppDispatch, ticketId: unknown, answer: unknown): void {
  alertMessage(dispatch, answer);
  backToTicket(dispatch, ticketId);
}

/** The server's message with a line break after each "。", then the reason to allow notifications. */
export function pushProposalText(message: string | null): string {
  return `${(message ?? '').replace(/。/g, '。\n')}${PUSH_PROPOSAL_TEXT}`;
}

/**
 * The steps after a purchase, run without waiting for one another; only the push-permission check
 * answers later, so its alert or popup shows over the deal screen that the callback opens.
 */
function goAfterPurchase(
  dispatch: AppDispatch,
  ticketId: unknown,
  auth: AuthState,
  onPurchased: (deal: Deal) => void,
  answer: AnswerRecord,
  deal: Deal,
  invoiceableKey: unknown,
): void {
  const message = messageOf(answer);
  // After 3-D Secure the checkout may not know the listing; the deal does.
  const listingId = idSegment(ticketId) !== null ? ticketId : deal.ticketId;
  const invoice = isRecord(deal.invoice) ? deal.invoice : {};

  dispatch(clearCustomerFeed());
  dispatch({ type: CUSTOMER_DEAL_ACTION_TYPES.CUSTOMER_DEAL_PURCHASE, payload: { deal } });
  dispatch(todoListFetch({}));
  dispatch(ticketNewListFetch());
  dispatch(feedCountsFetch());
  hasPushNotificationPermission(isAllowed => {
    if (isAllowed) alertMessage(dispatch, answer);
    else dispatch(showPopup('pushProposal', { noticeText: pushProposalText(message), imageName: 'hiphop' }));
  });
  const purchase: Record<string, unknown> = {
    af_customer_user_id: auth.id,
    af_content_id: String(listingId ?? ''),
    af_currency: 'JPY',
  };
  // A deal without its count or invoice reports no quantity or revenue rather than a made-up one.
  const quantity = digits(deal.ticketCount);
  const revenue = digits(invoice.amount);
  if (quantity !== undefined) purchase.af_quantity = quantity;
  if (revenue !== undefined) purchase.af_revenue = revenue;
  void AppsFlyerUtils.trackEvent('af_purchase', purchase);
  AdjustUtils.trackEvent('Buy_Purchase_CompletionCTA', invoice.amount);
  FirebaseAnalytics.logEvent('deal_purchase', {
    customerId: auth.id,
    ticketId: String(listingId ?? ''),
    invoiceableKey,
  });
  onPurchased(deal);
}

type PurchasedCallback = (deal: Deal) => void;
type AddressCallback = (url: string) => void;
const nothing = () => undefined;

/** A count that may come as text goes out as a number; anything else goes as given. */
function wholeNumber(value: unknown): unknown {
  if (typeof value === 'string' && /^[0-9]+$/.test(value.trim())) return Number(value.trim());
  return value ?? null;
}

const PURCHASE_PATH = 'api/v1/customers/deals/purchase';
const PURCHASE_AFTER_3DS_PATH = 'api/v1/customers/deals/purchase_after_3ds';

const UNCONFIRMED_TITLE = 'ご注文の結果を確認できませんでした';
const UNCONFIRMED_MESSAGE = '「取引中」の一覧で、ご注文が完了しているかご確認ください。';

/**
 * The order may or may not have been taken: the member is told so once, with where to look, and goes
 * back to the listing. The attempt stays open, so ordering the same again reuses its key.
 */
function unconfirmedPurchase(dispatch: AppDispatch, ticketId: unknown): void {
  showNativeAlert(UNCONFIRMED_TITLE, UNCONFIRMED_MESSAGE);
  backToTicket(dispatch, ticketId);
}

/**
 * Sends a purchase write under the key of its attempt. Yields the answer that the caller reads, or
 * null once the outcome has been dealt with: a shown refusal or an unknown outcome (both back to the
 * listing) and an answer without the record a purchase needs, which is unknown after a success status
 * (the deal may exist) and a refusal after any other.
 */
async function sendPurchase(
  dispatch: AppDispatch,
  getState: () => RootState,
  path: string,
  body: Record<string, unknown>,
  ticketId: unknown,
  isComplete: (answer: unknown) => boolean,
  things?: Things,
  known?: readonly string[] | null,
): Promise<AnswerRecord | null> {
  const outcome = await sendAttempted(dispatch, getState, {
    method: 'PATCH',
    path,
    body,
    isMade: isComplete,
    things,
    known,
  });
  switch (outcome.kind) {
    case 'made':
      return outcome.answer;
    case 'unsent':
      // The member's deals could not be read first; the failure has been shown and the checkout stays.
      return null;
    case 'refused':
      backToTicket(dispatch, ticketId);
      return null;
    case 'unknown':
      unconfirmedPurchase(dispatch, ticketId);
      return null;
    case 'failed':
      failedPurchase(dispatch, ticketId, outcome.answer);
      return null;
  }
}

const ALREADY_ORDERED_TITLE = '先ほどのご注文は完了していました';
const ALREADY_ORDERED_MESSAGE = 'このチケットの取引を表示します。新たなご注文は行っていません。';

function listingIdOfDeal(deal: AnswerRecord): string | null {
  return (
    idSegment(deal.ticketId) ??
    idSegment(recordAt(deal, 'dealtTicket')?.id) ??
    idSegment(recordAt(deal, 'ticket')?.id)
  );
}

const MAYBE_ORDERED = {
  title: '先ほどのご注文が完了している可能性があります',
  message: 'このチケットの取引中のご注文があります。先ほどのご注文かどうか、取引をご確認ください。',
  open: '取引を確認する',
  send: '新たに注文する',
};

/** The buyer's ongoing deals of the listing an order is for; null without a listing id. */
function dealsOfListing(
  dispatch: AppDispatch,
  getState: () => RootState,
  body: Record<string, unknown>,
): Things | undefined {
  const listing = idSegment(body.ticket_id);
  if (listing === null) return undefined;
  return {
    isSameThing: earlier => idSegment(earlier.ticket_id) === listing,
    read: () =>
      readPages(
        page =>
          Network.get('api/v2/customers/deals/ongoing', { page }, getState().auth.accessToken, dispatch),
        'deals',
        deal => listingIdOfDeal(deal) === listing,
      ),
  };
}

type OrderStep = { kind: 'send'; known?: readonly string[] | null } | { kind: 'shown' } | { kind: 'stop' };

/**
 * Before an order goes out while an earlier order of the listing has an unknown outcome (the member
 * now orders it with other options: insurance, quantity, method, usages): the buyer's ongoing deals
 * are read. A deal of the listing that the earlier order did not know of at its start is that
 * order's, and is shown in place of a new order; where the earlier order knew nothing of the deals,
 * a deal of the listing is put to the member, who opens it or orders anew.
 */
async function beforeOrder(
  dispatch: AppDispatch,
  getState: () => RootState,
  body: Record<string, unknown>,
  things: Things,
  ticketId: unknown,
  onPurchased: PurchasedCallback,
): Promise<OrderStep> {
  const earlier = await earlierAttempt(getState, PURCHASE_PATH, body, things);
  switch (earlier.kind) {
    case 'none':
      return { kind: 'send', known: earlier.known };
    case 'unread':
      return { kind: 'stop' };
    case 'unknown':
      unconfirmedPurchase(dispatch, ticketId);
      return { kind: 'stop' };
    case 'made':
      await earlier.settle();
      showEarlierDeal(dispatch, earlier.record as Deal, onPurchased);
      return { kind: 'shown' };
    case 'maybe': {
      const choice = await chooseAboutEarlier(MAYBE_ORDERED);
      await earlier.settle();
      if (choice === 'send') return { kind: 'send', known: earlier.known };
      showEarlierDeal(dispatch, earlier.record as Deal, onPurchased, false);
      return { kind: 'shown' };
    }
  }
}

/** The earlier order's deal in place of a new order: stored, the lists made stale, and shown. */
function showEarlierDeal(
  dispatch: AppDispatch,
  deal: Deal,
  onPurchased: PurchasedCallback,
  isSure = true,
): void {
  dispatch(clearCustomerFeed());
  dispatch({ type: CUSTOMER_DEAL_ACTION_TYPES.CUSTOMER_DEAL_PURCHASE, payload: { deal } });
  dispatch(todoListFetch({}));
  dispatch(feedCountsFetch());
  if (isSure) showNativeAlert(ALREADY_ORDERED_TITLE, ALREADY_ORDERED_MESSAGE);
  onPurchased(deal);
}

/**
 * Orders seats of a listing. The answer decides: a card that needs 3-D Secure hands its page to
 * `on3dSecure`, PayPay hands its page to `onPaypay`; a deal ends the purchase (`onPurchased` gets it);
 * a refusal returns to the ticket page and reloads the listing. The request carries the key of its
 * attempt: after an outcome nobody knows, the same order again is the same attempt, which a server
 * that honours the key answers without ordering twice. Guarding the order button is the checkout's.
 */
export function dealPurchase(
  ticketId: Id,
  is_insured: boolean,
  invoiceable_key: string,
  used_points: number | null | undefined,
  used_vozidirir: number | null | undefined,
  quantity: number | string,
  final_total_amount_confirmation: number | null | undefined,
  native_pay_pi_id: string | null = null,
  stripe_api_key: string | null = null,
  onPurchased: PurchasedCallback = nothing,
  on3dSecure: AddressCallback = nothing,
  onPaypay: AddressCallback = nothing,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { auth } = getState();
    const body = {
      ticket_id: ticketId,
      is_insured,
      invoiceable_key,
      used_points: wholeNumber(used_points ?? 0),
      used_vozidirir: wholeNumber(used_vozidirir ?? 0),
      quantity: wholeNumber(quantity),
      final_total_amount_confirmation: final_total_amount_confirmation ?? null,
      native_pay_pi_id: native_pay_pi_id ?? null,
      stripe_api_key: stripe_api_key ?? null,
    };
    const things = dealsOfListing(dispatch, getState, body);
    const step: OrderStep = things
      ? await beforeOrder(dispatch, getState, body, things, ticketId, onPurchased)
      : { kind: 'send' };
    if (step.kind !== 'send') return;
    const answer = await sendPurchase(
      dispatch,
      getState,
      PURCHASE_PATH,
      body,
      ticketId,
      given =>
        isRecord(given) &&
        (addressAt(given, 'redirectUrl') !== null ||
          addressAt(given, 'redirectUrlForPaypay') !== null ||
          dealOf(given) !== null),
      things,
      step.known,
    );
    if (!answer) return;
    const redirectUrl = addressAt(answer, 'redirectUrl');
    if (redirectUrl !== null) {
      on3dSecure(redirectUrl);
      return;
    }
    const paypayUrl = addressAt(answer, 'redirectUrlForPaypay');
    if (paypayUrl !== null) {
      onPaypay(paypayUrl);
      return;
    }
    goAfterPurchase(dispatch, ticketId, auth, onPurchased, answer, dealOf(answer) as Deal, invoiceable_key);
  };
}

/**
 * Completes a card payment after 3-D Secure: the record the return page carried (its query, every
 * value as text) goes to the server as it is, under the key of its attempt. Which return belongs to
 * the checkout's own authentication, and that each is sent once, is the checkout's to decide.
 */
export function dealPurchaseAfter3ds(
  ticketId: Id | null | undefined,
  paramsResult3dSecure: Record<string, unknown> | null | undefined,
  onPurchased: PurchasedCallback = nothing,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!isRecord(paramsResult3dSecure)) return;
    const { auth } = getState();
    const answer = await sendPurchase(
      dispatch,
      getState,
      PURCHASE_AFTER_3DS_PATH,
      { ...paramsResult3dSecure },
      ticketId,
      given => dealOf(given) !== null,
    );
    if (!answer) return;
    const deal = dealOf(answer) as Deal;
    goAfterPurchase(dispatch, ticketId, auth, onPurchased, answer, deal, invoiceableKeys.STRIPE_3DS);
  };
}

/**
 * The buyer confirms receipt (or entry, for electronic tickets) and reviews the seller with a rating
 * from 5 down to 1; five stars earn the thank-you alert.
 */
export function dealReceived(id: Id, rating: unknown, content: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { auth, user } = getState();
    const path = idSegment(id);
    if (path === null) return;
    const answer = await Network.patch(
      `api/v1/customers/deals/${path}/received`,
      { rating, content: content ?? null },
      auth.accessToken,
      dispatch,
    );
    if (!stepTaken(dispatch, getState, id, answer)) return;
    dispatch({
      type: CUSTOMER_DEAL_ACTION_TYPES.CUSTOMER_DEAL_RECEIVED,
      payload: { id, status: answer.status },
    });
    dispatch(todoListFetch({ isRefresh: true }));
    dispatch(dealMessageFetch(id));
    if (rating === 5) showThankYouAlert(answer, user.nickname);
    else alertMessage(dispatch, answer);
  };
}

/** The buyer reports that the tickets did not arrive; the deal can be reported once. */
export function dealNonArrivalReport(
  id: Id,
  non_arrival_report_message: string | null,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const path = idSegment(id);
    if (path === null) return;
    const answer = await Network.patch(
      `api/v1/customers/deals/${path}/non_arrival_report`,
      { non_arrival_report_message },
      getState().auth.accessToken,
      dispatch,
    );
    if (!isRecord(answer)) return;
    dispatch({
      type: CUSTOMER_DEAL_ACTION_TYPES.CUSTOMER_DEAL_NO_ARRIVAL_REPORT,
      payload: { id, noArrivalReportable: false },
    });
    dispatch(dealMessageFetch(id));
    alertMessage(dispatch, answer);
  };
}

/** The part of the state container these reads need; the app's own by default. */
interface Container {
  getState: () => { auth: AuthState };
  dispatch: AppDispatch;
}

/**
 * The id of the Stripe key ("key_01" ...) under which a card or Google Pay payment runs, or nothing
 * without an answer; the checkout picks the publishable key of that id.
 */
export async function fetchStripeApiKey(
  invoiceable_key: string,
  container: Container = store,
): Promise<string | undefined> {
  const answer = await Network.patch(
    'api/v1/customers/deals/fetch_stripe_api_key',
    { invoiceable_key },
    container.getState().auth.accessToken,
    container.dispatch,
  );
  const key = isRecord(answer) ? answer.stripeApiKey : undefined;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

export interface PaymentIntent {
  paymentIntentId: string;
  clientSecret: string;
}

/**
 * A payment intent for Google Pay: the body as the card-payment code gives it ({finalTotalAmount,
 * stripeApiKey}). The client secret confirms the intent on the payment sheet; the intent id then goes
 * with the purchase. Nothing without an answer that carries both.
 */
export async function fetchPaymentIntentClientSecret(
  body: Record<string, unknown>,
  container: Container = store,
): Promise<PaymentIntent | undefined> {
  const answer = await Network.post(
    'api/v1/customers/deals/create_payment_intent_for_apple_pay',
    body,
    container.getState().auth.accessToken,
    container.dispatch,
  );
  if (!isRecord(answer)) return undefined;
  const { id, client_secret } = answer;
  if (typeof id !== 'string' || id === '' || typeof client_secret !== 'string' || client_secret === '') {
    return undefined;
  }
  return { paymentIntentId: id, clientSecret: client_secret };
}
