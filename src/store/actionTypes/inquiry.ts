import { actionTypes } from '../../core/store/actionTypes';

export const INQUIRY_ACTION_TYPES = actionTypes('INQUIRY_KINDS_RECEIVE');
