/*
 * Draws the two layouts of the sort bar without holding any state: every value comes in as a prop
 * and every tap goes out through a callback, so the display changes only when the owner passes new
 * props. The normal layout opens a modal list of kinds whose open flag the owner keeps, while the
 * reduced one uses a dropdown and shows the chosen counts in the bar itself. Both share the same
 * core props and the same label lookup, and both hide the sellable choice and the filter button
 * unless the owner turns them on.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import swapIcon from '@/assets/images/icons/swap.png';
import tuneIcon from '@/assets/images/icons/tune.png';
import { CheckBoxes } from '@/ui/CheckBoxes';
import { colors } from '@/ui/colors';
import { Dropdown } from '@/ui/Dropdown';
import { Icon } from '@/ui/Icon';
import { Typography } from '@/ui/TypographyKit';
import { sortOptions, type OptionItem } from '@/components/TicketOptions';
import { SortKindModal } from './SortKindModal';

interface CommonProps {
  /**
   * Matched with strict equality against option keys, so it must have the same type as they do.
   */
  sortKindKey: string;
  /**
   * True shows purchasable items only. It stays in force even when the control that changes it is
   * hidden.
   */
  isSellable: boolean;
  showAllTicketsCheckBox: boolean;
  isShowFilter: boolean;
  onSelectKind: (key: string) => void;
  /**
   * Carries no value: the owner flips the flag it holds, so neither layout has to say which state
   * it wants.
   */
  onToggleSellable: () => void;
  onPressFilter: () => void;
}

/**
 * A key missing from the list gives an empty label rather than an error. Both layouts look the
 * label up in `sortKinds`, so a key offered only by the reduced list would leave the reduced label
 * blank.
 */
const labelOf = (kinds: readonly OptionItem[], key: string) =>
  kinds.find(kind => kind.key === key)?.value ?? '';

/**
 * The key is the `isSellable` value that the tile stands for: with `isSellable` false,
 * `checkedValues` is `[false]`, which matches this tile and not the other. Each tile is a list of
 * its own so that it can take its own container style, which squares the corners where the two
 * meet.
 */
const ALL_TILE = [{ key: false, value: 'すべて' }] as const;
const SELLABLE_TILE = [{ key: true, value: '購入可能のみ' }] as const;

export interface NormalSortBarProps extends CommonProps {
  /**
   * Comes ready with its brackets and goes straight after the button's label, zero included, as in
   * "絞り込み(0)".
   */
  sortCountText: string;
  /**
   * Choosing a kind does not clear this; only `onCloseKindList` does, so the list stays open while
   * the user tries several kinds.
   */
  isKindListOpen: boolean;
  onOpenKindList: () => void;
  onCloseKindList: () => void;
}

/** The classic layout: the all/purchasable tiles at the left, the sort and filter buttons at the right. */
export function NormalSortBar(props: NormalSortBarProps) {
  // The modal is rendered whether open or not, because it builds nothing before its first opening
  // and must remain mounted afterwards to fade out. Rendering it only while open would cut that
  // fade short.
  return (
    <View style={styles.row}>
      {props.showAllTicketsCheckBox ? (
        <View testID="sort.sellableTiles" style={styles.tiles}>
          {/* Either tile flips the choice, so a tap on the lit one lights the other. */}
          <CheckBoxes
            items={ALL_TILE}
            checkedValues={[props.isSellable]}
            handleCheckboxChange={props.onToggleSellable}
            containerStyle={[styles.tile, styles.leftTile]}
          />
          <CheckBoxes
            items={SELLABLE_TILE}
            checkedValues={[props.isSellable]}
            handleCheckboxChange={props.onToggleSellable}
            containerStyle={[styles.tile, styles.rightTile]}
          />
        </View>
      ) : null}
      <View style={styles.right}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="sort.kindButton"
          style={styles.button}
          onPress={props.onOpenKindList}
        >
          <Typography font="labelLarge">{labelOf(sortOptions.sortKinds, props.sortKindKey)}</Typography>
          <Icon name="chevron-down" size={18} color={colors.fontColorSub} />
        </TouchableOpacity>
        {props.isShowFilter ? (
          <TouchableOpacity
            accessibilityRole="button"
            testID="sort.filterButton"
            style={styles.button}
            onPress={props.onPressFilter}
          >
            <Typography font="labelLarge">{`絞り込み${props.sortCountText}`}</Typography>
          </TouchableOpacity>
        ) : null}
      </View>
      <SortKindModal
        visible={props.isKindListOpen}
        kinds={sortOptions.sortKinds}
        currentKey={props.sortKindKey}
        onSelect={props.onSelectKind}
        onClose={props.onCloseKindList}
      />
    </View>
  );
}

export interface ReducedSortBarProps extends CommonProps {
  /**
   * Held in whatever order the counts were chosen; `countsText` sorts them for display only.
   */
  remainingCountMultipleApp: readonly OptionItem[];
  /** Some filter other than the counts is set. */
  isFilterHighlighted: boolean;
  onPressCount: () => void;
}

/**
 * Joins the labels in ascending order of count. Keys may be texts or numbers, so they are compared
 * as numbers: "10" comes after "2", where a text comparison would put it first. Keys "3" and 1
 * with labels "3枚連番" and "1枚" give "1枚,3枚連番".
 */
function countsText(counts: readonly OptionItem[]): string {
  if (counts.length === 0) return '枚数を選択';
  // Sorting works in place, so it runs on a copy; the list itself belongs to the owner's state.
  return [...counts]
    .sort((a, b) => Number(a.key) - Number(b.key))
    .map(count => count.value)
    .join(',');
}

/** The reduced buy flow's layout: counts and the on-sale box at the left, sort and filter at the right. */
export function ReducedSortBar(props: ReducedSortBarProps) {
  // The names cross over here: an option's `value` is its text and becomes the dropdown's `label`,
  // while its `key` becomes the dropdown's `value`. That is why `onSelect` below reads the chosen
  // key from `kind.value`.
  const kinds = sortOptions.sortKindsReduceBuyFlow.map(kind => ({
    label: kind.value,
    value: kind.key,
    active: kind.key === props.sortKindKey,
  }));
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="sort.countButton"
          style={styles.countBox}
          onPress={props.onPressCount}
        >
          <Typography font="captionLarge" numberOfLines={1} style={styles.countText}>
            {countsText(props.remainingCountMultipleApp)}
          </Typography>
          <Icon name="keyboard-arrow-down" size={16} color={colors.fontColorSub} />
        </TouchableOpacity>
        {props.showAllTicketsCheckBox ? (
          <TouchableOpacity
            testID="sort.sellableCheckBox"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: props.isSellable }}
            style={styles.checkBox}
            onPress={props.onToggleSellable}
          >
            <Icon
              name={props.isSellable ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={18}
              color={LINK_BLUE}
            />
            <Typography font="captionLarge" style={styles.checkBoxText}>
              販売中のみ表示
            </Typography>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.right}>
        <Dropdown
          LabelComponent={
            <View testID="sort.kindDropdown" style={styles.kindLabel}>
              <Image source={swapIcon} style={styles.image} />
              <Typography font="captionLarge">{labelOf(sortOptions.sortKinds, props.sortKindKey)}</Typography>
            </View>
          }
          data={kinds}
          onSelect={kind => {
            // Option keys can also be numbers, booleans or null, so the type check narrows them to
            // the text that `onSelectKind` takes. Picking the current kind again is dropped, so it
            // does not set off another change.
            if (typeof kind.value === 'string' && kind.value !== props.sortKindKey)
              props.onSelectKind(kind.value);
          }}
        />
        {props.isShowFilter ? (
          <TouchableOpacity
            accessibilityRole="button"
            testID="sort.filterButton"
            style={styles.reducedFilter}
            onPress={props.onPressFilter}
          >
            <View style={styles.rule} />
            <Image
              testID="sort.filterIcon"
              source={tuneIcon}
              style={[styles.image, props.isFilterHighlighted && styles.highlightedIcon]}
            />
            <Typography font="captionLarge" color={props.isFilterHighlighted ? 'alert' : 'description'}>
              絞り込み
            </Typography>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

// The check box of the on-sale choice takes the link colour of the reduced pages.
const LINK_BLUE = '#3479F6';

/**
 * Evaluated once as the module loads, so `LINK_BLUE` has to be declared above it. The components
 * can use both constants from further up because they read them only when they render.
 */
const styles = StyleSheet.create({
  // On a narrow phone the buttons go under the tiles, at the right, rather than over them.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tiles: { flexDirection: 'row' },
  tile: { marginBottom: 0, paddingVertical: 6, paddingHorizontal: 10 },
  leftTile: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  rightTile: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0, borderLeftWidth: 0 },
  left: { flexDirection: 'row', alignItems: 'center' },
  right: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
  },
  countBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
  },
  countText: { maxWidth: 80 },
  checkBox: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  checkBoxText: { marginLeft: 2, color: LINK_BLUE },
  kindLabel: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 16, height: 16, marginRight: 3 },
  highlightedIcon: { tintColor: colors.red },
  reducedFilter: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  rule: { width: 1, height: 16, backgroundColor: colors.border, marginRight: 10 },
});
