import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '@/ui/Text';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootState } from '@/store/types';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { useAppSelector } from '@/store/hooks';
import { needsIdentificationNotice } from './gateRules';

const selectUserIdentification = (state: RootState) => state.user.userIdentification;

/** The payout screen's reminder to send identity documents before the first payout. */
export function IdentificationNotice() {
  const userIdentification = useAppSelector(selectUserIdentification);
  if (!needsIdentificationNotice({ userIdentification })) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="identificationNotice"
      style={styles.box}
      onPress={() => NavigationService.navigate('IdentificationIntro', { userIdentification })}
    >
      <Text style={styles.text}>
        初めて出金される場合は、
        <Text style={styles.here}>こちら</Text>
        より本人確認のお手続きをお願い致します。
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.lightred,
    borderColor: colors.red,
    borderWidth: 1,
    borderRadius: 4,
    padding: 10,
    margin: 10,
  },
  text: { fontSize: fontSize.smallP },
  here: { color: colors.red, fontWeight: 'bold' },
});
