/*
 * Names the actions that mark for refresh, clear and fill the customer's feeds.
 */
import { actionTypes } from '../../core/store/actionTypes';

export const CUSTOMER_FEED_ACTION_TYPES = actionTypes(
  'CUSTOMER_FEED_SHOULD_REFRESH',
  'CUSTOMER_FEED_CLEAR',
  'CUSTOMER_DEAL_FEED_RECEIVE',
  'CUSTOMER_REQUEST_FEED_RECEIVE',
);
