import type { Action } from '../../core/store/actionTypes';
import type { Id } from '../../core/store/normalize';
import type { Event } from './event';

/** A performer, team or title, as the server sends it; each answer carries what its screen needs. */
export interface Category {
  id: Id;
  name?: string;
  /** The short name, sent in analytics parameters. */
  slug?: string;
  /** A baseball team: its events are listed by month rather than by event group. */
  isBaseball?: boolean;
  newTicketAlertsCount?: number;
  hasActiveOfficialResaleEvents?: boolean;
  /** The events open for selling and requesting. */
  categoryEvents?: Event[];
  activeEventsCount?: number;
  /** On entries of the favourites list: the entry is a category, not an event. */
  isWatchListCategory?: boolean;
  [field: string]: unknown;
}

export type CategoryState = Record<string, never>;

export const categoryInitialState: CategoryState = {};

export function category(state: CategoryState = categoryInitialState, _action: Action): CategoryState {
  return state;
}
