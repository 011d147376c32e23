import type { Action } from '../../core/store/actionTypes';
import type { Id } from '../../core/store/normalize';
import type { RootState } from '../../core/store/types';
import { IMPRESSION_ACTION_TYPES } from '../actionTypes/impression';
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

export const selectImpressions = (state: RootState): Impression[] => state.impression.impressions;
