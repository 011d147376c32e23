import { actionTypes } from './general';

// The watched ticket ids and records live in the ticket slice; favourites and new-ticket alerts in
// the user slice. The server answers every change with the whole list, which replaces the stored one.

export const WATCH_LIST_ACTION_TYPES = actionTypes(
  'WATCH_LIST_ADD',
  'WATCH_LIST_REMOVE',
  'WATCH_LIST_TICKET_IDS_RECEIVE',
  'WATCH_LIST_TICKETS_RECEIVE',
  'WATCH_LIST_INITIALIZE',
);

export const WATCH_LIST_CATEGORY_ACTION_TYPES = actionTypes(
  'WATCH_LIST_CATEGORY_ADD',
  'WATCH_LIST_CATEGORY_REMOVE',
);

export const WATCH_LIST_EVENT_ACTION_TYPES = actionTypes('WATCH_LIST_EVENT_ADD', 'WATCH_LIST_EVENT_REMOVE');

export const NEW_TICKET_ALERT_ACTION_TYPES = actionTypes(
  'NEW_TICKET_ALERT_ADD',
  'NEW_TICKET_ALERT_UPDATE',
  'NEW_TICKET_ALERT_REMOVE',
);
