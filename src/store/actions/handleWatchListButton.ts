import { AdjustUtils } from '@/core/analytics/AdjustUtils';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { Id } from '@/store/normalize';
import type { AppThunk } from '@/store/types';
import { selectIsWatched } from '@/store/reducers/ticket';
import { userFetch } from './userReads';
import { watchListAdd, watchListRemove } from './watchList';

/** Where a heart was pressed: ticket lists, the ticket page, the watch-list tab; none elsewhere. */
export type WatchListButtonSource = 'index' | 'show' | 'watchList';

function logAdd(source: WatchListButtonSource | undefined): void {
  switch (source) {
    case 'index':
      AdjustUtils.trackEvent('Buy_ConsiderationList_NewAdd-Tickets');
      return;
    case 'show':
      AdjustUtils.trackEvent('Buy_ConsiderationList_NewAdd-Ticket');
      return;
    case 'watchList':
      // The analytics account knows the watch-list tab's add under this name.
      FirebaseAnalytics.logEvent('RemoveWatchList');
      return;
    default:
      return;
  }
}

/**
 * The heart of a ticket row or the ticket page. Logged out it opens the sign-up. Otherwise it removes
 * the ticket when it is among the watched ids at the moment of the press, else logs and adds it; a
 * user record not loaded yet is requested alongside, without waiting for it.
 */
export function handleWatchListButton(ticketId: Id, source?: WatchListButtonSource): AppThunk<void> {
  return (dispatch, getState) => {
    const state = getState();
    if (!state.auth.accessToken) {
      NavigationService.navigate('SignUp');
      return;
    }
    if (!state.user.isFetched) dispatch(userFetch());
    if (selectIsWatched(state, ticketId)) {
      dispatch(watchListRemove(ticketId));
      return;
    }
    logAdd(source);
    dispatch(watchListAdd(ticketId));
  };
}
