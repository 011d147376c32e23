import { notifyCaught } from '@/core/bugsnag';
import { removeItems } from '@/platform/secureStore';
import { AUTH_ACTION_TYPES } from '@/store/actionTypes/auth';

/** The device keys of the session, always written, read and removed together. */
export const SESSION_KEYS = ['id', 'accessToken'] as const;

/**
 * Drops the session: removes it from the device, then resets the signed-in slices. Nothing is sent to
 * the server. The log-out happens whatever the removal's outcome; a failed removal is reported.
 */
export function authLogOut() {
  return async (dispatch: (action: { type: string }) => unknown): Promise<void> => {
    try {
      await removeItems(SESSION_KEYS);
    } catch (error) {
      notifyCaught(error);
    }
    dispatch({ type: AUTH_ACTION_TYPES.LOG_OUT_SUCCEEDED });
  };
}
