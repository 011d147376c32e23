/*
 * Puts the two invitation cards on one scrolling page and owns the text typed as a friend's code.
 * The cards are plain render functions fed from the account and master data in the store, so a
 * fresh user record redraws them. Presses come back through callbacks that open the share sheet,
 * dispatch the registration or navigate to the phone entry.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { selectAccount } from '@/store/selectors/user';
import type { AppScreenProps } from '@/core/navigation/routeTypes';
import type { RootState } from '@/store/types';
import { showNativeAlert } from '@/platform/alert';
import { updateUsedInvitationCode, userFetch } from '@/store/actions/user';
import { colors } from '@/ui/colors';
import { useLatest } from '@/core/useLatest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { renderMyInvitationCode } from './MyInvitationCodeCard';
import { _handleShareButton } from './shareInvitation';
import { INVITATION_CODE_LENGTH, renderUsedInvitationCode } from './UsedInvitationCodeCard';

const selectMasterdata = (state: RootState) => state.masterdata;

const noop = () => {};

/** The user's own invitation code to copy and share, and the one-time entry of a friend's code. */
export function InvitationCodeScreen({ navigation }: AppScreenProps<'InvitationCode'>) {
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccount);
  const masterdata = useAppSelector(selectMasterdata);
  const store = useStore<RootState>();
  const [usedInvitationCode, setUsedInvitationCode] = useState('');

  // The auth id is read from the store once on mount, not subscribed to: a signed-out visitor
  // causes no request, and signing in later while the screen stays mounted does not start one.
  useEffect(() => {
    if (store.getState().auth.id) void dispatch(userFetch());
  }, [dispatch, store]);

  const latest = useLatest({ myInvitationCode: account.myInvitationCode, usedInvitationCode });

  // The buttons hold on to their first handler, so the code must come from the ref at press time.
  // Closing over account.myInvitationCode would share the value of the first render, possibly
  // undefined.
  const handleShare = useCallback(() => _handleShareButton(latest.current.myInvitationCode), [latest]);

  const _handleSubmit = useCallback(() => {
    const code = latest.current.usedInvitationCode;
    if (!code) {
      showNativeAlert('招待コードを入力してください。');
      return;
    }
    // The result is not handled here. The second card changes to the thank-you once the account in
    // the store carries a used code.
    void dispatch(updateUsedInvitationCode(code, noop));
  }, [dispatch, latest]);

  // Pasted text is cut like typed text.
  const changeCode = useCallback(
    (text: string) => setUsedInvitationCode(text.slice(0, INVITATION_CODE_LENGTH)),
    [],
  );

  return (
    <ScrollView testID="invitationCode" style={styles.page} keyboardShouldPersistTaps="handled">
      {renderMyInvitationCode(account, masterdata, handleShare)}
      {renderUsedInvitationCode(account, {
        code: usedInvitationCode,
        onChangeCode: changeCode,
        onSubmit: _handleSubmit,
        onPressPhoneVerification: () => navigation.navigate('NewPhoneNumber'),
      })}
      <View style={styles.space} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightgray },
  space: { height: 60 },
});
