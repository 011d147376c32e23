import type { Action } from '@/store/actionTypes/general';
import { AUTH_ACTION_TYPES } from '@/store/actionTypes/auth';

export interface AuthState {
  /** A number after a log-in in this run, decimal text after a restore; compare as an integer. */
  id: number | string | null;
  accessToken: string | null;
}

export const authInitialState: AuthState = { id: null, accessToken: null };

export function auth(state: AuthState = authInitialState, action: Action): AuthState {
  switch (action.type) {
    case AUTH_ACTION_TYPES.INITIALIZE_SUCCEEDED:
    case AUTH_ACTION_TYPES.LOG_IN_SUCCEEDED:
    case AUTH_ACTION_TYPES.SIGN_UP_SUCCEEDED: {
      const payload = (action.payload ?? {}) as Partial<AuthState>;
      const next = { ...state };
      if ('id' in payload) next.id = payload.id ?? null;
      if ('accessToken' in payload) next.accessToken = payload.accessToken ?? null;
      return next;
    }
    case AUTH_ACTION_TYPES.LOG_OUT_SUCCEEDED:
      return authInitialState;
    default:
      return state;
  }
}
