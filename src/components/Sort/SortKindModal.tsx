import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { Typography } from '@/ui/TypographyKit';
import { windowHeight, windowWidth } from '@/ui/window';
import type { OptionItem } from '@/components/TicketOptions';

export interface SortKindModalProps {
  visible: boolean;
  kinds: readonly OptionItem[];
  currentKey: string;
  onSelect: (key: string) => void;
  onClose: () => void;
}

/**
 * The sort list of the normal layout. It stays open after a choice, so the user sees the list reorder
 * behind it; a tap outside the rows or the back button closes it.
 */
export function SortKindModal({ visible, kinds, currentKey, onSelect, onClose }: SortKindModalProps) {
  // Not built before its first opening: the list pages draw it closed in the frame that opens them.
  // Once opened it stays, so that it can fade out as it closes.
  const [isBuilt, setBuilt] = useState(visible);
  if (visible && !isBuilt) setBuilt(true);
  if (!isBuilt) return null;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label="並び順">
      <Pressable testID="sort.kindModal" style={styles.backdrop} onPress={onClose} focusable={false}>
        <View style={styles.card}>
          <Typography font="h2" style={styles.title}>
            並び順
          </Typography>
          {kinds.map(kind => {
            const isCurrent = kind.key === currentKey;
            return (
              <TouchableOpacity
                key={String(kind.key)}
                testID={`sort.kind.${String(kind.key)}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: isCurrent }}
                style={styles.row}
                // The current kind takes the tap too, so that it neither closes the list nor resorts.
                onPress={() => {
                  if (!isCurrent && typeof kind.key === 'string') onSelect(kind.key);
                }}
              >
                <Typography>{kind.value}</Typography>
                {isCurrent ? <Icon name="checkbox-marked" size={20} color={colors.primary} /> : null}
              </TouchableOpacity>
            );
          })}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: windowWidth * 0.9,
    maxHeight: windowHeight * 0.7,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 10,
  },
  title: { textAlign: 'center', paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: colors.borderLightGray,
  },
});
