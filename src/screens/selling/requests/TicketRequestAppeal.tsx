/*
 * Lets a seller choose one of their tickets and send it to the author of a ticket request. Option
 * keys from the route decide which tickets are fetched on opening and which listings are read for
 * display. Tapping a row's button asks for confirmation, and agreeing dispatches the appeal, whose
 * callback opens the request's page. The request itself is read from the store and shown below the
 * list.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/Text';
import { Footer } from '@/components/Footer';
import { TicketablesInfo } from '@/components/TicketablesInfo';
import { TicketableShortInfo } from '@/components/TicketableShortInfo';
import { TicketableItem } from '@/components/Ticketlist/TicketableItem';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { Id } from '@/store/normalize';
import { showNativeAlert } from '@/platform/alert';
import { ticketAppealCreate } from '@/store/actions/sellerTicketRequest';
import { ticketsFetch } from '@/store/actions/ticket';
import type { Ticket } from '@/store/reducers/ticket';
import { selectTicketRequest } from '@/store/selectors/ticketRequest';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { optionKeysOf } from './requestRules';
import { useListings } from './useListings';
import { useOneAtATime } from './useOneAtATime';

export interface TicketRequestAppealParams {
  /**
   * Without this id the list can still be shown, but tapping an appeal button does nothing.
   */
  ticketRequestId?: Id;
  /**
   * Untyped route data; optionKeysOf turns it into the list of keys the screen works with.
   */
  appealTicketOptions?: unknown;
}

export interface TicketRequestAppealProps {
  route: { key: string; name: string; params?: TicketRequestAppealParams };
}

export const APPEAL_QUESTION = 'リクエスト主にあなたのチケット情報を送ります。よろしいですか？';

/** The seller picks one of their listings to point the requester at. */
export function TicketRequestAppeal({ route }: TicketRequestAppealProps) {
  const dispatch = useAppDispatch();
  const ticketRequestId = route.params?.ticketRequestId;
  const keys = optionKeysOf(route.params?.appealTicketOptions);
  const listings = useListings(keys);
  const request = useAppSelector(state => selectTicketRequest(state, ticketRequestId));
  // Holds the keys of the first render. The fetch below uses these, so a re-render that builds a
  // new key array does not start another fetch, while useListings gets the current keys.
  const openedKeys = useRef(keys);

  useEffect(() => {
    // With no keys there is nothing to ask for, so no request is made.
    if (openedKeys.current.length > 0) void dispatch(ticketsFetch(openedKeys.current));
  }, [dispatch]);

  // The callback returns the result of the dispatch rather than dropping it, so the hook receives
  // it. The page that opens afterwards uses the id the action passes to its callback, not the one
  // from the route.
  const { run: send } = useOneAtATime(
    useCallback(
      (ticket: Ticket) =>
        ticketRequestId === undefined
          ? undefined
          : dispatch(
              ticketAppealCreate(ticket.id, ticketRequestId, id =>
                NavigationService.navigate('TicketRequestShow', { ticketRequestId: id }),
              ),
            ),
      [dispatch, ticketRequestId],
    ),
  );

  // Sends nothing by itself: only the 'はい' button calls send. As the alert is not cancelable, on
  // Android it cannot be dismissed by tapping outside it, so the seller has to pick one of the two
  // buttons.
  const appeal = (ticket: Ticket) => {
    // Stops before the question, so the seller is not asked to confirm an appeal that has no
    // request to go to.
    if (ticketRequestId === undefined) return;
    showNativeAlert(
      '確認',
      APPEAL_QUESTION,
      [
        { text: 'キャンセル', style: 'cancel' },
        { text: 'はい', onPress: () => send(ticket) },
      ],
      { cancelable: false },
    );
  };

  // This return must stay below the hooks above, because React needs them to run in the same order
  // on every render. It goes by the list's length alone, and the request details and footer are
  // left out with it.
  if (listings.length === 0) {
    return (
      <View testID="ticketRequestAppeal" style={styles.page}>
        <Text style={styles.empty}>現在アピール出来るチケットがありません。</Text>
      </View>
    );
  }

  // Keys join id and position, so a ticket that appears twice still gets distinct keys: id 7 at
  // positions 0 and 3 gives '7:0' and '7:3'. The request details are the list's footer and
  // therefore scroll with the rows, with no second scroll view around the list.
  return (
    <FlatList
      testID="ticketRequestAppeal"
      style={styles.page}
      data={listings}
      keyExtractor={(item, index) => `${String(item.id)}:${index}`}
      ListHeaderComponent={
        <View style={styles.band}>
          <Text style={styles.bandText}>アピールするチケットを選択してください</Text>
        </View>
      }
      renderItem={({ item, index }) => (
        <View style={styles.row}>
          <TicketableItem ticketable={item} containerStyle={styles.item} />
          <TouchableOpacity
            accessibilityRole="button"
            testID={`ticketRequestAppeal.appeal${index}`}
            style={styles.pill}
            onPress={() => appeal(item)}
          >
            <Text style={styles.pillText}>このチケットをアピールする</Text>
          </TouchableOpacity>
        </View>
      )}
      ListFooterComponent={
        <View style={styles.footer}>
          <Card headerText="リクエスト詳細情報" containerStyle={styles.card}>
            <TicketablesInfo ticketable={request} isTicketRequest />
          </Card>
          <Card containerStyle={styles.card}>
            <View style={styles.cardBody}>
              <TicketableShortInfo ticketable={request} />
            </View>
          </Card>
          <Footer />
        </View>
      }
    />
  );
}

/**
 * The pill's ends are fully round while its height is at most twice the radius of 20: a text line
 * of 22, plus 16 of padding and 2 of border, just reaches 40.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightgray },
  empty: { marginTop: 30, textAlign: 'center', fontWeight: 'bold', fontSize: fontSize.p },
  band: { backgroundColor: colors.lightgray, paddingVertical: 12 },
  bandText: { textAlign: 'center', fontWeight: 'bold', fontSize: fontSize.p },
  row: {
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderTopWidth: 1,
    borderColor: colors.lightgray,
    paddingVertical: 10,
  },
  item: { marginLeft: 10 },
  pill: {
    alignSelf: 'center',
    marginTop: 8,
    paddingVertical: 8,
    paddingHorizontal: 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.gray,
  },
  pillText: { fontSize: fontSize.smallP },
  footer: { marginTop: 30 },
  card: { marginTop: 10 },
  cardBody: { padding: 15 },
});
