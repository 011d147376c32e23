import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  FetchWhenReopenComponent,
  initialAppState,
  type FetchWhenReopenProps,
  type FetchWhenReopenState,
} from '../../../core/FetchWhenReopenComponent';
import type { AppDispatch, RootState } from '../../../core/store/types';
import {
  closedDealsFetch,
  ongoingDealsFetch,
  shouldRefreshFetch,
  ticketRequestsFetch,
} from '../../../store/actions/customerFeed';
import { defaultTabBarOptions } from '../../../ui/tabBarOptions';
import { CustomerFeedContext, type CustomerFeedContextValue } from './CustomerFeedContext';
import { CustomerFeedTab, type CustomerFeedTabSpec } from './CustomerFeedTab';

const Tab = createMaterialTopTabNavigator();

export const CUSTOMER_FEED_TABS: readonly CustomerFeedTabSpec[] = [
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

export const CustomerOngoingDealsScreen = () => <CustomerFeedTab tab={CUSTOMER_FEED_TABS[0]} />;
export const CustomerClosedDealsScreen = () => <CustomerFeedTab tab={CUSTOMER_FEED_TABS[1]} />;
export const CustomerTicketRequestsScreen = () => <CustomerFeedTab tab={CUSTOMER_FEED_TABS[2]} />;

const TAB_SCREENS = [CustomerOngoingDealsScreen, CustomerClosedDealsScreen, CustomerTicketRequestsScreen];

interface CustomerFeedViewProps extends FetchWhenReopenProps {
  value: CustomerFeedContextValue;
}

/**
 * The buyer's ticket management: deals in progress, finished deals and the user's requests. The
 * lists live in the store; on opening, and on each return to the foreground while in front, the
 * server is asked whether they went stale.
 */
class CustomerFeedView extends FetchWhenReopenComponent<CustomerFeedViewProps, FetchWhenReopenState> {
  state: FetchWhenReopenState = { appState: initialAppState() };

  bulkFetch(): void {
    void this.props.value.actions.shouldRefreshFetch();
  }

  render() {
    return (
      <CustomerFeedContext.Provider value={this.props.value}>
        <View style={styles.screen} testID="customerFeed.screen">
          <Tab.Navigator screenOptions={defaultTabBarOptions}>
            {CUSTOMER_FEED_TABS.map((tab, index) => (
              <Tab.Screen
                key={tab.name}
                name={tab.name}
                component={TAB_SCREENS[index]}
                options={{ title: tab.title, tabBarButtonTestID: `customerFeed.tab.${tab.name}` }}
              />
            ))}
          </Tab.Navigator>
        </View>
      </CustomerFeedContext.Provider>
    );
  }
}

const selectIsReduceBuyFlow = (state: RootState) => state.user.isReduceBuyFlow === true;

/** The route `CustomerFeed`; its param `screen` names the tab shown first. */
export function CustomerFeed({ navigation }: FetchWhenReopenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const feed = useSelector((state: RootState) => state.customerFeed);
  const dealMaster = useSelector((state: RootState) => state.deal.master);
  const ticketRequestMaster = useSelector((state: RootState) => state.ticketRequest.master);
  const isReduceBuyFlow = useSelector(selectIsReduceBuyFlow);
  const actions = useMemo(
    () => ({
      ongoingDealsFetch: (page: number) => dispatch(ongoingDealsFetch(page)),
      closedDealsFetch: (page: number) => dispatch(closedDealsFetch(page)),
      ticketRequestsFetch: (page: number) => dispatch(ticketRequestsFetch(page)),
      shouldRefreshFetch: () => dispatch(shouldRefreshFetch()),
    }),
    [dispatch],
  );
  const value = useMemo(
    () => ({ feed, dealMaster, ticketRequestMaster, isReduceBuyFlow, actions }),
    [feed, dealMaster, ticketRequestMaster, isReduceBuyFlow, actions],
  );
  return <CustomerFeedView navigation={navigation} value={value} />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
