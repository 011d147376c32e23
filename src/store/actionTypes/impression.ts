import { actionTypes } from './general';

// The server's name is spelled "RECIEVE" here, unlike every other table.
export const IMPRESSION_ACTION_TYPES = actionTypes('IMPRESSIONS_RECIEVE');
