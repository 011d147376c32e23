import { actionTypes } from './general';

// A listing's comments live inside its record in the ticket slice, always as the server's whole list.

export const COMMENT_ACTION_TYPES = actionTypes('COMMENTS_RECEIVE', 'COMMENT_CREATE', 'COMMENT_REPORT');
