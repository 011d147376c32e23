import { isRecord } from '@/core/isRecord';
import { actionTypes, type Action } from '@/store/actionTypes/general';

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
  if (!isRecord(payload)) return state;
  return { ...state, ...(payload as Partial<DeviceState>) };
}
