import type { Action } from '../../core/store/actionTypes';

export type EventGroupState = Record<string, never>;

export const eventGroupInitialState: EventGroupState = {};

export function eventGroup(
  state: EventGroupState = eventGroupInitialState,
  _action: Action,
): EventGroupState {
  return state;
}
