import { Network } from '@/core/network/Network';
import type { AppThunk } from '@/store/types';
import { CALENDAR_ACTION_TYPES } from '@/store/actionTypes/calendar';
import { listAt } from './answer';

export { CALENDAR_ACTION_TYPES } from '@/store/actionTypes/calendar';

/** A prefecture key of the static table, left out of the query when none is chosen. */
const prefectureParam = (prefecture?: string | null) => (prefecture ? { prefecture } : {});

/** The days that have events, anonymously and in the background. */
export function calendarEventDatesFetch(prefecture?: string | null): AppThunk<Promise<void>> {
  return async dispatch => {
    const answer = await Network.get('api/v2/calendars', prefectureParam(prefecture), '', dispatch, false);
    const eventDates = listAt(answer, 'eventDates');
    if (!eventDates) return;
    dispatch({ type: CALENDAR_ACTION_TYPES.CALENDAR_EVENT_DATES_RECEIVE, payload: { eventDates } });
  };
}

/** The events of one day ("YYYY-MM-DD"); their records go into the event slice. */
export function calendarEventsFetch(date: string, prefecture?: string | null): AppThunk<Promise<void>> {
  return async dispatch => {
    const answer = await Network.get(
      'api/v2/calendars/events',
      { date, ...prefectureParam(prefecture) },
      '',
      dispatch,
      true,
    );
    const events = listAt(answer, 'events');
    if (!events) return;
    dispatch({ type: CALENDAR_ACTION_TYPES.CALENDAR_EVENTS_RECEIVE, payload: { events } });
  };
}

export function calendarEventsClear() {
  return { type: CALENDAR_ACTION_TYPES.CALENDAR_EVENTS_CLEAR };
}
