// The anonymous reads of an event that the listing steps make for its seat maps and seat templates.
import { Network } from '@/core/network/Network';
import type { Id } from '@/store/normalize';
import type { AppDispatch, AppThunk } from '@/store/types';
import { segment } from '@/store/actions/path';
import type { OptionItem } from '@/ui/OptionItem';
import { venueSeatMapFetch } from '@/screens/discovery/seatMap/venueSeatMapFetch';
import type { SeatMapTree, StepTwoDraft } from '@/screens/selling/listingDraft';
import { isRecord } from '@/core/isRecord';

export interface EventSeatMaps {
  seatMaps?: SeatMapTree;
  useSeatMapKeys?: string[];
  seatMapKeyLabels?: Record<string, unknown>;
}

/** The event's seat-map tree with its levels and labels, or null when the read failed. */
export function eventSeatMapsFetch(eventId: Id): AppThunk<Promise<EventSeatMaps | null>> {
  return async dispatch => {
    const at = segment(eventId);
    if (at === null) return null;
    const answer = await Network.get(`api/v1/events/${at}/seat_maps`, {}, '', dispatch, false);
    if (!isRecord(answer)) return null;
    return {
      seatMaps: isRecord(answer.seat_maps) ? (answer.seat_maps as SeatMapTree) : undefined,
      useSeatMapKeys: Array.isArray(answer.use_seat_map_keys)
        ? (answer.use_seat_map_keys as string[])
        : undefined,
      seatMapKeyLabels: isRecord(answer.seat_map_key_labels) ? answer.seat_map_key_labels : undefined,
    };
  };
}

/** The event's seat-text templates, or null when the read failed. */
export function eventSeatTagsForSuggestionsFetch(
  eventId: Id,
): AppThunk<Promise<{ seatTags: OptionItem[] } | null>> {
  return async dispatch => {
    const at = segment(eventId);
    if (at === null) return null;
    const answer = await Network.get(
      `api/v1/events/${at}/seat_tags_for_suggestions`,
      {},
      '',
      dispatch,
      false,
    );
    if (!isRecord(answer)) return null;
    return { seatTags: Array.isArray(answer.seatTags) ? (answer.seatTags as OptionItem[]) : [] };
  };
}

/** The working fields of a listing draft that the event's seat maps fill. */
export type SeatMapFields = Partial<
  Pick<StepTwoDraft, 'seat_maps' | 'useSeatMapKeys' | 'seatMapKeyLabels' | 'venueSeatMap'>
>;

/**
 * Reads the event's seat-map tree and its venue's drawing at once; each answer that arrives is handed
 * on by itself as the draft fields it fills (a failed read hands on nothing).
 */
export function readEventSeatMaps(
  dispatch: AppDispatch,
  eventId: Id,
  apply: (change: SeatMapFields) => void,
): void {
  void dispatch(eventSeatMapsFetch(eventId)).then(answer => {
    if (answer)
      apply({
        seat_maps: answer.seatMaps,
        useSeatMapKeys: answer.useSeatMapKeys ?? [],
        seatMapKeyLabels: answer.seatMapKeyLabels ?? {},
      });
  });
  void venueSeatMapFetch(eventId).then(venueSeatMap => {
    if (venueSeatMap) apply({ venueSeatMap });
  });
}
