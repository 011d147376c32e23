import { actionTypes } from './general';

/** The deal survey's table. The survey stores nothing, so no action of this type is dispatched. */
export const FEEDBACK_ACTION_TYPES = actionTypes('CREATE_FEEDBACK_RECIEVE');
