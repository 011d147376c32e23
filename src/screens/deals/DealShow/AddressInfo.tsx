/*
 * Draws a delivery address as four labelled rows, each value passed through `memberText` first.
 * The rows are built as data and drawn by one loop, so a new row needs only an entry in the list.
 * Copying is decided per row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { CopyableText } from '@/components/CopyableText';
import type { CustomerAddress } from '@/store/reducers/deal';
import { colors } from '@/ui/colors';
import { memberText } from '@/core/displayText';
import { Divider } from '@/ui/Divider';
import { fontSize } from '@/ui/fontSize';

export interface AddressInfoProps {
  /**
   * With null or nothing here the four labels are still drawn.
   */
  address?: CustomerAddress | null;
  /** The postal code, address and name become selectable so the seller can copy them. */
  showCopyable?: boolean;
}

/** The buyer's delivery address, as the seller ships to it and as the buyer checks it. */
export function AddressInfo({ address, showCopyable = false }: AddressInfoProps) {
  // The order here is the order on screen, and each key also names its row's testID. The phone
  // number stays plain text even when `showCopyable` is set.
  const rows = [
    { key: 'postalCode', label: '郵便番号', value: memberText(address?.postalCode), copyable: showCopyable },
    { key: 'fullAddress', label: '住所', value: memberText(address?.fullAddress), copyable: showCopyable },
    { key: 'fullName', label: '名前', value: memberText(address?.fullName), copyable: showCopyable },
    { key: 'phoneNumber', label: '電話番号', value: memberText(address?.phoneNumber), copyable: false },
  ];
  // The divider is drawn above every row but the first, so none hangs at either end.
  return (
    <View testID="addressInfo" style={styles.box}>
      {rows.map((row, index) => (
        <View key={row.key} testID={`addressInfo.${row.key}`}>
          {index > 0 ? <Divider margin={8} /> : null}
          <Text style={styles.label}>{row.label}</Text>
          {row.copyable ? (
            <CopyableText style={styles.value}>{row.value}</CopyableText>
          ) : (
            <Text style={styles.value}>{row.value}</Text>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10 },
  label: { fontSize: fontSize.p, fontWeight: 'bold', marginBottom: 4 },
  value: { fontSize: fontSize.p, color: colors.fontColor },
});
