/*
 * Names the deal actions in three tables: the deal itself, its messages, and the seller's steps.
 */
import { actionTypes } from './general';

export const DEAL_ACTION_TYPES = actionTypes('DEAL_RECEIVE');

export const DEAL_MESSAGE_ACTION_TYPES = actionTypes('DEAL_MESSAGES_RECEIVE', 'DEAL_MESSAGE_CREATE');

export const SELLER_DEAL_ACTION_TYPES = actionTypes(
  'SELLER_DEAL_ESTABLISH',
  'SELLER_DEAL_SHIPPED',
  'SELLER_DEAL_CLOSED',
  'SELLER_DEAL_REJECT',
);
