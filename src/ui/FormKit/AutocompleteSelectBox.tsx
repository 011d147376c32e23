import React, { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CommonListItem } from '@/ui/CommonListItem';
import { Icon } from '@/ui/Icon';
import type { OptionItem } from '@/ui/OptionItem';
import { fieldStyles } from './fieldStyles';
import { Input } from './Input';
import { SelectField, type SelectBoxProps } from './SelectBox';
import { chosenOption, fieldText } from './selectBoxChoice';
import { NoOptions, OptionSeparator, SelectListScreen } from './SelectListScreen';

const noop = () => {};

/** The options whose label contains the search text in either case, in their order; unlabelled ones never. */
export function matchingOptions<Item extends OptionItem>(items: readonly Item[], search: string): Item[] {
  const needle = search.toLowerCase();
  return items.filter(item => Boolean(item.value) && item.value.toLowerCase().includes(needle));
}

/**
 * A `SelectBox` whose list can be searched. The search text lasts as long as the widget: a pick writes
 * its label there, so the list opens again filtered to the label just picked.
 */
export function AutocompleteSelectBox<Item extends OptionItem>({
  items,
  selectedKey,
  onSelect = noop,
  placeholder = null,
  style,
  selectDisabled,
  label,
}: SelectBoxProps<Item>) {
  const [isOpen, setOpen] = useState(false);
  const [search, setSearch] = useState('');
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
          <View style={styles.column}>
            <View style={styles.searchContainer}>
              <View
                style={[selectDisabled ? fieldStyles.disabled : fieldStyles.base, fieldStyles.select, style]}
              >
                {/* An empty style gives bare text: the row around it is the frame. */}
                <Input
                  style={{}}
                  value={search}
                  placeholder="検索"
                  accessibilityLabel="検索"
                  onChangeText={setSearch}
                />
                <TouchableOpacity
                  testID="AutocompleteSelectBox.clearSearch"
                  accessibilityRole="button"
                  accessibilityLabel="検索語を消す"
                  style={fieldStyles.selectIcon}
                  onPress={() => setSearch('')}
                >
                  <Icon name="close" size={18} />
                </TouchableOpacity>
              </View>
            </View>
            <FlatList
              style={styles.list}
              data={matchingOptions(items, search)}
              keyExtractor={(item, index) => `${String(item.key)}:${index}`}
              ItemSeparatorComponent={OptionSeparator}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <CommonListItem
                  isSelectItem
                  text={item.value}
                  isActive={chosen !== undefined && item.key === chosen.key}
                  onPress={() => {
                    onSelect(item);
                    setSearch(item.value ?? '');
                    close();
                  }}
                />
              )}
            />
          </View>
        ) : (
          <NoOptions />
        )}
      </SelectListScreen>
    </>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  searchContainer: { padding: 10 },
  list: { flexGrow: 1 },
});
