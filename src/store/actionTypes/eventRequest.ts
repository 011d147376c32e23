import { actionTypes } from '../../core/store/actionTypes';

export const EVENT_REQUEST_ACTION_TYPES = actionTypes('EVENT_REQUEST_CREATE');
