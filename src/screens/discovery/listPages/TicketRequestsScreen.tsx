/*
 * Shows a list page's ticket requests and lets the user sort, filter, page through and open them.
 * The ordered ids, the loading flag and the loader come from the page's context, while the records
 * behind the ids come from the store's request master. A new query travels up to the page, which
 * loads a new id list; reaching the end of the list then fetches records for further ids straight
 * from here. The query itself lives in this tab, both as state for drawing and as a ref for the
 * callbacks.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { StackActions } from '@react-navigation/native';
import isEqual from 'lodash/isEqual';
import React, { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import requestImage from '@/assets/images/icons/ticketRequest.png';
import { Sort } from '@/components/Sort';
import { FLOATING_BUTTON_ROOM } from '@/components/TicketableButtons';
import { Ticketlist, type TicketableRecord } from '@/components/Ticketlist';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootState } from '@/store/types';
import { ticketRequestMasterInitialize, ticketRequestsFetch } from '@/store/actions/ticketRequest';
import type { SortQuery } from '@/store/sortQuery';
import { Buttons } from '@/ui/Buttons';
import { colors } from '@/ui/colors';
import { Divider } from '@/ui/Divider';
import { Typography } from '@/ui/TypographyKit';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLatest } from '@/core/useLatest';
import { EventBox } from './EventBox';
import { hasNextPage, INITIAL_TICKET_REQUESTS_QUERY, nextPageIds } from './listRules';
import { useCopyPageParams } from './tabHooks';
import { useTicketablesTab, type ListPageTabParams } from './TicketablesTabContext';

type Props = MaterialTopTabScreenProps<ListPageTabParams, 'Requests'>;

const selectRequestMaster = (state: RootState) => state.ticketRequest.master;
const selectCategoryId = (state: RootState) => state.category.id;

/** The requests list's empty state: an invitation to post a request for the category shown. */
function NoTicketRequests() {
  // The category comes from the store and not from the page's context, so the button posts for the
  // store's current category on the event page as well.
  const categoryId = useAppSelector(selectCategoryId);
  return (
    <View style={styles.empty} testID="listPage.requests.empty">
      <Typography textAlign="center">現在このチケットのリクエストはありません</Typography>
      <Image source={requestImage} style={styles.image} resizeMode="contain" />
      <Buttons.Button
        labelText="チケットをリクエストする"
        textStyle={styles.buttonLabel}
        style={styles.button}
        onPress={() => NavigationService.push('TicketRequestStepTwo', { categoryId })}
      />
    </View>
  );
}

/** The "Requests" tab of the category and event pages: the sort bar over the posted ticket requests. */
export function TicketRequestsScreen({ navigation, route: tabRoute }: Props) {
  const page = useTicketablesTab();
  const dispatch = useAppDispatch();
  const requestMaster = useAppSelector(selectRequestMaster);
  useCopyPageParams(navigation, page.route.params, tabRoute.params);

  const [sortQuery, setSortQuery] = useState<SortQuery>(INITIAL_TICKET_REQUESTS_QUERY);
  // Mirrors the state so that the change handler can read the current query without depending on
  // it. `useRef` takes its argument on the first render only; after that the handler keeps the two
  // in step.
  const sortQueryRef = useRef(sortQuery);
  const ticketablesListRef = useRef<Ticketlist>(null);
  // Callbacks read the page and the master through this ref, so a new context value or newly
  // arrived records do not give them a new identity.
  const latest = useLatest({ page, requestMaster });

  // The sort bar hands its whole query over: it replaces the tab's, nothing is merged.
  const handleChangeSortFilter = useCallback(
    (next: SortQuery) => {
      // Read before the ref is overwritten below, as the comparison at the end needs the old
      // query. `isEqual` compares by content: a new object with the same entries keeps the loaded
      // records, and a real difference empties the master.
      const previous = sortQueryRef.current;
      latest.current.page.handleChangeTicketRequestsQuery(next);
      sortQueryRef.current = next;
      setSortQuery(next);
      ticketablesListRef.current?.flatListRef?.scrollToOffset({ offset: 0, animated: true });
      if (!isEqual(previous, next)) dispatch(ticketRequestMasterInitialize());
    },
    [dispatch, latest],
  );

  // Both the page's ids and the master are read at call time, so records that arrived since the
  // last render count. With no ids left to ask for, nothing is dispatched.
  const onEndReached = useCallback(() => {
    const ids = nextPageIds(latest.current.page.ticketRequestIds, latest.current.requestMaster);
    if (ids.length > 0) void dispatch(ticketRequestsFetch(ids, false));
  }, [dispatch, latest]);

  // A tab navigator does not handle a push itself, so the action bubbles up to the enclosing
  // stack. Pushing adds a new screen even if another request is already open below.
  const onTicketRequestPress = useCallback(
    (request: TicketableRecord) =>
      navigation.dispatch(StackActions.push('TicketRequestShow', { ticketRequestId: request.id })),
    [navigation],
  );

  const { event, route, isReduceBuyFlow, ticketRequestIds, isFetchingTicketRequests } = page;
  // True when `nextPageIds` hands back as many ids as the page lists. With 3 listed ids and 3
  // handed back the content is stretched; with 1 handed back, 1 is not 3 and the content gets the
  // bottom padding instead.
  const isEmpty = nextPageIds(ticketRequestIds, requestMaster).length === ticketRequestIds.length;
  return (
    <View style={styles.screen}>
      {isReduceBuyFlow && event ? <EventBox event={event} variant="requests" /> : null}
      <Divider />
      <Sort
        showAllTicketsCheckBox={false}
        showDeliveryMethodFilter={false}
        showExpressCheckoutFilter={false}
        showOthersFilter={false}
        isRequest
        isShowFilter
        sortKindKey={sortQuery.sortKindKey}
        handleChangeFilter={handleChangeSortFilter}
        navigation={navigation}
        backScreenOptions={{ name: route.name, params: { ...route.params, screen: 'Requests' } }}
      />
      <View style={styles.list} testID="listPage.requests.list">
        <Ticketlist
          ref={ticketablesListRef}
          ticketables={ticketRequestIds}
          master={requestMaster}
          cta="ticket_request"
          onPress={onTicketRequestPress}
          onEndReached={onEndReached}
          hasNextPage={hasNextPage(isFetchingTicketRequests, ticketRequestIds, requestMaster)}
          ListEmptyComponent={isFetchingTicketRequests ? null : <NoTicketRequests />}
          contentContainerStyle={isEmpty ? styles.stretched : styles.content}
          isReduceBuyFlow={isReduceBuyFlow}
          routeName={route.name}
        />
      </View>
    </View>
  );
}

/**
 * `stretched` lets the content container grow to the list's full height, which gives the empty
 * state's `flex: 1` room to centre itself in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  // The page's floating selling button sits over the end of the list: the last row stays clear of it.
  content: { paddingBottom: FLOATING_BUTTON_ROOM },
  stretched: { flexGrow: 1 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
    padding: 20,
    backgroundColor: colors.lightgray,
  },
  image: { height: 88, width: 88 },
  button: { alignSelf: 'stretch' },
  buttonLabel: { color: colors.white },
});
