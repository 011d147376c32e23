/*
 * Draws the top card of the hub, from the user's name and rating down to the personal lists. It
 * keeps no state and sends its presses to openMember with a route target, so the choice between
 * the screen and the sign-up is made by the parent. The name area and the last two rows need a
 * login, while the selling shortcuts and the to-do row are always there and rely on that detour.
 * The points line depends on the balance alone.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { RouteTarget } from '@/core/navigation/routeTypes';
import { Text } from '@/ui/Text';
import { ProfileImage } from '@/components/ProfileImage';
import { Stars } from '@/components/Stars';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { CommonListItem } from '@/ui/CommonListItem';
import { fontSize } from '@/ui/fontSize';
import { Icon } from '@/ui/Icon';
import { NumberText } from '@/ui/NumberText';
import { windowWidth } from '@/ui/window';
import { isProfileUnset, PROFILE_NOTE } from '@/screens/account/settings/ProfileNote';
import { memberText } from '@/core/displayText';

/**
 * The user fields may be undefined, as the store can hold a user that hasn't been loaded yet, so
 * the card has to draw without them.
 */
export interface ProfileCardProps {
  isLoggedIn: boolean;
  avatar: string | null | undefined;
  nickname: string | undefined;
  reviewedRatingAverage: number | undefined;
  /**
   * The note appears for false but not for undefined, so it doesn't flash up before the user's
   * data is known.
   */
  profileEdited: boolean | undefined;
  /**
   * Drawn when it is a number above 0. A balance of 1200 reads 1,200 with its label and unit; 0
   * and undefined leave the line out entirely.
   */
  currentPointBalance: number | undefined;
  /**
   * Arrives ready to show, which is why it may be a string: three loaded ids give 3, or "3+" when
   * another page is waiting.
   */
  todoBadge: number | string;
  /** Opens a route that needs an account; logged out it leads to the sign-up instead. */
  openMember: (target: RouteTarget) => void;
}

/**
 * The two selling shortcuts share this button and lead to the same Selling screen inside
 * SellingTab; what differs in their targets is the isTicketRequest param, false for selling and
 * true for a request.
 */
function ShortcutButton({
  testID,
  label,
  iconName,
  color,
  onPress,
}: {
  testID: string;
  label: string;
  iconName: string;
  /**
   * Fills the background behind a white icon and white text, so it has to be dark or strong enough
   * for white to stay readable.
   */
  color: string;
  onPress: () => void;
}) {
  // The colour comes second in the style array, so it is laid over the shared shape from the style
  // sheet, which sets no background itself.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      style={[styles.shortcut, { backgroundColor: color }]}
      onPress={onPress}
    >
      <Icon name={iconName} size={20} color={colors.white} />
      <Text style={styles.shortcutText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The user's name, avatar and rating, the selling shortcuts, the points and the personal lists. */
export function ProfileCard({
  isLoggedIn,
  avatar,
  nickname,
  reviewedRatingAverage,
  profileEdited,
  currentPointBalance,
  todoBadge,
  openMember,
}: ProfileCardProps) {
  // An average of 0 means there is no rating yet, and Stars then shows "-" for the number. The
  // underline is left off in that case; with 4.5 the number is underlined. The line opens the
  // reviews either way.
  const hasRating = reviewedRatingAverage !== 0;
  return (
    <Card containerStyle={styles.card}>
      {isLoggedIn ? (
        <View style={styles.nameArea} testID="myPage.nameArea">
          {isProfileUnset(profileEdited) ? <Text style={styles.note}>{PROFILE_NOTE}</Text> : null}
          <View style={styles.nameRow}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="プロフィールを編集"
              testID="myPage.avatar"
              onPress={() => openMember({ name: 'EditProfile' })}
            >
              <ProfileImage serverImage={{ url: avatar }} size={60} />
              <View style={styles.cogBadge}>
                <Icon name="cog" size={14} color={colors.fontColorSub} />
              </View>
            </TouchableOpacity>
            <View style={styles.nameColumn}>
              <Text style={styles.nickname}>{memberText(nickname)}</Text>
              <TouchableOpacity
                accessibilityRole="button"
                testID="myPage.reviews"
                style={styles.ratingLine}
                onPress={() => openMember({ name: 'ReviewsFeed' })}
              >
                <Stars
                  ratingAverage={reviewedRatingAverage}
                  numberTextStyle={[styles.ratingNumber, hasRating && styles.underline]}
                />
                <Text style={styles.reviewsLink}>評価を見る</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      ) : null}
      <View style={styles.shortcuts}>
        <ShortcutButton
          testID="myPage.sell"
          label="チケット出品"
          iconName="ticket"
          color={colors.primary}
          onPress={() =>
            openMember({
              name: 'SellingTab',
              params: { screen: 'Selling', params: { isTicketRequest: false } },
            })
          }
        />
        <ShortcutButton
          testID="myPage.request"
          label="リクエスト"
          iconName="bullhorn"
          color={colors.red}
          onPress={() =>
            openMember({
              name: 'SellingTab',
              params: { screen: 'Selling', params: { isTicketRequest: true } },
            })
          }
        />
      </View>
      {typeof currentPointBalance === 'number' && currentPointBalance > 0 ? (
        <NumberText
          beforeText="ポイント:"
          number={currentPointBalance}
          afterText="P"
          textStyle={styles.points}
        />
      ) : null}
      <CommonListItem
        testID="myPage.TodoList"
        text="やることリスト"
        fontWeight="bold"
        showBorderTop
        badgeCount={todoBadge}
        onPress={() => openMember({ name: 'TodoList' })}
      />
      {isLoggedIn ? (
        <>
          <CommonListItem
            testID="myPage.NewTicketAlertList"
            text="新着チケットアラート"
            fontWeight="bold"
            showBorderTop
            onPress={() => openMember({ name: 'NewTicketAlertList' })}
          />
          <CommonListItem
            testID="myPage.viewLogs"
            text="閲覧履歴"
            fontWeight="bold"
            showBorderTop
            onPress={() =>
              openMember({
                name: 'LoggedTicketListTab',
                params: { screen: 'LoggedTicketList', params: { screen: 'ViewLogs' } },
              })
            }
          />
        </>
      ) : null}
    </Card>
  );
}

/**
 * Two shortcuts at 0.45 of the window width take up 90 percent, and space-around shares out what
 * is left. In a row 400 wide, each button is 180, with 10 on the outer sides and 20 between them;
 * a factor of 0.5 or more would leave no gap. The cog badge is positioned against the avatar
 * button around it, and its negative offsets let it hang 2 over the corner. The name column takes
 * the remaining width through flex, so a long nickname wraps instead of pushing past the card.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10 },
  nameArea: { padding: 15 },
  note: { fontSize: fontSize.small, fontWeight: 'bold', color: colors.red, marginBottom: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  cogBadge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 2,
  },
  nameColumn: { marginLeft: 15, flex: 1 },
  nickname: { fontSize: fontSize.big, fontWeight: 'bold' },
  ratingLine: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  ratingNumber: { color: colors.linkText },
  underline: { textDecorationLine: 'underline' },
  reviewsLink: { color: colors.linkText, marginLeft: 8 },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 15 },
  shortcut: {
    width: windowWidth * 0.45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 5,
  },
  shortcutText: { color: colors.white, fontWeight: 'bold', fontSize: fontSize.h3, marginLeft: 5 },
  points: { textAlign: 'right', paddingHorizontal: 15, paddingBottom: 10, fontSize: fontSize.p },
});
