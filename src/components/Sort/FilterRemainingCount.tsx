/*
 * Lets the user tick ticket counts in a modal and hands the choice back when it is submitted.
 * Ticks live in a working selection of its own, so closing without submitting leaves the owner's
 * counts untouched. The owner controls visibility and must act on the submit, reset and close
 * callbacks, since the picker neither hides itself nor clears its ticks on a reset.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Buttons } from '@/ui/Buttons';
import { colors } from '@/ui/colors';
import { CustomPopup } from '@/ui/CustomPopup';
import { Typography } from '@/ui/TypographyKit';
import type { OptionItem } from '@/components/TicketOptions';
import { countLabel } from './filterState';

export interface FilterRemainingCountProps {
  modalVisible: boolean;
  /** Asked when the close button or the back button closes the modal. */
  toggleModalVisible: () => void;
  /** The counts chosen on the bar. */
  remainingCountMultipleApp: readonly OptionItem[];
  /**
   * Receives a fresh array in the order of ticking, not sorted by count.
   */
  onPressSubmit: (counts: OptionItem[]) => void;
  /**
   * The ticks change after a reset once the owner passes a new `remainingCountMultipleApp` or
   * opens the modal again.
   */
  onPressReset: () => void;
}

const COUNTS = [1, 2, 3, 4, 5] as const;

/**
 * Keys may be text or numbers, `'2'` or `2`, so they are converted before comparing; a strict
 * comparison with the raw key would miss the text form.
 */
const holds = (selection: readonly OptionItem[], count: number) =>
  selection.some(entry => Number(entry.key) === count);

/** The count picker of the reduced layout: several counts may be chosen at once. */
export function FilterRemainingCount({
  modalVisible,
  toggleModalVisible,
  remainingCountMultipleApp,
  onPressSubmit,
  onPressReset,
}: FilterRemainingCountProps) {
  const [selection, setSelection] = useState<readonly OptionItem[]>(remainingCountMultipleApp);
  // The working selection starts from the bar's counts at each opening, and follows them while open.
  const [basis, setBasis] = useState({ modalVisible, remainingCountMultipleApp });
  // Counts are compared by reference. An owner that builds a new array on each render while the
  // modal is open would discard the user's ticks, so it should pass the same array until the
  // counts really change.
  if (basis.modalVisible !== modalVisible || basis.remainingCountMultipleApp !== remainingCountMultipleApp) {
    // Setting state during render makes React render again at once, before the old ticks are
    // shown. Recording the new basis makes the condition false on that second pass; without it the
    // render would loop.
    setBasis({ modalVisible, remainingCountMultipleApp });
    if (modalVisible) setSelection(remainingCountMultipleApp);
  }

  // Works from the current state, so quick presses build on one another. Ticking 2 and then 1
  // gives keys `[2, 1]`; pressing 2 again leaves `[1]`.
  const toggle = (count: number) =>
    setSelection(current =>
      holds(current, count)
        ? current.filter(entry => Number(entry.key) !== count)
        : [...current, { key: count, value: countLabel(count) }],
    );

  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={toggleModalVisible}
      aria-label="チケット枚数を選択"
    >
      <CustomPopup onRequestClose={toggleModalVisible} isNotRequestClose>
        <View testID="sort.countModal" style={styles.content}>
          <Typography font="h2" textAlign="center">
            チケット枚数を選択
          </Typography>
          <Typography font="captionLarge" color="description" textAlign="center" style={styles.note}>
            ご希望の枚数を複数選択することが可能です
          </Typography>
          {COUNTS.map(count => {
            const isLit = holds(selection, count);
            return (
              <TouchableOpacity
                key={count}
                testID={`sort.count.${count}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: isLit }}
                style={[styles.toggle, isLit && styles.litToggle]}
                onPress={() => toggle(count)}
              >
                <Typography font="labelXLarge" style={isLit ? styles.litText : undefined}>
                  {countLabel(count)}
                </Typography>
              </TouchableOpacity>
            );
          })}
          <Buttons.Button
            labelText="決定"
            style={styles.submit}
            onPress={() => onPressSubmit([...selection])}
          />
          <TouchableOpacity accessibilityRole="button" style={styles.reset} onPress={onPressReset}>
            <Typography font="captionLarge" color="link">
              枚数をリセット
            </Typography>
          </TouchableOpacity>
        </View>
      </CustomPopup>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  note: { marginTop: 4, marginBottom: 12 },
  toggle: {
    alignItems: 'center',
    paddingVertical: 10,
    marginBottom: 6,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: colors.gray,
    backgroundColor: colors.white,
  },
  litToggle: { backgroundColor: colors.lightred, borderColor: colors.vividRed },
  litText: { color: colors.vividRed },
  submit: { marginTop: 10 },
  reset: { alignItems: 'center', paddingVertical: 12 },
});
