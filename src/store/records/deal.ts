import { isRecord } from '@/core/isRecord';
import { outsideId } from '@/core/outsideId';
import type { CvsBrandKey } from '@/store/dealConstants';
import type { Id } from '@/store/normalize';
import type { OptionItem } from '@/ui/OptionItem';
import { readMemberSummary, type MemberSummary } from './comment';
import {
  flagField,
  idField,
  memberTextField,
  numberField,
  optionsField,
  orNull,
  readListOnce,
  readOnce,
  textField,
  withoutUnset,
} from './fields';
import { readTicket, type Ticket } from './ticket';

/** A party of a deal; the customer also carries the buyer's unpaid cancellations of the past month. */
export interface DealParty extends MemberSummary {
  unpaidRejectedCountInThePastMonth?: number;
}

/** The money record of a deal: whole yen, or points for `usedPoints`. */
export interface Invoice {
  totalTicketPrice?: number;
  customerPaymentFee?: number;
  customerTransactionFee?: number;
  /** The insurance option; 0 without. */
  insuranceFee?: number;
  usedPoints?: number;
  usedVozidirir?: number;
  /** The total charged to the buyer. */
  amount?: number;
}

/** One message inside a deal. */
export interface DealMessage {
  id?: Id;
  /** The author; `isAdminOfficer` marks a message of the service's staff. */
  user?: MemberSummary;
  /** Written by the signed-in user. */
  isMine?: boolean;
  body?: string;
  createdAt?: string;
  /** Address of the attached image; absent without one. */
  imageURL?: string | null;
  /** The other party has read it. */
  opponentRead?: boolean;
}

export interface PaymentCode {
  key: string;
  number: string;
}

/** The payment codes of one convenience-store brand. */
export interface CvsPaymentInfo {
  payment_codes: PaymentCode[];
  attention?: string;
}

/** The payment codes of a Pay-easy deal. */
export interface PayeasyPaymentInfo {
  payment_codes: PaymentCode[];
  payeasyBankListUrl?: string;
  payment_url?: string;
}

export interface CustomerAddress {
  postalCode?: string;
  fullAddress?: string;
  fullName?: string;
  phoneNumber?: string;
}

/** One purchase between a buyer and a seller, as the deal pages draw it. */
export interface Deal {
  id: Id;
  /** "initialized", "established", "paid", "shipped", "received", "closed" or "rejected". */
  status?: string;
  /** The status in words for the signed-in user's side. */
  statusI18nForUser?: string;
  isSeller?: boolean;
  isCustomer?: boolean;
  ticketId?: Id;
  ticketCount?: number;
  /** The listing as it was dealt. */
  dealtTicket?: Ticket;
  invoice?: Invoice | null;
  /** Compared with `delayedPaymentInvoiceTypes` and `cvsInvoiceTypes`. */
  invoiceableType?: string;
  /** The codes of a payment made after approval: by brand for a convenience store, else Pay-easy's. */
  paymentInfoHash?: Partial<Record<CvsBrandKey, CvsPaymentInfo>> | PayeasyPaymentInfo | null;
  paidDeadlineAt?: string | null;
  approvalDeadlineAt?: string | null;
  /** The payment deadlines the seller may choose when approving; the key is hours. */
  paidDeadlineHourOptions?: OptionItem<number>[];
  customer?: DealParty;
  seller?: DealParty;
  showCustomerInfo?: boolean;
  /** Brought by the deal's own read, not by lists. */
  customerAddress?: CustomerAddress | null;
  exposedSellerInfoAt?: string | null;
  sellerPhoneNumber?: string | null;
  hasFeedback?: boolean;
  noArrivalReportable?: boolean;
  noArriveReportedAt?: string | null;
  /** In the server's order; brought by the deal's own read and the message actions. */
  dealMessages?: DealMessage[];
  // The deal actions still type answers as this shape; fields no page reads are dropped by the reader.
  [field: string]: unknown;
}

const text = textField;
const flag = flagField;
const nullableText = orNull(textField);

function readParty(value: unknown): DealParty | undefined {
  const member = readMemberSummary(value);
  if (member === null || !isRecord(value)) return undefined;
  return withoutUnset({
    ...member,
    unpaidRejectedCountInThePastMonth: numberField(value.unpaidRejectedCountInThePastMonth),
  });
}

function readInvoice(value: unknown): Invoice | undefined {
  if (!isRecord(value)) return undefined;
  return withoutUnset({
    totalTicketPrice: numberField(value.totalTicketPrice),
    customerPaymentFee: numberField(value.customerPaymentFee),
    customerTransactionFee: numberField(value.customerTransactionFee),
    insuranceFee: numberField(value.insuranceFee),
    usedPoints: numberField(value.usedPoints),
    usedVozidirir: numberField(value.usedVozidirir),
    amount: numberField(value.amount),
  });
}

/** The buyer's address, which a member wrote and the seller reads. */
function readCustomerAddress(value: unknown): CustomerAddress | undefined {
  if (!isRecord(value)) return undefined;
  return withoutUnset({
    postalCode: memberTextField(value.postalCode),
    fullAddress: memberTextField(value.fullAddress),
    fullName: memberTextField(value.fullName),
    phoneNumber: memberTextField(value.phoneNumber),
  });
}

const hourKey = (key: unknown) => outsideId(key) ?? undefined;

/** One message of a deal's thread; a message that is no record is left out. */
export const readDealMessage = readOnce<DealMessage>(raw =>
  withoutUnset({
    id: idField(raw.id),
    user: readMemberSummary(raw.user) ?? undefined,
    isMine: flag(raw.isMine),
    body: memberTextField(raw.body),
    createdAt: text(raw.createdAt),
    imageURL: nullableText(raw.imageURL),
    opponentRead: flag(raw.opponentRead),
  }),
);

export const readDealMessages = readListOnce(readDealMessage);

/**
 * A deal as its pages draw it, or null when it is no record or has no id: the listing dealt by the
 * listing reader, the parties, the invoice, the address and the messages by their own.
 */
export const readDeal = readOnce<Deal>(raw => {
  const id = outsideId(raw.id);
  if (id === null) return null;
  return withoutUnset({
    id,
    status: text(raw.status),
    statusI18nForUser: text(raw.statusI18nForUser),
    isSeller: flag(raw.isSeller),
    isCustomer: flag(raw.isCustomer),
    ticketId: idField(raw.ticketId),
    ticketCount: numberField(raw.ticketCount),
    dealtTicket: readTicket(raw.dealtTicket) ?? undefined,
    invoice: orNull(readInvoice)(raw.invoice),
    invoiceableType: text(raw.invoiceableType),
    // Its shape differs by payment kind; the buyer's steps read it field by field.
    paymentInfoHash:
      raw.paymentInfoHash === null || isRecord(raw.paymentInfoHash)
        ? (raw.paymentInfoHash as Deal['paymentInfoHash'])
        : undefined,
    paidDeadlineAt: nullableText(raw.paidDeadlineAt),
    approvalDeadlineAt: nullableText(raw.approvalDeadlineAt),
    paidDeadlineHourOptions: optionsField(raw.paidDeadlineHourOptions, hourKey),
    customer: readParty(raw.customer),
    seller: readParty(raw.seller),
    showCustomerInfo: flag(raw.showCustomerInfo),
    customerAddress: orNull(readCustomerAddress)(raw.customerAddress),
    exposedSellerInfoAt: nullableText(raw.exposedSellerInfoAt),
    sellerPhoneNumber: orNull(memberTextField)(raw.sellerPhoneNumber),
    hasFeedback: flag(raw.hasFeedback),
    noArrivalReportable: flag(raw.noArrivalReportable),
    noArriveReportedAt: nullableText(raw.noArriveReportedAt),
    dealMessages: Array.isArray(raw.dealMessages) ? [...readDealMessages(raw.dealMessages)] : undefined,
  });
});
