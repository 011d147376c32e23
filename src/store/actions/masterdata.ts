import { Network } from '@/core/network/Network';
import { MASTERDATA_ACTION_TYPES } from '@/store/reducers/masterdata';
import type { AppThunk } from '@/store/types';

/** Fetches the server's settings in the background (no loading layer). */
export function masterdataFetch(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.get('api/v1/masterdata', {}, getState().auth.accessToken, dispatch, false);
    if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return;
    dispatch({ type: MASTERDATA_ACTION_TYPES.MASTERDATA_RECEIVE, payload: answer });
  };
}
