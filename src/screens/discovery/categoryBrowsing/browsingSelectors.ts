import { createSelector } from '@reduxjs/toolkit';
import type { Id } from '@/store/normalize';
import type { RootState } from '@/store/types';
import type { ActivePrefecture, Category, CategoryState } from '@/store/reducers/category';

export const selectEventGroups = (state: RootState): unknown => state.category.eventGroups;
export const selectEvents = (state: RootState): unknown => state.category.events;
export const selectIsBaseball = (state: RootState): boolean => state.category.isBaseball === true;

const NO_PREFECTURES: readonly ActivePrefecture[] = Object.freeze([]);

export const selectActivePrefectures = (state: RootState): readonly ActivePrefecture[] =>
  Array.isArray(state.category.activePrefectures) ? state.category.activePrefectures : NO_PREFECTURES;

// The slice's own lists and bookkeeping: what is left is the category record merged into it.
const SLICE_KEYS: readonly (keyof CategoryState)[] = [
  'focusCategories',
  'pickupCategories',
  'pickupCategoriesTotalPages',
  'ticketIds',
  'tickets',
  'ticketsCountForCompliance',
  'ticketRequestIds',
  'ticketRequests',
  'activePrefectures',
  'eventGroups',
  'events',
  'seatTags',
  'categoryEvents',
  'isFetched',
];

/** The category record the slice holds, without the slice's lists (route params stay small). */
export const selectCategoryRecord = createSelector(
  [(state: RootState) => state.category],
  (slice): Partial<Category> => {
    const record: Record<string, unknown> = { ...slice };
    for (const key of SLICE_KEYS) delete record[key];
    return record as Partial<Category>;
  },
);

/**
 * The category the group lists hand on: the slice's record once it is that category's. Until then
 * (its list has not come, or the slice still holds another category) only the page's id is known,
 * which keeps the group's tickets from being looked up under another category.
 */
export function groupPageCategory(record: Partial<Category>, categoryId: Id | undefined): Category {
  if (record.id !== undefined && String(record.id) === String(categoryId)) return record as Category;
  return { id: categoryId ?? '' };
}
