import React from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './Text';
import { colors } from './colors';
import { fontSize } from './fontSize';
import type { OptionItem } from './OptionItem';

export interface CheckBoxesProps<K extends OptionItem['key']> {
  items: readonly OptionItem<K>[];
  /** Keys of the options shown as chosen, matched without type conversion. */
  checkedValues: readonly OptionItem['key'][];
  /** Called with an option's key when its tile is pressed; the caller decides the new list. */
  handleCheckboxChange: (key: K) => void;
  /** Extra style of every tile, applied last. */
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** The visible label of the question the tiles answer: the name of their group. */
  groupLabel?: string;
}

/** A column of toggle tiles, one per option, for one choice or several. */
export function CheckBoxes<K extends OptionItem['key']>({
  items,
  checkedValues,
  handleCheckboxChange,
  containerStyle,
  disabled = false,
  groupLabel,
}: CheckBoxesProps<K>) {
  const checked = checkedValues ?? [];
  return (
    <View role={groupLabel ? 'group' : undefined} aria-label={groupLabel}>
      {(items ?? []).map((item, index) => {
        const isChecked = checked.includes(item.key);
        return (
          <TouchableHighlight
            key={`${String(item.key)}:${index}`}
            underlayColor={colors.lightred}
            disabled={disabled}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isChecked, disabled }}
            style={[styles.tile, isChecked && styles.checkedTile, containerStyle]}
            onPress={() => handleCheckboxChange(item.key)}
          >
            <Text style={[styles.label, isChecked && styles.checkedLabel]}>{item.value}</Text>
          </TouchableHighlight>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    borderWidth: 1,
    borderRadius: 6,
    marginBottom: 4,
    borderColor: colors.gray,
  },
  checkedTile: { borderColor: colors.red, backgroundColor: colors.lightred },
  label: { fontSize: fontSize.p, fontWeight: 'bold', color: colors.subText },
  checkedLabel: { color: colors.red },
});
