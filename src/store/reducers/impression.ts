import type { Action } from '@/store/actionTypes/general';
import type { Id } from '@/store/normalize';
import { IMPRESSION_ACTION_TYPES } from '@/store/actionTypes/impression';
import type { Category } from './category';

/** A buyer's testimonial, tied to the category whose tickets were bought. */
export interface Impression {
  id: Id;
  body: string;
  eventName: string;
  category: Category;
}

/** One list for Home (which draws the first three) and the impressions screen (which draws all). */
export interface ImpressionState {
  isFetched: boolean;
  impressions: Impression[];
}

export const impressionInitialState: ImpressionState = Object.freeze({ isFetched: false, impressions: [] });

export function impression(state: ImpressionState = impressionInitialState, action: Action): ImpressionState {
  if (action.type !== IMPRESSION_ACTION_TYPES.IMPRESSIONS_RECIEVE) return state;
  const impressions = (action.payload as { impressions?: unknown } | undefined)?.impressions;
  if (!Array.isArray(impressions)) return state;
  return { ...state, impressions: impressions as Impression[], isFetched: true };
}

/** The part of the root state this slice's selectors read. */
type WithImpression = { impression: ImpressionState };

export const selectImpressions = (state: WithImpression): Impression[] => state.impression.impressions;
