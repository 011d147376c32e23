import React, { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useStore } from 'react-redux';
import { selectAccount } from '@/store/selectors/user';
import type { AppStackNavigation } from '@/core/navigation/routeTypes';
import { Text } from '@/ui/Text';
import { FormKit } from '@/components/FormKit';
import type { RootState } from '@/store/types';
import { updateEmail } from '@/store/actions/user';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { useLatest } from '@/core/useLatest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** As a route, or drawn by an account gate in its own place with only the gate's navigation. */
export interface EditEmailProps {
  navigation?: AppStackNavigation;
}

const selectIsConfirmed = (state: RootState) => state.user.isConfirmed === true;

/** The warning while the registered address is not confirmed yet. */
function _renderConfirmDescription(isConfirmed: boolean) {
  if (isConfirmed) return null;
  return (
    <View testID="editEmail.confirmDescription" style={styles.warning}>
      <Text style={styles.warningText}>メールアドレスの認証が必要です。</Text>
      <Text style={styles.warningText}>メールをご確認いただくか、認証メールを再送信してください。</Text>
    </View>
  );
}

/**
 * Changes the registered e-mail address and sends the confirmation mail again. The confirmation
 * happens outside the app; `isConfirmed` changes when a later fetch of the user record brings it.
 */
export function EditEmail(_props: EditEmailProps) {
  const dispatch = useAppDispatch();
  const isConfirmed = useAppSelector(selectIsConfirmed);
  // Taken once: a gate may draw the form before the user record has arrived, and it stays as typed.
  const store = useStore<RootState>();
  const [email, setEmail] = useState(() => selectAccount(store.getState()).email);

  const latestEmail = useLatest(email);
  const _onPress = useCallback(() => {
    void dispatch(updateEmail({ email: latestEmail.current }));
  }, [dispatch, latestEmail]);

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View testID="editEmail" style={styles.page}>
        {_renderConfirmDescription(isConfirmed)}
        <FormKit.Form>
          <FormKit.Label>メールアドレス</FormKit.Label>
          <FormKit.Input
            testID="editEmail.email"
            value={email}
            onChangeText={setEmail}
            placeholder="例）lumitra@example.com"
            keyboardType="email-address"
            textContentType="emailAddress"
            autoCapitalize="none"
          />
          <Button
            testID="editEmail.submit"
            labelText="アドレスを更新して認証メールを再送信"
            onPress={_onPress}
          />
        </FormKit.Form>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  warning: {
    margin: 10,
    marginBottom: 0,
    padding: 10,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.red,
    backgroundColor: colors.lightred,
  },
  warningText: { color: colors.red, fontSize: fontSize.p },
});
