/*
 * Offers two ways to answer one ticket request: starting a new listing tied to it, or offering a
 * ticket that is already listed. The route params bring the request and its candidate options; the
 * options become keys, the keys become listings, and a press on a listing sends an offer. The
 * new-listing tile sends nothing itself and only hands the request's ids and event name to the
 * selling screen. The same two reads are dispatched when the screen mounts and again when it
 * unmounts. Without a request in the params the screen still draws, but neither way does anything
 * on a press.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableHighlight, View } from 'react-native';
import type { AppNavigation, AppStackNavigation } from '@/core/navigation/routeTypes';
import { Text } from '@/ui/Text';
import { Footer } from '@/components/Footer';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { Id } from '@/store/normalize';
import { ticketRequestSellableTicketsFetch, ticketOfferCreate } from '@/store/actions/sellerTicketRequest';
import { ticketsFetch } from '@/store/actions/ticket';
import type { Ticket } from '@/store/reducers/ticket';
import type { TicketRequest } from '@/store/reducers/ticketRequest';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { Icon } from '@/ui/Icon';
import { useAppDispatch } from '@/store/hooks';
import { MiniItemsList } from './MiniItemsList';
import { optionKeysOf } from './requestRules';
import { useListings } from './useListings';
import { useOneAtATime } from './useOneAtATime';

export interface TicketRequestRespondParams {
  ticketRequest?: TicketRequest;
  /**
   * Typed unknown, so nothing here may rely on its shape: optionKeysOf is the one place that reads
   * it. TicketRequestShow passes options such as { key: 11, value: 'A' }.
   */
  offerableTickets?: unknown;
}

export interface TicketRequestRespondProps {
  route: {
    key: string;
    name: string;
    params?: TicketRequestRespondParams;
  };
  navigation: AppNavigation & Pick<AppStackNavigation, 'push'>;
}

/** The seller's choice of answering a request with a new listing or with one already listed. */
export function TicketRequestRespond({ route, navigation }: TicketRequestRespondProps) {
  const dispatch = useAppDispatch();
  const request = route.params?.ticketRequest;
  const keys = optionKeysOf(route.params?.offerableTickets);
  const listings = useListings(keys);
  // useRef keeps the value of the first render, so the reads on leaving use the same keys and
  // request id as those on opening. With keys as an effect dependency, a newly built array would
  // run the cleanup and the effect again, fetching twice.
  const opened = useRef({ keys, requestId: request?.id });

  useEffect(() => {
    const { keys: openedKeys, requestId } = opened.current;
    const refresh = () => {
      // With no keys there is no listing to read, so the ticket fetch is skipped; the request's
      // candidates are still read if an id is present.
      if (openedKeys.length > 0) void dispatch(ticketsFetch(openedKeys));
      if (requestId !== undefined) void dispatch(ticketRequestSellableTicketsFetch(requestId));
    };
    refresh();
    // Leaving the screen for good brings the seller's listings and the request's candidates up to date.
    return refresh;
  }, [dispatch]);

  const openSelling = () => {
    if (!request) return;
    NavigationService.navigate('SellingStepTwo', {
      categoryId: request.event?.mainCategoryId,
      eventId: request.eventId,
      eventName: request.event?.name,
      ticketRequestId: request.id,
    });
  };

  // Taken out of the record so that the callback below depends on the id alone; a new record
  // object with the same id does not change it.
  const requestId = request?.id;
  // The callback returns the dispatch result, or undefined without a request id, so the
  // one-at-a-time guard has the running offer to go by. The request page is pushed from the
  // action's callback, not straight after the press.
  const { run: offer } = useOneAtATime(
    useCallback(
      (ticket: Ticket) =>
        requestId === undefined
          ? undefined
          : dispatch(
              ticketOfferCreate(ticket.id, requestId, (ticketRequestId: Id) =>
                navigation.push('TicketRequestShow', { ticketRequestId }),
              ),
            ),
      [dispatch, navigation, requestId],
    ),
  );

  return (
    <ScrollView testID="ticketRequestRespond" style={styles.page}>
      <Card headerText="新たに出品してリクエスト専用の出品" containerStyle={styles.card}>
        <View style={styles.body}>
          <TouchableHighlight
            accessibilityRole="button"
            testID="ticketRequestRespond.newListing"
            style={styles.tile}
            underlayColor={colors.lightred}
            onPress={openSelling}
          >
            <View style={styles.tileInner}>
              <Icon name="plus-circle-outline" size={50} color={colors.darkgray} />
              <Text style={styles.tileHeading}>チケットを出品する</Text>
              <Text style={styles.tileText}>
                ここから新しくチケットを出品すると、自動的にリクエスト専用の出品が行われます。
              </Text>
            </View>
          </TouchableHighlight>
        </View>
      </Card>
      <Card headerText="出品済みのチケットからリクエスト専用の出品" containerStyle={styles.card}>
        <MiniItemsList ticketables={listings} onPress={offer} />
      </Card>
      <View style={styles.gap} />
      <Footer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightgray },
  card: { marginTop: 10 },
  body: { padding: 15 },
  tile: { height: 150, backgroundColor: colors.lightgray, borderRadius: 5, justifyContent: 'center' },
  tileInner: { alignItems: 'center', paddingHorizontal: 15 },
  tileHeading: { marginTop: 8, fontWeight: 'bold', textAlign: 'center', fontSize: fontSize.h3 },
  tileText: { marginTop: 6, textAlign: 'center', fontSize: fontSize.smallP, color: colors.subText },
  gap: { height: 10 },
});
