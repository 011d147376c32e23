/*
 * Draws the saved new-ticket alerts from the store and leads on to adding one, opening an alert's
 * event or removing it. Each row gets the same two callbacks and hands its alert back to them, so
 * the rows need no navigation or store access. Removal goes through a confirmation: the action is
 * dispatched only from the confirming button, and the row stays until the store's list changes.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { Text } from '@/ui/Text';
import type { RootState } from '@/store/types';
import { showNativeAlert } from '@/platform/alert';
import { newTicketAlertRemove } from '@/store/actions/watchList';
import { selectNewTicketAlertRecords, type NewTicketAlert } from '@/store/records/newTicketAlert';
import { eventTitle } from '@/store/records/event';
import { Buttons } from '@/ui/Buttons';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { guideURLs } from '@/ui/guideURLs';
import { NoItem } from '@/ui/NoItem';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { NewTicketAlertRow } from './NewTicketAlertRow';

/**
 * Only a real true turns the flag on, so a user record without it still gives the event page a
 * boolean.
 */
const selectIsReduceBuyFlow = (state: RootState) => state.user.isReduceBuyFlow === true;

export interface NewTicketAlertListProps {
  navigation: AppNavigation;
}

/**
 * Shared by the list header and the empty view, which place the same button in different
 * surroundings.
 */
function AddButton({ onPress }: { onPress: () => void }) {
  return (
    <Buttons.Button testID="newTicketAlerts.add" style={styles.addButton} onPress={onPress}>
      <Text style={styles.addText}>新着チケットアラートを追加する</Text>
    </Buttons.Button>
  );
}

/**
 * Declared at module level so FlatList sees the same component type on every draw; an inline
 * function would be a new type each time and remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The user's new-ticket alerts, as the user record holds them: the answer of every add, change or
 * removal replaces that list, so this screen reads nothing itself. Shown as a watching tab and as a
 * screen of its own.
 */
export function NewTicketAlertList({ navigation }: NewTicketAlertListProps) {
  const dispatch = useAppDispatch();
  const alerts = useAppSelector(selectNewTicketAlertRecords);
  const isReduceBuyFlow = useAppSelector(selectIsReduceBuyFlow);

  const openAdd = () => navigation.navigate('AddNewTicketAlert');

  // The page is addressed by alert.eventId, because alert.id belongs to the alert itself and
  // serves only as a list key here. The alert also travels as the event param, and the title is
  // derived from it.
  const openEvent = (alert: NewTicketAlert) =>
    navigation.navigate('EventShow', {
      eventId: alert.eventId,
      title: eventTitle(alert),
      event: alert,
      isReduceBuyFlow,
    });

  // An alert is known to the server by its event.
  const confirmRemove = (alert: NewTicketAlert) =>
    showNativeAlert(
      '確認',
      '本当に削除しますか？',
      [
        { text: 'キャンセル', style: 'cancel' },
        { text: 'はい', onPress: () => void dispatch(newTicketAlertRemove(alert.eventId)) },
      ],
      { cancelable: false },
    );

  // The header button and the empty view exclude each other: with no alerts the header is null and
  // NoItem holds the button, otherwise the header holds it, so one add button shows either way.
  // Row keys join id and index, so repeated or missing ids still give distinct keys, such as
  // "undefined-0" and "undefined-1".
  return (
    <View style={styles.screen} testID="newTicketAlerts.list">
      <FlatList
        data={alerts}
        keyExtractor={(alert, index) => `${String(alert.id)}-${index}`}
        renderItem={({ item, index }) => (
          <NewTicketAlertRow alert={item} index={index} onPress={openEvent} onPressRemove={confirmRemove} />
        )}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={alerts.length > 0 ? <AddButton onPress={openAdd} /> : null}
        ListEmptyComponent={
          <NoItem
            noItemText="現在、新着チケットアラートは登録されていません"
            button={<AddButton onPress={openAdd} />}
            guideHeaderText="新着チケットアラートについて"
            guideLinkText="新着アラートの設定・解除の方法はこちら"
            guideLinkUrl={guideURLs.newTicketAlert}
          >
            <Text style={[styles.guideText, styles.bold]}>
              新着チケットアラートとは、登録した公演の新着チケットをお知らせする機能です。
            </Text>
            <Text style={styles.guideText}>
              気になるチケットの公演名・開催日時、枚数、価格の条件を登録することで、条件に合う新着のチケット情報をプッシュ通知・メールにてすぐにお知らせします。
            </Text>
            <Text style={styles.guideText}>登録は、各公演のチケット一覧から行うことができます。</Text>
          </NoItem>
        }
        contentContainerStyle={alerts.length > 0 ? undefined : styles.emptyContent}
      />
    </View>
  );
}

/**
 * emptyContent uses flexGrow, not a fixed height: the empty view can fill the screen when it is
 * short and still scroll when its guide text is longer than the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightgray },
  emptyContent: { flexGrow: 1 },
  addButton: { alignSelf: 'center', marginVertical: 15, paddingHorizontal: 30, borderRadius: 5 },
  addText: { color: colors.white, fontWeight: 'bold', fontSize: fontSize.h3 },
  separator: { height: 1, backgroundColor: colors.gray },
  guideText: { fontSize: fontSize.p, marginBottom: 10, color: colors.fontColor },
  bold: { fontWeight: 'bold' },
});
