/*
 * Shows a list page's tickets with their sort bar and, for an event, the venue's seat map. The
 * page's context supplies ids, loading flag and loader, and the store supplies the ticket records
 * and the watch list. Changes from the sort bar and from the map frame meet in one handler, which
 * merges them into the tab's query and has the page load it. The frame also drives the sort bar
 * through a ref, to open the filter screen or drop a chip. Separately, the seat map is read once
 * per event id, and its answer decides whether the rows go on waiting for the map.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { StackActions } from '@react-navigation/native';
import isEqual from 'lodash/isEqual';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Sort } from '@/components/Sort';
import { Ticketlist, type TicketableRecord } from '@/components/Ticketlist';
import type { VenueSeatMap } from '@/components/VenueSeatMapView';
import { AdjustUtils } from '@/core/analytics/AdjustUtils';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import type { RootState } from '@/store/types';
import { handleWatchListButton } from '@/store/actions/handleWatchListButton';
import { ticketMasterInitialize, ticketsFetch } from '@/store/actions/ticket';
import type { SortQuery } from '@/store/sortQuery';
import { afterNextPaint } from '@/ui/afterNextPaint';
import { colors } from '@/ui/colors';
import { INITIAL_VENUE_SEAT_MAP, venueSeatMapFetch } from '@/screens/discovery/seatMap/venueSeatMapFetch';
import { TicketablesFilterList } from '@/screens/discovery/seatMap/TicketablesFilterList';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLatest } from '@/core/useLatest';
import { EventBox } from './EventBox';
import {
  hasNextPage,
  INITIAL_TICKETS_QUERY,
  isLoadingMap,
  mergeSortQuery,
  nextPageIds,
  withoutChip,
} from './listRules';
import { useCopyPageParams } from './tabHooks';
import { useTicketablesTab, type ListPageTabParams } from './TicketablesTabContext';

type Props = MaterialTopTabScreenProps<ListPageTabParams, 'Tickets'>;

const selectTicketMaster = (state: RootState) => state.ticket.master;
const selectWatchList = (state: RootState) => state.ticket.watchList;

/**
 * The "Tickets" tab of the category and event pages: the sort bar and the listed tickets inside the
 * seat-map frame, paged by the page's id list. On the event page the rows wait for the seat map's
 * first frame so the list does not jump under the map.
 */
export function TicketsScreen({ navigation, route: tabRoute }: Props) {
  const page = useTicketablesTab();
  const dispatch = useAppDispatch();
  const ticketMaster = useAppSelector(selectTicketMaster);
  const watchList = useAppSelector(selectWatchList);
  useCopyPageParams(navigation, page.route.params, tabRoute.params);

  const [sortQuery, setSortQuery] = useState<SortQuery>(INITIAL_TICKETS_QUERY);
  // Holds the query that the next change is merged into. It is written synchronously, so two
  // changes made before a re-render build on each other: a seat-map choice followed at once by a
  // new sort order keeps both.
  const sortQueryRef = useRef(sortQuery);
  // `isSeatMapSearchAvailable` is read in three states below: undefined means the answer is still
  // pending, true turns on seat-map search in the list, and false means there is no map to wait
  // for.
  const [venueSeatMap, setVenueSeatMap] = useState<VenueSeatMap>(INITIAL_VENUE_SEAT_MAP);
  const [finishedRenderingMapFrame, setFinishedRenderingMapFrame] = useState(false);
  const ticketablesSort = useRef<Sort>(null);
  const ticketablesListRef = useRef<Ticketlist>(null);
  const latest = useLatest({ page, watchList, ticketMaster });

  const { eventId } = page;
  // Spells out the missing values instead of testing truthiness, so a numeric id of 0 still counts
  // as an event.
  const hasEvent = eventId !== undefined && eventId !== null && eventId !== '';
  useEffect(() => {
    // _initVenueSeatMap: without an answer the venue counts as one without seat-map search, so the
    // list stops waiting for a map that will not be drawn.
    // The read goes out at once, the map being what the page is opened for; its answer is drawn once
    // the page's first frame is painted, so that an early answer does not join the frame that answers
    // the tap. The map's box keeps its height until then.
    if (!hasEvent) return;
    // Belongs to this run of the effect alone. If the id changes from 5 to 8 while the read for 5
    // is under way, the cleanup clears the flag of the first run and its late answer is dropped.
    let isCurrent = true;
    // Starts as a no-op because the real canceller is assigned inside the promise's executor. An
    // executor runs synchronously, so the canceller is in place before the cleanup can be called.
    let cancelPaint = () => {};
    const painted = new Promise<void>(resolve => {
      cancelPaint = afterNextPaint(resolve);
    });
    // Waits for both the read and the paint, whichever comes last; only the read's result is used.
    void Promise.all([venueSeatMapFetch(eventId), painted]).then(([answer]) => {
      if (!isCurrent) return;
      setVenueSeatMap(current => answer ?? { ...current, isSeatMapSearchAvailable: false });
    });
    // Runs when the event id changes or the tab unmounts, so neither a waiting paint callback nor
    // a late answer sets state for an event that is no longer shown.
    return () => {
      isCurrent = false;
      cancelPaint();
    };
  }, [eventId, hasEvent]);

  const handleChangeSortFilter = useCallback(
    (change: SortQuery) => {
      // Kept for the comparison at the end, since the ref is replaced in between. Unlike the
      // requests tab, this one takes `change` as a partial query and merges it into the previous
      // one.
      const previous = sortQueryRef.current;
      const next = mergeSortQuery(previous, change);
      latest.current.page.handleChangeTicketsQuery(next);
      sortQueryRef.current = next;
      setSortQuery(next);
      // Emptied right after the load starts, before its answer can land; a refresh keeps the rows.
      if (!isEqual(previous, next)) dispatch(ticketMasterInitialize());
    },
    [dispatch, latest],
  );

  // Sends the current query through the same path as a change, so the page loads its ids again.
  const handleRefresh = useCallback(
    () => handleChangeSortFilter(sortQueryRef.current),
    [handleChangeSortFilter],
  );

  // Handed to the surrounding filter list and not to `Ticketlist`, whose own scrolling is switched
  // off below.
  const onEndReached = useCallback(() => {
    const ids = nextPageIds(latest.current.page.ticketIds, latest.current.ticketMaster);
    if (ids.length > 0) void dispatch(ticketsFetch(ids, false));
  }, [dispatch, latest]);

  const onTicketPress = useCallback(
    (ticket: TicketableRecord) => {
      // A ticket in any other status neither opens nor logs anything, so the tap events count
      // active tickets only.
      if (ticket.status !== 'active') return;
      const { event } = latest.current.page;
      FirebaseAnalytics.logEvent('lm_ticket_list_tap_ticket', {
        main_category_id: event?.mainCategoryId,
        event_id: event?.id,
        ticket_id: ticket.id,
      });
      FirebaseAnalytics.logEvent('PressTicketItem', { ticketId: ticket.id });
      AdjustUtils.trackEvent('Buy_Tickets_TicketClick');
      navigation.dispatch(StackActions.push('TicketShow', { ticketId: ticket.id }));
    },
    [latest, navigation],
  );

  const onPressWatch = useCallback(
    (ticket: TicketableRecord) => {
      // `is_watching` reports the state the tap leads to, worked out from the watch list before
      // the dispatch. Ids are compared as text: with 7 and 12 watched, a tap on ticket '12' finds
      // a match and logs false, while a tap on 9 logs true.
      const { page: current, watchList: watched } = latest.current;
      FirebaseAnalytics.logEvent('lm_ticket_list_tap_watch', {
        main_category_id: current.event?.mainCategoryId,
        event_id: current.event?.id,
        ticket_id: ticket.id,
        is_watching: !watched.some(id => String(id) === String(ticket.id)),
      });
      dispatch(handleWatchListButton(ticket.id, 'index'));
    },
    [dispatch, latest],
  );

  // Goes to true and is not set back here, so later map frames change nothing.
  const handleDidFinishRenderingFrame = useCallback(() => setFinishedRenderingMapFrame(true), []);

  const handlePressFilter = useCallback(() => ticketablesSort.current?.navigateToFilterSelect(), []);

  // Removes one chip from the sort bar's selected query and hands the remaining entries back to
  // the bar. Without a mounted bar, or when `withoutChip` returns nothing, the query stays as it
  // is.
  const handleChangeSortQuery = useCallback((chip: { type: string; value: unknown }) => {
    const sort = ticketablesSort.current;
    if (!sort) return;
    const entries = withoutChip(sort.selectedSortQuery, chip);
    if (entries) sort._handleChangeFilters(entries);
  }, []);

  const { event, route, isReduceBuyFlow } = page;
  // Null on the first render, as refs are filled only after it, so the count text and the selected
  // query start out undefined. Later renders read whatever the sort bar holds at that moment.
  const sort = ticketablesSort.current;
  return (
    <View style={styles.screen}>
      {isReduceBuyFlow && event ? <EventBox event={event} variant="tickets" /> : null}
      <TicketablesFilterList
        seatMap={sortQuery.seatMap}
        venueSeatMap={venueSeatMap}
        filteredSeatMapIds={page.filteredSeatMapIds}
        handleDidFinishRenderingFrame={handleDidFinishRenderingFrame}
        handleChangeFilter={handleChangeSortFilter}
        handleChangeSortQuery={handleChangeSortQuery}
        onPressFilter={handlePressFilter}
        sortCountText={sort?.sortCountText}
        selectedSortQuery={sort?.selectedSortQuery}
        onEndReached={onEndReached}
        isReduceBuyFlow={isReduceBuyFlow}
        isMapPending={hasEvent && venueSeatMap.isSeatMapSearchAvailable === undefined}
        sortComponent={
          <Sort
            ref={ticketablesSort}
            showAllTicketsCheckBox={event?.showOnlySellableTickets === false}
            sortKindKey={sortQuery.sortKindKey}
            handleChangeFilter={handleChangeSortFilter}
            navigation={navigation}
            backScreenOptions={{ name: route.name, params: { ...route.params, screen: 'Tickets' } }}
            showSeatTagFilter
            isShowFilter
            isReducedBuyingFlow={isReduceBuyFlow}
          />
        }
        listComponent={
          <View style={styles.list} testID="listPage.tickets.list">
            <Ticketlist
              ref={ticketablesListRef}
              ticketables={page.ticketIds}
              master={ticketMaster}
              cta="watch_list"
              watchListTicketIds={watchList}
              onPress={onTicketPress}
              handleWatchListButton={onPressWatch}
              hasNextPage={hasNextPage(page.isFetchingTickets, page.ticketIds, ticketMaster)}
              ListEmptyComponent={page.renderNonTicketables()}
              onRefresh={handleRefresh}
              scrollEnabled={false}
              isLoading={isLoadingMap(hasEvent, venueSeatMap, finishedRenderingMapFrame)}
              isReduceBuyFlow={isReduceBuyFlow}
              isSeatMapSearchAvailable={venueSeatMap.isSeatMapSearchAvailable === true}
              routeName={route.name}
            />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { backgroundColor: colors.white },
});
