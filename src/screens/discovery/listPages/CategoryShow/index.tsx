/*
 * Draws a category's page, starts its loads and feeds its two tabs. On mount an effect starts the
 * ticket master, the watch list, both lists, the seat tags and the history entry, using the params
 * the page opened with. The rows are read from the store by selectors, while two loaders hold the
 * fetching flags. The tabs get rows, flags and reload handlers through `TicketablesTabContext`, so
 * a query changed in a tab comes back here and starts another load with the current params. The
 * selling menu and the alert form share one visibility state.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { displayText } from '@/core/displayText';
import { SellingButtons } from '@/components/TicketableButtons';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootState } from '@/store/types';
import { showNativeAlert } from '@/platform/alert';
import {
  categorySeatTagsForFilterFetch,
  categoryTicketRequestsFetch,
  categoryTicketsFetch,
} from '@/store/actions/category';
import { ticketMasterInitialize } from '@/store/actions/ticket';
import {
  watchListCategoryAdd,
  watchListCategoryRemove,
  watchListInitialize,
} from '@/store/actions/watchList';
import type { SortQuery } from '@/store/sortQuery';
import { colors } from '@/ui/colors';
import { Title } from '@/ui/Title';
import { Typography } from '@/ui/TypographyKit';
import { ViewHistoryService } from '@/screens/discovery/history/ViewHistoryService';
import { NewTicketAlertModal } from '@/screens/discovery/NewTicketAlertModal';
import {
  INITIAL_TICKET_REQUESTS_QUERY,
  INITIAL_TICKETS_QUERY,
  tabLabel,
} from '@/screens/discovery/listPages/listRules';
import { ListPageTabs } from '@/screens/discovery/listPages/ListPageTabs';
import {
  holdsId,
  selectCategoryTicketIds,
  selectCategoryTicketRequestIds,
  selectEmail,
  selectIsLoggedIn,
  selectIsReduceBuyFlow,
} from '@/screens/discovery/listPages/pageSelectors';
import { useListLoader } from '@/screens/discovery/listPages/tabHooks';
import {
  TicketablesTabContext,
  type TicketablesTabContextValue,
} from '@/screens/discovery/listPages/TicketablesTabContext';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { categoryFilter, type CategoryFilter, type CategoryShowParams } from './categoryFilter';

export type { CategoryShowParams } from './categoryFilter';

export interface CategoryShowProps {
  route: { name: string; params?: CategoryShowParams };
}

/**
 * Kept at module level so that the selector functions stay the same between renders.
 */
const selectTicketsCount = (state: RootState) => state.category.ticketsCountForCompliance;
const selectEventGroups = (state: RootState) => state.category.eventGroups;
const selectWatchListCategories = (state: RootState) => state.user.watchListCategories;

function NoTickets() {
  return (
    <View style={styles.empty} testID="listPage.tickets.empty">
      <Typography textAlign="center">現在このチケットはありません。</Typography>
    </View>
  );
}

/**
 * The ticketable list page of a category, optionally narrowed to an event group and a prefecture:
 * its listed tickets and its ticket requests in two tabs, under a title bar and the selling menu.
 */
export function CategoryShow({ route }: CategoryShowProps) {
  // Keeps one `{}` for a route without params. A new object per render would change `params` each
  // time and defeat the memo of the context value below.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const isReduceBuyFlow = useAppSelector(selectIsReduceBuyFlow);
  const email = useAppSelector(selectEmail);
  const watchListCategories = useAppSelector(selectWatchListCategories);
  const ticketIds = useAppSelector(selectCategoryTicketIds);
  const ticketRequestIds = useAppSelector(selectCategoryTicketRequestIds);
  const ticketsCount = useAppSelector(selectTicketsCount);
  const eventGroups = useAppSelector(selectEventGroups);

  // Read on the first render only: a later change of the param does not open the form again.
  // Anything but a strict `true` leaves it closed.
  const [modalVisible, setModalVisible] = useState(params.showNewTicketAlertModal === true);
  // One loader per list, so that reloading the tickets does not put the requests tab into its
  // fetching state, or the other way round.
  const { isFetching: isFetchingCategoryTickets, run: runTicketsLoad } = useListLoader();
  const { isFetching: isFetchingCategoryTicketRequests, run: runRequestsLoad } = useListLoader();

  // Memoized because the opening effect lists it as a dependency: a new function on each render
  // would run the opening loads again.
  const fetchCategoryTickets = useCallback(
    (filter: CategoryFilter, sortQuery: SortQuery) =>
      runTicketsLoad(() => dispatch(categoryTicketsFetch({ ...filter, sortQuery }, false))),
    [dispatch, runTicketsLoad],
  );
  const fetchCategoryTicketRequests = useCallback(
    (filter: CategoryFilter, sortQuery: SortQuery) =>
      runRequestsLoad(() => dispatch(categoryTicketRequestsFetch({ ...filter, sortQuery }, false))),
    [dispatch, runRequestsLoad],
  );

  // Holds the params of the first render, as the setter is not taken. The opening effect depends
  // on this copy, so params changed later do not repeat the loads, the initializations or the
  // history entry.
  const [openingParams] = useState(params);
  useEffect(() => {
    dispatch(ticketMasterInitialize());
    dispatch(watchListInitialize());
    const filter = categoryFilter(openingParams, '');
    // A saved query is loaded by the tickets tab's sort bar once it has restored it.
    if (openingParams.isSortQuery !== true) void fetchCategoryTickets(filter, INITIAL_TICKETS_QUERY);
    // Starts whether or not a query was saved: `isSortQuery` holds back the tickets load alone.
    void fetchCategoryTicketRequests(filter, INITIAL_TICKET_REQUESTS_QUERY);
    // Takes the ids of the opening filter, so for a page without an event group the second
    // argument is "" and not undefined.
    void dispatch(categorySeatTagsForFilterFetch(filter.categoryId, filter.eventGroupId));
    void ViewHistoryService.saveCategoryToHistory({
      id: openingParams.category?.id,
      name: openingParams.category?.name,
    });
  }, [dispatch, fetchCategoryTickets, fetchCategoryTicketRequests, openingParams]);

  // Uses the current params, unlike the opening effect. Without a category or an event group the
  // ids are "", and that value goes on to the watch list, the pushed screens and the alert form.
  const { categoryId, eventGroupId } = categoryFilter(params, '');
  const isFavorite = holdsId(watchListCategories, categoryId);
  const title = displayText(params.title);

  // The direction comes from the watch list as last rendered. No local flag is flipped, so the
  // menu changes once `watchListCategories` in the store does.
  const handleFavorite = () => {
    void dispatch(isFavorite ? watchListCategoryRemove(categoryId) : watchListCategoryAdd(categoryId));
  };
  // Toggles from the previous state, which lets the callback do without dependencies and stay the
  // same function. The menu button and the form's own `toggleModal` both use it, so one call opens
  // and the next closes.
  const handleNewTicketAlert = useCallback(() => setModalVisible(visible => !visible), []);
  // The title bar cuts the text to one line; the alert gives it whole.
  const handlePressTitle = () => {
    FirebaseAnalytics.logEvent('categoryShowTitleAlert', categoryFilter(params, undefined));
    showNativeAlert('', title);
  };

  // Memoized so that a render which changes none of the dependencies, such as opening the alert
  // form, hands the tabs the same object. Whatever a handler here reads from the component must be
  // listed below, or it would work with old values.
  const value = useMemo<TicketablesTabContextValue>(
    () => ({
      route: { name: route.name, params },
      isReduceBuyFlow,
      ticketIds,
      isFetchingTickets: isFetchingCategoryTickets,
      // The filter is built from the current params with absent ids left undefined, while the
      // opening load sends them as "". For a page with category 5 alone, `eventGroupId` is "" on
      // opening and undefined here.
      handleChangeTicketsQuery: sortQuery => {
        FirebaseAnalytics.logEvent('changeSortFilterInTickets');
        void fetchCategoryTickets(categoryFilter(params, undefined), sortQuery);
      },
      // Gives nothing during a load, so the "no tickets" message does not show before the answer
      // is in.
      renderNonTicketables: () => (isFetchingCategoryTickets ? null : <NoTickets />),
      ticketRequestIds,
      isFetchingTicketRequests: isFetchingCategoryTicketRequests,
      handleChangeTicketRequestsQuery: sortQuery => {
        FirebaseAnalytics.logEvent('changeSortInTicketRequests');
        void fetchCategoryTicketRequests(categoryFilter(params, undefined), sortQuery);
      },
    }),
    [
      route.name,
      params,
      isReduceBuyFlow,
      ticketIds,
      isFetchingCategoryTickets,
      fetchCategoryTickets,
      ticketRequestIds,
      isFetchingCategoryTicketRequests,
      fetchCategoryTicketRequests,
    ],
  );

  // The two tab counts have different sources: the tickets tab takes a count held in the store,
  // the requests tab the length of the id list it shows.
  return (
    <TicketablesTabContext.Provider value={value}>
      <View style={styles.page}>
        <TouchableOpacity accessibilityRole="button" onPress={handlePressTitle} testID="categoryShow.title">
          <Title titleText={title} numberOfLines={1} />
        </TouchableOpacity>
        <ListPageTabs
          pageParams={params}
          ticketsLabel={tabLabel('出品中', isFetchingCategoryTickets, ticketsCount)}
          requestsLabel={tabLabel('リクエスト', isFetchingCategoryTicketRequests, ticketRequestIds.length)}
        />
        <SellingButtons
          isLoggedIn={isLoggedIn}
          isFavorite={isFavorite}
          isAddedToNewTicketAlert={false}
          showNewTicketAlertButton
          isReduceBuyFlow={isReduceBuyFlow}
          onPressExhibit={() => NavigationService.push('SellingStepTwo', { categoryId, eventGroupId })}
          onPressRequest={() => NavigationService.push('TicketRequestStepTwo', { categoryId })}
          onPressFavorite={handleFavorite}
          onPressNewTicketAlert={handleNewTicketAlert}
        />
        <NewTicketAlertModal
          modalVisible={modalVisible}
          toggleModal={handleNewTicketAlert}
          isLoggedIn={isLoggedIn}
          isAddedToNewTicketAlert={false}
          eventGroupId={eventGroupId}
          email={email}
          eventGroups={eventGroups}
          categoryId={categoryId}
        />
      </View>
    </TicketablesTabContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  empty: { padding: 30, alignItems: 'center', justifyContent: 'center' },
});
