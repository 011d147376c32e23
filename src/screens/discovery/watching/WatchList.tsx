import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { Sort, type SortNavigation } from '@/components/Sort';
import { Ticketlist, type TicketableRecord } from '@/components/Ticketlist';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import type { RootState } from '@/store/types';
import { handleWatchListButton } from '@/store/actions/handleWatchListButton';
import { ticketsFetch } from '@/store/actions/ticket';
import { WATCH_LIST_DEFAULT_SORT, watchListFetch } from '@/store/actions/watchList';
import type { SortQuery } from '@/store/sortQuery';
import { colors } from '@/ui/colors';
import { hasNextPage, nextPageIds } from '@/screens/discovery/listPages/listRules';
import { useLatest } from '@/core/useLatest';
import { useListLoader } from '@/screens/discovery/listPages/tabHooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CenteredLines } from './CenteredLines';

const EMPTY_LINES = [
  '現在検討しているチケットはありません。',
  'チケットを検討中に登録すると、',
  '検討中のチケットが',
  '値下げされた時などにお知らせします。',
];

// The filter screen is never opened from here (no filter button), but the bar needs a way back.
const BACK_SCREEN_OPTIONS = { name: 'LoggedTicketList', params: { screen: 'WatchList' } };

const selectWatchList = (state: RootState) => state.ticket.watchList;
const selectTicketMaster = (state: RootState) => state.ticket.master;
const selectIsReduceBuyFlow = (state: RootState) => state.user.isReduceBuyFlow === true;

export interface WatchListProps {
  navigation: AppNavigation;
}

/**
 * The watched tickets under the tab's own sort. The id list doubles as the app-wide set of watched
 * ids, so it is read afresh (emptied first) every time the tab comes into view and whenever the sort
 * changes; the records past the answer's first page are read ten at a time as the list scrolls.
 */
export function WatchList({ navigation }: WatchListProps) {
  const dispatch = useAppDispatch();
  const watchList = useAppSelector(selectWatchList);
  const ticketMaster = useAppSelector(selectTicketMaster);
  const isReduceBuyFlow = useAppSelector(selectIsReduceBuyFlow);
  const [sortQuery, setSortQuery] = useState<SortQuery>(WATCH_LIST_DEFAULT_SORT);
  const { isFetching, run } = useListLoader();
  const latest = useLatest({ watchList, ticketMaster, sortQuery });

  const bulkFetch = useCallback(
    (query: SortQuery) =>
      void run(() => dispatch(watchListFetch({ sortQuery: query, clearStateBeforeFetch: true }))),
    [dispatch, run],
  );

  // On every focus (first showing, back from another tab or a pushed screen) and on each new sort
  // while in view; nothing while another screen is in front.
  useFocusEffect(useCallback(() => bulkFetch(sortQuery), [bulkFetch, sortQuery]));

  const handleRefresh = useCallback(() => bulkFetch(latest.current.sortQuery), [bulkFetch, latest]);

  const onEndReached = useCallback(() => {
    const ids = nextPageIds(latest.current.watchList, latest.current.ticketMaster);
    if (ids.length > 0) void dispatch(ticketsFetch(ids, false));
  }, [dispatch, latest]);

  const onPressTicket = useCallback(
    (ticket: TicketableRecord) => {
      FirebaseAnalytics.logEvent('TapWatchList');
      if (ticket.status === 'active') navigation.navigate('TicketShow', { ticketId: ticket.id });
    },
    [navigation],
  );

  // Every row here is watched, so the star always removes; the store then reloads the default sort.
  const onPressStar = useCallback(
    (ticket: TicketableRecord) => dispatch(handleWatchListButton(ticket.id, 'watchList')),
    [dispatch],
  );

  const showsList = watchList.length > 0 || isFetching;
  return (
    <View style={styles.screen} testID="watching.watchList">
      <Sort
        showAllTicketsCheckBox
        sortKindKey={sortQuery.sortKindKey}
        isShowFilter={false}
        navigation={navigation as unknown as SortNavigation}
        backScreenOptions={BACK_SCREEN_OPTIONS}
        // The bar hands its whole selection; it replaces the sort rather than adding to it.
        handleChangeFilter={setSortQuery}
      />
      {showsList ? (
        <Ticketlist
          ticketables={watchList}
          master={ticketMaster}
          cta="watch_list"
          watchListTicketIds={watchList}
          onPress={onPressTicket}
          handleWatchListButton={onPressStar}
          hasNextPage={hasNextPage(isFetching, watchList, ticketMaster)}
          onEndReached={onEndReached}
          onRefresh={handleRefresh}
          isReduceBuyFlow={isReduceBuyFlow}
          testID="watching.watchList.row."
          style={styles.list}
        />
      ) : (
        <CenteredLines lines={EMPTY_LINES} testID="watching.watchList.empty" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
});
