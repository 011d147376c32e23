import { Network } from '@/core/network/Network';
import type { Id } from '@/store/normalize';
import type { AppThunk } from '@/store/types';
import { recordAt } from '@/store/actions/answer';
import { CATEGORY_ACTION_TYPES } from '@/store/actions/category';
import { segment } from '@/store/actions/path';

/**
 * The category events lists' own read of their category: anonymous, with the loading indicator. Of
 * its answer the slice keeps only whether the category is baseball. The callback runs after that, and
 * not at all when no category came; the promise settles either way.
 */
export function categoryFetch(categoryId: Id, callback: () => void = () => {}): AppThunk<Promise<void>> {
  return async dispatch => {
    const at = segment(categoryId);
    if (at === null) return;
    const answer = await Network.get(`api/v1/categories/${at}`, {}, '', dispatch, true);
    const category = recordAt(answer, 'category');
    if (!category) return;
    dispatch({ type: CATEGORY_ACTION_TYPES.CATEGORY_RECEIVE, payload: { category } });
    callback();
  };
}
