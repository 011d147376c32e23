import type { Action } from '../../core/store/actionTypes';

export type VenueState = Record<string, never>;

export const venueInitialState: VenueState = {};

export function venue(state: VenueState = venueInitialState, _action: Action): VenueState {
  return state;
}
