/*
 * Draws the lower cards of the my-page hub: the sign-up invitation, the account settings and the
 * support rows. The cards hold no state and know nothing of the navigator. A press on a row hands
 * a route target to the open callback, or calls the handler the parent passed in, and the parent
 * decides what happens next. The help pages are the exception: they carry a URL in a link button
 * and bypass open.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { RouteTarget } from '@/core/navigation/routeTypes';
import { Text } from '@/ui/Text';
import type { UserIdentification } from '@/store/reducers/user';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { CommonListItem } from '@/ui/CommonListItem';
import { fontSize } from '@/ui/fontSize';
import { guideURLs } from '@/ui/guideURLs';
import { Icon } from '@/ui/Icon';
import { LinkButton } from '@/ui/LinkButton';
import { isProfileUnset, PROFILE_NOTE, RowNote } from '@/screens/account/settings/ProfileNote';

type Open = (target: RouteTarget) => void;

/**
 * The FAQ address of the hub: the help centre counts visits from here by the suffix. A build without
 * the help centre has no FAQ page, and the suffix alone is no address.
 */
export function profileFAQURL(faqURL: string): string {
  // The suffix goes on the very end of the address, so the value that is counted has to come last
  // in it: an address ending in utm_campaign=x comes out ending in utm_campaign=x_ProfileScreen.
  return faqURL ? `${faqURL}_ProfileScreen` : '';
}

export function SignUpCard({ onPress }: { onPress: () => void }) {
  return (
    <Card headerText="アカウントをつくる・ログインする" containerStyle={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        testID="myPage.signUp"
        style={styles.signUpButton}
        onPress={onPress}
      >
        <Icon name="account" size={20} color={colors.white} />
        <Text style={styles.signUpText}>アカウントをつくる・ログインする</Text>
      </TouchableOpacity>
    </Card>
  );
}

/**
 * The route name doubles as the React key and the test id, so a route can stand here once:
 * CardForm becomes myPage.CardForm. These rows pass their target on unchanged; a row whose params
 * depend on the user can't live in this constant table.
 */
const SETTINGS_ROWS: readonly { text: string; opens: RouteTarget }[] = [
  { text: 'クレジットカード登録', opens: { name: 'CardForm' } },
  { text: '友達を招待する', opens: { name: 'InvitationCode' } },
  { text: 'ポイント', opens: { name: 'Points' } },
  { text: 'ヴェルマネー', opens: { name: 'Vozidirir' } },
  { text: '口座情報', opens: { name: 'EditBank' } },
  { text: '売上管理', opens: { name: 'Payout' } },
];

/**
 * The account row is written out apart from SETTINGS_ROWS because it depends on props: it shows
 * the profile note and sends userIdentification along as a route param.
 */
export function SettingsCard({
  profileEdited,
  userIdentification,
  open,
}: {
  profileEdited: boolean | undefined;
  userIdentification: UserIdentification | null | undefined;
  open: Open;
}) {
  return (
    <Card headerText="設定" containerStyle={styles.card}>
      <CommonListItem
        testID="myPage.AccountSettings"
        text="アカウント設定"
        showBorderTop
        itemInner={isProfileUnset(profileEdited) ? <RowNote text={PROFILE_NOTE} /> : null}
        onPress={() => open({ name: 'AccountSettings', params: { userIdentification } })}
      />
      {SETTINGS_ROWS.map(({ text, opens }) => (
        <CommonListItem
          key={opens.name}
          testID={`myPage.${opens.name}`}
          text={text}
          showBorderTop
          onPress={() => open(opens)}
        />
      ))}
    </Card>
  );
}

/**
 * The list item gets no onPress, since the link button around it takes the press. The test id sits
 * on that button for the same reason.
 */
function OutsideRow({ testID, text, url }: { testID: string; text: string; url: string }) {
  return (
    <LinkButton testID={testID} url={url}>
      <CommonListItem text={text} showBorderTop afterIconName="open-in-new" />
    </LinkButton>
  );
}

/**
 * A plain function that returns an element, called inline rather than mounted as a component. The
 * kind ends up in the test id and the route params, and the title is both the row text and a param
 * of the Web route.
 */
function webRow(open: Open, kind: string, title: string) {
  return (
    <CommonListItem
      key={kind}
      testID={`myPage.web.${kind}`}
      text={title}
      showBorderTop
      onPress={() => open({ name: 'Web', params: { kind, title } })}
    />
  );
}

/**
 * Four rows show to everyone; the event request, account deletion and log-out rows need a session.
 * Logging out is no route, so it has its own callback instead of going through open.
 */
export function SupportCard({
  isLoggedIn,
  open,
  onLogOut,
}: {
  isLoggedIn: boolean;
  open: Open;
  onLogOut: () => void;
}) {
  return (
    <Card headerText="サポート" containerStyle={styles.card}>
      {webRow(open, 'payment', '手数料 / お支払い方法')}
      {webRow(open, 'smart_search', 'AIに質問する')}
      <OutsideRow testID="myPage.faq" text="よくある質問・お問い合わせ" url={profileFAQURL(guideURLs.FAQ)} />
      {webRow(open, 'information_index', '運営からのお知らせ')}
      {isLoggedIn ? (
        <>
          <CommonListItem
            testID="myPage.RequestEvent"
            text="公演登録依頼"
            showBorderTop
            onPress={() => open({ name: 'RequestEvent' })}
          />
          <OutsideRow
            testID="myPage.unsubscribe"
            text="退会 / アカウント削除"
            url={guideURLs.unsubscribeGuide}
          />
          <CommonListItem testID="myPage.logOut" text="ログアウト" showBorderTop onPress={onLogOut} />
        </>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10 },
  signUpButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.vividRed,
    margin: 15,
    paddingVertical: 13,
    borderRadius: 5,
  },
  signUpText: { color: colors.white, fontWeight: 'bold', fontSize: fontSize.h3, marginLeft: 5 },
});
