import { isRecord } from '@/core/isRecord';
import type { Action } from '@/store/actionTypes/general';
import { AUTH_ACTION_TYPES } from '@/store/actionTypes/auth';

export interface AuthState {
  /** A number after a log-in in this run, decimal text after a restore; compare as an integer. */
  id: number | string | null;
  accessToken: string | null;
}

const authInitialState: AuthState = { id: null, accessToken: null };

// Unset fields are cleared; a field of another kind (a token that is no text) is no session value.
const isIdField = (value: unknown) =>
  value === undefined || value === null || typeof value === 'number' || typeof value === 'string';
const isTokenField = (value: unknown) => value === undefined || value === null || typeof value === 'string';

export function auth(state: AuthState = authInitialState, action: Action): AuthState {
  switch (action.type) {
    case AUTH_ACTION_TYPES.INITIALIZE_SUCCEEDED:
    case AUTH_ACTION_TYPES.LOG_IN_SUCCEEDED:
    case AUTH_ACTION_TYPES.SIGN_UP_SUCCEEDED: {
      const payload = action.payload;
      // A session comes as a record; anything else changes nothing.
      if (!isRecord(payload)) return state;
      const fields: { id?: unknown; accessToken?: unknown } = payload;
      const next = { ...state };
      if ('id' in fields && isIdField(fields.id)) next.id = (fields.id as AuthState['id']) ?? null;
      if ('accessToken' in fields && isTokenField(fields.accessToken))
        next.accessToken = (fields.accessToken as AuthState['accessToken']) ?? null;
      return next;
    }
    case AUTH_ACTION_TYPES.LOG_OUT_SUCCEEDED:
      return authInitialState;
    default:
      return state;
  }
}
