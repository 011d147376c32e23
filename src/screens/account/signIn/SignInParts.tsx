/*
 * Supplies the shared pieces of the sign-in forms: a mail button, three labelled inputs and the
 * styles the screens reuse. The inputs keep no state of their own: the value comes in from the
 * caller and each edit goes out through `onChangeText`, so the caller must store it for the typing
 * to stick. They are marked as required but check nothing, so refusing an empty value is left to
 * the caller's submit step.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { FormKit } from '@/ui/FormKit';
import { snsButtonStyles } from './sns/SNSLoginButton';
import { SnsIcon } from './sns/snsIcons';

/** The white bordered button that opens an e-mail form. */
export function MailButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // Built from the same button, row and label styles as the SNS buttons, so a change to
  // `snsButtonStyles` alters this one too.
  return (
    <Button buttonStyle={snsButtonStyles.button} onPress={onPress} testID={testID}>
      <View style={snsButtonStyles.row}>
        <SnsIcon iconKey="mail" />
        <Text style={snsButtonStyles.label}>{label}</Text>
      </View>
    </Button>
  );
}

export function NicknameField({
  value,
  onChangeText,
  testID,
}: {
  /**
   * May be undefined before the first edit: SignUp starts its fields that way, whereas SNSSignUp
   * passes '' when it has no nickname.
   */
  value: string | undefined;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <FormKit.Label>
        ニックネーム
        <Text style={styles.note}> ※いつでも変更できます</Text>
      </FormKit.Label>
      <FormKit.Input
        value={value}
        onChangeText={onChangeText}
        placeholder="例) ルミトラ太郎"
        accessibilityLabel="ニックネーム"
        textContentType="nickname"
        isRequired
        testID={testID}
      />
    </View>
  );
}

export function EmailField({
  value,
  onChangeText,
  testID,
}: {
  value: string | undefined;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  // Auto-correction and auto-capitalisation are off because the keyboard would otherwise alter an
  // address while it is typed. The text goes to the caller as entered, without trimming.
  return (
    <View style={styles.field}>
      <FormKit.Label>メールアドレス</FormKit.Label>
      <FormKit.Input
        value={value}
        onChangeText={onChangeText}
        placeholder="PC・携帯どちらでも可"
        keyboardType="email-address"
        autoCorrect={false}
        autoCapitalize="none"
        textContentType="emailAddress"
        accessibilityLabel="メールアドレス"
        isRequired
        testID={testID}
      />
    </View>
  );
}

export function PasswordField({
  value,
  onChangeText,
  testID,
  isNew = false,
}: {
  value: string | undefined;
  onChangeText: (text: string) => void;
  testID: string;
  /** A password being chosen (sign-up), which autofill offers to make and save. */
  isNew?: boolean;
}) {
  // Left at its default, `isNew` gives the 'password' hint, with which autofill can offer a saved
  // password, as a log-in form wants.
  return (
    <View style={styles.field}>
      <FormKit.Label>パスワード</FormKit.Label>
      <FormKit.Input
        value={value}
        onChangeText={onChangeText}
        placeholder="6文字以上でご入力下さい"
        secureTextEntry
        textContentType={isNew ? 'newPassword' : 'password'}
        accessibilityLabel="パスワード"
        isRequired
        testID={testID}
      />
    </View>
  );
}

/**
 * In SignUp, `screen` goes on the ScrollView itself and `content` on its content container, so the
 * padding scrolls along with the content.
 */
export const signInStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  title: {
    fontSize: fontSize.h1,
    fontWeight: 'bold',
    color: colors.fontColor,
    textAlign: 'center',
    marginBottom: 8,
  },
  link: { alignItems: 'center', paddingVertical: 10 },
  linkText: { color: colors.linkText, fontSize: fontSize.p },
  underlined: { color: colors.linkText, textDecorationLine: 'underline' },
  greyText: { color: colors.fontColorSub, fontSize: fontSize.smallP },
  submit: { marginTop: 10, marginBottom: 16 },
});

/**
 * `note` is nested inside a label, so it sets its own colour, size and weight instead of relying
 * on what it may inherit.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  note: { color: colors.fontColorSub, fontSize: fontSize.note, fontWeight: 'normal' },
});
