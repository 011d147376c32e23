/*
 * Lays tickets out in one horizontal row of bordered cards and hands the tapped ticket to the
 * caller through onPress.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { TicketableItem } from '@/components/Ticketlist/TicketableItem';
import type { Ticket } from '@/store/reducers/ticket';
import { colors } from '@/ui/colors';
import { windowWidth } from '@/ui/window';

export interface MiniItemsListProps {
  ticketables: readonly Ticket[];
  onPress: (ticket: Ticket) => void;
}

/** The seller's listings side by side, each a card that answers a tap. */
export function MiniItemsList({ ticketables, onPress }: MiniItemsListProps) {
  return (
    <FlatList
      testID="miniItemsList"
      horizontal
      style={styles.list}
      data={ticketables}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        <TicketableItem
          testID="miniItemsList.item"
          index={index}
          ticketable={item}
          onPress={() => onPress(item)}
          containerStyle={styles.item}
        />
      )}
    />
  );
}

/**
 * The card width is worked out once, when the module loads. In a window 400 wide a card takes 320
 * after its margin of 10, so the next card begins at 340 and its edge stays in view as a hint to
 * scroll.
 */
const styles = StyleSheet.create({
  list: { marginVertical: 10 },
  item: {
    width: windowWidth * 0.8,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 5,
    marginLeft: 10,
  },
});
