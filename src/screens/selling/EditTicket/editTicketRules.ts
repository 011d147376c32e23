// The rules of the listing edit, kept apart from the drawing: what an update still lacks, which status
// commands a listing offers and the body that goes back to the server.
import { outsideId } from '@/core/outsideId';
import type { Ticket, TicketEvent } from '@/store/reducers/ticket';
import type { ListingStatusChange } from '@/store/actions/ticket';
import { isPriceMissing } from '@/ui/amount';
import { ticketUpdateBody } from '@/screens/selling/listingDraft';

const isUnset = (value: unknown) => value === undefined || value === null;

/** The first thing the update still lacks, as its alert says it, or null when it may be sent. */
export function editTicketMissing(
  draft: Readonly<Record<string, unknown>>,
  event: Pick<TicketEvent, 'isLiveViewing' | 'expressCheckoutRequiredStatus'> | undefined,
): string | null {
  if (isPriceMissing(draft.price_for_cell)) return '1枚あたりの値段をご入力下さい。';
  if (isUnset(draft.kind_of_ticket) || draft.kind_of_ticket === '') return 'チケットの種別をご選択下さい。';
  if (isUnset(draft.new_delivery_method) || draft.new_delivery_method === '')
    return '発送方法をご選択下さい。';
  if (event?.isLiveViewing === true && (isUnset(draft.venue_id) || draft.venue_id === ''))
    return '公演場所をご入力下さい。';
  const hasSeatKind =
    typeof draft.kind_of_seat === 'string' && draft.kind_of_seat !== '' && draft.kind_of_seat !== 'unknown';
  const hasSeatText = typeof draft.seat === 'string' && draft.seat !== '';
  if (!hasSeatKind && !hasSeatText) return '席種をご入力下さい。';
  const seatMap = draft.seat_map as { id?: unknown } | null | undefined;
  if (draft.kind_of_seat === 'haveDetail' && isUnset(seatMap?.id)) return '座席情報を全てご入力下さい。';
  if (event?.expressCheckoutRequiredStatus === 'required' && draft.express_checkout !== true)
    return '即決取引をご選択下さい。';
  return null;
}

/**
 * The body of the update: every listing field as it stands, without the form's working fields. An
 * emptied day field is no term at all, as the form itself writes it.
 */
export function editTicketBody(draft: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const body = ticketUpdateBody(draft);
  if (body.planed_deliver_term === '') body.planed_deliver_term = null;
  return body;
}

export interface StatusCommand {
  label: string;
  status: ListingStatusChange;
  /** The word of the confirmation: "本当にチケットを" + word + "しますか？". */
  word: string;
}

const activeDealCount = (ticket: Pick<Ticket, 'activeDeals'>) =>
  Array.isArray(ticket.activeDeals) ? ticket.activeDeals.length : 0;

/**
 * The status commands of a listing as it was when the edit opened: resume or pause, then at most one
 * delete. A listing with open deals can only lose the tickets it still has; with none left, nothing.
 */
export function statusCommandsOf(
  ticket: Pick<Ticket, 'status' | 'activeDeals' | 'remainingCount'>,
): StatusCommand[] {
  const commands: StatusCommand[] = [
    ticket.status === 'canceled'
      ? { label: '出品再開する', status: 'active', word: '出品再開' }
      : { label: '一時停止する', status: 'canceled', word: '一時停止' },
  ];
  const remaining = typeof ticket.remainingCount === 'number' ? ticket.remainingCount : 0;
  if (activeDealCount(ticket) === 0) commands.push({ label: '削除する', status: 'deleted', word: '削除' });
  else if (remaining > 0)
    commands.push({
      label: '残りのチケットの出品を削除する',
      status: 'delete_separable_ticket',
      word: '削除',
    });
  return commands;
}

/** A route's id that can name a record on the server: a positive whole number or its decimal text. */
export const isRecordId = (value: unknown): value is number | string => outsideId(value) !== null;
