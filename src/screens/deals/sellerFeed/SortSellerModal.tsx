/*
 * Draws a centred box of radio rows over a dimmed backdrop and keeps no state of its own. The
 * parent owns both the visibility and the current key: a row tap reports its key through onSelect,
 * and the modal stays up until the parent sets visible to false. The check mark and the
 * accessibility state come from the same comparison with currentKey, so they agree.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity } from 'react-native';
import type { OptionItem } from '@/components/TicketOptions';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { Typography } from '@/ui/TypographyKit';
import { windowWidth } from '@/ui/window';

export interface SortSellerModalProps {
  visible: boolean;
  title: string;
  /**
   * Keys must stay distinct after String(): the result serves as React key and test id, so a null
   * key becomes "sortSeller.option.null".
   */
  items: readonly OptionItem<string | null>[];
  /**
   * Compared with ===, so null checks the row whose key is null, and a key that is not in items
   * leaves no row checked.
   */
  currentKey: string | null;
  /**
   * A row tap calls this alone, without onClose.
   */
  onSelect: (key: string | null) => void;
  /**
   * Also runs on the system's close request, such as Android's back button, and on a tap on the
   * box's title or padding.
   */
  onClose: () => void;
}

/** The choice list of the seller's sort bar: a tap on a row chooses, a tap anywhere else closes. */
export function SortSellerModal({
  visible,
  title,
  items,
  currentKey,
  onSelect,
  onClose,
}: SortSellerModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={title}>
      <Pressable testID="sortSeller.modal" style={styles.backdrop} onPress={onClose} focusable={false}>
        <Pressable testID="sortSeller.modal.box" style={styles.box} onPress={onClose} focusable={false}>
          <Typography font="h2" style={styles.title}>
            {title}
          </Typography>
          {items.map(item => (
            <TouchableOpacity
              accessibilityRole="radio"
              key={String(item.key)}
              testID={`sortSeller.option.${String(item.key)}`}
              accessibilityState={{ checked: item.key === currentKey }}
              style={styles.row}
              onPress={() => onSelect(item.key)}
            >
              <Typography>{item.value}</Typography>
              {item.key === currentKey ? <Icon name="check" size={20} color={colors.red} /> : null}
            </TouchableOpacity>
          ))}
        </Pressable>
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
  box: { width: windowWidth * 0.9, backgroundColor: colors.white, borderRadius: 8, paddingVertical: 10 },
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
