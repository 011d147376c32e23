import { wireNetworkEvents } from '@/core/network/networkEvents';
import { authSessionExpired } from '@/store/actions/authLogOut';
import { endFetch, needUpdate, startFetch } from '@/store/reducers/generalUI';

/** Connects the request layer's events to the store: the loading layer, log-out on 422, update on 301. */
export function wireNetworkToStore(): void {
  wireNetworkEvents({
    requestStarted: (dispatch, uri) => void dispatch(startFetch(uri)),
    requestEnded: (dispatch, uri) => void dispatch(endFetch(uri)),
    sessionExpired: dispatch => void dispatch(authSessionExpired()),
    updateRequired: dispatch => void dispatch(needUpdate()),
  });
}
