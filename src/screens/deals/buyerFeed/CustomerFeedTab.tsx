/*
 * Draws one tab of the buyer's feed, steered by a config that names which list, next page and load
 * to use, so the tabs share one component. Lists, records and loads come from CustomerFeedContext.
 * The first page is loaded on focus and further ones at the end of the list, both depending on the
 * stored next page; the answers return through the context as new ids.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import type { TicketableRecord } from '@/components/Ticketlist';
import { colors } from '@/ui/colors';
import { FeedList } from '@/screens/deals/FeedList';
import { useLoadFirstPageOnFocus, useLoadNextPage } from '@/screens/deals/feedPaging';
import { CustomerFeedContext, type CustomerFeedActions } from './CustomerFeedContext';

/** The buyer's feed tabs: a sender names the one to show first. */
export type CustomerFeedTabParams = Record<CustomerFeedTabConfig['name'], undefined>;

/**
 * ids, nextPage and fetch must belong to the same list. The types do not tie them together, so a
 * mixed entry would compile and page one list by another's position.
 */
export interface CustomerFeedTabConfig {
  name: 'CustomerOngoingDeals' | 'CustomerClosedDeals' | 'CustomerTicketRequests';
  title: string;
  ids: 'ongoingDealIds' | 'closedDealIds' | 'requestedTicketIds';
  nextPage: 'ongoingNextPage' | 'closedNextPage' | 'requestedNextPage';
  /**
   * The staleness check is excluded because it takes no page and concerns the whole feed.
   */
  fetch: Exclude<keyof CustomerFeedActions, 'shouldRefreshFetch'>;
  /** Deals open the deal, requests the request. */
  kind: 'deal' | 'ticket_request';
  emptyStatus: string;
  showBuyingGuide: boolean;
}

/** One tab of the buyer's feed; the buyer's lists have no refresh of their own. */
export function CustomerFeedTab({ tab }: { tab: CustomerFeedTabConfig }) {
  const { feed, dealMaster, ticketRequestMaster, isReduceBuyFlow, actions } = useContext(CustomerFeedContext);
  const navigation = useNavigation<AppNavigation>();
  const ids = feed[tab.ids];
  const nextPage = feed[tab.nextPage];

  const loadPage = useCallback((page: number) => void actions[tab.fetch](page), [actions, tab]);
  useLoadFirstPageOnFocus(nextPage, () => loadPage(1));
  const onEndReached = useLoadNextPage(nextPage, loadPage);

  // Kept stable because FeedList takes its press handler once.
  const onPress = useCallback(
    (record: TicketableRecord) => {
      if (tab.kind === 'ticket_request')
        navigation.navigate('TicketRequestShow', { ticketRequestId: record.id });
      else navigation.navigate('DealShow', { dealId: record.id });
    },
    [navigation, tab],
  );

  return (
    <View style={styles.tab} testID={`customerFeed.${tab.name}`}>
      <FeedList
        ids={ids}
        master={tab.kind === 'deal' ? dealMaster : ticketRequestMaster}
        cta={tab.kind}
        nextPage={nextPage}
        onPress={onPress}
        onEndReached={onEndReached}
        isReduceBuyFlow={isReduceBuyFlow}
        emptyStatus={tab.emptyStatus}
        showBuyingGuide={tab.showBuyingGuide}
        rowTestID={`customerFeed.${tab.name}.row.`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1, backgroundColor: colors.white } });
