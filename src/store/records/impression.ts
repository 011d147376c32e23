import { createSelector } from '@reduxjs/toolkit';
import { displayText, memberText } from '@/core/displayText';
import { isRecord } from '@/core/isRecord';
import { outsideId } from '@/core/outsideId';
import type { Category } from '@/store/reducers/category';
import { selectImpressions } from '@/store/reducers/impression';
import { readCategory } from './category';
import { readList } from './readList';

/** A buyer's testimonial as Home and the impressions screen draw it. */
export interface Impression {
  /** Only a key of its row: a testimonial without one is still drawn. */
  id: number | null;
  /** The buyer's own words. */
  body: string;
  eventName: string;
  /** The category its link opens; without one there is no link. */
  category: Category | null;
}

export function readImpression(value: unknown): Impression | null {
  if (!isRecord(value)) return null;
  return {
    id: outsideId(value.id),
    body: memberText(value.body),
    eventName: displayText(value.eventName),
    category: readCategory(value.category),
  };
}

export function readImpressions(value: unknown): Impression[] {
  return readList(value, readImpression);
}

/** The stored testimonials that read, in the server's order; Home draws the first few of the same list. */
export const selectImpressionRecords = createSelector([selectImpressions], readImpressions);
