/*
 * Names the one action that brings in an event group ranking.
 */
import { actionTypes } from './general';

export const EVENT_GROUP_ACTION_TYPES = actionTypes('EVENT_GROUP_RANKING_RECEIVE');
