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
function SelectField({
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

/** What an open list holds: the options, the chosen one, and the way to close the list after a pick. */
export interface SelectListContent<Item extends OptionItem> {
  items: readonly Item[];
  chosen: Item | undefined;
  close: () => void;
}

/**
 * What a select box of this kit is made of: its closed field and, opened, its full-screen list, whose
 * content `children` draws; without options the list reads "選択できません".
 */
export function SelectShell<Item extends OptionItem>({
  items,
  selectedKey,
  placeholder = null,
  style,
  selectDisabled,
  label,
  children,
}: Omit<SelectBoxProps<Item>, 'onSelect'> & {
  children: (content: SelectListContent<Item>) => React.ReactNode;
}) {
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
        {items ? children({ items, chosen, close }) : <NoOptions />}
      </SelectListScreen>
    </>
  );
}

/** The options of a select box's list, one row each, the chosen one checked. */
export function OptionList<Item extends OptionItem>({
  items,
  chosen,
  onPick,
  keyboardShouldPersistTaps,
}: {
  items: readonly Item[];
  chosen: Item | undefined;
  onPick: (item: Item) => void;
  keyboardShouldPersistTaps?: 'handled';
}) {
  return (
    <FlatList
      style={styles.list}
      data={items}
      keyExtractor={(item, index) => `${String(item.key)}:${index}`}
      ItemSeparatorComponent={OptionSeparator}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      renderItem={({ item }) => (
        <CommonListItem
          isSelectItem
          text={item.value}
          isActive={chosen !== undefined && item.key === chosen.key}
          onPress={() => onPick(item)}
        />
      )}
    />
  );
}

/** A field that opens a full-screen list of options; the choice comes back through `selectedKey`. */
export function SelectBox<Item extends OptionItem>({ onSelect = noop, ...props }: SelectBoxProps<Item>) {
  return (
    <SelectShell {...props}>
      {({ items, chosen, close }) => (
        <OptionList
          items={items}
          chosen={chosen}
          onPick={item => {
            onSelect(item);
            close();
          }}
        />
      )}
    </SelectShell>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1 },
});
