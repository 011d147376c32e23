import type { Action } from '@/store/actionTypes/general';
import type { Id } from '@/store/normalize';
import { CATEGORY_GROUP_ACTION_TYPES } from '@/store/actionTypes/categoryGroup';
import type { Category } from './category';

/** A genre grouping of categories. */
export interface CategoryGroup {
  id: Id;
  name?: string;
  kind?: string;
  /** The path segment of the read of its categories. */
  slug?: string;
  /** The word for its categories, used in the title of the group's category list. */
  categoryCommonName?: string;
  activeEventsCount?: number;
  [field: string]: unknown;
}

export interface CategoryGroupState {
  /** The groups of one genre kind. */
  categoryGroups: CategoryGroup[];
  /** The categories of one group, page after page while its screen is open. */
  categories: Category[];
}

export const categoryGroupInitialState: CategoryGroupState = Object.freeze({
  categoryGroups: [],
  categories: [],
});

export function categoryGroup(
  state: CategoryGroupState = categoryGroupInitialState,
  action: Action,
): CategoryGroupState {
  const payload = (action.payload ?? {}) as Partial<Record<keyof CategoryGroupState, unknown>>;
  switch (action.type) {
    case CATEGORY_GROUP_ACTION_TYPES.CATEGORY_GROUPS_RECEIVE:
      if (!Array.isArray(payload.categoryGroups)) return state;
      return { ...state, categoryGroups: payload.categoryGroups };
    case CATEGORY_GROUP_ACTION_TYPES.CATEGORY_GROUP_CATEGORIES_RECEIVE:
      if (!Array.isArray(payload.categories)) return state;
      // Pages are appended as they come, repeats included.
      return { ...state, categories: [...state.categories, ...payload.categories] };
    case CATEGORY_GROUP_ACTION_TYPES.CATEGORY_GROUP_CATEGORIES_INITIALIZE:
      return { ...state, categories: [] };
    default:
      return state;
  }
}
