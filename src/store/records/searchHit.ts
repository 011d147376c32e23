import { createSelector } from '@reduxjs/toolkit';
import { displayText } from '@/core/displayText';
import { isRecord } from '@/core/isRecord';
import { outsideId } from '@/core/outsideId';
import type { SearchHit, SearchState } from '@/store/reducers/search';
import { keptIfUnchanged, readList } from './readList';

/**
 * A hit of a name search (a category, a venue, or a category's event group): a record with an id that
 * reads, its id as that number and its name as text. The search screen reads the snake-case fields of
 * event-group hits itself, so they are handed on as the server sent them.
 */
export function readSearchHit(value: unknown): SearchHit | null {
  if (!isRecord(value)) return null;
  const id = outsideId(value.id);
  if (id === null) return null;
  const hit: SearchHit = { ...value, id };
  if ('name' in value) hit.name = displayText(value.name);
  return keptIfUnchanged(value, hit);
}

export function readSearchHits(value: unknown): SearchHit[] {
  return readList(value, readSearchHit);
}

type WithSearch = { search: SearchState };

/** The category hits of the last search that read, in the server's order. */
export const selectCategoryHits = createSelector(
  [(state: WithSearch): unknown => state.search.categories],
  readSearchHits,
);

/** The venue hits of the last search that read, in the server's order. */
export const selectVenueHits = createSelector(
  [(state: WithSearch): unknown => state.search.venues],
  readSearchHits,
);
