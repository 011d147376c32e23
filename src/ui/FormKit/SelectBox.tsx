import React, { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/ui/Text';
import { CommonListItem } from '@/ui/CommonListItem';
import { Icon } from '@/ui/Icon';
import type { OptionItem } from '@/ui/OptionItem';
import { fieldStyles } from './fieldStyles';
import { chosenOption, fieldText } from './selectBoxChoice';
import { NoOptions, OptionSeparator, SelectListScreen } from './SelectListScreen';

export interface SelectBoxProps<Item extends OptionItem> {
  /** The options; without them the list reads "選択できません". */
  items?: readonly Item[] | null;
  /** Key of the chosen option, matched without type conversion; a falsy key chooses nothing. */
  selectedKey?: OptionItem['key'] | null;
  onSelect?: (item: Item) => void;
  placeholder?: string | null;
  /** Extra style of the closed field, applied last. */
  style?: StyleProp<ViewStyle>;
  /** The disabled look; a press dims the field but does nothing. */
  selectDisabled?: boolean;
  /** The field's visible label: read with the field's text, and the name of its list. */
  label?: string;
}

const noop = () => {};

/** The closed field of this kit's select boxes. */
export function SelectField({
  text,
  selectDisabled,
  style,
  label,
  onPress,
}: {
  text: string;
  selectDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  label?: string;
  onPress: () => void;
}) {
  // The touchable stays enabled when disabled: it dims on a press that then does nothing.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label ? `${label}、${text}` : undefined}
      accessibilityState={{ disabled: selectDisabled === true }}
      style={[selectDisabled ? fieldStyles.disabled : fieldStyles.base, fieldStyles.select, style]}
      onPress={() => {
        if (!selectDisabled) onPress();
      }}
    >
      <Text numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
      <Icon name="expand-more" size={18} style={fieldStyles.selectIcon} />
    </TouchableOpacity>
  );
}

/** A field that opens a full-screen list of options; the choice comes back through `selectedKey`. */
export function SelectBox<Item extends OptionItem>({
  items,
  selectedKey,
  onSelect = noop,
  placeholder = null,
  style,
  selectDisabled,
  label,
}: SelectBoxProps<Item>) {
  const [isOpen, setOpen] = useState(false);
  const chosen = chosenOption(items, selectedKey);
  const close = () => setOpen(false);
  return (
    <>
      <SelectField
        text={fieldText(chosen, placeholder)}
        selectDisabled={selectDisabled}
        style={style}
        label={label}
        onPress={() => setOpen(true)}
      />
      <SelectListScreen visible={isOpen} onClose={close} title={label}>
        {items ? (
          <FlatList
            style={styles.list}
            data={items}
            keyExtractor={(item, index) => `${String(item.key)}:${index}`}
            ItemSeparatorComponent={OptionSeparator}
            renderItem={({ item }) => (
              <CommonListItem
                isSelectItem
                text={item.value}
                isActive={chosen !== undefined && item.key === chosen.key}
                onPress={() => {
                  onSelect(item);
                  close();
                }}
              />
            )}
          />
        ) : (
          <NoOptions />
        )}
      </SelectListScreen>
    </>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1 },
});
