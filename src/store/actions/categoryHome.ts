import { Network } from '@/core/network/Network';
import type { AppThunk } from '@/store/types';
import { CATEGORY_ACTION_TYPES } from '@/store/actionTypes/category';
import { listAt } from './answer';

// The category reads of Home, apart from category.ts, whose lists only other screens draw.

/** A page of Home's pickup categories; Home asks page 1 with `isRefresh` on every load. */
export function categoryPickupFetch(page = 1, isRefresh = false): AppThunk<Promise<void>> {
  return async dispatch => {
    const answer = await Network.get('api/v1/categories/pickup', { page }, '', dispatch, false);
    const categories = listAt(answer, 'categories');
    if (!categories) return;
    dispatch({
      type: CATEGORY_ACTION_TYPES.CATEGORY_PICKUP_RECEIVE,
      payload: {
        pickupCategories: categories,
        totalPages: (answer as Record<string, unknown>).total_pages,
        isRefresh,
      },
    });
  };
}

export function categoryFocusFetch(): AppThunk<Promise<void>> {
  return async dispatch => {
    const answer = await Network.get('api/v1/categories/focus', {}, '', dispatch, false);
    const categories = listAt(answer, 'categories');
    if (!categories) return;
    dispatch({
      type: CATEGORY_ACTION_TYPES.CATEGORY_FOCUS_RECEIVE,
      payload: { focusCategories: categories },
    });
  };
}
