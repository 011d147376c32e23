/*
 * Draws one page of a themed list on Home, either as ticket rows or as category rows. The caller
 * picks the page, pageOf cuts it out of the stored list by the size set for that theme, and an
 * empty page draws nothing. Ticket pages hold ids, which go to the list together with the ticket
 * master, while category pages are turned into records here. Taps are logged under one shared
 * event name, with a type that tells the themes apart.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { FixedTicketlist } from '@/components/Ticketlist/FixedTicketlist';
import type { TicketableRecord } from '@/components/Ticketlist/rowValues';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootState } from '@/store/types';
import { handleWatchListButton } from '@/store/actions/handleWatchListButton';
import type { Category } from '@/store/reducers/category';
import { readCategories } from '@/store/records/category';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { CommonListItem } from '@/ui/CommonListItem';
import { HorizontalLine } from '@/screens/discovery/home/HorizontalLine';
import { selectIsReduceBuyFlow } from '@/screens/discovery/home/homeSelectors';
import { pageOf, THEME_PAGE_SIZE } from '@/screens/discovery/home/homeSections';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { SectionFrame } from './SectionFrame';

/**
 * These names are also used as keys of state.ticket and THEME_PAGE_SIZE, so a kind added here
 * needs an entry in both, besides a title below.
 */
type TicketThemeKind = 'pricedownList' | 'lowpriceList';

const TICKET_THEME_TITLES: Readonly<Record<TicketThemeKind, string>> = {
  pricedownList: '最近値下げされたチケット',
  lowpriceList: '格安チケット',
};

/**
 * These selectors return stored references untouched, so an update elsewhere in the store does not
 * make their results look changed.
 */
const selectMaster = (state: RootState) => state.ticket.master;
const selectWatchList = (state: RootState) => state.ticket.watchList;

/** "最近値下げされたチケット" or "格安チケット": one page of the stored ids, as ticket rows. */
export function TicketThemeSection({
  kind,
  page,
  testID,
}: {
  kind: TicketThemeKind;
  page: number;
  testID: string;
}) {
  const dispatch = useAppDispatch();
  const ids = useAppSelector(state => state.ticket[kind]);
  const master = useAppSelector(selectMaster);
  const watchList = useAppSelector(selectWatchList);
  const isReduceBuyFlow = useAppSelector(selectIsReduceBuyFlow);
  // The list takes its handlers once; these depend on nothing that changes.
  const onPress = useCallback(
    (ticket: TicketableRecord) => {
      // Both ticket themes share this event, so the kind is sent as its type.
      FirebaseAnalytics.logEvent('TapTicketAtHome', { ticketId: ticket.id, type: kind });
      NavigationService.navigate('TicketShow', { ticketId: ticket.id });
    },
    [kind],
  );
  // The handler is remade only if dispatch changes, and it passes the dispatch result back to the
  // list.
  const onPressWatch = useCallback(
    (ticket: TicketableRecord) => dispatch(handleWatchListButton(ticket.id)),
    [dispatch],
  );
  const pageIds = pageOf(ids, page, THEME_PAGE_SIZE[kind]);
  // This return has to stay below the hooks above, since React needs the same hooks to run in the
  // same order on each render.
  if (pageIds.length === 0) return null;
  // The rows get ids, not tickets; master and the watched ids go along so that the list can work
  // from the same store snapshot.
  return (
    <SectionFrame testID={testID}>
      <Card headerText={TICKET_THEME_TITLES[kind]} headerIconName="alert-decagram">
        <FixedTicketlist
          testID={`${testID}.ticket`}
          ticketables={pageIds}
          master={master}
          cta="watch_list"
          watchListTicketIds={watchList}
          isReduceBuyFlow={isReduceBuyFlow}
          onPress={onPress}
          handleWatchListButton={onPressWatch}
        />
      </Card>
    </SectionFrame>
  );
}

const selectPickupCategories = (state: RootState) => state.category.pickupCategories;

function openPickupCategory(category: Category) {
  // The event name is the one the ticket rows use, but it carries a category slug instead of a
  // ticket id.
  FirebaseAnalytics.logEvent('TapTicketAtHome', { category: category.slug, type: 'pickupCategory' });
  NavigationService.push('CategoryEventsList', { category });
}

/** "今人気のチケットを探す": one page of the stored pickup categories. */
export function PickupCategoriesSection({ page, testID }: { page: number; testID: string }) {
  const stored = useAppSelector(selectPickupCategories);
  // The page is cut before the records are read, so page borders are counted on the stored list
  // and not on what readCategories returns.
  const categories = readCategories(pageOf(stored, page, THEME_PAGE_SIZE.pickupCategories));
  // The check is on the records read, so a page that yields none is left out as well.
  if (categories.length === 0) return null;
  // The position in the key keeps rows apart when a category id occurs twice on the page.
  return (
    <SectionFrame testID={testID}>
      <Card headerText="今人気のチケットを探す" headerIconName="alert-decagram">
        {categories.map((category, index) => (
          <View key={`${String(category.id)}-${index}`}>
            <CommonListItem
              testID={`${testID}.category${index}`}
              text={category.name}
              onPress={() => openPickupCategory(category)}
            />
            <HorizontalLine color={colors.lightgray} />
          </View>
        ))}
      </Card>
    </SectionFrame>
  );
}
