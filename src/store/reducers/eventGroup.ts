import type { Action } from '@/store/actionTypes/general';
import type { Id } from '@/store/normalize';
import { EVENT_GROUP_ACTION_TYPES } from '@/store/actionTypes/eventGroup';
import type { Event } from './event';

/** A tour or season of a category, read whole (event groups have no master map). */
export interface EventGroup {
  id: Id;
  name?: string;
  events?: Event[];
  notBaseballGames?: boolean;
  /** The main categories with active events; the ranking opens the first. */
  activeMainCategoryIds?: Id[];
  [field: string]: unknown;
}

export interface EventGroupState {
  /** Home's ranking, best first. */
  rankingEventGroups: EventGroup[];
  isFetched: boolean;
}

export const eventGroupInitialState: EventGroupState = Object.freeze({
  rankingEventGroups: [],
  isFetched: false,
});

export function eventGroup(state: EventGroupState = eventGroupInitialState, action: Action): EventGroupState {
  if (action.type !== EVENT_GROUP_ACTION_TYPES.EVENT_GROUP_RANKING_RECEIVE) return state;
  const groups = (action.payload as { rankingEventGroups?: unknown } | undefined)?.rankingEventGroups;
  if (!Array.isArray(groups)) return state;
  return { ...state, rankingEventGroups: groups, isFetched: true };
}
