/*
 * Builds the three seller tabs from one configuration table and feeds them through a context.
 * SellerFeed reads the feed slice, the ticket and deal masters and the buy-flow flag from the
 * store, binds the fetch actions to dispatch, and provides the lot to the tab screens. Those
 * screens take no props, because FeedTabs mounts them as plain components; what differs between
 * them comes from their table entry. A dispatched fetch changes the store, and the new slice then
 * reaches the tabs through the context value.
 */
import React, { useCallback, useMemo } from 'react';
import type { FetchWhenReopenProps } from '@/components/FetchWhenReopenComponent';
import type { RootState } from '@/store/types';
import {
  closedDealsFetch,
  ongoingDealsFetch,
  sellingTicketsFetch,
  shouldRefreshFetch,
} from '@/store/actions/sellerFeed';
import { FeedTabs } from '@/screens/deals/FeedTabs';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectDealsById } from '@/store/selectors/deal';
import { selectTicketsById } from '@/store/reducers/ticket';
import { SellerFeedContext } from './SellerFeedContext';
import { SellerFeedTab, type SellerFeedTabConfig } from './SellerFeedTab';

export { SortSeller, type SortSellerProps } from './SortSeller';

/**
 * The order is a contract: the screens below pick their entry by index, and TABS pairs the two
 * lists by position. Each fetch string is the name of a function in the actions object that
 * SellerFeed provides.
 */
const SELLER_FEED_TABS: readonly SellerFeedTabConfig[] = [
  {
    name: 'SellingTickets',
    title: '出品中',
    ids: 'sellingTicketIds',
    nextPage: 'sellingNextPage',
    fetch: 'sellingTicketsFetch',
    kind: 'ticket',
    showDealStatus: false,
    emptyStatus: '出品中',
    showSellingGuide: true,
  },
  {
    name: 'SellerOngoingDeals',
    title: '取引中',
    ids: 'ongoingDealIds',
    nextPage: 'ongoingNextPage',
    fetch: 'ongoingDealsFetch',
    kind: 'deal',
    showDealStatus: true,
    emptyStatus: '取引中',
    showSellingGuide: false,
  },
  {
    name: 'SellerClosedDeals',
    title: '取引済',
    ids: 'closedDealIds',
    nextPage: 'closedNextPage',
    fetch: 'closedDealsFetch',
    kind: 'deal',
    showDealStatus: false,
    emptyStatus: '取引済',
    showSellingGuide: false,
  },
];

export const SellingTicketsScreen = () => <SellerFeedTab tab={SELLER_FEED_TABS[0]} />;
export const SellerOngoingDealsScreen = () => <SellerFeedTab tab={SELLER_FEED_TABS[1]} />;
export const SellerClosedDealsScreen = () => <SellerFeedTab tab={SELLER_FEED_TABS[2]} />;

/**
 * Built once at module level, so the component references stay the same between renders;
 * components created during a render would be remounted and lose their state.
 */
const TABS = [SellingTicketsScreen, SellerOngoingDealsScreen, SellerClosedDealsScreen].map(
  (component, index) => ({ ...SELLER_FEED_TABS[index], component }),
);

/**
 * The strict comparison turns an unset flag into false, so consumers get a real boolean.
 */
const selectIsReduceBuyFlow = (state: RootState) => state.user.isReduceBuyFlow === true;

/**
 * The seller's ticket management (route `SellerFeed`): listings on sale, deals in progress and
 * finished deals, each under its own sort bar. The lists live in the store; on opening, and on each
 * return to the foreground while in front, the server is asked in the background whether they went
 * stale.
 */
export function SellerFeed({ navigation }: FetchWhenReopenProps) {
  const dispatch = useAppDispatch();
  const feed = useAppSelector(state => state.sellerFeed);
  const ticketMaster = useAppSelector(selectTicketsById);
  const dealMaster = useAppSelector(selectDealsById);
  const isReduceBuyFlow = useAppSelector(selectIsReduceBuyFlow);
  // Depends on dispatch alone, so the bound functions keep their identity while the lists change.
  const actions = useMemo(
    () => ({
      sellingTicketsFetch: (page: number, sortQuery?: string | null) =>
        dispatch(sellingTicketsFetch(page, sortQuery)),
      ongoingDealsFetch: (page: number, sortQuery?: string | null) =>
        dispatch(ongoingDealsFetch(page, sortQuery)),
      closedDealsFetch: (page: number, sortQuery?: string | null) =>
        dispatch(closedDealsFetch(page, sortQuery)),
      shouldRefreshFetch: () => dispatch(shouldRefreshFetch()),
    }),
    [dispatch],
  );
  // Context consumers re-render whenever this object's identity changes; the memo limits that to a
  // change in one of its five parts.
  const value = useMemo(
    () => ({ feed, ticketMaster, dealMaster, isReduceBuyFlow, actions }),
    [feed, ticketMaster, dealMaster, isReduceBuyFlow, actions],
  );
  // void drops the dispatch result, so the callback returns nothing to FeedTabs.
  const onBulkFetch = useCallback(() => void actions.shouldRefreshFetch(), [actions]);
  return (
    <SellerFeedContext.Provider value={value}>
      <FeedTabs navigation={navigation} onBulkFetch={onBulkFetch} tabs={TABS} testIDPrefix="sellerFeed" />
    </SellerFeedContext.Provider>
  );
}
