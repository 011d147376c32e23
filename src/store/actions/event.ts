import { Network } from '@/core/network/Network';
import type { Id } from '@/store/normalize';
import type { AppThunk } from '@/store/types';
import { EVENT_ACTION_TYPES } from '@/store/actionTypes/event';
import { sortQueryParam, type SortQuery } from '@/store/sortQuery';
import { isRecord } from '@/core/isRecord';
import { listAt, recordAt, type AnswerRecord } from './answer';
import { segment } from './path';

export { EVENT_ACTION_TYPES } from '@/store/actionTypes/event';
export { eventRecommendListFetch } from './eventHome';

// Reads of the public catalogue send the empty token even when signed in; the lists of the event
// page and the recommendations are the user's own and send the token.

/** Where the nearby events are looked for when neither the caller nor the store knows a position. */
const DEFAULT_POSITION = { latitude: 35.6458234, longitude: 139.6943603 };

type SortArg = SortQuery | string | null | undefined;

/**
 * Reads one event and merges it into the stored record, then runs `completion`. Resolves to the whole
 * answer, or to nothing when no event came.
 */
export function eventFetch(
  eventId: Id,
  completion: () => void = () => {},
  showLoading = true,
): AppThunk<Promise<(AnswerRecord & { event: AnswerRecord }) | undefined>> {
  return async dispatch => {
    const at = segment(eventId);
    if (at === null) return undefined;
    const answer = await Network.get(`api/v1/events/${at}`, {}, '', dispatch, showLoading);
    const event = recordAt(answer, 'event');
    if (!event || !isRecord(answer)) return undefined;
    dispatch({ type: EVENT_ACTION_TYPES.EVENT_RECEIVE, payload: { event } });
    completion();
    return { ...answer, event };
  };
}

export function eventRankingFetch(): AppThunk<Promise<void>> {
  return async dispatch => {
    const answer = await Network.get('api/v1/events/ranking', {}, '', dispatch, false);
    const events = listAt(answer, 'events');
    if (!events) return;
    dispatch({ type: EVENT_ACTION_TYPES.EVENT_RANKING_RECEIVE, payload: { rankingEvents: events } });
  };
}

/** A coordinate that counts: 0 and anything but a number stand for "unknown". */
const known = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

/** Events near the given position, else near the user's last known one, else near the default. */
export function eventNearbyEventsFetch(
  position: { latitude?: number | null; longitude?: number | null } = {},
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { user } = getState();
    const query = {
      current_lat: known(position.latitude) ?? known(user.latitude) ?? DEFAULT_POSITION.latitude,
      current_long: known(position.longitude) ?? known(user.longitude) ?? DEFAULT_POSITION.longitude,
    };
    const answer = await Network.get('api/v1/events/nearby_events', query, '', dispatch, true);
    const events = listAt(answer, 'events');
    if (!events) return;
    dispatch({ type: EVENT_ACTION_TYPES.EVENTS_RECEIVE, payload: { events, key: 'nearbyEvents' } });
  };
}

/**
 * Forgets the seat sections of the event read last, so a screen about to read its own event's
 * sections never shows, requires or sends another event's. With the event it is about to read, a
 * late answer for an earlier event is dropped too.
 */
export function eventSeatSectionClear(eventId?: Id) {
  return { type: EVENT_ACTION_TYPES.EVENT_SEAT_SECTIONS_CLEAR, payload: { eventId } };
}

/** The event's ticket types and whether it falls under the official resale scheme. */
export function eventSeatSectionFetch(eventId: Id): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const at = segment(eventId);
    if (at === null) return;
    const answer = await Network.get(`api/v1/events/${at}/seat_sections`, {}, '', dispatch, true);
    const seatSections = listAt(answer, 'seatSections');
    if (!seatSections) return;
    const wanted = getState().event.seatSectionsEventId;
    if (wanted !== undefined && String(wanted) !== String(eventId)) return;
    dispatch({
      type: EVENT_ACTION_TYPES.EVENT_SEAT_SECTIONS_RECEIVE,
      payload: {
        seatSections,
        hasOfficialSeatSection: (answer as Record<string, unknown>).hasOfficialSeatSection,
      },
    });
  };
}

/** The seat types the event's ticket filter offers. */
export function eventSeatTagsForFilterFetch(eventId: Id): AppThunk<Promise<void>> {
  return async dispatch => {
    const at = segment(eventId);
    if (at === null) return;
    const answer = await Network.get(`api/v1/events/${at}/seat_tags_for_filter`, {}, '', dispatch, false);
    const seatTags = listAt(answer, 'seatTags');
    if (!seatTags) return;
    dispatch({ type: EVENT_ACTION_TYPES.EVENT_SEAT_SECTIONS_RECEIVE, payload: { seatTags } });
  };
}

/**
 * The event page's tickets for a sort. The ids are emptied first, so no stale ids show while the new
 * sort loads; they stay empty when the read fails.
 */
export function eventTicketsFetch(
  eventId: Id,
  sortQuery?: SortArg,
  showLoading = false,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: EVENT_ACTION_TYPES.EVENT_TICKET_IDS_INITIALIZE });
    const at = segment(eventId);
    if (at === null) return;
    const answer = await Network.get(
      `api/v2/events/${at}/tickets`,
      sortQueryParam(sortQuery),
      getState().auth.accessToken,
      dispatch,
      showLoading,
    );
    const ticketIds = listAt(answer, 'ticketIds');
    if (!ticketIds) return;
    const { tickets, showOnlySellableTickets } = answer as Record<string, unknown>;
    dispatch({
      type: EVENT_ACTION_TYPES.EVENT_TICKETS_RECEIVE,
      payload: {
        ticketIds,
        tickets: Array.isArray(tickets) ? tickets : [],
        eventId,
        showOnlySellableTickets,
      },
    });
  };
}

export function eventTicketRequestsFetch(
  eventId: Id,
  sortQuery?: SortArg,
  showLoading = false,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const at = segment(eventId);
    if (at === null) return;
    const answer = await Network.get(
      `api/v2/events/${at}/ticket_requests`,
      sortQueryParam(sortQuery),
      getState().auth.accessToken,
      dispatch,
      showLoading,
    );
    const ticketRequestIds = listAt(answer, 'ticketRequestIds');
    if (!ticketRequestIds) return;
    const { ticketRequests } = answer as Record<string, unknown>;
    dispatch({
      type: EVENT_ACTION_TYPES.EVENT_TICKET_REQUESTS_RECEIVE,
      payload: { ticketRequestIds, ticketRequests: Array.isArray(ticketRequests) ? ticketRequests : [] },
    });
  };
}

/**
 * The seat-map areas holding listings that match the sort (`seatMapIds`), read outside the store:
 * resolves to the whole answer, or null.
 */
export async function eventTicketSeatMapsFetch(
  eventId: Id,
  sortQuery?: SortArg,
): Promise<AnswerRecord | null> {
  const at = segment(eventId);
  if (at === null) return null;
  const answer = await Network.get(
    `api/v2/events/${at}/ticket_seat_maps`,
    sortQueryParam(sortQuery),
    '',
    null,
    false,
  );
  return isRecord(answer) ? answer : null;
}

/** Tells the server the user viewed the event; the answer is not read. */
export function createEventViewLogs(eventId: Id): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { auth, device } = getState();
    const at = segment(eventId);
    if (at === null) return;
    await Network.post(
      `api/v1/events/${at}/create_view_logs`,
      { fcm_token: device.fcmToken, platform: device.platform },
      auth.accessToken,
      dispatch,
      false,
    );
  };
}
