import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { showNativeAlert } from '../platform/alert';
import { setClipboardText } from '../platform/clipboard';
import { Button } from '../ui/Button';
import { colors } from '../ui/colors';
import { fontSize } from '../ui/fontSize';

export interface ExclusiveSaleLinkProps {
  /** The web address of a listing sold only to one buyer. */
  fullPath: string;
}

/** The address of an exclusive listing with a button that copies it for the one buyer. */
export function ExclusiveSaleLink({ fullPath }: ExclusiveSaleLinkProps) {
  return (
    <View style={styles.block} testID="ExclusiveSaleLink">
      <Text style={styles.text}>以下のURLを専用出品するお相手に共有してください。</Text>
      <Text style={styles.note}>※ 買い手はこちらのURLから購入可能です。</Text>
      <View style={styles.addressBox}>
        <Text selectable style={styles.address}>
          {fullPath}
        </Text>
      </View>
      <Button
        labelText="URLをコピーする"
        onPress={() => {
          showNativeAlert('専用共有URLをコピーしました');
          setClipboardText(fullPath);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 10, marginVertical: 10 },
  text: { fontSize: fontSize.p, fontWeight: 'bold', textAlign: 'center' },
  note: { fontSize: fontSize.small, textAlign: 'center', marginTop: 5 },
  addressBox: { backgroundColor: colors.lightgray, padding: 10, marginVertical: 10, borderRadius: 4 },
  address: { fontSize: fontSize.p },
});
