import { notifyCaught } from '@/core/bugsnag';
import { showUnknownErrAlert } from '@/store/reducers/generalUI';
import type { AppThunk } from '@/store/types';
import { AUTH_ACTION_TYPES } from '@/store/actionTypes/auth';
import { readStoredSession } from './session';
import { userFetch } from './userReads';

// Apart from auth.ts, whose log-ins and sign-ups only the sign-in screens send: every start runs this.

/**
 * Restores the session kept on the device, in the background, and loads the account when it holds a
 * token. A store that cannot be read leaves the app logged out, with an alert.
 */
export function authInitialize(): AppThunk<Promise<void>> {
  return async dispatch => {
    let stored;
    try {
      stored = await readStoredSession();
    } catch (error) {
      notifyCaught(error);
      dispatch(showUnknownErrAlert());
      return;
    }
    dispatch({
      type: AUTH_ACTION_TYPES.INITIALIZE_SUCCEEDED,
      payload: { id: stored.id ?? null, accessToken: stored.accessToken ?? null },
    });
    if (stored.accessToken) dispatch(userFetch());
  };
}
