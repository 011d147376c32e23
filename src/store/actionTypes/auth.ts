/*
 * Names the actions that mark initialization, log-in, sign-up and log-out.
 */
import { actionTypes } from './general';

export const AUTH_ACTION_TYPES = actionTypes(
  'INITIALIZE_SUCCEEDED',
  'LOG_IN_REQUESTED',
  'LOG_IN_SUCCEEDED',
  'LOG_IN_FAILED',
  'SIGN_UP_SUCCEEDED',
  'LOG_OUT',
  'LOG_OUT_SUCCEEDED',
  'LOG_OUT_FAILED',
);
