import type { OptionItem } from '@/store/reducers/masterdata';
import type { Id } from '@/store/normalize';
import type { FeedbackRecord } from '@/store/actions/feedback';
import type { CustomerAddress, Deal, DealMessage, Invoice } from '@/store/reducers/deal';
import { amountText } from '@/ui/amount';
import { outsideId } from '@/core/outsideId';

// What the deal screen shows of a deal, as rules over the record alone.

const CHAT_CLOSED_REASON = '※売り手様の承認と、買い手様の入金後に取引連絡が可能になります。';
export const MESSAGE_REQUIRED = '取引連絡に本文は必須です';
const IMAGE_ONLY_MESSAGE = '画像を送信しました';

/** A ticket sent by post. */
export const isPaperDeal = (deal: Deal | null | undefined): boolean =>
  deal?.dealtTicket?.deliveryMethod === 'paper';

/** The other party of the deal: the buyer for its seller, the seller for anyone else. */
function counterpartOf(deal: Deal) {
  return deal.isSeller === true ? deal.customer : deal.seller;
}

/** The counterpart's id and the deal's listing, which together key the profile read; else nothing. */
export function profileKeyOf(deal: Deal | null | undefined): { userId: Id; ticketId: Id } | null {
  if (!deal) return null;
  const userId = outsideId(counterpartOf(deal)?.id);
  const ticketId = outsideId(deal.ticketId);
  return userId !== null && ticketId !== null ? { userId, ticketId } : null;
}

/** The survey asks the buyer once the tickets are received, the seller only once the deal is closed. */
export function showsFeedback(deal: Deal): boolean {
  if (deal.hasFeedback === true) return false;
  if (deal.isCustomer === true && (deal.status === 'received' || deal.status === 'closed')) return true;
  return deal.isSeller === true && deal.status === 'closed';
}

/** Messages open once the seller has approved and the buyer has paid. */
export function chatClosedReasonOf(status: unknown): string | null {
  return status === 'initialized' || status === 'established' ? CHAT_CLOSED_REASON : null;
}

/** The invitation shows only while the campaign runs and the user may invite. */
export const canInvite = (friendInviteCampaign: unknown, isInvitable: unknown): boolean =>
  Boolean(friendInviteCampaign) && isInvitable === true;

/** The text a send press sends: the typed text, a stand-in for an image alone, or nothing to send. */
export function messageBodyToSend(body: string, hasImage: boolean): string | null {
  if (body !== '') return body;
  return hasImage ? IMAGE_ONLY_MESSAGE : null;
}

export interface PaymentLine {
  key: string;
  label: string;
  number: number | string | null | undefined;
  beforeText?: string;
  afterText: string;
}

const isAbove0 = (value: unknown) => typeof value === 'number' && value > 0;

/** The buyer's breakdown; insurance, points and wallet credit only when something was used. */
export function paymentLinesOf(invoice: Invoice | null | undefined, cellsCount: unknown): PaymentLine[] {
  const bill: Invoice = invoice ?? {};
  const count = amountText(cellsCount);
  const lines: (PaymentLine | false)[] = [
    { key: 'ticket', label: `チケット（${count}枚）`, number: bill.totalTicketPrice, afterText: '円' },
    { key: 'paymentFee', label: '決済システム利用料', number: bill.customerPaymentFee, afterText: '円' },
    { key: 'transactionFee', label: '取引手数料', number: bill.customerTransactionFee, afterText: '円' },
    isAbove0(bill.insuranceFee) && {
      key: 'insurance',
      label: 'あんしん補償プレミアム',
      number: bill.insuranceFee,
      afterText: '円',
    },
    isAbove0(bill.usedPoints) && {
      key: 'points',
      label: 'ポイント',
      number: bill.usedPoints,
      beforeText: '-',
      afterText: ' P ',
    },
    isAbove0(bill.usedVozidirir) && {
      key: 'vozidirir',
      label: 'ヴェルマネー',
      number: bill.usedVozidirir,
      beforeText: '-',
      afterText: ' P ',
    },
    { key: 'amount', label: '合計', number: bill.amount, afterText: '円' },
  ];
  return lines.filter((line): line is PaymentLine => line !== false);
}

/**
 * The survey as the server takes it: every option offered goes out, true when the user ticked it.
 * Options not loaded yet count as none.
 */
export function feedbackRecordOf(
  dealId: Id,
  rating: number,
  tickedKeys: readonly OptionItem['key'][],
  content: string,
  feedbackOptions: readonly OptionItem[] | null | undefined,
): FeedbackRecord {
  const record: FeedbackRecord = { deal_id: dealId, satisfaction_rate: rating, kind: 'deal', content };
  for (const option of Array.isArray(feedbackOptions) ? feedbackOptions : []) {
    record[`option${String(option.key)}`] = tickedKeys.includes(option.key);
  }
  return record;
}

/** What only the deal's own read brings: lists and the to-do list may send the deal without them. */
export interface DealReadParts {
  dealMessages?: DealMessage[];
  customerAddress?: CustomerAddress | null;
}

/**
 * The deal with the messages and the buyer's address of its last full read laid under it, where a
 * record from a list that replaced it lacks them.
 */
export function withReadParts(deal: Deal, kept: DealReadParts): Deal {
  const missesMessages = !('dealMessages' in deal) && kept.dealMessages !== undefined;
  const missesAddress = !('customerAddress' in deal) && kept.customerAddress !== undefined;
  if (!missesMessages && !missesAddress) return deal;
  return {
    ...deal,
    ...(missesMessages ? { dealMessages: kept.dealMessages } : {}),
    ...(missesAddress ? { customerAddress: kept.customerAddress } : {}),
  };
}

/** The parts of this record worth keeping for a later record without them. */
export function readPartsOf(deal: Deal, kept: DealReadParts): DealReadParts {
  return {
    dealMessages: 'dealMessages' in deal ? deal.dealMessages : kept.dealMessages,
    customerAddress: 'customerAddress' in deal ? deal.customerAddress : kept.customerAddress,
  };
}
