import { Network } from '../network/Network';
import { actionTypes, type Action } from './actionTypes';
import type { AppThunk } from './types';

export const DEVICE_ACTION_TYPES = actionTypes('DEVICE_RECEIVE');

export interface DeviceState {
  /** The messaging token last registered with the server. */
  fcmToken: string;
  /** "android" once a token is registered; empty until then, and sent empty. */
  platform: string;
}

export const deviceInitialState: DeviceState = { fcmToken: '', platform: '' };

export function device(state: DeviceState = deviceInitialState, action: Action): DeviceState {
  if (action.type !== DEVICE_ACTION_TYPES.DEVICE_RECEIVE) return state;
  const payload = action.payload;
  if (!payload || typeof payload !== 'object') return state;
  return { ...state, ...(payload as Partial<DeviceState>) };
}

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
    if (answer === null) return;
    dispatch({
      type: DEVICE_ACTION_TYPES.DEVICE_RECEIVE,
      payload: { fcmToken: fcm_token, platform: 'android' },
    });
  };
}
