import type { Id } from '../store/normalize';
import type { AppThunk } from '../store/types';

// SEAM: the favourite-category writes (`watchListCategoryAdd`, `watchListCategoryRemove`) belong to
// the watch-list actions in src/store/actions/watchList.ts, which do not have them yet. Until they do,
// the header heart dispatches these, which send nothing. When they land, import them there in
// WatchListButtons and delete this file.

export function watchListCategoryAdd(_categoryId: Id): AppThunk<Promise<void>> {
  return async () => undefined;
}

export function watchListCategoryRemove(_categoryId: Id): AppThunk<Promise<void>> {
  return async () => undefined;
}
