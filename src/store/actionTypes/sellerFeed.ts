/*
 * Names the actions that mark for refresh, clear and fill the seller's feeds.
 */
import { actionTypes } from './general';

export const SELLER_FEED_ACTION_TYPES = actionTypes(
  'SELLER_FEED_SHOULD_REFRESH',
  'SELLER_FEED_CLEAR',
  'SELLER_TICKET_FEED_RECEIVE',
  'SELLER_DEAL_FEED_RECEIVE',
);
