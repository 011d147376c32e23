import { isSuccessAnswer, Network } from '@/core/network/Network';
import { MASTERDATA_ACTION_TYPES } from '@/store/reducers/masterdata';
import type { AppThunk } from '@/store/types';

/** Fetches the server's settings in the background (no loading layer). */
export function masterdataFetch(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.get('api/v1/masterdata', {}, getState().auth.accessToken, dispatch, false);
    // Only a success is master data: a refusal's body may hold a setting's name by chance
    // ({"message": "not found", "bankTransactionFee": 0}), which must not become the fee.
    if (!isSuccessAnswer(answer) || Array.isArray(answer)) return;
    dispatch({ type: MASTERDATA_ACTION_TYPES.MASTERDATA_RECEIVE, payload: answer });
  };
}
