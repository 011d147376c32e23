import { createSelector } from '@reduxjs/toolkit';
import { displayText } from '@/core/displayText';
import { isRecord } from '@/core/isRecord';
import { outsideId } from '@/core/outsideId';
import type { CategoryGroupState } from '@/store/reducers/categoryGroup';
import { finiteNumber } from '@/core/finiteNumber';
import { readCategories } from './category';
import { readList } from './readList';

/** A genre (a group of categories) as its rows and its page read it. */
export interface Genre {
  id?: number;
  name: string;
  kind: string;
  /** The path segment of the read of its categories. */
  slug: string;
  /** The word for its categories, in the title of its page. */
  categoryCommonName: string;
  activeEventsCount: number | null;
}

/** A genre is opened by its slug, so one without an id still reads. */
export function readGenre(value: unknown): Genre | null {
  if (!isRecord(value)) return null;
  const genre: Genre = {
    name: displayText(value.name),
    kind: displayText(value.kind),
    slug: displayText(value.slug),
    categoryCommonName: displayText(value.categoryCommonName),
    activeEventsCount: finiteNumber(value.activeEventsCount),
  };
  const id = outsideId(value.id);
  return id === null ? genre : { id, ...genre };
}

export function readGenres(value: unknown): Genre[] {
  return readList(value, readGenre);
}

type WithCategoryGroup = { categoryGroup: CategoryGroupState };

/** The genres of the kind asked for last that read. */
export const selectGenres = createSelector(
  [(state: WithCategoryGroup): unknown => state.categoryGroup.categoryGroups],
  readGenres,
);

/** The categories of the open genre that read, page after page. */
export const selectGenreCategories = createSelector(
  [(state: WithCategoryGroup): unknown => state.categoryGroup.categories],
  readCategories,
);
