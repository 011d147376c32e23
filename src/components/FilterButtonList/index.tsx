import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '@/ui/colors';
import { Typography } from '@/ui/TypographyKit';
import type { FilterEntry } from '@/components/Sort';
import { FilterButton } from './FilterButton';
import { filterChipsOf } from './filterChips';

export { FilterButton, type FilterButtonProps } from './FilterButton';
export type { FilterChip } from './filterChips';

export interface FilterButtonListProps {
  /** The sort bar's eight filters, as its `selectedSortQuery` gives them. */
  selectedSortQuery: readonly FilterEntry[];
  /** The bar's filter count in brackets, such as "(2)". */
  sortCountText: string;
  /** Opens the filter screen. */
  onPressFilter: () => void;
  /** Receives the {type, value} of a tapped chip. */
  onChangeSortQuery: (removed: { type: string; value: unknown }) => void;
}

/** The active filters over the seat map as removable chips, led by the button of the filter screen. */
export function FilterButtonList({
  selectedSortQuery,
  sortCountText,
  onPressFilter,
  onChangeSortQuery,
}: FilterButtonListProps) {
  return (
    <View testID="filterButtonList" style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        testID="filterButtonList.filter"
        style={styles.filterButton}
        onPress={onPressFilter}
      >
        <Typography font="labelLarge">{`絞り込み${sortCountText}`}</Typography>
      </TouchableOpacity>
      <View style={styles.chips}>
        {filterChipsOf(selectedSortQuery).map((chip, index) => (
          <FilterButton
            key={`${chip.type}:${index}`}
            testID={`filterButtonList.chip.${chip.type}`}
            {...chip}
            onChangeSortQuery={onChangeSortQuery}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'flex-start' },
  filterButton: {
    marginRight: 4,
    paddingVertical: 2,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
});
