/*
 * Draws the Home cards that depend on the user: the ticket looked at last, the new ticket alerts
 * and the favourite categories. A card reads its records from the store and returns null when it
 * has none, so it takes no room in the list. The two list cards are cut to the same number of rows
 * and link to a full list elsewhere. A tap on a row logs an event first and then opens the ticket,
 * event or category, handing over the data the next screen takes as params.
 */
import React from 'react';
import { View } from 'react-native';
import { TicketableItem } from '@/components/Ticketlist/TicketableItem';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootState } from '@/store/types';
import { handleWatchListButton } from '@/store/actions/handleWatchListButton';
import { ticketFetch } from '@/store/actions/ticketReads';
import type { Category } from '@/store/reducers/category';
import { selectIsWatched, selectTicket } from '@/store/reducers/ticket';
import { selectWatchListCategories } from '@/store/reducers/user';
import { readCategories } from '@/store/records/category';
import { eventTitle } from '@/store/records/event';
import { selectNewTicketAlertRecords, type NewTicketAlert } from '@/store/records/newTicketAlert';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { CommonListItem } from '@/ui/CommonListItem';
import { HorizontalLine } from '@/screens/discovery/home/HorizontalLine';
import { selectIsLoggedIn, selectIsReduceBuyFlow } from '@/screens/discovery/home/homeSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { displayText } from '@/core/displayText';
import { SectionFrame } from './SectionFrame';

/** The most alerts and favourites the two cards list; "もっと見る" opens all of them. */
const USER_CARD_ROWS = 4;

/** The ticket a member looked at last before signing up or in, while its record is stored. */
const selectLastWatchedTicket = (state: RootState) =>
  selectIsLoggedIn(state) ? selectTicket(state, state.ticket.lastWatchedTicketId) : undefined;

export function LastWatchedTicketSection({ testID }: { testID: string }) {
  const dispatch = useAppDispatch();
  const ticket = useAppSelector(selectLastWatchedTicket);
  // The ticket may be undefined here, hence the optional id: this hook must run before the early
  // return below, or the number of hooks would change once a ticket appears.
  const isWatched = useAppSelector(state => selectIsWatched(state, ticket?.id));
  // Covers a logged-out user as well as a ticket that is not stored, since the selector gives
  // undefined for both. Below this line the closures can rely on a ticket.
  if (!ticket) return null;
  const open = () => {
    FirebaseAnalytics.logEvent('TapLastWatchedTicketAtHome', {
      ticketId: ticket.id,
      type: 'lastWatchedTicketBeforeSignUp',
    });
    // The fetch is started but not awaited, so the screen opens at once and the fresh record can
    // arrive later. The void marks the ignored result as intended.
    void dispatch(ticketFetch(ticket.id));
    NavigationService.navigate('TicketShow', { ticketId: ticket.id });
  };
  return (
    <SectionFrame testID={testID}>
      <Card headerText="最近閲覧したチケット">
        <TicketableItem
          testID={`${testID}.ticket`}
          ticketable={ticket}
          cta="watch_list"
          isWatchList={isWatched}
          onPress={open}
          handleWatchListButton={() => dispatch(handleWatchListButton(ticket.id))}
        />
      </Card>
    </SectionFrame>
  );
}

export function NewTicketAlertSection({ testID }: { testID: string }) {
  // With six alerts stored, the slice keeps positions 0 to 3; with two, it keeps both.
  const alerts = useAppSelector(selectNewTicketAlertRecords).slice(0, USER_CARD_ROWS);
  // Read here just to be passed on as a route param; it does not change how this card looks.
  const isReduceBuyFlow = useAppSelector(selectIsReduceBuyFlow);
  if (alerts.length === 0) return null;
  const open = (alert: NewTicketAlert) => {
    FirebaseAnalytics.logEvent('TapNewTicketAlertAtHome', { event: alert.eventId, type: 'newTicketAlert' });
    // The alert itself is passed as the event, next to the id and a title made from it, so the
    // next screen has something to show from the start.
    NavigationService.push('EventShow', {
      eventId: alert.eventId,
      title: eventTitle(alert),
      event: alert,
      isReduceBuyFlow,
    });
  };
  // The position is part of each key, so alerts that share an id do not collide.
  return (
    <SectionFrame testID={testID}>
      <Card
        headerText="新着チケットアラート"
        headerIconName="new-box"
        headerLinkText="もっと見る"
        headerLinkOnPress={() => NavigationService.navigate('NewTicketAlertList')}
      >
        {alerts.map((alert, index) => (
          <View key={`${String(alert.id)}-${index}`}>
            <CommonListItem
              testID={`${testID}.alert${index}`}
              text={alert.name}
              startAtHumanize={alert.startAtHumanize}
              onPress={() => open(alert)}
            />
            <HorizontalLine color={colors.lightgray} />
          </View>
        ))}
      </Card>
    </SectionFrame>
  );
}

function openFavouriteCategory(category: Category) {
  // Favourites have their own event name, unlike the pickup categories on Home, though both open
  // the same list screen.
  FirebaseAnalytics.logEvent('TapWatchListCategoryAtHome', {
    category: category.slug,
    type: 'watchListCategory',
  });
  NavigationService.push('CategoryEventsList', { category });
}

export function WatchListCategorySection({ testID }: { testID: string }) {
  const stored = useAppSelector(selectWatchListCategories);
  // Records are read first and cut afterwards, so the four rows are counted in what readCategories
  // returns, not in the stored list.
  const categories = readCategories(stored).slice(0, USER_CARD_ROWS);
  if (categories.length === 0) return null;
  // The link goes through nested navigators: the tab, then its list screen, then the page inside
  // that screen, which is why the params hold a second screen name.
  return (
    <SectionFrame testID={testID}>
      <Card
        headerText="お気に入り"
        headerIconName="heart"
        headerLinkText="もっと見る"
        headerLinkOnPress={() =>
          NavigationService.navigate('LoggedTicketListTab', {
            screen: 'LoggedTicketList',
            params: { screen: 'WatchListCategory' },
          })
        }
      >
        {categories.map((category, index) => (
          <View key={`${String(category.id)}-${index}`}>
            <CommonListItem
              testID={`${testID}.category${index}`}
              text={category.name}
              startAtHumanize={displayText(category.startAtHumanize)}
              onPress={() => openFavouriteCategory(category)}
            />
            <HorizontalLine color={colors.lightgray} />
          </View>
        ))}
      </Card>
    </SectionFrame>
  );
}
