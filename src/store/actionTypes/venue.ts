import { actionTypes } from '../../core/store/actionTypes';

export const VENUE_ACTION_TYPES = actionTypes('VENUE_RECEIVE');
