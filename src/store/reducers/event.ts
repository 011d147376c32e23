import type { Action } from '../../core/store/actionTypes';

export type EventState = Record<string, never>;

export const eventInitialState: EventState = {};

export function event(state: EventState = eventInitialState, _action: Action): EventState {
  return state;
}
