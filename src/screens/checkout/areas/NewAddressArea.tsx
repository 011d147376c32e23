import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SectionCard } from '../../../ui/SectionCard';
import { Typography } from '../../../ui/TypographyKit';
import { areaRowStyle, ListItem } from './ListItem';

export interface NewAddressAreaProps {
  fullAddress?: string | null;
  onPress: () => void;
}

/** The classic "お届け先" card; an empty address still leaves a row to tap. */
export function NewAddressArea({ fullAddress, onPress }: NewAddressAreaProps) {
  return (
    <SectionCard testID="checkout.address" header={{ text: 'お届け先', showDivider: true }}>
      <View style={styles.body}>
        <ListItem testID="checkout.address.row" onPress={onPress} iconSize={20} style={styles.row}>
          <Typography font="small">{fullAddress ?? ''}</Typography>
        </ListItem>
      </View>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15 },
  row: { ...areaRowStyle, minHeight: 48, paddingVertical: 12 },
});
