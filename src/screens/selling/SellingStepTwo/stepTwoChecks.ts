import { isPriceMissing } from '@/ui/amount';
import type { StepTwoDraft } from '@/screens/selling/listingDraft';

const isUnset = (value: unknown) => value === undefined || value === null;

/** The first thing step two still lacks, as the alert says it, or null when the seller may go on. */
export function stepTwoMissing(draft: StepTwoDraft, isLiveViewing: boolean): string | null {
  if (isUnset(draft.event_id) || draft.event_id === 0) return '公演を選択して下さい。';
  if (isPriceMissing(draft.price_for_cell)) return '1枚あたりの値段をご入力下さい。';
  const hasSeatKind = !isUnset(draft.kind_of_seat) && draft.kind_of_seat !== 'unknown';
  if (!hasSeatKind && !draft.seat) return '席種をご入力下さい。';
  if (draft.kind_of_seat === 'haveDetail' && isUnset(draft.seat_map.id))
    return '座席情報を全てご入力下さい。';
  if (isLiveViewing && isUnset(draft.venue_id)) return '公演場所をご入力下さい。';
  if (draft.event_id === -1) {
    const request = draft.request_event ?? {};
    if (!request.event_name) return '公演名をご入力下さい。';
    if (isUnset(request.open_at)) return '公演開始日をご入力ください。';
    if (!request.link_url) return 'URLをご入力ください。';
  }
  return null;
}
