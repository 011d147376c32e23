/*
 * Names the actions that bring in calendar dates and events or clear the events.
 */
import { actionTypes } from './general';

export const CALENDAR_ACTION_TYPES = actionTypes(
  'CALENDAR_EVENT_DATES_RECEIVE',
  'CALENDAR_EVENTS_CLEAR',
  'CALENDAR_EVENTS_RECEIVE',
);
