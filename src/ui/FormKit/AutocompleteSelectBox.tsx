import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/ui/Icon';
import type { OptionItem } from '@/ui/OptionItem';
import { fieldStyles } from './fieldStyles';
import { Input } from './Input';
import { OptionList, SelectShell, type SelectBoxProps } from './SelectBox';

const noop = () => {};

/** The options whose label contains the search text in either case, in their order; unlabelled ones never. */
function matchingOptions<Item extends OptionItem>(items: readonly Item[], search: string): Item[] {
  const needle = search.toLowerCase();
  return items.filter(item => Boolean(item.value) && item.value.toLowerCase().includes(needle));
}

/**
 * A `SelectBox` whose list can be searched. The search text lasts as long as the widget: a pick writes
 * its label there, so the list opens again filtered to the label just picked.
 */
export function AutocompleteSelectBox<Item extends OptionItem>({
  onSelect = noop,
  ...props
}: SelectBoxProps<Item>) {
  const [search, setSearch] = useState('');
  const { selectDisabled, style } = props;
  return (
    <SelectShell {...props}>
      {({ items, chosen, close }) => (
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
          <OptionList
            items={matchingOptions(items, search)}
            chosen={chosen}
            keyboardShouldPersistTaps="handled"
            onPick={item => {
              onSelect(item);
              setSearch(item.value ?? '');
              close();
            }}
          />
        </View>
      )}
    </SelectShell>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  searchContainer: { padding: 10 },
});
