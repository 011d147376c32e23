// Fixed tables of the deal domain, shared by the purchase, the deal screens, the review forms and the
// ticket page. Nothing writes to them.
import type { ImageSourcePropType } from 'react-native';
import familyLogo from '@/assets/images/paymentBrands/cvs/family.png';
import lawsonLogo from '@/assets/images/paymentBrands/cvs/lawson.png';
import ministopLogo from '@/assets/images/paymentBrands/cvs/ministop.png';
import seicomartLogo from '@/assets/images/paymentBrands/cvs/seicomart.png';
import type { OptionItem } from './reducers/masterdata';

/** A frozen table without inherited names, so a key such as "constructor" finds nothing. */
function table<T extends object>(entries: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null) as T, entries));
}

const frozenList = <T extends object>(items: T[]): readonly Readonly<T>[] =>
  Object.freeze(items.map(item => Object.freeze(item)));

/**
 * The label of each step of a deal's progress bar, by the deal's `status`. A "closed" deal has no
 * step of its own: every step of the bar is done.
 */
export const dealStatuses: Readonly<Record<string, string>> = table({
  initialized: '承認待ち',
  established: '入金待ち',
  paid: '配送待ち',
  shipped: '受取待ち',
  received: '取引完了',
  rejected: '不成立',
});

/** The payment methods as the server names them in `invoiceable_key`. */
export const invoiceableKeys = Object.freeze({
  /** Google Pay through Stripe. */
  NATIVE_PAY: 'native_pay',
  /** Paid at a convenience store after the seller's approval. */
  GMO_CVS: 'gmo_cvs',
  /** The registered card through Stripe. */
  STRIPE: 'stripe',
  /** A card payment completed after 3-D Secure; only reported, never chosen. */
  STRIPE_3DS: 'stripe_3ds',
  GMO_PAYPAY: 'gmo_paypay',
  PAIDY: 'paidy',
  /** Pay-easy: a bank ATM or online banking, after the seller's approval. */
  GMO_PAYEASY: 'gmo_payeasy',
} as const);

export type InvoiceableKey = (typeof invoiceableKeys)[keyof typeof invoiceableKeys];

/**
 * Invoice types of deals that the buyer pays after the seller's approval: the seller picks the payment
 * deadline, and the buyer gets payment codes while the deal is "established".
 */
export const delayedPaymentInvoiceTypes: readonly string[] = Object.freeze([
  'GmoCvsInvoice',
  'StripeCvsInvoice',
  'GmoPayeasyInvoice',
]);

/** The delayed invoice types paid at a convenience store; any other delayed type is Pay-easy. */
export const cvsInvoiceTypes: readonly string[] = Object.freeze(['GmoCvsInvoice', 'StripeCvsInvoice']);

export const isDelayedPayment = (invoiceableType: unknown): boolean =>
  typeof invoiceableType === 'string' && delayedPaymentInvoiceTypes.includes(invoiceableType);

export const isCvsPayment = (invoiceableType: unknown): boolean =>
  typeof invoiceableType === 'string' && cvsInvoiceTypes.includes(invoiceableType);

/** The convenience-store brands of a deal's `paymentInfoHash`, in the order the deal shows them. */
export const cvsBrandKeys = Object.freeze(['lawson', 'family', 'ministop', 'seicomart'] as const);

export type CvsBrandKey = (typeof cvsBrandKeys)[number];

/** Each convenience-store brand's logo, drawn beside its payment codes. */
export const gmoImages: Readonly<Record<CvsBrandKey, ImageSourcePropType>> = table({
  lawson: lawsonLogo,
  family: familyLogo,
  ministop: ministopLogo,
  seicomart: seicomartLogo,
});

/** The ratings of every review and satisfaction form, best first; the key is the rating sent. */
export const reviewOptions: readonly OptionItem<number>[] = frozenList([
  { key: 5, value: '☆5 とてもよかった' },
  { key: 4, value: '☆4 まあまあよかった' },
  { key: 3, value: '☆3 どちらでもない' },
  { key: 2, value: '☆2 まあまあよくなかった' },
  { key: 1, value: '☆1 よくなかった' },
]);

/** The quantity choices of an order; the ticket page offers as many as the listing has left. */
export const quantityOptions: readonly OptionItem<number>[] = frozenList([
  { key: 1, value: '1枚' },
  { key: 2, value: '2枚' },
  { key: 3, value: '3枚' },
  { key: 4, value: '4枚' },
  { key: 5, value: '5枚' },
]);

/**
 * The quantity choices for a listing with this many seats left: the first n of `quantityOptions`.
 * The count may come as text; anything that is not a count offers nothing.
 */
export function quantityOptionsFor(remainingCount: unknown): readonly OptionItem<number>[] {
  const count = typeof remainingCount === 'string' ? Number(remainingCount.trim() || NaN) : remainingCount;
  if (typeof count !== 'number' || !Number.isFinite(count) || count < 1) return [];
  return quantityOptions.slice(0, Math.floor(count));
}

/** The states of a payout and their labels, in their order. */
export const payoutStatuses: readonly { status: string; status_i18n: string }[] = frozenList([
  { status: 'initialized', status_i18n: '受付中' },
  { status: 'in_progress', status_i18n: '振込中' },
  { status: 'paid', status_i18n: '振込済' },
]);
