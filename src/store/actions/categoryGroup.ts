import { Network } from '@/core/network/Network';
import type { AppThunk } from '@/store/types';
import { CATEGORY_GROUP_ACTION_TYPES } from '@/store/actionTypes/categoryGroup';
import { listAt } from './answer';
import { segment } from './path';

export { CATEGORY_GROUP_ACTION_TYPES } from '@/store/actionTypes/categoryGroup';

/** The genres of one genre kind ("live_domestic", "live_international", "event", "sports", "musical"). */
export function categoryGroupsFetch(kind: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.get(
      'api/v1/category_groups',
      { kind },
      getState().auth.accessToken,
      dispatch,
      true,
    );
    const categoryGroups = listAt(answer, 'categoryGroups');
    if (!categoryGroups) return;
    dispatch({ type: CATEGORY_GROUP_ACTION_TYPES.CATEGORY_GROUPS_RECEIVE, payload: { categoryGroups } });
  };
}

/** One page of a genre's categories, appended to those already listed. */
export function categoryGroupCategoriesFetch(slug: string, page: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const at = segment(slug);
    if (at === null) return;
    const answer = await Network.get(
      `api/v1/category_groups/${at}`,
      { page },
      getState().auth.accessToken,
      dispatch,
      true,
    );
    const categories = listAt(answer, 'categories');
    if (!categories) return;
    dispatch({
      type: CATEGORY_GROUP_ACTION_TYPES.CATEGORY_GROUP_CATEGORIES_RECEIVE,
      payload: { categories },
    });
  };
}

/** Empties the genre's categories; its screen does this when it closes. */
export function categoryGroupCategoriesInitialize() {
  return { type: CATEGORY_GROUP_ACTION_TYPES.CATEGORY_GROUP_CATEGORIES_INITIALIZE };
}
