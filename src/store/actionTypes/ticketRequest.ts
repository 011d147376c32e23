import { actionTypes } from './general';

// A buyer's want-to-buy posts. Reads of requests, the seller's answers to them and the requester's
// own writes each have their table; "TICKET_REQUESTS_RECEIVE" is one type under two tables' names.

export const TICKET_REQUEST_ACTION_TYPES = actionTypes(
  'TICKET_REQUEST_RECEIVE',
  'TICKET_REQUESTS_RECEIVE',
  'TICKET_REQUEST_MASTER_INITIALIZE',
);

export const SELLER_TICKET_REQUEST_ACTION_TYPES = actionTypes(
  'TICKET_REQUEST_GET_SELLABLE_TICKETS',
  'TICKET_REQUEST_GET_APPEAL_TICKETS',
  'TICKET_REQUEST_OFFER',
  'TICKET_REQUEST_APPEAL',
);

export const CUSTOMER_TICKET_REQUEST_ACTION_TYPES = actionTypes(
  'TICKET_REQUEST_CREATE',
  'TICKET_REQUEST_UPDATE',
  'TICKET_REQUEST_CANCEL',
  'TICKET_REQUESTS_RECEIVE',
);

export const REQUEST_COMMENT_ACTION_TYPES = actionTypes('REQUEST_COMMENTS_RECEIVE');
