/*
 * Names the one action that brings in a venue record.
 */
import { actionTypes } from './general';

export const VENUE_ACTION_TYPES = actionTypes('VENUE_RECEIVE');
