import { createSelector } from '@reduxjs/toolkit';
import type { Action } from '../../core/store/actionTypes';
import { denormalized, pluck, type Id } from '../../core/store/normalize';
import type { RootState } from '../../core/store/types';
import { CALENDAR_ACTION_TYPES } from '../actionTypes/calendar';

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
  const payload = (
    typeof action.payload === 'object' && action.payload !== null ? action.payload : {}
  ) as Record<string, unknown>;
  switch (action.type) {
    case CALENDAR_ACTION_TYPES.CALENDAR_EVENT_DATES_RECEIVE:
      if (!Array.isArray(payload.eventDates)) return state;
      return { ...state, eventDates: payload.eventDates as string[], isFetched: true };
    case CALENDAR_ACTION_TYPES.CALENDAR_EVENTS_RECEIVE:
      if (!Array.isArray(payload.events)) return state;
      return {
        ...state,
        eventIds: pluck(payload.events.filter(e => typeof e === 'object' && e !== null)),
        isFetched: true,
      };
    case CALENDAR_ACTION_TYPES.CALENDAR_EVENTS_CLEAR:
      return { ...state, eventIds: [], isFetched: true };
    default:
      return state;
  }
}

/** The events of the chosen day, in the server's order. */
export const selectCalendarEvents = createSelector(
  [(state: RootState) => state.calendar.eventIds, (state: RootState) => state.event.master],
  (ids, master) => denormalized(ids, master),
);
