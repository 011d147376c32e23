/*
 * Offers the event's seat-text templates as chips inside a block that folds open and shut. The
 * rules in step2Rules decide whether the block appears at all and whether it starts open; after
 * that the seller's taps on the header control it. A tapped chip is passed to the parent
 * unchanged, and the parent owns the seat text.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { Icon } from '@/ui/Icon';
import type { OptionItem } from '@/ui/OptionItem';
import { hasUsefulTemplates, opensTemplatesAtOnce } from './step2Rules';

export interface SeatSuggestionProps {
  /**
   * Compared by reference, so the parent should pass the same array while the templates are
   * unchanged. A new array with equal contents would undo the seller's own folding.
   */
  seatTagsForSuggestions: readonly OptionItem[];
  onPressSeatTagSuggestion: (template: OptionItem) => void;
}

/** The seat-text templates of the event, as chips that add themselves to the seat text. */
export function SeatSuggestion({ seatTagsForSuggestions, onPressSeatTagSuggestion }: SeatSuggestionProps) {
  // The initializer function runs on the first render only; later lists are handled by the
  // comparison below.
  const [isOpen, setOpen] = useState(() => opensTemplatesAtOnce(seatTagsForSuggestions));
  const [shownList, setShownList] = useState(seatTagsForSuggestions);
  // A new list decides afresh whether the block starts open.
  if (shownList !== seatTagsForSuggestions) {
    // Setting state during render makes React run the component again before drawing its children,
    // so the old open state is not shown with the new list. Remembering the list is what ends
    // this: without it the condition would stay true and React would stop with a re-render error.
    setShownList(seatTagsForSuggestions);
    setOpen(opensTemplatesAtOnce(seatTagsForSuggestions));
  }
  // This exit has to stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (!hasUsefulTemplates(seatTagsForSuggestions)) return null;
  // Chip keys include the index, so templates that share a key can still be listed side by side.
  return (
    <View style={styles.block} testID="seatSuggestion">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        testID="seatSuggestion.toggle"
        style={styles.header}
        onPress={() => setOpen(open => !open)}
      >
        <Text style={styles.headerText}>テンプレートを使う</Text>
        <Icon name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={20} color={colors.darkgray} />
      </TouchableOpacity>
      {isOpen ? (
        <>
          <Text style={styles.note}>※ 必要に応じて、ご自身で加筆修正してください。</Text>
          <View style={styles.chips}>
            {seatTagsForSuggestions.map((template, index) => (
              <TouchableOpacity
                accessibilityRole="button"
                key={`${String(template.key)}:${index}`}
                testID={`seatSuggestion.chip.${index}`}
                style={styles.chip}
                onPress={() => onPressSeatTagSuggestion(template)}
              >
                <Text style={styles.chipText}>{`+ ${template.value}`}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  headerText: { fontWeight: 'bold', fontSize: fontSize.p },
  note: { fontSize: fontSize.smallP, color: colors.subText, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 15,
    paddingVertical: 4,
    paddingHorizontal: 10,
    marginRight: 6,
    marginBottom: 6,
  },
  chipText: { fontSize: fontSize.smallP },
});
