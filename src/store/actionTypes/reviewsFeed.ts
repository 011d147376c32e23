/*
 * Names the one action that brings in the reviews feed.
 */
import { actionTypes } from './general';

export const REVIEWS_FEED_ACTION_TYPES = actionTypes('REVIEWS_FEED_RECEIVE');
