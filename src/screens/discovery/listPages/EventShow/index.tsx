import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { outsideId } from '@/core/outsideId';
import type { SeatMapIds } from '@/components/VenueSeatMapView';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import type { Id } from '@/store/normalize';
import type { RootState } from '@/store/types';
import {
  createEventViewLogs,
  eventFetch,
  eventSeatTagsForFilterFetch,
  eventTicketRequestsFetch,
  eventTicketSeatMapsFetch,
  eventTicketsFetch,
} from '@/store/actions/event';
import type { SortQuery } from '@/store/sortQuery';
import { colors } from '@/ui/colors';
import { Typography } from '@/ui/TypographyKit';
import { useAfterFirstPaint } from '@/ui/useAfterFirstPaint';
import { ViewHistoryService } from '@/screens/discovery/history/ViewHistoryService';
import {
  INITIAL_TICKET_REQUESTS_QUERY,
  INITIAL_TICKETS_QUERY,
  tabLabel,
} from '@/screens/discovery/listPages/listRules';
import { ListPageTabs } from '@/screens/discovery/listPages/ListPageTabs';
import {
  selectEventTicketIds,
  selectEventTicketRequestIds,
  selectIsReduceBuyFlow,
} from '@/screens/discovery/listPages/pageSelectors';
import { useLatest } from '@/core/useLatest';
import { useListLoader } from '@/screens/discovery/listPages/tabHooks';
import {
  TicketablesTabContext,
  type ListPageParams,
  type TicketablesTabContextValue,
} from '@/screens/discovery/listPages/TicketablesTabContext';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { EventMenu } from './EventMenu';
import { EventNoTickets } from './EventNoTickets';

export type EventShowParams = ListPageParams & {
  eventId: Id;
  /** Drawn by the stack header until the page has its own copy; any record the sender holds. */
  event?: { name?: unknown; startAtHumanize?: unknown; venueName?: unknown };
  /** Read by the stack header only; the page follows the user's flag. */
  isReduceBuyFlow?: boolean;
  title?: string;
};

export interface EventShowProps {
  route: { name: string; params: EventShowParams };
  /** The user's reduced-buy-flow flag, given by the route's wrapper. */
  isReduceBuyFlow: boolean;
}

const NO_TICKET_IDS: readonly Id[] = Object.freeze([]);

const selectCategoryId = (state: RootState) => state.category.id;
const selectCategoryName = (state: RootState) => state.category.name;
const selectNewTicketAlertsCount = (state: RootState) => state.category.newTicketAlertsCount;

/**
 * The ticketable list page of one event: its listed tickets over the venue's seat map and its ticket
 * requests, with the selling menu and the event's new-ticket alert once the event is loaded.
 */
export function EventShow({ route, isReduceBuyFlow }: EventShowProps) {
  const params = route.params;
  const { eventId } = params;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const event = useAppSelector(state => state.event.master[String(eventId)]);
  const categoryId = useAppSelector(selectCategoryId);
  const categoryName = useAppSelector(selectCategoryName);
  const newTicketAlertsCount = useAppSelector(selectNewTicketAlertsCount);
  const storedTicketIds = useAppSelector(selectEventTicketIds);
  const ticketRequestIds = useAppSelector(selectEventTicketRequestIds);

  const [modalVisible, setModalVisible] = useState(params.showNewTicketAlertModal === true);
  const [filteredSeatMapIds, setFilteredSeatMapIds] = useState<SeatMapIds | undefined>(undefined);
  // Both lists load as the page opens (the tickets unless the sort bar restores a saved query).
  const { isFetching: isFetchingEventTickets, run: runTicketsLoad } = useListLoader(
    params.isSortQuery !== true,
  );
  const { isFetching: isFetchingEventTicketRequests, run: runRequestsLoad } = useListLoader(true);

  // The areas holding matching tickets and the tickets themselves load side by side; a failed
  // area read leaves the areas of the last answer.
  // The loaders stay the same functions for the page's life, so the opening steps run only once.
  const currentEventId = useLatest(eventId);
  const fetchEventTickets = useCallback(
    (sortQuery: SortQuery) => {
      const id = currentEventId.current;
      void eventTicketSeatMapsFetch(id, sortQuery).then(answer => {
        const ids = answer?.seatMapIds;
        if (Array.isArray(ids)) setFilteredSeatMapIds(ids);
      });
      return runTicketsLoad(() => dispatch(eventTicketsFetch(id, sortQuery, false)));
    },
    [dispatch, currentEventId, runTicketsLoad],
  );
  const fetchEventTicketRequests = useCallback(
    (sortQuery: SortQuery) =>
      runRequestsLoad(() => dispatch(eventTicketRequestsFetch(currentEventId.current, sortQuery, false))),
    [dispatch, currentEventId, runRequestsLoad],
  );

  const [opening] = useState(() => ({ params, category: { id: categoryId, name: categoryName } }));
  // The opening's loads start once the first frame is painted: their requests and the drawing their
  // loading states set off would otherwise hold back the frame that answers the tap.
  const isPainted = useAfterFirstPaint();
  const [isOpened, setOpened] = useState(false);
  useEffect(() => {
    if (!isPainted) return;
    setOpened(true);
    const openedId = opening.params.eventId;
    void dispatch(
      eventFetch(
        openedId,
        () => {
          const stored = store.getState().event.master[String(openedId)];
          FirebaseAnalytics.logEvent('lm_ticket_list_view_event', {
            event_id: openedId,
            main_category_id: stored?.mainCategoryId,
          });
        },
        false,
      ),
    );
    void dispatch(createEventViewLogs(openedId));
    void dispatch(eventSeatTagsForFilterFetch(openedId));
    // A saved query is loaded by the tickets tab's sort bar once it has restored it.
    if (opening.params.isSortQuery !== true) void fetchEventTickets(INITIAL_TICKETS_QUERY);
    void fetchEventTicketRequests(INITIAL_TICKET_REQUESTS_QUERY);
    void ViewHistoryService.saveCategoryToHistory(opening.category);
  }, [isPainted, dispatch, store, fetchEventTickets, fetchEventTicketRequests, opening]);
  // Until the tickets' load has started and emptied the event's list, the list may still hold another
  // event's rows: the page shows it empty, as it is once that load starts.
  const ticketIds = isOpened || params.isSortQuery === true ? storedTicketIds : NO_TICKET_IDS;

  const handleNewTicketAlert = useCallback(() => setModalVisible(visible => !visible), []);
  const logTabPress = (name: string) =>
    FirebaseAnalytics.logEvent(name, { main_category_id: event?.mainCategoryId, event_id: eventId });

  const value = useMemo<TicketablesTabContextValue>(
    () => ({
      route: { name: route.name, params },
      isReduceBuyFlow,
      eventId,
      event,
      filteredSeatMapIds,
      ticketIds,
      isFetchingTickets: isFetchingEventTickets,
      handleChangeTicketsQuery: sortQuery => void fetchEventTickets(sortQuery),
      renderNonTicketables: () =>
        isFetchingEventTickets ? null : (
          <EventNoTickets
            isReduceBuyFlow={isReduceBuyFlow}
            newTicketAlertsCount={newTicketAlertsCount}
            handleNewTicketAlert={handleNewTicketAlert}
          />
        ),
      ticketRequestIds,
      isFetchingTicketRequests: isFetchingEventTicketRequests,
      handleChangeTicketRequestsQuery: sortQuery => void fetchEventTicketRequests(sortQuery),
    }),
    [
      route.name,
      params,
      isReduceBuyFlow,
      eventId,
      event,
      filteredSeatMapIds,
      ticketIds,
      isFetchingEventTickets,
      fetchEventTickets,
      newTicketAlertsCount,
      handleNewTicketAlert,
      ticketRequestIds,
      isFetchingEventTicketRequests,
      fetchEventTicketRequests,
    ],
  );

  return (
    <TicketablesTabContext.Provider value={value}>
      <View style={styles.page}>
        <ListPageTabs
          pageParams={params}
          ticketsLabel={tabLabel('出品中', isFetchingEventTickets, ticketIds.length)}
          requestsLabel={tabLabel('リクエスト', isFetchingEventTicketRequests, ticketRequestIds.length)}
          onPressTicketsTab={() => logTabPress('lm_ticket_list_tap_listing')}
          onPressRequestsTab={() => logTabPress('lm_ticket_list_tap_request')}
        />
        {/* A swipe from the screen's left edge lands here instead of moving the tab pager. */}
        <View style={styles.edgeStrip} testID="eventShow.edgeStrip" onStartShouldSetResponder={() => true} />
        {event ? (
          <EventMenu
            eventId={eventId}
            event={event}
            isReduceBuyFlow={isReduceBuyFlow}
            modalVisible={modalVisible}
            handleNewTicketAlert={handleNewTicketAlert}
          />
        ) : null}
      </View>
    </TicketablesTabContext.Provider>
  );
}

/**
 * The route's component: the page follows the signed-in user's reduced-buy-flow flag. A link or a
 * notification without an event opens the empty list and asks the server nothing.
 */
export function EventShowRoute({ route }: { route: { name: string; params?: Partial<EventShowParams> } }) {
  const isReduceBuyFlow = useAppSelector(selectIsReduceBuyFlow);
  const params = route.params;
  const eventId = outsideId(params?.eventId);
  if (!params || eventId === null) {
    return (
      <View style={[styles.page, styles.empty]} testID="listPage.tickets.empty">
        <Typography font="h2" textAlign="center">
          現在このチケットはありません。
        </Typography>
      </View>
    );
  }
  const eventRoute = { name: route.name, params: { ...params, eventId } };
  return <EventShow route={eventRoute} isReduceBuyFlow={isReduceBuyFlow} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  empty: { justifyContent: 'center', padding: 20 },
  edgeStrip: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 15,
    backgroundColor: colors.transparent,
  },
});
