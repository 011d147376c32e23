import type { Id } from '@/store/normalize';
import { readQuery } from '@/core/webview/webAddress';
import { invoiceableKeys } from '@/store/dealConstants';
import { paymentRowFor, type PaymentRow, type Ticket } from '@/store/reducers/ticket';
import type { StripePayment } from '@/store/reducers/user';
import { isFiniteNumber } from '@/ui/amount';
import type { CheckoutFlow, PriceBreakdownProps } from '@/screens/checkout/areas';
import { isRecord } from '@/core/isRecord';
import { readTicket } from '@/store/records/ticket';

/**
 * The confirmation's route params. Every screen that returns here gives a complete set, which
 * replaces the last one: a usage or a method it leaves out is gone.
 */
export interface TicketPurchaseConfirmationParams {
  /** The listing as the sender held it; an empty record after a 3-D Secure return without one. */
  ticket?: Partial<Ticket>;
  quantity?: number | null;
  invoiceableKey?: string | null;
  pointUsage?: number | null;
  vozidirirUsage?: number | null;
  /** The 3-D Secure return page's whole query, every value as text. */
  paramsResult3dSecure?: Record<string, string>;
}

/** What the checkout reads of the user record. */
export interface CheckoutUser {
  id?: Id;
  stripePayment?: StripePayment | null;
  currentAddress?: { fullAddress?: string } | null;
  currentVozidirirBalance?: number | null;
  currentPayoutableAmount?: number | null;
}

/** An amount of the server's or of a param; anything that is not a number counts 0. */
export function amountOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A listing record with its id: what the detail rows can be drawn from. */
export function isTicketRecord(ticket: Partial<Ticket>): ticket is Ticket {
  return ticket.id !== undefined && ticket.id !== null;
}

export interface CheckoutValues {
  ticket: Partial<Ticket>;
  /** The price row of the ordered quantity; none when the listing no longer prices it. */
  payment: PaymentRow | undefined;
  /** The route's method, else the registered card, else none. */
  paymentKey: string | undefined;
  /** Before points and wallet credit; 0 where the row's total is no number. */
  total: number;
  /** Whether the row's total is a number: no order is sent for a total the app cannot read. */
  isTotalKnown: boolean;
  /** What remains to pay: the total less both usages; not a number while the total is unknown. */
  amountDue: number;
  usablePoints: number;
  usableVozidirir: number;
  pointUsage: number;
  vozidirirUsage: number;
  isOverUsablePoints: boolean;
  isOverUsableVozidirir: boolean;
  /** Paidy takes its own page unless wallet credit covers the whole total. */
  isPaidyRoad: boolean;
}

/** The price breakdown of an order, the same in both layouts: the row's prices and both usages. */
export function priceBreakdownOf(
  payment: PaymentRow,
  quantity: number | null | undefined,
  isInsured: boolean,
  values: CheckoutValues,
): PriceBreakdownProps {
  return {
    ticketPrice: amountOf(payment.totalPrice),
    ticketQuantity: quantity ?? 1,
    isInsurable: values.ticket.isInsurable,
    insuranceFee: amountOf(payment.insuranceFee),
    isInsured,
    paymentSystemFee: amountOf(payment.customerPaymentFee),
    transactionFee: amountOf(payment.customerTransactionFee),
    vozidirirUsage: values.vozidirirUsage,
    pointUsage: values.pointUsage,
    totalPrice: values.isTotalKnown ? values.total : NaN,
    totalPayment: values.amountDue,
  };
}

/** Everything the checkout draws and orders from, derived anew at every render. */
export function checkoutValues(
  params: TicketPurchaseConfirmationParams | undefined,
  user: CheckoutUser,
  isInsured: boolean,
): CheckoutValues {
  const ticket = readTicket(params?.ticket) ?? {};
  const payment = paymentRowFor(ticket, params?.quantity);
  const key = params?.invoiceableKey;
  const paymentKey =
    typeof key === 'string' && key !== ''
      ? key
      : isRecord(user.stripePayment)
        ? invoiceableKeys.STRIPE
        : undefined;
  const rowTotal = payment
    ? isInsured
      ? payment.finalTotalAmountWithInsurance
      : payment.finalTotalAmountWithoutInsurance
    : undefined;
  const isTotalKnown = isFiniteNumber(rowTotal);
  const total = amountOf(rowTotal);
  const usablePoints = payment
    ? amountOf(isInsured ? payment.usablePointsWithInsurance : payment.usablePointsWithoutInsurance)
    : 0;
  const usableVozidirir = payment
    ? amountOf(isInsured ? payment.usableVozidirirWithInsurance : payment.usableVozidirirWithoutInsurance)
    : 0;
  const pointUsage = amountOf(params?.pointUsage);
  const vozidirirUsage = amountOf(params?.vozidirirUsage);
  return {
    ticket,
    payment,
    paymentKey,
    total,
    isTotalKnown,
    amountDue: isTotalKnown ? total - pointUsage - vozidirirUsage : NaN,
    usablePoints,
    usableVozidirir,
    pointUsage,
    vozidirirUsage,
    isOverUsablePoints: usablePoints < pointUsage,
    isOverUsableVozidirir: usableVozidirir < vozidirirUsage,
    isPaidyRoad: paymentKey === invoiceableKeys.PAIDY && total - vozidirirUsage > 0,
  };
}

/** The usages brought down to what the row allows now; nothing when both are within it. */
export function usageCorrection(
  values: CheckoutValues,
): { pointUsage?: number; vozidirirUsage?: number } | null {
  const patch: { pointUsage?: number; vozidirirUsage?: number } = {};
  if (values.pointUsage > values.usablePoints) patch.pointUsage = values.usablePoints;
  if (values.vozidirirUsage > values.usableVozidirir) patch.vozidirirUsage = values.usableVozidirir;
  return Object.keys(patch).length > 0 ? patch : null;
}

/** The first check of an order press that applies. */
export type OrderCheck = 'chooseMethod' | 'confirmExclusiveSale' | 'order';

export function orderCheckOf(paymentKey: string | undefined, ticket: Partial<Ticket>): OrderCheck {
  if (!paymentKey) return 'chooseMethod';
  if (ticket.exclusiveSale) return 'confirmExclusiveSale';
  return 'order';
}

/**
 * The road an order takes: Paidy's page, a purchase at once (card, PayPay), or a purchase after the
 * buyer confirms that the payment deadline will be kept (every method paid after the order).
 */
export type OrderRoad = 'paidyPage' | 'purchase' | 'confirmThenPurchase';

export function orderRoadOf(paymentKey: string | undefined, isPaidyRoad: boolean): OrderRoad {
  if (isPaidyRoad) return 'paidyPage';
  if (paymentKey === invoiceableKeys.STRIPE || paymentKey === invoiceableKeys.GMO_PAYPAY) return 'purchase';
  return 'confirmThenPurchase';
}

/** Only the card purchase carries the Stripe key id; every other road sends null. */
export function stripeApiKeyFor(
  paymentKey: string | undefined,
  stripeKeyId: string | undefined,
): string | null {
  return paymentKey === invoiceableKeys.STRIPE ? (stripeKeyId ?? null) : null;
}

/** The view event's params; the classic flow counts the listing's seats, the reduced one the order. */
export function viewEventParams(
  ticket: Partial<Ticket>,
  quantity: unknown,
  values: Pick<CheckoutValues, 'usablePoints' | 'usableVozidirir'>,
  flow: CheckoutFlow,
): Record<string, unknown> {
  return {
    main_category_id: ticket.mainCategoryId,
    event_id: ticket.eventId,
    ticket_id: ticket.id,
    price: ticket.priceForCell,
    num_of_sheets: flow === 'classic' ? ticket.remainingCount : quantity,
    point: values.usablePoints,
    vell_money: values.usableVozidirir,
  };
}

export function tapCheckoutParams(ticket: Partial<Ticket>, quantity: unknown, values: CheckoutValues) {
  return {
    main_category_id: ticket.mainCategoryId,
    event_id: ticket.eventId,
    ticket_id: ticket.id,
    price: ticket.priceForCell,
    num_of_sheets: quantity,
    point: values.pointUsage,
    vell_money: values.vozidirirUsage,
  };
}

/**
 * The payment intent that a 3-D Secure page authenticates, as its address names it (the card
 * service's hosted authentication page carries it in its query); null when the address names none.
 */
export function paymentIntentOfPage(url: string): string | null {
  const mark = url.indexOf('?');
  if (mark < 0) return null;
  const intent = readQuery(url.slice(mark + 1).split('#')[0]).payment_intent;
  return typeof intent === 'string' && intent !== '' ? intent : null;
}

/**
 * The 3-D Secure authentication a checkout handed to the web view: the payment intent its page named,
 * or null for a page whose address names none (the card service's older authentication pages).
 */
export interface PendingAuthentication {
  intent: string | null;
}

/** The returns a checkout has completed: by payment intent, and each return record itself. */
export interface CompletedReturns {
  intents: ReadonlySet<string>;
  records: WeakSet<object>;
}

const intentOf = (record: Record<string, unknown>) =>
  typeof record.payment_intent === 'string' && record.payment_intent !== '' ? record.payment_intent : null;

/**
 * What the checkout does with a 3-D Secure return. A return it has completed is passed over (the
 * record stays in the params, and the screen is focused again). While an authentication is pending,
 * the first return completes it: any return when its page named no intent, else only a return that
 * carries the same intent. Anything else is not this checkout's and is ignored.
 */
export function returnDecision(
  record: Record<string, unknown>,
  pending: PendingAuthentication | null,
  completed: CompletedReturns,
): 'complete' | 'done' | 'foreign' {
  const intent = intentOf(record);
  if (completed.records.has(record) || (intent !== null && completed.intents.has(intent))) return 'done';
  if (pending === null) return 'foreign';
  if (pending.intent === null || intent === pending.intent) return 'complete';
  return 'foreign';
}
