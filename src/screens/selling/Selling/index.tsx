/*
 * Runs the search that opens a listing or a ticket request. Selling decides the mode from the
 * route, waits for the user record and puts the gate around the listing mode only. SellingMain
 * sends the typed text to the search action, reads the hits back from the store and pushes the
 * step two route that fits the mode. The hit lists are shared by both modes, so entering request
 * mode clears them with an empty search.
 */
import React, { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { AppScreenProps, AppStackNavigation } from '@/core/navigation/routeTypes';
import { AdjustUtils } from '@/core/analytics/AdjustUtils';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { categorySearchIncludesEventsResultFetch } from '@/store/actions/search';
import type { SearchHit } from '@/store/reducers/search';
import { colors } from '@/ui/colors';
import { Title } from '@/ui/Title';
import { Typography } from '@/ui/TypographyKit/Typography';
import { SellingGate, useConfirmedInfoFetch } from '@/screens/account/gates';
import { SearchBox } from '@/screens/discovery/search/SearchBox';
import { useSellTutorialOnMount } from '@/screens/selling/useSellTutorial';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isEventHit, SellingSearchResults } from './SellingSearchResults';

/**
 * The two modes share one route, so the param can change while the screen stays mounted.
 */
export interface SellingParams {
  /** Opens the step for a ticket request instead of a listing. */
  isTicketRequest?: boolean;
}

type Props = AppScreenProps<'Selling'>;

/** Step one of a listing, or of a ticket request with `isTicketRequest`: find the performer or event. */
export function Selling({ navigation, route }: Props) {
  // Anything but an explicit true, including missing params, means a listing.
  const isTicket = route.params?.isTicketRequest !== true;
  const isFetched = useAppSelector(state => state.user.isFetched);
  // This hook and the next stand above the early return because React needs the same hooks in the
  // same order on each render. The fetch must also start while the screen is still blank.
  useConfirmedInfoFetch();
  useSellTutorialOnMount(isTicket);

  // Until the user record is in, the gate could not tell a confirmed seller from an unconfirmed
  // one, so an empty view with the same test id is drawn.
  if (!isFetched) return <View testID="selling.screen" />;
  const main = <SellingMain navigation={navigation} isTicket={isTicket} />;
  // A ticket request needs no seller confirmation, so its main view is drawn without the gate.
  return (
    <View style={styles.screen} testID="selling.screen">
      {isTicket ? <SellingGate navigation={navigation}>{main}</SellingGate> : main}
    </View>
  );
}

function SellingMain({ navigation, isTicket }: { navigation: AppStackNavigation; isTicket: boolean }) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(state => state.search.categories);
  const events = useAppSelector(state => state.search.events);

  // A ticket request starts from a search of its own: the hits of an earlier listing search, held in
  // the shared lists, would otherwise stand under its empty box.
  useEffect(() => {
    // An empty text clears both lists. Since isTicket is a dependency, this runs on opening in
    // request mode and also when the mode switches on a mounted screen.
    if (!isTicket) void dispatch(categorySearchIncludesEventsResultFetch(''));
  }, [dispatch, isTicket]);

  // Picks the next route by mode. In request mode an event hit passes just its category: the hit {
  // id: 3, event_id: 41 } gives { categoryId: 3 }.
  const openHit = (hit: SearchHit) => {
    if (!isTicket) {
      navigation.push('TicketRequestStepTwo', { categoryId: hit.id });
      return;
    }
    // Both events stand after the return above, so a ticket request is not counted as step one of
    // a listing.
    AdjustUtils.trackEvent('Sell_CreateTicket_Step1-Selected');
    FirebaseAnalytics.logEvent('SubmitSellingStep1');
    // In listing mode the same event hit gives categoryId 3, eventId 41 and the event's name,
    // while a category hit leaves the event for step two to settle.
    navigation.push(
      'SellingStepTwo',
      isEventHit(hit)
        ? { categoryId: hit.id, eventId: hit.event_id, eventName: hit.event_name }
        : { categoryId: hit.id },
    );
  };

  return (
    <View style={styles.screen} testID="selling.main">
      <Title titleText={isTicket ? '出品する（ステップ１）' : 'チケットリクエストする（ステップ１）'} />
      <View style={styles.panel}>
        <SearchBox
          // Each mode types into a box of its own.
          key={isTicket ? 'listing' : 'request'}
          testID="selling.searchBox"
          placeholder="アーティスト名・公演名・チーム名で検索"
          onFocus={() => AdjustUtils.trackEvent('Sell_CreateTicket_Step1-Search')}
          onChangeText={text => void dispatch(categorySearchIncludesEventsResultFetch(text))}
        />
        <View style={styles.lawLine}>
          <Typography
            testID="selling.lawLink"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigation.navigate('Web', { kind: 'law_alert', title: 'チケット不正転売禁止法' })}
          >
            チケット不正転売禁止法
          </Typography>
          <Typography>の内容をご理解のうえ、適切にご利用ください。</Typography>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          testID="selling.requestEvent"
          onPress={() => navigation.navigate('RequestEvent')}
        >
          <Typography style={styles.requestLine}>
            希望のアーティスト名、チーム名、公演名がない場合はこちら
          </Typography>
        </TouchableOpacity>
      </View>
      <SellingSearchResults categories={categories} events={events} onPressHit={openHit} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightgray },
  panel: {
    backgroundColor: colors.white,
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
  },
  lawLine: { flexDirection: 'row', flexWrap: 'wrap' },
  requestLine: { marginTop: 8, color: colors.subText },
  link: { color: colors.linkText },
});
