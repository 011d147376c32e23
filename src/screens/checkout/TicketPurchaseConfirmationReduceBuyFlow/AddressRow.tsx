/*
 * Draws one pressable row with a label on the left and, on the right, either the address or a red
 * prompt, followed by a chevron. It holds no state: the parent passes the address in, and a tap
 * anywhere on the row goes back through onPress.
 */
import React from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { Typography } from '@/ui/TypographyKit';

export interface AddressRowProps {
  /**
   * Tested for truthiness, so undefined, null and an empty text all lead to the prompt.
   */
  fullAddress?: string | null;
  onPress: () => void;
}

/** The reduced checkout's delivery row, asking for an address while there is none. */
export function AddressRow({ fullAddress, onPress }: AddressRowProps) {
  // TouchableHighlight accepts exactly one child, so the label and the right-hand group have to
  // stay inside a single View.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      testID="checkout.address"
      underlayColor={colors.lightred}
      onPress={onPress}
    >
      <View style={styles.row}>
        <Typography font="labelLarge">お届け先</Typography>
        <View style={styles.right}>
          {fullAddress ? (
            <Typography font="captionLarge" style={styles.address}>
              {fullAddress}
            </Typography>
          ) : (
            <Typography font="captionLarge" color="alert">
              お届け先を入力してください
            </Typography>
          )}
          <Icon name="chevron-right" size={20} color={colors.darkgray} />
        </View>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    backgroundColor: colors.white,
    gap: 12,
  },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  address: { flexShrink: 1, textAlign: 'right' },
});
