/*
 * Names the one action for the creation of an event request.
 */
import { actionTypes } from './general';

export const EVENT_REQUEST_ACTION_TYPES = actionTypes('EVENT_REQUEST_CREATE');
