/*
 * Builds the account menu: a press on a row navigates to a screen, except on the notification row,
 * which checks the push permission and answers with an alert or a popup. Two values from the user
 * state shape the rows: profileEdited decides on the note under the profile row, and the phone
 * number decides whether the phone row is locked. The identity documents take another path, from
 * the route params straight to the next screen, without a look at the store.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { selectAccount } from '@/store/selectors/user';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import type { UserIdentification } from '@/store/reducers/user';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { CommonListItem } from '@/ui/CommonListItem';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { checkNotificationSetting } from './notificationCheck';
import { isProfileUnset, PROFILE_NOTE, RowNote } from './ProfileNote';

export interface AccountSettingsParams {
  /** The identity documents as the hub held them when it opened this menu. */
  userIdentification?: UserIdentification | null;
}

export interface AccountSettingsProps {
  navigation: AppNavigation;
  /**
   * The params may be undefined, as when the menu is opened by name alone, so they are read with
   * `route.params?.`. The identification row then passes on userIdentification as undefined.
   */
  route: RouteProp<{ AccountSettings: AccountSettingsParams | undefined }, 'AccountSettings'>;
}

/** The account menu: the account screens and the notification setting. */
export function AccountSettings({ navigation, route }: AccountSettingsProps) {
  // checkNotificationSetting is a plain function and cannot call hooks, so it is handed dispatch
  // to open its popup.
  const dispatch = useAppDispatch();
  // Kept as stored and not turned into a boolean: isProfileUnset compares strictly with false, so
  // undefined, the state before the first fetch, shows no note. A test with `!profileEdited` would
  // show it then too.
  const profileEdited = useAppSelector(state => state.user.profileEdited);
  // An unknown number has to arrive here as an empty string. The check below compares with ''
  // alone, so null or undefined would count as verified and lock the row.
  const phoneNumber = useAppSelector(state => selectAccount(state).phoneNumber);
  // The number the server keeps; the one just confirmed arrives with the next user fetch.
  const isPhoneVerified = phoneNumber !== '';

  // A locked phone row both ignores presses and says why, since `disabled` and the note hang on
  // the same flag; change them together.
  return (
    <ScrollView style={styles.screen} testID="accountSettings">
      <Card containerStyle={styles.card}>
        <CommonListItem
          testID="accountSettings.EditEmail"
          text="メールアドレス編集"
          showBorderTop
          onPress={() => navigation.navigate('EditEmail')}
        />
        <CommonListItem
          testID="accountSettings.EditProfile"
          text="プロフィール編集"
          showBorderTop
          onPress={() => navigation.navigate('EditProfile')}
          itemInner={isProfileUnset(profileEdited) ? <RowNote text={PROFILE_NOTE} /> : null}
        />
        <CommonListItem
          testID="accountSettings.IdentificationIntro"
          text="本人確認申請"
          showBorderTop
          onPress={() =>
            navigation.navigate('IdentificationIntro', {
              userIdentification: route.params?.userIdentification,
            })
          }
        />
        <CommonListItem
          testID="accountSettings.EditAddress"
          text="住所設定"
          showBorderTop
          onPress={() => navigation.navigate('EditAddress')}
        />
        <CommonListItem
          testID="accountSettings.BlockingUsers"
          text="ブロック中のユーザー"
          showBorderTop
          onPress={() => navigation.navigate('BlockingUsers')}
        />
        <CommonListItem
          testID="accountSettings.UnsubscribeMagazine"
          text="キャンペーンメール配信設定"
          showBorderTop
          onPress={() => navigation.navigate('UnsubscribeMagazine')}
        />
        <CommonListItem
          testID="accountSettings.notifications"
          text="通知設定"
          showBorderTop
          onPress={() => checkNotificationSetting(dispatch)}
        />
        <CommonListItem
          testID="accountSettings.NewPhoneNumber"
          text="電話番号認証"
          showBorderTop
          disabled={isPhoneVerified}
          onPress={() => navigation.navigate('NewPhoneNumber')}
          itemInner={isPhoneVerified ? <RowNote text="電話番号認証済みです" /> : null}
        />
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightgray },
  card: { marginVertical: 10 },
});
