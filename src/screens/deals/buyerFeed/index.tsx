/*
 * Connects the buyer's feed to the store and lays it out as tabs. CustomerFeed selects the lists
 * and records, binds the load actions to dispatch and publishes both through CustomerFeedContext,
 * where the tab screens read them, since the navigator mounts those without feed props. FeedTabs
 * triggers the staleness check through onBulkFetch, while page loads are started by the tabs
 * themselves.
 */
import React, { useCallback, useMemo } from 'react';
import type { FetchWhenReopenProps } from '@/components/FetchWhenReopenComponent';
import type { RootState } from '@/store/types';
import {
  closedDealsFetch,
  ongoingDealsFetch,
  shouldRefreshFetch,
  ticketRequestsFetch,
} from '@/store/actions/customerFeed';
import { FeedTabs } from '@/screens/deals/FeedTabs';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectDealsById } from '@/store/selectors/deal';
import { selectTicketRequestsById } from '@/store/selectors/ticketRequest';
import { CustomerFeedContext } from './CustomerFeedContext';
import { CustomerFeedTab, type CustomerFeedTabConfig } from './CustomerFeedTab';

/**
 * The order is that of the tabs on screen, and the screens below pick their entry by index, so
 * moving an entry means moving its screen too.
 */
const CUSTOMER_FEED_TABS: readonly CustomerFeedTabConfig[] = [
  {
    name: 'CustomerOngoingDeals',
    title: '取引中',
    ids: 'ongoingDealIds',
    nextPage: 'ongoingNextPage',
    fetch: 'ongoingDealsFetch',
    kind: 'deal',
    emptyStatus: '取引中',
    showBuyingGuide: true,
  },
  {
    name: 'CustomerClosedDeals',
    title: '取引済',
    ids: 'closedDealIds',
    nextPage: 'closedNextPage',
    fetch: 'closedDealsFetch',
    kind: 'deal',
    emptyStatus: '取引済',
    showBuyingGuide: false,
  },
  {
    name: 'CustomerTicketRequests',
    title: 'リクエスト',
    ids: 'requestedTicketIds',
    nextPage: 'requestedNextPage',
    fetch: 'ticketRequestsFetch',
    kind: 'ticket_request',
    emptyStatus: 'リクエスト中',
    showBuyingGuide: false,
  },
];

/**
 * Defined once at module level: a component created while drawing would be a new type each time,
 * and the navigator would remount the tab.
 */
export const CustomerOngoingDealsScreen = () => <CustomerFeedTab tab={CUSTOMER_FEED_TABS[0]} />;
export const CustomerClosedDealsScreen = () => <CustomerFeedTab tab={CUSTOMER_FEED_TABS[1]} />;
export const CustomerTicketRequestsScreen = () => <CustomerFeedTab tab={CUSTOMER_FEED_TABS[2]} />;

/**
 * Pairs by position: the screen at index 1 gets the name and title of entry 1.
 */
const TABS = [CustomerOngoingDealsScreen, CustomerClosedDealsScreen, CustomerTicketRequestsScreen].map(
  (component, index) => ({ ...CUSTOMER_FEED_TABS[index], component }),
);

/**
 * A flag that is not set reads as false, so the context holds a plain boolean.
 */
const selectIsReduceBuyFlow = (state: RootState) => state.user.isReduceBuyFlow === true;

/**
 * The buyer's ticket management (route `CustomerFeed`): deals in progress, finished deals and the
 * user's requests. The lists live in the store; on opening, and on each return to the foreground
 * while in front, the server is asked whether they went stale.
 */
export function CustomerFeed({ navigation }: FetchWhenReopenProps) {
  const dispatch = useAppDispatch();
  const feed = useAppSelector(state => state.customerFeed);
  const dealMaster = useAppSelector(selectDealsById);
  const ticketRequestMaster = useAppSelector(selectTicketRequestsById);
  const isReduceBuyFlow = useAppSelector(selectIsReduceBuyFlow);
  // Kept as one object while dispatch is the same, because the tabs' loaders and onBulkFetch
  // depend on its identity.
  const actions = useMemo(
    () => ({
      ongoingDealsFetch: (page: number) => dispatch(ongoingDealsFetch(page)),
      closedDealsFetch: (page: number) => dispatch(closedDealsFetch(page)),
      ticketRequestsFetch: (page: number) => dispatch(ticketRequestsFetch(page)),
      shouldRefreshFetch: () => dispatch(shouldRefreshFetch()),
    }),
    [dispatch],
  );
  // Without the memo every drawing would pass a new value and redraw all tabs reading the context.
  const value = useMemo(
    () => ({ feed, dealMaster, ticketRequestMaster, isReduceBuyFlow, actions }),
    [feed, dealMaster, ticketRequestMaster, isReduceBuyFlow, actions],
  );
  const onBulkFetch = useCallback(() => void actions.shouldRefreshFetch(), [actions]);
  return (
    <CustomerFeedContext.Provider value={value}>
      <FeedTabs navigation={navigation} onBulkFetch={onBulkFetch} tabs={TABS} testIDPrefix="customerFeed" />
    </CustomerFeedContext.Provider>
  );
}
