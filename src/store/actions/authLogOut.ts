import { notifyCaught } from '@/core/bugsnag';
import { outsideId } from '@/core/outsideId';
import { removeItems } from '@/platform/secureStore';
import { AUTH_ACTION_TYPES } from '@/store/actionTypes/auth';
import { keepTyping } from '@/store/keptTyping';
import type { RootState } from '@/store/types';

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

/**
 * The log-out the server asks for (a 422): the member did not choose it, so what their open screens
 * hold (a listing draft, a comment being typed) is kept for them on the device first, for when they
 * log in again.
 */
export function authSessionExpired() {
  return async (dispatch: (action: unknown) => unknown, getState: () => RootState): Promise<void> => {
    const memberId = outsideId(getState().auth.id);
    if (memberId !== null) await keepTyping(memberId);
    await dispatch(authLogOut());
  };
}
