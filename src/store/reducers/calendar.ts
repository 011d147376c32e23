import type { Action } from '../../core/store/actionTypes';

export type CalendarState = Record<string, never>;

export const calendarInitialState: CalendarState = {};

export function calendar(state: CalendarState = calendarInitialState, _action: Action): CalendarState {
  return state;
}
