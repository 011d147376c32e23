/*
 * Offers the ways to become a member: the SNS buttons, and an e-mail form in a panel over the
 * screen. The three form fields are state of this component, so closing the panel keeps what was
 * typed. `submit` alerts and leaves the panel open while a field is empty; otherwise it closes the
 * panel and dispatches the sign-up. Separately, an effect passes install attribution data to the
 * store.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { Text } from '@/ui/Text';
import { AppsFlyerUtils } from '@/core/analytics/AppsFlyerUtils';
import { showNativeAlert } from '@/platform/alert';
import { authSignUp } from '@/store/actions/auth';
import { userSetConversionData } from '@/store/actions/user';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { useAppDispatch } from '@/store/hooks';
import { useLatest } from '@/core/useLatest';
import { EmailFormPanel } from './EmailFormPanel';
import { EmailField, MailButton, NicknameField, PasswordField, signInStyles } from './SignInParts';
import { TERMS_PAGE } from './signInLinks';
import { SNSLoginComponent } from './sns';
import { useSnsHandlers } from './useSnsHandlers';

export function SignUp({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  // The handlers are spread into `SNSLoginComponent` as props, so their names have to match the
  // props it takes.
  const sns = useSnsHandlers();
  // The three fields start undefined and become '' when the user clears them; `submit` treats both
  // as empty.
  const [nickname, setNickname] = useState<string>();
  const [email, setEmail] = useState<string>();
  const [password, setPassword] = useState<string>();
  const [modalVisible, setModalVisible] = useState(false);
  const latest = useLatest({ nickname, email, password });

  useEffect(() => {
    // Kept when the screen goes: a delivery that comes later still reaches the next sign-up.
    AppsFlyerUtils.userSetInstallConversionData(data => dispatch(userSetConversionData(data)));
  }, [dispatch]);

  const submit = () => {
    // One snapshot serves both the check and the dispatch, so what is sent is exactly what was
    // checked.
    const values = latest.current;
    // Refuses undefined and '' alike. Text made up of spaces passes and is sent as typed: '  ' as
    // a nickname reaches the request unchanged.
    if (!values.nickname || !values.email || !values.password) {
      showNativeAlert('全項目ご入力ください');
      return;
    }
    // Closes without waiting for the answer. After a refusal the user has to reopen the form,
    // which still holds the values.
    setModalVisible(false);
    // The fields are listed one by one because the check above narrows each property to a string
    // but not the type of `values` as a whole.
    void dispatch(authSignUp({ nickname: values.nickname, email: values.email, password: values.password }));
  };
  // With `pop`, the navigator goes back to a matching screen already in the stack instead of
  // adding a second one on top.
  const openTerms = () => navigation.navigate('Web', TERMS_PAGE, { pop: true });

  return (
    <ScrollView style={signInStyles.screen} contentContainerStyle={signInStyles.content} testID="signUp">
      <Text style={signInStyles.title} role="heading" aria-level={1}>
        新規会員登録
      </Text>
      <Text style={styles.lead} testID="signUp.lead">
        2ステップで簡単登録
      </Text>
      <SNSLoginComponent kind="signUp" {...sns} />
      <MailButton
        label="メールアドレスで登録"
        onPress={() => setModalVisible(true)}
        testID="SignUp_Button_registerEmailAddress"
      />
      <TouchableOpacity
        accessibilityRole="button"
        style={signInStyles.link}
        onPress={() => navigation.navigate('LogIn', undefined, { pop: true })}
        testID="signUp.toLogIn"
      >
        <Text style={signInStyles.linkText}>アカウントをお持ちの方はこちら</Text>
      </TouchableOpacity>
      <Text style={[signInStyles.greyText, styles.centred]}>
        登録をすると、
        <Text
          accessibilityRole="link"
          style={signInStyles.underlined}
          onPress={openTerms}
          testID="signUp.terms"
        >
          利用規約
        </Text>
        に同意した事になります。
      </Text>

      <EmailFormPanel
        visible={modalVisible}
        title="メールアドレスで登録"
        onClose={() => setModalVisible(false)}
        testID="signUp.emailForm"
      >
        <NicknameField value={nickname} onChangeText={setNickname} testID="signUp.nickname" />
        <EmailField value={email} onChangeText={setEmail} testID="signUp.email" />
        <PasswordField value={password} onChangeText={setPassword} testID="signUp.password" isNew />
        <Button
          labelText="登録"
          onPress={submit}
          buttonStyle={signInStyles.submit}
          testID="SignUp_Button_register"
        />
        <View style={styles.row}>
          <Text
            accessibilityRole="link"
            style={signInStyles.underlined}
            onPress={() => {
              // The panel must go first: a native modal lies above the navigator, so the terms
              // page would otherwise open behind it. Coming back, the user finds the form closed
              // with its values kept.
              setModalVisible(false);
              openTerms();
            }}
            testID="signUp.emailForm.terms"
          >
            利用規約
          </Text>
          <Text style={signInStyles.greyText}>に同意しアカウント登録</Text>
        </View>
      </EmailFormPanel>
    </ScrollView>
  );
}

/**
 * `centred` is added to the shared grey text for the terms sentence, while `row` keeps the link
 * and the words after it on one line inside the form.
 */
const styles = StyleSheet.create({
  lead: {
    color: colors.red,
    fontWeight: 'bold',
    fontSize: fontSize.p,
    textAlign: 'center',
    marginBottom: 20,
  },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
