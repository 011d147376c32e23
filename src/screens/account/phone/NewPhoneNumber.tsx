/*
 * Runs the first step of phone verification: the typed number lives in local state, and either of
 * two controls sends it, with a flag that tells an SMS from a voice call. The callback given to
 * the action then opens the code screen and passes the origin `from` along, because that screen
 * picks the final destination. The form works both as a route of its own and inside a selling
 * screen, where it gets no route.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { AppRoute, AppStackNavigation } from '@/core/navigation/routeTypes';
import { Text } from '@/ui/Text';
import { FormKit } from '@/components/FormKit';
import { openURL } from '@/platform/linking';
import { updatePhoneNumber } from '@/store/actions/user';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { guideURLs } from '@/ui/guideURLs';
import { Icon } from '@/ui/Icon';
import { Title } from '@/ui/Title';
import { useAppDispatch } from '@/store/hooks';
import { PhoneForm } from './PhoneForm';
import { fromParam } from './phoneSteps';

export interface NewPhoneNumberProps {
  navigation: AppStackNavigation;
  /** Absent when a selling screen draws this form in its own place. */
  route?: AppRoute<'NewPhoneNumber'>;
}

/**
 * Shared by all renders, as it needs nothing from the component. The empty catch matters: without
 * it a failed opening would surface as an unhandled promise rejection.
 */
const openReasonPage = () => {
  // The page is only background reading: a failure to open it is not worth the user's attention.
  openURL(guideURLs.phoneVerification).catch(() => undefined);
};

/** Takes the phone number and has the server send a code, by SMS or by a voice call. */
export function NewPhoneNumber({ navigation, route }: NewPhoneNumberProps) {
  // Dispatch runs the request, while the `navigation` prop does the moving, so whoever draws this
  // form must pass a navigation that can reach `ConfirmPhoneNumber`.
  const dispatch = useAppDispatch();
  // Kept as text, since 09012345678 read as a number would lose its leading zero.
  const [phoneNumber, setPhoneNumber] = useState('');

  // The SMS button keeps the press handler it was made with; the handler reads the number here.
  const latest = useRef({ phoneNumber, params: route?.params });
  // Runs after every render, having no dependency list, so a press always finds the number now in
  // the field and not the empty one of the first render.
  useEffect(() => {
    latest.current = { phoneNumber, params: route?.params };
  });

  // `'0'` asks for an SMS and `'1'` for a call; the flag goes into the request body as this
  // string. `{ pop: true }` returns to a code screen already in the stack, if there is one,
  // instead of adding a second.
  const handleSubmit = (phonecall: '0' | '1') => {
    // Without a route the params are undefined, so `from` is undefined as well and the code screen
    // later falls back to the selling tab.
    const from = fromParam(latest.current.params);
    // Sent as typed: the server judges the number.
    void dispatch(
      updatePhoneNumber(latest.current.phoneNumber, phonecall, () =>
        navigation.navigate('ConfirmPhoneNumber', { from }, { pop: true }),
      ),
    );
  };

  // Checks length alone, without trimming: a single space has length 1 and enables both controls.
  const isEmpty = phoneNumber.length === 0;
  return (
    <PhoneForm testID="newPhoneNumber">
      <Title titleText="電話番号登録" />
      <View style={styles.notice}>
        <Text style={styles.noticeText}>
          携帯電話のSMS（ショートメッセージ）を用いた認証を行います。電話番号が他のお客様に公開される事はありません。
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        testID="newPhoneNumber.reason"
        style={styles.reason}
        onPress={openReasonPage}
      >
        <Text style={styles.reasonText}>電話番号の確認が必要な理由</Text>
        <Icon name="open-in-new" size={12} color={colors.darkgray} />
      </TouchableOpacity>
      <FormKit.Form>
        <FormKit.Label>
          電話番号
          <Text style={styles.hint}> *ハイフンなし</Text>
        </FormKit.Label>
        <FormKit.Input
          testID="newPhoneNumber.input"
          accessibilityLabel="電話番号"
          textContentType="telephoneNumber"
          value={phoneNumber}
          placeholder="09012345678"
          keyboardType="phone-pad"
          onChangeText={setPhoneNumber}
        />
        <Button
          testID="newPhoneNumber.sms"
          labelText="SMSで受け取る"
          disabled={isEmpty}
          onPress={() => handleSubmit('0')}
        />
        <TouchableOpacity
          accessibilityRole="button"
          testID="newPhoneNumber.call"
          style={styles.callLink}
          disabled={isEmpty}
          onPress={() => handleSubmit('1')}
        >
          <Text style={styles.callText}>電話で受け取る</Text>
        </TouchableOpacity>
      </FormKit.Form>
    </PhoneForm>
  );
}

const styles = StyleSheet.create({
  notice: { backgroundColor: colors.lightred, margin: 10, padding: 10, borderRadius: 4 },
  noticeText: { fontSize: fontSize.smallP },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 2,
    marginHorizontal: 10,
  },
  reasonText: { fontSize: fontSize.smallP, color: colors.linkText },
  hint: { fontSize: fontSize.small, fontWeight: 'normal' },
  callLink: { alignItems: 'center', marginTop: 15 },
  callText: { fontSize: fontSize.p, color: colors.linkText },
});
