/*
 * Offers log-in through outside accounts or by e-mail, plus the ways to sign-up and password
 * reset. The screen owns the typed values and two visibility flags; the e-mail form is a panel
 * that shows them and reports changes back. Submitting checks the values, closes the panel and
 * dispatches authLogIn, while the handlers for outside accounts come from useSnsHandlers and go to
 * the buttons unchanged. What follows a log-in, such as the session or the two-factor step, is not
 * decided here.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { Text } from '@/ui/Text';
import { showNativeAlert } from '@/platform/alert';
import { authLogIn } from '@/store/actions/auth';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { LinkButton } from '@/ui/LinkButton';
import { useAppDispatch } from '@/store/hooks';
import { useLatest } from '@/core/useLatest';
import { EmailFormPanel } from './EmailFormPanel';
import { EmailField, MailButton, PasswordField, signInStyles } from './SignInParts';
import { passwordResetURL } from './signInLinks';
import { SNSLoginComponent, SNSLoginHideComponent } from './sns';
import { useSnsHandlers } from './useSnsHandlers';

export function LogIn({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const sns = useSnsHandlers();
  // Address and password live here and not in the panel, so closing and reopening the form keeps
  // what was typed. Both are undefined until the first edit.
  const [email, setEmail] = useState<string>();
  const [password, setPassword] = useState<string>();
  const [modalVisible, setModalVisible] = useState(false);
  // Set to true and never back: once revealed, the other methods stay for as long as the screen is
  // mounted.
  const [otherSnsButtonVisible, setOtherSnsButtonVisible] = useState(false);
  // submit reads the values through this ref, so it works with the latest ones even if an older
  // copy of the handler is called.
  const latest = useLatest({ email, password });

  const submit = () => {
    const values = latest.current;
    if (!values.email || !values.password) {
      showNativeAlert('全項目ご入力ください');
      return;
    }
    // Closed before the request goes out, because the modal covers the whole screen and would lie
    // over whatever comes next. After a refusal the user reopens the form and finds the values
    // still there. The early return above skips this, so an incomplete form stays open.
    setModalVisible(false);
    // `void` marks the promise as not awaited on purpose; this screen does nothing with the
    // result.
    void dispatch(authLogIn({ email: values.email, password: values.password }));
  };

  // With `pop: true`, navigating to SignUp returns to one that is already in the stack instead of
  // adding another, so switching between the two screens does not pile them up.
  return (
    <ScrollView style={signInStyles.screen} contentContainerStyle={signInStyles.content} testID="logIn">
      <Text style={signInStyles.title} role="heading" aria-level={1}>
        ログイン
      </Text>
      <Text style={styles.centred}>アカウントを持っていない方はこちら</Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.signUpButton}
        onPress={() => navigation.navigate('SignUp', undefined, { pop: true })}
        testID="logIn.toSignUp"
      >
        <Text style={styles.signUpLabel}>新規会員登録をする</Text>
      </TouchableOpacity>
      <View style={styles.rule} />
      <SNSLoginComponent
        kind="login"
        handleYahooLogIn={sns.handleYahooLogIn}
        handleGoogleLogIn={sns.handleGoogleLogIn}
        handleAppleLogIn={sns.handleAppleLogIn}
      />
      <MailButton
        label="メールアドレスでログイン"
        onPress={() => setModalVisible(true)}
        testID="LogIn_Button_loginModalOpen"
      />
      {otherSnsButtonVisible ? (
        <SNSLoginHideComponent handleTwitterLogIn={sns.handleTwitterLogIn} />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          style={signInStyles.link}
          onPress={() => setOtherSnsButtonVisible(true)}
          testID="logIn.otherMethods"
        >
          <Text style={signInStyles.linkText}>その他のログイン方法はこちら</Text>
        </TouchableOpacity>
      )}
      <LinkButton url={passwordResetURL()} style={signInStyles.link} testID="logIn.passwordReset">
        <Text style={signInStyles.linkText}>パスワードを忘れた方はこちら</Text>
      </LinkButton>

      <EmailFormPanel
        visible={modalVisible}
        title="メールアドレスでログイン"
        onClose={() => setModalVisible(false)}
        testID="logIn.emailForm"
      >
        <EmailField value={email} onChangeText={setEmail} testID="LoginModal_Input_email" />
        <PasswordField value={password} onChangeText={setPassword} testID="LoginModal_Input_password" />
        <Button
          labelText="ログイン"
          onPress={submit}
          buttonStyle={signInStyles.submit}
          testID="LoginModal_Button_submit"
        />
        <LinkButton url={passwordResetURL()} style={signInStyles.link} testID="logIn.emailForm.passwordReset">
          <Text style={signInStyles.greyText}>パスワードを忘れた方はこちら</Text>
        </LinkButton>
        <TouchableOpacity
          accessibilityRole="button"
          style={signInStyles.link}
          onPress={() => {
            // Both calls are needed: LogIn can stay mounted beneath SignUp, and its modal would
            // then still cover the new screen.
            navigation.navigate('SignUp', undefined, { pop: true });
            setModalVisible(false);
          }}
          testID="logIn.emailForm.toSignUp"
        >
          <Text style={signInStyles.underlined}>新規登録はこちら</Text>
        </TouchableOpacity>
      </EmailFormPanel>
    </ScrollView>
  );
}

/**
 * `alignSelf: 'stretch'` gives the sign-up button the full width even in a container that centres
 * its children.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center', fontSize: fontSize.p, color: colors.fontColor, marginTop: 12 },
  signUpButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.btnRed,
    borderRadius: 3,
    padding: 13,
    marginVertical: 12,
  },
  signUpLabel: { color: colors.white, fontSize: fontSize.h3, fontWeight: 'bold' },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.borderLightGray, marginVertical: 20 },
});
