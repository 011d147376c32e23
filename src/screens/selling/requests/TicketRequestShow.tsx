/*
 * Draws a ticket request page from the values and handlers that useTicketRequestPage returns,
 * keeping no state and dispatching nothing itself. The props go to the hook as they come, and the
 * record, the viewer's flags, the comment text and the press handlers come back as one object. Two
 * flags pick the controls: isRequester decides between the requester's buttons and the response
 * bar, and isActive further limits edit and delete. Until there is a record nothing is drawn, so
 * the markup may read request without checking it again.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { ChatBox } from '@/components/ChatBox';
import { Footer } from '@/components/Footer';
import { TicketablesInfo } from '@/components/TicketablesInfo';
import { TicketableShortInfo } from '@/components/TicketableShortInfo';
import { keptSlot } from '@/store/keptTyping';
import type { RequestComment } from '@/store/reducers/ticketRequest';
import { Buttons } from '@/ui/Buttons';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { Title } from '@/ui/Title';
import { windowWidth } from '@/ui/window';
import { displayText } from '@/core/displayText';
import { useTicketRequestPage, type TicketRequestShowProps } from './useTicketRequestPage';

export type { TicketRequestShowParams, TicketRequestShowProps } from './useTicketRequestPage';

/**
 * Stands in for a missing or null comment list. One shared array gives ChatBox the same items
 * reference on every render, which a literal [] in the markup would not, and freezing it stops an
 * entry added for one request from showing up under another.
 */
const NO_COMMENTS: readonly RequestComment[] = Object.freeze([]);

/**
 * One ticket request: what is wanted and by whom, its public comments, the requester's own controls and,
 * for everybody else, the bar to answer it with an offer or an appeal.
 */
export function TicketRequestShow(props: TicketRequestShowProps) {
  // Has to stay above the early return: React needs the same hooks on each render, and the hook
  // has work to do while there is no record yet.
  const page = useTicketRequestPage(props);
  const { request, isRequester } = page;
  // Covers a request that the store does not hold when the page opens. The page stays blank until
  // the read delivers the record, then draws in full.
  if (!request) return null;

  // With userId 123, viewer 123 gets the alert, edit and delete buttons; once the request is
  // cancelled only the alert button is left. Viewer 900 gets the response bar in both cases. The
  // bar sits beside the ScrollView, not inside it, so it stays in place while the content scrolls.
  // keyboardShouldPersistTaps lets a tap on a button count while the keyboard is open instead of
  // only closing it. refreshing is fixed at false, so the pull gesture starts a read without a
  // spinner that someone must later clear.
  return (
    <View testID="ticketRequestShow" style={styles.page}>
      <ScrollView
        testID="ticketRequestShow.scroll"
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={false} onRefresh={page.onRefresh} />}
      >
        <Title titleText={`${displayText(request.event?.name)}のチケットリクエスト`} />
        <Card containerStyle={styles.card}>
          <View style={styles.cardBody}>
            <TicketableShortInfo ticketable={request} />
            {isRequester ? (
              <Buttons.Button
                testID="ticketRequestShow.newTicketAlert"
                labelText="この公演の新着チケットアラートを登録"
                textStyle={styles.alertLabel}
                style={styles.alertButton}
                onPress={page.handleNewTicketAlert}
              />
            ) : null}
          </View>
        </Card>
        <Card headerText="リクエスト詳細情報" containerStyle={styles.card}>
          <TicketablesInfo ticketable={request} isTicketRequest />
          {isRequester && page.isActive ? (
            <View style={styles.cardBody}>
              <Buttons.Button
                testID="ticketRequestShow.edit"
                labelText="編集する"
                style={styles.greyButton}
                textStyle={styles.greyLabel}
                onPress={page.handleEdit}
              />
              <Buttons.Button
                testID="ticketRequestShow.delete"
                labelText="削除する"
                style={[styles.greyButton, styles.spaced]}
                textStyle={styles.greyLabel}
                onPress={page.handleDelete}
              />
            </View>
          ) : null}
        </Card>
        <Card headerText="コメントをする" containerStyle={styles.card}>
          <View testID="ticketRequestShow.commentBox" style={styles.cardBody}>
            <ChatBox<RequestComment>
              items={request.requestComments ?? NO_COMMENTS}
              kind="requestComments"
              value={page.commentBody}
              onChangeText={page.setCommentBody}
              onPressSubmit={page.handleCommentCreate}
              userId={page.authId}
              isRequester={isRequester}
              onPressDelete={page.handleCommentDelete}
              keptAs={keptSlot('requestComment', request.id)}
            />
          </View>
        </Card>
        <Card headerText="リクエスト専用の出品とは？" containerStyle={styles.card}>
          <View style={styles.cardBody}>
            <Text style={styles.text}>
              <Text style={styles.emphasis}>リクエスト主だけが閲覧・購入できる</Text>
              出品を作成できます。
            </Text>
            <Text style={styles.text}>・専用の出品を新しく作成</Text>
            <Text style={styles.text}>・すでに出品中のものを専用に変更</Text>
            <Text style={styles.text}>いずれかを選択することができます。</Text>
          </View>
        </Card>
        <Card headerText="既存出品のアピールとは？" containerStyle={styles.card}>
          <View style={styles.cardBody}>
            <Text style={styles.text}>
              出品中のチケット情報を、
              <Text style={styles.emphasis}>チケットへのリンクとともにリクエスト主にお知らせ</Text>
              することができます。
            </Text>
          </View>
        </Card>
        <Footer />
      </ScrollView>
      {isRequester ? null : (
        <View testID="ticketRequestShow.responseBar" style={styles.bar}>
          <Buttons.Button
            testID="ticketRequestShow.respond"
            labelText="リクエスト専用の出品をする"
            style={[styles.barButton, styles.barGap]}
            textStyle={styles.barLabel}
            onPress={page.handleRespond}
          />
          <Buttons.Button
            testID="ticketRequestShow.appeal"
            labelText="既存の出品をアピールする"
            style={[styles.barButton, styles.appealButton]}
            textStyle={styles.barLabel}
            onPress={page.handleAppeal}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The two bar buttons take 47% of the width each, plus a gap of 10: at a width of 400 that is 188
 * + 10 + 188 = 386, leaving 14 to spare. Raising the share to 0.49 would give 402 and no longer
 * fit. The sizes are worked out once, when the module loads, so a later change of window width
 * does not reach them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightgray },
  scroll: { flex: 1 },
  card: { marginTop: 10 },
  cardBody: { padding: 15 },
  alertButton: { marginTop: 15, backgroundColor: colors.red },
  alertLabel: { color: colors.white, fontWeight: 'bold' },
  greyButton: { backgroundColor: colors.gray },
  greyLabel: { color: colors.black, fontWeight: '300' },
  spaced: { marginTop: 10 },
  text: { fontSize: fontSize.p, color: colors.black, lineHeight: 22 },
  emphasis: { color: colors.red, fontWeight: 'bold' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.gray,
  },
  barButton: { width: windowWidth * 0.47 },
  barGap: { marginRight: 10 },
  appealButton: { backgroundColor: colors.darkgreenFill },
  barLabel: { fontSize: 12 },
});
