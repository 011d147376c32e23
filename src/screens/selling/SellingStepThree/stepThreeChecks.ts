import type { Event } from '@/store/reducers/event';
import { isPaperOrElectron, plannedDays } from '@/screens/selling/TicketablesForm/step3Rules';
import type { Step3Fields } from '@/screens/selling/TicketablesForm/types';

const isUnset = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The first required choice of step three that is missing, as the message to show, or null. The
 * order is fixed, whatever order the form draws the fields in.
 */
export function stepThreeMissing(
  draft: Readonly<Step3Fields>,
  hasOfficialSeatSection: boolean,
  selectedEvent: Event | undefined,
): string | null {
  const sendsTicket = isPaperOrElectron(draft.new_delivery_method);
  if (isUnset(draft.name_gender)) return '名義の性別をご選択下さい。';
  if (isUnset(draft.kind_of_ticket)) return 'チケットの種別をご選択下さい。';
  if (isUnset(draft.new_delivery_method)) return '発送方法をご選択下さい。';
  if (isUnset(draft.bought_from)) return '購入元をご選択下さい。';
  if (hasOfficialSeatSection && isUnset(draft.seat_section_id)) return '券種タグをご選択下さい。';
  if (sendsTicket && (draft.is_on_hand === null || draft.is_on_hand === undefined))
    return 'チケットの発券状態をご選択下さい。';
  // An emptied day field is no term: the seller is asked rather than step four printing an empty one.
  if (sendsTicket && isUnset(draft.deliver_term) && plannedDays(draft.planed_deliver_term) === undefined)
    return '発送予定期間をご選択下さい。';
  if (selectedEvent?.expressCheckoutRequiredStatus === 'required' && draft.express_checkout === false)
    return '即決取引をご選択下さい。';
  return null;
}
