import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { Text } from '@/ui/Text';
import { masterdataFetch } from '@/store/actions/masterdata';
import type { RootState } from '@/store/types';
import { updateUnsubscribeMagazines, userFetch } from '@/store/actions/user';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUnsubscribeMagazineKinds } from '@/store/selectors/masterdata';
import { displayText } from '@/core/displayText';
import { switchedOffKindsFrom, toggleKind } from './switchedOffKinds';

const selectEmail = (state: RootState) => displayText(state.user.email);

/** The switched-off kinds the record holds, or null while it has not brought them. */
const choicesHeld = (state: RootState): string[] | null =>
  Array.isArray(state.user.unsubscribeMarketingEmails)
    ? switchedOffKindsFrom(state.user.unsubscribeMarketingEmails)
    : null;

/**
 * One switch per kind of campaign mail. The switches are the user's from the first draw on: the
 * fresh user record refreshes only the address line, and nothing is sent before "送信する". Opened
 * before the record has brought the user's choices, the screen waits for its own read of the record:
 * sending the switches as they stand then would switch every kind back on at the server.
 */
export function UnsubscribeMagazineScreen() {
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectEmail);
  const kinds = useAppSelector(selectUnsubscribeMagazineKinds);
  const store = useStore<RootState>();
  const [offKeys, setOffKeys] = useState(() => choicesHeld(store.getState()));
  const isLoaded = offKeys !== null;

  useEffect(() => {
    let isMounted = true;
    void dispatch(userFetch()).then(arrived => {
      if (!isMounted || !arrived) return;
      // Only the first choices count; switches already drawn keep what the user set.
      setOffKeys(
        current => current ?? switchedOffKindsFrom(store.getState().user.unsubscribeMarketingEmails),
      );
    });
    void dispatch(masterdataFetch());
    return () => {
      isMounted = false;
    };
  }, [dispatch, store]);

  const handleSubmit = () => {
    if (offKeys !== null) void dispatch(updateUnsubscribeMagazines(offKeys));
  };

  return (
    <ScrollView testID="unsubscribeMagazine" style={styles.page}>
      <Card headerText="キャンペーンメール配信設定" containerStyle={styles.card}>
        <View style={styles.body}>
          <View style={styles.address}>
            <Text style={styles.addressLabel}>お客様のメールアドレス</Text>
            <Text testID="unsubscribeMagazine.email" style={styles.email}>
              {email}
            </Text>
          </View>
          {(isLoaded ? kinds : []).map(kind => {
            const key = String(kind.key);
            return (
              <View key={key} style={styles.row}>
                <Text style={styles.kindLabel}>{kind.value}</Text>
                <Switch
                  testID={`unsubscribeMagazine.switch.${key}`}
                  accessibilityLabel={kind.value}
                  value={!(offKeys ?? []).includes(key)}
                  onValueChange={() => setOffKeys(keys => (keys ? toggleKind(keys, key) : keys))}
                />
              </View>
            );
          })}
          <TouchableOpacity
            accessibilityRole="button"
            testID="unsubscribeMagazine.submit"
            style={[styles.submit, isLoaded ? null : styles.submitWaiting]}
            onPress={handleSubmit}
            disabled={!isLoaded}
            accessibilityState={{ disabled: !isLoaded }}
          >
            <Text style={styles.submitText}>送信する</Text>
          </TouchableOpacity>
        </View>
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightgray },
  card: { marginTop: 10 },
  body: { padding: 15 },
  address: { alignItems: 'center', marginBottom: 15 },
  addressLabel: { fontSize: 16 },
  email: { fontSize: 20, marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  kindLabel: { flex: 1, fontSize: fontSize.p, marginRight: 10 },
  submit: {
    marginTop: 20,
    padding: 13,
    borderRadius: 3,
    alignItems: 'center',
    backgroundColor: colors.btnRed,
  },
  submitWaiting: { backgroundColor: colors.gray },
  submitText: { color: colors.white, fontWeight: 'bold', fontSize: fontSize.h3 },
});
