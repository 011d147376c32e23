/*
 * Draws any of the seller's three tabs from a config entry that names its list, its paging field
 * and its load. Records and loads come from the context, so the tab fetches nothing by itself and
 * sees results when the context value changes. The only state it owns is the sort text, which the
 * sort bar reports through `handleChangeFilter` and which pulls and later pages then reuse. Each
 * load goes through `load`, which picks the action by the tab's config.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import type { Ticketlist, TicketableRecord } from '@/components/Ticketlist';
import { colors } from '@/ui/colors';
import { FeedList } from '@/screens/deals/FeedList';
import { useLoadFirstPageOnFocus, useLoadNextPage } from '@/screens/deals/feedPaging';
import { SellerFeedContext, type SellerFeedActions } from './SellerFeedContext';
import { SortSeller } from './SortSeller';

/** The seller's feed tabs: a sender names the one to show first. */
export type SellerFeedTabParams = Record<SellerFeedTabConfig['name'], undefined>;

/**
 * `ids`, `nextPage` and `fetch` must name the same list: `sellingTicketIds` goes with
 * `sellingNextPage` and `sellingTicketsFetch`. The types check each name separately, so a mixed
 * entry would compile and page one list by another's position.
 */
export interface SellerFeedTabConfig {
  name: 'SellingTickets' | 'SellerOngoingDeals' | 'SellerClosedDeals';
  title: string;
  ids: 'sellingTicketIds' | 'ongoingDealIds' | 'closedDealIds';
  nextPage: 'sellingNextPage' | 'ongoingNextPage' | 'closedNextPage';
  /**
   * The refresh check is excluded because it takes no page or sort text, so `load` could not call
   * it in the same way.
   */
  fetch: Exclude<keyof SellerFeedActions, 'shouldRefreshFetch'>;
  /** Listings open the ticket page, deals the deal. */
  kind: 'ticket' | 'deal';
  showDealStatus: boolean;
  emptyStatus: string;
  showSellingGuide: boolean;
}

/**
 * One tab of the seller's feed under its sort bar. The tab keeps the last sort text its bar
 * reported; loads on focus start unsorted, while pulls and later pages use the kept text.
 */
export function SellerFeedTab({ tab }: { tab: SellerFeedTabConfig }) {
  // Without a provider, the context's default gives empty lists and loads that resolve without
  // doing anything.
  const { feed, ticketMaster, dealMaster, isReduceBuyFlow, actions } = useContext(SellerFeedContext);
  const navigation = useNavigation<AppNavigation>();
  // Null until the bar first reports a choice, so pulls and pages before that are unsorted.
  const [sortQuery, setSortQuery] = useState<string | null>(null);
  const listRef = useRef<Ticketlist>(null);
  const ids = feed[tab.ids];
  const nextPage = feed[tab.nextPage];

  // The promise is dropped: the new rows arrive through `feed`, not as a return value.
  const load = useCallback(
    (page: number, query?: string | null) => void actions[tab.fetch](page, query),
    [actions, tab],
  );
  useLoadFirstPageOnFocus(nextPage, () => load(1));
  // Rebuilt with the current sort text, so page 2 continues the same ordering as the page 1 that a
  // choice loaded.
  const onEndReached = useLoadNextPage(nextPage, page => load(page, sortQuery));
  const onRefresh = useCallback(() => load(1, sortQuery), [load, sortQuery]);

  const handleChangeFilter = useCallback(
    (query: string) => {
      // The new text is passed directly because `setSortQuery` takes effect only on the next
      // render; reading `sortQuery` here would send the previous choice.
      load(1, query);
      setSortQuery(query);
      // Returns to the top because the answer starts again at page 1. If no list is mounted, the
      // optional chaining skips the scroll.
      listRef.current?.flatListRef?.scrollToOffset({ offset: 0, animated: true });
    },
    [load],
  );

  const onPress = useCallback(
    (record: TicketableRecord) => {
      // The record's id is a ticket id or a deal id depending on the tab's kind, so the kind must
      // match the list that `ids` names.
      if (tab.kind === 'ticket') navigation.navigate('TicketShow', { ticketId: record.id });
      else navigation.navigate('DealShow', { dealId: record.id });
    },
    [navigation, tab],
  );

  return (
    <View style={styles.tab} testID={`sellerFeed.${tab.name}`}>
      <SortSeller
        isDeals={tab.kind === 'deal'}
        showDealStatus={tab.showDealStatus}
        handleChangeFilter={handleChangeFilter}
      />
      <FeedList
        listRef={listRef}
        ids={ids}
        master={tab.kind === 'deal' ? dealMaster : ticketMaster}
        cta={tab.kind === 'deal' ? 'deal' : 'watch_list_only_display'}
        showViewCount={tab.kind === 'ticket'}
        nextPage={nextPage}
        onPress={onPress}
        onEndReached={onEndReached}
        onRefresh={onRefresh}
        isReduceBuyFlow={isReduceBuyFlow}
        emptyStatus={tab.emptyStatus}
        showSellingGuide={tab.showSellingGuide}
        rowTestID={`sellerFeed.${tab.name}.row.`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1, backgroundColor: colors.white } });
