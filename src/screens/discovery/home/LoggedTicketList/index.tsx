/*
 * Joins the tab bar, the store and the three bodies into Home's watching box. A tab press sets the
 * local `kind`, which alone selects the body, and for a signed-in member it may also send a fetch.
 * The fetched data comes back through the store's selectors, so a tab shows what is stored at once
 * and redraws when newer data lands. Taps on rows leave the box by navigation, after an analytics
 * event.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootState } from '@/store/types';
import { viewLogsFetch } from '@/store/actions/userReads';
import { WATCH_LIST_DEFAULT_SORT, watchListFetch } from '@/store/actions/watchList';
import type { Event } from '@/store/reducers/event';
import { selectViewLogTickets, selectWatchListTickets, type Ticket } from '@/store/reducers/ticket';
import { colors } from '@/ui/colors';
import { selectIsLoggedIn, selectIsReduceBuyFlow } from '@/screens/discovery/home/homeSelectors';
import { eventTitle } from '@/screens/discovery/home/homeSections';
import { TabBar, type TabItem } from '@/screens/discovery/home/TabBar';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { readEvents } from '@/store/records/event';
import { EmptyTab, RecommendBody, TicketRows } from './bodies';

export type WatchingBoxKind = 'Recommend' | 'WatchList' | 'ViewLogs';

/**
 * The order here is the order on screen. The first entry matches the tab that the box opens on.
 */
export const tabItems: readonly TabItem<WatchingBoxKind>[] = Object.freeze([
  { name: 'おすすめ', kind: 'Recommend' },
  { name: '検討中', kind: 'WatchList' },
  { name: '閲覧履歴', kind: 'ViewLogs' },
]);

/**
 * Each entry becomes a text line of its own and serves as its key, so no two may be the same.
 */
const NO_WATCH_LIST = [
  '現在検討しているチケットはありません。',
  'チケットを検討中に登録すると、',
  '検討中のチケットが',
  '値下げされた時などにお知らせします。',
];
const NO_VIEW_LOGS = ['現在閲覧履歴はありません。'];

/**
 * Typed as unknown because the value may not be an array yet; the component checks before it reads
 * the events.
 */
const selectRecommendEvents = (state: RootState): unknown => state.event.recommendEvents;
/**
 * Anything but an array counts as 0, so the empty text shows before a first load too.
 */
const selectWatchListLength = (state: RootState) =>
  Array.isArray(state.ticket.watchList) ? state.ticket.watchList.length : 0;
const selectViewLogsLength = (state: RootState) =>
  Array.isArray(state.ticket.viewLogs) ? state.ticket.viewLogs.length : 0;

/**
 * `type` only tells the analytics event which tab was tapped; the ticket screen receives just the
 * ID.
 */
function openTicket(ticket: Ticket, type: 'WatchList' | 'ViewLogs') {
  FirebaseAnalytics.logEvent('TapTicketAtHome', { ticketId: ticket.id, type });
  NavigationService.navigate('TicketShow', { ticketId: ticket.id });
}

/**
 * Two levels: `LoggedTicketListTab` is told to open its `LoggedTicketList` screen, and the inner
 * `screen` param tells that one which list is wanted.
 */
function openWatchingTab(screen: 'WatchList' | 'ViewLogs') {
  NavigationService.navigate('LoggedTicketListTab', { screen: 'LoggedTicketList', params: { screen } });
}

/**
 * Home's watching box: recommended events, watched tickets and recently viewed tickets. It starts on
 * the recommendations, which Home loads; the other two tabs refresh their list when pressed.
 */
export function LoggedTicketList() {
  const dispatch = useAppDispatch();
  const [kind, setKind] = useState<WatchingBoxKind>('Recommend');
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const isReduceBuyFlow = useAppSelector(selectIsReduceBuyFlow);
  const recommendEvents = useAppSelector(selectRecommendEvents);
  const watchListLength = useAppSelector(selectWatchListLength);
  const viewLogsLength = useAppSelector(selectViewLogsLength);
  const watchedTickets = useAppSelector(selectWatchListTickets);
  const viewedTickets = useAppSelector(selectViewLogTickets);

  const onPressTab = useCallback(
    (item: TabItem<WatchingBoxKind>) => {
      // Set before the sign-in check, so a visitor can still switch tabs and read the empty texts;
      // only the fetches are held back.
      setKind(item.kind);
      if (!isLoggedIn) return;
      if (item.kind === 'WatchList') {
        void dispatch(watchListFetch({ sortQuery: WATCH_LIST_DEFAULT_SORT, showLoading: false }));
      } else if (item.kind === 'ViewLogs') {
        void dispatch(viewLogsFetch());
      }
    },
    [dispatch, isLoggedIn],
  );

  const openEvent = (event: Event) => {
    FirebaseAnalytics.logEvent('TapEventAtHome', { eventId: event.id, type: 'recommend' });
    NavigationService.navigate('EventShow', {
      eventId: event.id,
      title: eventTitle(event),
      event,
      isReduceBuyFlow,
    });
  };

  let body: React.ReactNode;
  if (kind === 'Recommend') {
    // Until the store holds an array, `undefined` goes down and the body shows its spinner.
    const events = Array.isArray(recommendEvents) ? readEvents(recommendEvents) : undefined;
    body = <RecommendBody events={events} onPress={openEvent} />;
  } else if (kind === 'WatchList') {
    body =
      watchListLength === 0 ? (
        <EmptyTab lines={NO_WATCH_LIST} isLoggedIn={isLoggedIn} />
      ) : (
        <TicketRows
          tickets={watchedTickets}
          onPress={ticket => openTicket(ticket, 'WatchList')}
          onPressMore={() => openWatchingTab('WatchList')}
        />
      );
  } else {
    body =
      viewLogsLength === 0 ? (
        <EmptyTab lines={NO_VIEW_LOGS} isLoggedIn={isLoggedIn} />
      ) : (
        <TicketRows
          tickets={viewedTickets}
          onPress={ticket => openTicket(ticket, 'ViewLogs')}
          onPressMore={() => openWatchingTab('ViewLogs')}
        />
      );
  }

  // The bar reads `value` only when it is created and then follows its own presses, so a constant
  // is enough. It must equal the initial `kind`, or the red tab and the body would disagree until
  // the first press.
  return (
    <View testID="LoggedTicketList">
      <TabBar testID="LoggedTicketList.tabs" items={tabItems} value="Recommend" onPress={onPressTab} />
      <View testID={`LoggedTicketList.body.${kind}`} style={styles.body}>
        {body}
      </View>
    </View>
  );
}

/**
 * Fixed, so that switching tabs does not move the sections below; the spinner and the empty text
 * centre themselves within it.
 */
const styles = StyleSheet.create({
  body: { height: 224, backgroundColor: colors.white },
});
