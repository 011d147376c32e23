/*
 * Draws the delivery address as one tappable row in a titled card. It keeps no state: the address
 * comes in as a prop and a tap goes straight to onPress.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SectionCard } from '@/ui/SectionCard';
import { Typography } from '@/ui/TypographyKit';
import { AreaRow } from './AreaRow';

export interface NewAddressAreaProps {
  /**
   * Null and undefined are both drawn as an empty text.
   */
  fullAddress?: string | null;
  onPress: () => void;
}

/** The classic "お届け先" card; an empty address still leaves a row to tap. */
export function NewAddressArea({ fullAddress, onPress }: NewAddressAreaProps) {
  return (
    <SectionCard testID="checkout.address" header={{ text: 'お届け先', showDivider: true }}>
      <View style={styles.body}>
        <AreaRow testID="checkout.address.row" onPress={onPress}>
          <View style={styles.content}>
            <Typography font="small">{fullAddress ?? ''}</Typography>
          </View>
        </AreaRow>
      </View>
    </SectionCard>
  );
}

/**
 * The minHeight of 48 keeps the row from collapsing when there is no address to fill it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 15 },
  content: { minHeight: 48, paddingVertical: 12, justifyContent: 'center' },
});
