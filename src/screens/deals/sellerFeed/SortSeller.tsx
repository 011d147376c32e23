import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { sortOptions, type OptionItem } from '@/components/TicketOptions';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { Typography } from '@/ui/TypographyKit';
import { SortSellerModal } from './SortSellerModal';

export interface SortSellerProps {
  /** The deal sorts instead of the listing sorts. */
  isDeals: boolean;
  showDealStatus?: boolean;
  /** Receives the chooser's whole state as JSON text after each change. */
  handleChangeFilter: (sortQuery: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The first sort key, a key of the sort list in use. */
  sortKindKey?: string;
}

/** The chooser's state; its key order is the order of the JSON text the server reads. */
export interface SortSellerState {
  sortKindKey: string;
  dealStatus: string | null;
  modalVisible: boolean;
  modalContentKey: 'sortKinds' | 'dealStatuses' | '';
}

const labelOf = (items: readonly OptionItem<string | null>[], key: string | null) =>
  items.find(item => item.key === key)?.value ?? '';

function BarButton({ text, testID, onPress }: { text: string; testID: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} style={styles.button} onPress={onPress}>
      <Typography font="labelLarge" bold style={styles.buttonText}>
        {text}
      </Typography>
      <Icon name="chevron-down" size={16} color={colors.darkgray} />
    </TouchableOpacity>
  );
}

/**
 * The seller feed's sort bar: a sort button and, on the deals in progress, a state button. Each
 * choice that changes something reports the whole state as JSON text, which goes out unchanged as
 * the list's `sort_query`.
 */
export function SortSeller({
  isDeals,
  showDealStatus = false,
  handleChangeFilter,
  containerStyle,
  sortKindKey = 'created_at_desc',
}: SortSellerProps) {
  const [state, setState] = useState<SortSellerState>({
    sortKindKey,
    dealStatus: null,
    modalVisible: false,
    modalContentKey: '',
  });
  const sortKinds = isDeals ? sortOptions.dealSortKinds : sortOptions.sortKinds;
  const isStatusList = state.modalContentKey === 'dealStatuses';

  const open = (modalContentKey: SortSellerState['modalContentKey']) =>
    setState(current => ({ ...current, modalVisible: true, modalContentKey }));
  const close = () => setState(current => ({ ...current, modalVisible: false, modalContentKey: '' }));

  const handleSelect = (key: string | null) => {
    const field = isStatusList ? 'dealStatus' : 'sortKindKey';
    if (state[field] === key) {
      close();
      return;
    }
    const next: SortSellerState = { ...state, [field]: key, modalVisible: false, modalContentKey: '' };
    setState(next);
    handleChangeFilter(JSON.stringify(next));
  };

  return (
    <View style={[styles.bar, containerStyle]} testID="sortSeller">
      {showDealStatus ? (
        <BarButton
          testID="sortSeller.status"
          text={`状態：${labelOf(sortOptions.dealStatuses, state.dealStatus)}`}
          onPress={() => open('dealStatuses')}
        />
      ) : (
        <View />
      )}
      <BarButton
        testID="sortSeller.sort"
        text={`並び順：${labelOf(sortKinds, state.sortKindKey)}`}
        onPress={() => open('sortKinds')}
      />
      <SortSellerModal
        visible={state.modalVisible}
        title={isStatusList ? '状態' : '並び順'}
        items={isStatusList ? sortOptions.dealStatuses : sortKinds}
        currentKey={isStatusList ? state.dealStatus : state.sortKindKey}
        onSelect={handleSelect}
        onClose={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 3,
    paddingVertical: 4,
    paddingLeft: 8,
    paddingRight: 4,
  },
  buttonText: { color: colors.subText, marginRight: 2 },
});
