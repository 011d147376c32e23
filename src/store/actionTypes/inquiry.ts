/*
 * Names the one action that brings in the kinds of inquiry.
 */
import { actionTypes } from './general';

export const INQUIRY_ACTION_TYPES = actionTypes('INQUIRY_KINDS_RECEIVE');
