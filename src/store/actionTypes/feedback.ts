import { actionTypes } from '../../core/store/actionTypes';

/** The deal survey stores nothing; the table names the survey's one type for the server logs' sake. */
export const FEEDBACK_ACTION_TYPES = actionTypes('CREATE_FEEDBACK_RECIEVE');
