import { isRecord } from '@/core/isRecord';
import { outsideId } from '@/core/outsideId';
import type { Id } from '@/store/normalize';
import { readComments, readMemberSummary, type Comment, type MemberSummary } from './comment';
import {
  flagField,
  idField,
  memberTextField,
  numberField,
  orNull,
  readListOnce,
  readOnce,
  textField,
  textsField,
  withoutUnset,
} from './fields';
import { readPaymentRows, type PaymentRow } from './paymentRow';
import { readSeatSection, readTicketSeatMap } from './seatMap';

export type { Comment, MemberSummary } from './comment';
export type { PaymentRow } from './paymentRow';

/** The event as a listing or a request carries it. */
export interface TicketEvent {
  id?: Id;
  name?: string;
  startAt?: string;
  startAtHumanize?: string;
  eventGroupId?: Id;
  mainCategoryId?: Id;
  /** "active"; "hidden" while the event's registration is pending and the listing is not public. */
  status?: string;
  isLiveViewing?: boolean;
  /** "required" or "will_required". */
  expressCheckoutRequiredStatus?: string | null;
  [field: string]: unknown;
}

export interface TicketVenue {
  id?: Id;
  name?: string;
  prefecture?: { name?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * One listing of one or more seats of one event, as `readTicket` gives it to the pages; the app
 * computes no field of its own. A record with a `payments` key is a ticket, not a ticket request.
 */
export interface Ticket {
  id: Id;
  eventId?: Id;
  mainCategoryId?: Id;
  /** Equal to the signed-in user's id on the seller's own listings. */
  sellerId?: Id;
  seller?: MemberSummary;
  hasApprovedIdentification?: boolean;
  event?: TicketEvent;
  venue?: TicketVenue;
  /** The listing's page on the service's web host. */
  fullPath?: string;
  shareTextForCreated?: string;
  priceForCell?: number;
  /** The earlier price; shown struck through when higher than `priceForCell`. */
  oldPriceForCell?: number | null;
  /** One row per quantity that can be bought. */
  payments?: PaymentRow[];
  cellsCount?: number;
  remainingCount?: number;
  isSeparable?: boolean;
  seat?: string;
  seatMapDisplayName?: string;
  seatSection?: { id: Id; name?: string } | null;
  ticketSeatMap?: { seatMapId?: Id | null } | null;
  seatMap?: { id?: Id; [field: string]: unknown } | null;
  kindOfSeat?: string;
  /** "none", "male", "female" or "unknown". */
  nameGender?: string;
  isNameMasking?: boolean;
  kindOfTicket?: string;
  deliveryMethod?: string;
  newDeliveryMethod?: string;
  isOnHand?: boolean;
  deliverTerm?: string;
  planedDeliverTerm?: number;
  readableDeliverDay?: string;
  /** "playguide", "fanclub", "organizer" or "others". */
  boughtFrom?: string;
  /** An instant deal, without the seller's approval. */
  expressCheckout?: boolean;
  paidDeadlineHourForExpress?: number;
  refundPolicy?: string | null;
  exclusiveSale?: boolean;
  autoExchangeToVozidirir?: boolean;
  isRequiredAddress?: boolean;
  isInsurable?: boolean;
  showCustomerInfo?: boolean;
  /** "active", "canceled" (paused by the seller), "deleted", "dealing" or "closed". */
  status?: string;
  isSellable?: boolean;
  isNew?: boolean;
  labels?: string[];
  /** Reserved for one ticket request. */
  isOffering?: boolean;
  offeredUserNickname?: string;
  isLockedByPaypay?: boolean;
  purchasableWithPaypay?: boolean;
  /** The listing's open deals; the seller's deal button and the edit form's delete rules read its length. */
  activeDeals?: unknown[];
  viewCount?: number;
  watchListCount?: number;
  commentCount?: number;
  description?: string;
  /** Not sent with the listing: kept here by the comment reads. */
  comments?: Comment[];
  [field: string]: unknown;
}

/**
 * The event as a listing or a request embeds it. Events are the browsing slices' kind; this reads
 * only the fields the listing and request pages draw.
 */
export function readEmbeddedEvent(value: unknown): TicketEvent | undefined {
  if (!isRecord(value)) return undefined;
  return withoutUnset({
    ...value,
    id: idField(value.id),
    name: textField(value.name),
    startAt: textField(value.startAt),
    startAtHumanize: textField(value.startAtHumanize),
    eventGroupId: idField(value.eventGroupId),
    mainCategoryId: idField(value.mainCategoryId),
    status: textField(value.status),
    isLiveViewing: flagField(value.isLiveViewing),
    expressCheckoutRequiredStatus: orNull(textField)(value.expressCheckoutRequiredStatus),
  });
}

/** The venue as a listing or a request embeds it (venues are the browsing slices' kind). */
export function readEmbeddedVenue(value: unknown): TicketVenue | undefined {
  if (!isRecord(value)) return undefined;
  const prefecture = isRecord(value.prefecture) ? { name: textField(value.prefecture.name) } : undefined;
  return withoutUnset({ id: idField(value.id), name: textField(value.name), prefecture });
}

const memberText = memberTextField;
const text = textField;
const amount = numberField;
const flag = flagField;

/**
 * A listing as the pages draw it, or null when it is no record or has no id. Every field the pages
 * read is checked here: ids as whole numbers, texts as text, amounts as finite numbers, the seller,
 * the event, the venue and the price rows by their own readers. A field that does not read is left
 * out, as if the server had not sent it; fields no page reads are passed on as they came.
 */
export const readTicket = readOnce<Ticket>(raw => {
  const id = outsideId(raw.id);
  if (id === null) return null;
  return withoutUnset({
    ...raw,
    id,
    eventId: idField(raw.eventId),
    mainCategoryId: idField(raw.mainCategoryId),
    sellerId: idField(raw.sellerId),
    seller: readMemberSummary(raw.seller) ?? undefined,
    hasApprovedIdentification: flag(raw.hasApprovedIdentification),
    event: readEmbeddedEvent(raw.event),
    venue: readEmbeddedVenue(raw.venue),
    fullPath: text(raw.fullPath),
    shareTextForCreated: text(raw.shareTextForCreated),
    priceForCell: amount(raw.priceForCell),
    oldPriceForCell: orNull(amount)(raw.oldPriceForCell),
    // A listing record is told from a request by its `payments` key, so a listing keeps the key.
    payments: 'payments' in raw ? [...readPaymentRows(raw.payments)] : undefined,
    cellsCount: amount(raw.cellsCount),
    remainingCount: amount(raw.remainingCount),
    isSeparable: flag(raw.isSeparable),
    seat: memberText(raw.seat),
    seatMapDisplayName: memberText(raw.seatMapDisplayName),
    seatSection: orNull(readSeatSectionField)(raw.seatSection),
    ticketSeatMap: orNull(readTicketSeatMapField)(raw.ticketSeatMap),
    seatMap: raw.seatMap === null || isRecord(raw.seatMap) ? raw.seatMap : undefined,
    kindOfSeat: text(raw.kindOfSeat),
    nameGender: text(raw.nameGender),
    isNameMasking: flag(raw.isNameMasking),
    kindOfTicket: text(raw.kindOfTicket),
    deliveryMethod: text(raw.deliveryMethod),
    newDeliveryMethod: text(raw.newDeliveryMethod),
    isOnHand: flag(raw.isOnHand),
    deliverTerm: text(raw.deliverTerm),
    planedDeliverTerm: amount(raw.planedDeliverTerm),
    readableDeliverDay: text(raw.readableDeliverDay),
    boughtFrom: text(raw.boughtFrom),
    expressCheckout: flag(raw.expressCheckout),
    paidDeadlineHourForExpress: amount(raw.paidDeadlineHourForExpress),
    refundPolicy: orNull(memberText)(raw.refundPolicy),
    exclusiveSale: flag(raw.exclusiveSale),
    autoExchangeToVozidirir: flag(raw.autoExchangeToVozidirir),
    isRequiredAddress: flag(raw.isRequiredAddress),
    isInsurable: flag(raw.isInsurable),
    showCustomerInfo: flag(raw.showCustomerInfo),
    status: text(raw.status),
    isSellable: flag(raw.isSellable),
    isNew: flag(raw.isNew),
    labels: textsField(raw.labels),
    isOffering: flag(raw.isOffering),
    offeredUserNickname: memberText(raw.offeredUserNickname),
    isLockedByPaypay: flag(raw.isLockedByPaypay),
    purchasableWithPaypay: flag(raw.purchasableWithPaypay),
    activeDeals: Array.isArray(raw.activeDeals) ? raw.activeDeals.filter(isRecord) : undefined,
    viewCount: amount(raw.viewCount),
    watchListCount: amount(raw.watchListCount),
    commentCount: amount(raw.commentCount),
    description: memberText(raw.description),
    // Kept beside the listing by the comment reads, not sent with it.
    comments: Array.isArray(raw.comments) ? [...readComments(raw.comments)] : undefined,
  });
});

function readSeatSectionField(value: unknown) {
  return readSeatSection(value) ?? undefined;
}

function readTicketSeatMapField(value: unknown) {
  return readTicketSeatMap(value) ?? undefined;
}

/** The listings of a list that read, in order. */
export const readTickets = readListOnce(readTicket);
