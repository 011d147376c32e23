/*
 * Draws one of two states, chosen by whether the account already has a friend's code: a thank-you
 * naming that code, or the form to register one. The input is controlled, so typed text leaves
 * through the entry's change handler and returns as its code on the next render. The function
 * keeps no state, and the caller decides what submitting does.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/Text';
import { FormKit } from '@/components/FormKit';
import type { Account } from '@/store/records/account';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';

/**
 * Used both for the input's maxLength and for the screen's own cut of the text. The placeholder
 * spells out the length in words, so change the two together.
 */
export const INVITATION_CODE_LENGTH = 5;

export interface CodeEntry {
  /**
   * The screen has already cut this to INVITATION_CODE_LENGTH characters, and it is an empty
   * string until something is typed.
   */
  code: string;
  onChangeCode: (text: string) => void;
  /** Must stay the same function: the button keeps the handler it was created with. */
  onSubmit: () => void;
  /**
   * Unlike onSubmit this may be a new function on each render, as it goes to a plain
   * TouchableOpacity.
   */
  onPressPhoneVerification: () => void;
}

/**
 * The second card: the thank-you once a friend's code is registered, else the field to register one.
 * The field stays usable without a verified phone; the server decides.
 */
export function renderUsedInvitationCode(
  user: Pick<Account, 'usedInvitationCode' | 'confirmedPhoneNumber'>,
  entry: CodeEntry,
) {
  // Null, undefined and an empty string all count as not registered and show the form. A code such
  // as TARO1 hides the form for good, in line with the note that it can't be changed afterwards.
  const usedCode = user.usedInvitationCode;
  return (
    <Card headerText="友達の招待コードを登録する" containerStyle={styles.card}>
      {usedCode ? (
        <View testID="invitation.thanks" style={styles.body}>
          <Text style={styles.text}>招待コードの入力ありがとうございます！</Text>
          <Text style={styles.text} numberOfLines={1}>
            友達の招待コードは<Text style={styles.usedCode}>{usedCode}</Text>で保存しました。
          </Text>
        </View>
      ) : (
        <View style={styles.body}>
          <Text style={styles.note}>※ 登録後は変更できません</Text>
          {user.confirmedPhoneNumber ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              testID="invitation.phoneVerification"
              onPress={entry.onPressPhoneVerification}
            >
              <Text style={styles.note}>
                ※ 招待コードを登録するにはSMS認証が必要です。認証は
                <Text style={styles.link}>こちら</Text>
              </Text>
            </TouchableOpacity>
          )}
          <FormKit.Input
            testID="invitation.codeInput"
            value={entry.code}
            onChangeText={entry.onChangeCode}
            placeholder="友達の招待コードを入力してください(５文字)"
            maxLength={INVITATION_CODE_LENGTH}
            isRequired
          />
          <Button testID="invitation.submit" labelText="登録" onPress={entry.onSubmit} />
        </View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10 },
  body: { padding: 15 },
  text: { fontSize: fontSize.p, lineHeight: 22 },
  usedCode: { color: colors.red, fontWeight: 'bold' },
  note: { fontSize: fontSize.smallP, color: colors.fontColorSub, marginBottom: 8 },
  link: { color: colors.linkText, textDecorationLine: 'underline' },
});
