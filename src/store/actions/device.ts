/*
 * Sends the messaging token to the server without the loading indicator and, once an answer is
 * there, copies the token into the device slice, from which other actions can read it.
 */
import { Network } from '@/core/network/Network';
import { DEVICE_ACTION_TYPES } from '@/store/reducers/device';
import type { AppThunk } from '@/store/types';

export interface FcmTokenRegistration {
  fcm_token: string;
  idfa: string | null;
  has_push_notif_permission: boolean | null;
}

/** Registers the device's messaging token with the server, in the background. */
export function updateFcmToken({
  fcm_token,
  idfa,
  has_push_notif_permission,
}: FcmTokenRegistration): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.patch(
      'api/v1/devices/update_fcm_token',
      { platform: 'android', fcm_token, idfa, has_push_notif_permission },
      getState().auth.accessToken,
      dispatch,
      false,
    );
    // A null answer leaves the slice as it was, so an unregistered token is not stored.
    if (answer === null) return;
    dispatch({
      type: DEVICE_ACTION_TYPES.DEVICE_RECEIVE,
      payload: { fcmToken: fcm_token, platform: 'android' },
    });
  };
}
