import type { Action } from '../../core/store/actionTypes';
import type { Id } from '../../core/store/normalize';

/** One performance, game or show on one date at one venue, stored as the server sends it. */
export interface Event {
  id: Id;
  name?: string;
  startAt?: string;
  /** The date and time as the server words them; a title is this, a space and the name. */
  startAtHumanize?: string;
  weekDay?: string;
  hasNoStartTime?: boolean;
  specialPeriod?: string | null;
  venueName?: string;
  mainCategoryId?: Id;
  eventGroupId?: Id;
  /** "active" for a current event, "hidden" while its registration request is pending; else ended. */
  status?: string;
  isLiveViewing?: boolean;
  /** "required" or "will_required" when express checkout is or will become compulsory. */
  expressCheckoutRequiredStatus?: string | null;
  isAddPointsTarget?: boolean;
  shortDescription?: string;
  ticketsCount?: number;
  sellableTicketsCount?: number;
  notBaseballGames?: boolean;
  /** Added by the app from the event's ticket list. */
  showOnlySellableTickets?: boolean;
  [field: string]: unknown;
}

export type EventState = Record<string, never>;

export const eventInitialState: EventState = {};

export function event(state: EventState = eventInitialState, _action: Action): EventState {
  return state;
}
