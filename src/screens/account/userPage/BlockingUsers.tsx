/*
 * Draws the blocked members from the store and keeps that list fresh. Gaining focus and pulling
 * the list down both run the same fetch, whose result reaches the rows through the selector rather
 * than through a return value. Pressing a row opens the member page with the row's record as route
 * param, and an empty list gives way to a text on what blocking does.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { Text } from '@/ui/Text';
import { ProfileImage } from '@/components/ProfileImage';
import { fetchBlockingUsers } from '@/store/actions/user';
import { selectBlockingUsers } from '@/store/selectors/user';
import type { Member } from '@/store/records/member';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { guideURLs } from '@/ui/guideURLs';
import { NoItem } from '@/ui/NoItem';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export interface BlockingUsersProps {
  navigation: AppNavigation;
}

/**
 * The index keeps keys distinct even if an id comes twice: 2012 in rows 0 and 1 gives "2012-0" and
 * "2012-1". In return, a row's key changes when a row above it goes away.
 */
const keyExtractor = (user: Member, index: number) => `${String(user.id)}-${index}`;

function renderItemSeparatorComponent() {
  return <View style={styles.separator} />;
}

function renderNoItem() {
  return (
    <NoItem
      noItemText="現在、ブロック中のユーザーはいません"
      guideHeaderText="ブロック機能について"
      guideLinkText="ブロック機能について詳しくはこちら"
      guideLinkUrl={guideURLs.block}
    >
      <Text style={styles.guideText}>
        ブロックをすると、ブロックされたユーザーは以下の行動が制限されます。
      </Text>
      <Text style={[styles.guideText, styles.indented]}>・ あなたのチケットリクエストへのコメント</Text>
      <Text style={[styles.guideText, styles.indented]}>・ あなたの出品したチケットへのコメント・購入</Text>
    </NoItem>
  );
}

/**
 * The members the user blocks, read again each time the screen comes to the front, so that an unblock
 * on a member's page shows here on the way back.
 */
export function BlockingUsers({ navigation }: BlockingUsersProps) {
  const dispatch = useAppDispatch();
  const blockingUsers = useAppSelector(selectBlockingUsers);

  // useFocusEffect runs its callback again when the callback's identity changes while the screen
  // is focused, so without useCallback a re-render would fetch again. The braces matter too: the
  // effect's return value is taken as a cleanup function, so the promise must not be returned.
  const bulkFetch = useCallback(() => {
    void dispatch(fetchBlockingUsers());
  }, [dispatch]);

  useFocusEffect(bulkFetch);

  const renderBlockingUsers = ({ item, index }: { item: Member; index: number }) => (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`blockingUsers.row.${index}`}
      style={styles.row}
      onPress={() => navigation.navigate('UserShow', { user: item })}
    >
      <View style={styles.nameRow}>
        <ProfileImage serverImage={{ url: item.avatar }} size={35} />
        <Text style={styles.nickname}>{item.nickname}</Text>
      </View>
      <Text style={styles.description}>{item.description}</Text>
    </TouchableOpacity>
  );

  // The growing content style applies to the empty list, letting the guide text use the full
  // height.
  return (
    <View style={styles.screen} testID="blockingUsers">
      <FlatList
        data={blockingUsers}
        keyExtractor={keyExtractor}
        renderItem={renderBlockingUsers}
        ItemSeparatorComponent={renderItemSeparatorComponent}
        ListEmptyComponent={renderNoItem}
        contentContainerStyle={blockingUsers.length > 0 ? undefined : styles.emptyContent}
        // The request's own loading indicator shows instead of the list's spinner.
        refreshing={false}
        onRefresh={bulkFetch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  emptyContent: { flexGrow: 1 },
  separator: { height: 1, backgroundColor: colors.gray },
  row: { padding: 15 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nickname: { fontSize: fontSize.h3, marginLeft: 10 },
  description: { fontSize: fontSize.p, marginTop: 8 },
  guideText: { fontSize: fontSize.p, marginBottom: 10, color: colors.fontColor },
  indented: { marginLeft: 10 },
});
