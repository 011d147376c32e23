import { createSelector } from '@reduxjs/toolkit';
import { isRecord } from '@/core/isRecord';
import type { Action } from '@/store/actionTypes/general';
import { denormalized, pluck, type Id, type Identified } from '@/store/normalize';
import { CALENDAR_ACTION_TYPES } from '@/store/actionTypes/calendar';
import type { EventState } from './event';

export interface CalendarState {
  /** The days that have events, as "YYYY-MM-DD". */
  eventDates: string[];
  /** The events of the chosen day; the records are in the event slice. */
  eventIds: Id[];
  isFetched: boolean;
}

export const calendarInitialState: CalendarState = Object.freeze({
  eventDates: [],
  eventIds: [],
  isFetched: false,
});

export function calendar(state: CalendarState = calendarInitialState, action: Action): CalendarState {
  const payload = isRecord(action.payload) ? action.payload : {};
  switch (action.type) {
    case CALENDAR_ACTION_TYPES.CALENDAR_EVENT_DATES_RECEIVE:
      if (!Array.isArray(payload.eventDates)) return state;
      return { ...state, eventDates: payload.eventDates as string[], isFetched: true };
    case CALENDAR_ACTION_TYPES.CALENDAR_EVENTS_RECEIVE:
      if (!Array.isArray(payload.events)) return state;
      return {
        ...state,
        eventIds: pluck(payload.events.filter(isRecord<Identified>)),
        isFetched: true,
      };
    case CALENDAR_ACTION_TYPES.CALENDAR_EVENTS_CLEAR:
      return { ...state, eventIds: [], isFetched: true };
    default:
      return state;
  }
}

/** The part of the root state this slice's selectors read. */
type WithCalendar = { calendar: CalendarState; event: EventState };

/** The events of the chosen day, in the server's order. */
export const selectCalendarEvents = createSelector(
  [(state: WithCalendar) => state.calendar.eventIds, (state: WithCalendar) => state.event.master],
  (ids, master) => denormalized(ids, master),
);
