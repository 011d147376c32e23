/*
 * Draws a member's page from the record in the route params while two server reads fill in the
 * rest: the profile hook brings the activity lines, and the block-id fetch brings the ids that
 * decide between block and unblock. Three flags computed from the member, the auth id and the user
 * id pick the visible parts. The press handlers keep no local state, so the button changes when
 * the block ids in the store do.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { AppNavigation, AppRoute } from '@/core/navigation/routeTypes';
import { Text } from '@/ui/Text';
import { ProfileImage } from '@/components/ProfileImage';
import { Stars } from '@/components/Stars';
import { UserAccountAdditionalInfo } from '@/components/UserAccountAdditionalInfo';
import { blockUser, fetchBlockingUserIds, unblockUser } from '@/store/actions/user';
import { selectIsBlocking } from '@/store/reducers/user';
import { Buttons } from '@/ui/Buttons';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { Icon } from '@/ui/Icon';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { readMember, type Member } from '@/store/records/member';
import { memberConditions, type PublicMember } from './memberConditions';
import { useUserProfile } from './useUserProfile';

export interface UserShowParams {
  user?: PublicMember;
}

export interface UserShowProps {
  navigation: AppNavigation;
  route: AppRoute<'UserShow'>;
}

const BLOCK_NOTE =
  '※ブロックをすると、こちらのユーザーはあなたのチケットリクエストへのコメントや出品したチケットへのコメント・購入ができなくなります。';

/**
 * Used when reading the route's record gives no member, so the page draws blank fields. Its null
 * id also turns the profile read, block and unblock into no-ops.
 */
const NO_MEMBER: Member = {
  id: null,
  avatar: null,
  nickname: '',
  description: '',
  reviewedRatingAverage: null,
};

/**
 * A member's public page, drawn from the record its opener holds, with the activity the server gives
 * of the member; a signed-in visitor can block or unblock the member here.
 */
export function UserShow({ navigation, route }: UserShowProps) {
  const dispatch = useAppDispatch();
  // Reading happens on each render, but the hook below gets just the id. A new record object with
  // the same id therefore does not set off another request.
  const member = readMember(route.params?.user) ?? NO_MEMBER;
  const authId = useAppSelector(state => state.auth.id);
  const ownId = useAppSelector(state => state.user.id);
  const isBlocked = useAppSelector(state => selectIsBlocking(state, member.id));
  // Being logged in follows from the auth id, while the own page is found by comparing the store's
  // user id with the member. Mind the third flag: isSellerNamed is true when the nickname is the
  // anonymous seller label, so true hides the rating and the blocking.
  const { isLoggedIn, isOwnPage, isSellerNamed } = memberConditions(member, authId, ownId);
  const viewUser = useUserProfile(member.id);

  // Runs on mounting and again when a visitor signs in while the page is open; signed out, it
  // sends nothing. Until the answer lands, the button follows the ids the store already holds.
  useEffect(() => {
    if (isLoggedIn) void dispatch(fetchBlockingUserIds());
  }, [dispatch, isLoggedIn]);

  // No confirmation and no guard: the server's answer says what happened.
  const block = () => {
    if (member.id !== null) void dispatch(blockUser(member.id));
  };
  const unblock = () => {
    if (member.id !== null) void dispatch(unblockUser(member.id));
  };

  // For a user with id 1001, member 1001 gets the edit link and member 2012 the block area. A
  // member nicknamed 出品者 gets neither rating nor block area, though the edit link does not depend
  // on the nickname. The activity lines appear once the hook has a profile for this member, so the
  // page is usable before that read ends.
  return (
    <ScrollView style={styles.screen} testID="userShow">
      <Card containerStyle={styles.card}>
        <View style={styles.body}>
          <ProfileImage serverImage={{ url: member.avatar }} size={50} />
          <Text style={styles.nickname}>{member.nickname}</Text>
          {isSellerNamed ? null : (
            <View style={styles.rating} testID="userShow.rating">
              <Text>評価: </Text>
              <Stars ratingAverage={member.reviewedRatingAverage} />
            </View>
          )}
          {viewUser ? <UserAccountAdditionalInfo viewUser={viewUser} /> : null}
          <View style={styles.rule} />
          <Text style={styles.description}>{member.description}</Text>
          {isOwnPage ? (
            <TouchableOpacity
              accessibilityRole="button"
              testID="userShow.editProfile"
              style={styles.editLink}
              onPress={() => navigation.navigate('EditProfile')}
            >
              <Icon name="rename-box" size={15} color={colors.blue} />
              <Text style={styles.editText}> 紹介文を編集する</Text>
            </TouchableOpacity>
          ) : null}
          {isLoggedIn && !isOwnPage && !isSellerNamed ? (
            <View style={styles.blockArea}>
              {isBlocked ? (
                <Buttons.Button testID="userShow.unblock" style={styles.unblockButton} onPress={unblock}>
                  <Text style={styles.unblockText}>ブロックを解除する</Text>
                </Buttons.Button>
              ) : (
                <Buttons.Button testID="userShow.block" style={styles.blockButton} onPress={block}>
                  <Text style={styles.blockText}>このユーザーをブロックする</Text>
                </Buttons.Button>
              )}
              <Text style={styles.note}>{BLOCK_NOTE}</Text>
            </View>
          ) : null}
        </View>
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightgray },
  card: { marginVertical: 10 },
  body: { alignItems: 'center', padding: 15 },
  nickname: { fontSize: fontSize.h1, marginTop: 8 },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: colors.gray, marginVertical: 12 },
  description: { fontSize: fontSize.p, alignSelf: 'stretch' },
  editLink: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  editText: { color: colors.linkText, fontSize: fontSize.p },
  blockArea: { alignSelf: 'stretch', marginTop: 20 },
  blockButton: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.red },
  blockText: { color: colors.black, fontSize: fontSize.h3 },
  unblockButton: { backgroundColor: colors.red },
  unblockText: { color: colors.white, fontSize: fontSize.h3 },
  note: { fontSize: fontSize.small, marginTop: 8 },
});
