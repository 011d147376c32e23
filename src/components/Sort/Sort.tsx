import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SortQuery } from '@/store/sortQuery';
import { colors } from '@/ui/colors';
import { sortOptions, type OptionItem } from '@/components/TicketOptions';
import { isRecord } from '@/core/isRecord';
import {
  changeFromEntries,
  DEFAULT_SORT_KIND,
  entriesFromStartingQuery,
  FILTER_TYPES,
  INITIAL_FILTER_STATE,
  INITIAL_OTHERS,
  isFilled,
  othersSwitchedOn,
  selectedOptionsOf,
  sortCountOf,
  stateFromEntries,
  type FilterEntry,
  type SeatTag,
  type SelectedFilter,
  type SortBarState,
} from './filterState';
import { FilterRemainingCount } from './FilterRemainingCount';
import { NormalSortBar, ReducedSortBar } from './SortBarLayouts';

/** The route the filter screen returns to, with the owner's params and the owning tab as `screen`. */
export interface BackScreenOptions {
  name: string;
  params?: {
    screen?: string;
    sortQuery?: unknown;
    isSortQuery?: boolean;
    /** The category's or event's seat tags: {key: seat-tag id, value: name}. */
    seatTags?: readonly SeatTag[] | null;
    [param: string]: unknown;
  };
}

/** The route params of the filter screen that the bar opens. */
export interface FilterSelectParams {
  backScreenOptions: BackScreenOptions;
  showSeatTagFilter: boolean;
  isRequest: boolean;
  showDeliveryMethodFilter: boolean;
  showExpressCheckoutFilter: boolean;
  showOthersFilter: boolean;
  seatTag: readonly OptionItem[];
  cellsCount: readonly OptionItem[];
  deliveryMethod: readonly OptionItem[];
  nameGender: readonly OptionItem[];
  expressCheckout: readonly OptionItem[];
  priceForCell: SortBarState['priceForCell'];
  includeWords: SortBarState['includeWords'];
  excludeWords: SortBarState['excludeWords'];
  isSellable: boolean;
  sortKindKey: string;
  others: OptionItem[];
  submitFilter: (entries: readonly FilterEntry[]) => void;
}

/** What the bar needs of the owner's navigator. */
export interface SortNavigation {
  navigate(name: 'FilterSelect', params: FilterSelectParams): void;
}

export interface SortProps {
  /** Receives every change, as a part of a sort query. */
  handleChangeFilter: (change: SortQuery) => void;
  /** The starting sort kind, read once when the bar is created. */
  sortKindKey?: string;
  /** Needed when filters can be opened. */
  navigation?: SortNavigation;
  backScreenOptions: BackScreenOptions;
  isShowFilter?: boolean;
  showAllTicketsCheckBox?: boolean;
  isReducedBuyingFlow?: boolean;
  isRequest?: boolean;
  showSeatTagFilter?: boolean;
  showDeliveryMethodFilter?: boolean;
  showExpressCheckoutFilter?: boolean;
  showOthersFilter?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

interface State extends SortBarState {
  modalVisible: boolean;
  remainingCountModalVisible: boolean;
}

/**
 * The sort and filter bar over a list of listings or requests. It keeps the chosen sort and filters,
 * hands every change to the list's owner, and never loads anything itself. Owners use the members
 * below through a reference (the tickets tab draws its chips over the seat map from them).
 */
export class Sort extends React.Component<SortProps, State> {
  constructor(props: SortProps) {
    super(props);
    this.state = {
      ...INITIAL_FILTER_STATE,
      isSellable: true,
      sortKindKey: props.sortKindKey || DEFAULT_SORT_KIND,
      modalVisible: false,
      remainingCountModalVisible: false,
      others: INITIAL_OTHERS,
    };
  }

  componentDidMount() {
    // Only the tickets tab starts from a given query (a replayed search, a notification).
    const params = this.props.backScreenOptions?.params;
    const query = params?.sortQuery;
    if (params?.isSortQuery !== true || params.screen !== 'Tickets') return;
    if (!isRecord(query)) return;
    this._handleChangeFilters(entriesFromStartingQuery(query, this.state.others, params.seatTags));
  }

  get sortCount(): number {
    return sortCountOf(this.state);
  }

  get sortCountWithoutRemainingCount(): number {
    return this.sortCount - (isFilled(this.state.remainingCountMultipleApp) ? 1 : 0);
  }

  get sortCountText(): string {
    return `(${this.sortCount})`;
  }

  get others(): OptionItem[] {
    return othersSwitchedOn(this.state.others);
  }

  get selectedSortKind(): OptionItem | undefined {
    return sortOptions.sortKinds.find(kind => kind.key === this.state.sortKindKey);
  }

  /** What a control of the bar hands on: every field the bar holds, lists as their keys. */
  get selectedOptions(): SortQuery {
    return selectedOptionsOf(this.state);
  }

  /** The eight filters as the bar holds them, labels included; a new list at every read. */
  get selectedSortQuery(): SelectedFilter[] {
    return FILTER_TYPES.map(type => ({ type, value: this.state[type] }) as SelectedFilter);
  }

  /**
   * Applies entries ({type, value}) and hands the change on. The filter screen submits through it, and
   * an owner calls it with an edited `selectedSortQuery` after a chip is removed.
   */
  _handleChangeFilters = (entries: readonly FilterEntry[]): void => {
    const list = Array.isArray(entries) ? entries : [];
    const change = changeFromEntries(list, this.state);
    // Handed once the bar shows the new filters, so an owner that reads the count or the chips back
    // in its answer sees them.
    this.setState(stateFromEntries(list) as State, () => this.props.handleChangeFilter(change));
  };

  navigateToFilterSelect = (): void => {
    const { props, state } = this;
    props.navigation?.navigate('FilterSelect', {
      backScreenOptions: props.backScreenOptions,
      showSeatTagFilter: props.showSeatTagFilter ?? false,
      isRequest: props.isRequest ?? false,
      showDeliveryMethodFilter: props.showDeliveryMethodFilter ?? true,
      showExpressCheckoutFilter: props.showExpressCheckoutFilter ?? true,
      showOthersFilter: props.showOthersFilter ?? true,
      seatTag: state.seatTagMultipleApp,
      cellsCount: state.remainingCountMultipleApp,
      deliveryMethod: state.deliveryMethodMultipleApp,
      nameGender: state.nameGender,
      expressCheckout: state.expressCheckout,
      priceForCell: state.priceForCell,
      includeWords: state.includeWords,
      excludeWords: state.excludeWords,
      isSellable: state.isSellable,
      sortKindKey: state.sortKindKey,
      others: this.others,
      submitFilter: this._handleChangeFilters,
    });
  };

  /** A change made on the bar itself: set it, then hand every field on. */
  private change(next: Partial<SortBarState>): void {
    this.setState(next as State, () => this.props.handleChangeFilter(this.selectedOptions));
  }

  private handleSelectKind = (key: string) => {
    if (key !== this.state.sortKindKey) this.change({ sortKindKey: key });
  };

  private handleToggleSellable = () => this.change({ isSellable: !this.state.isSellable });

  private handleSubmitCounts = (counts: OptionItem[]) => {
    this.setState({ remainingCountModalVisible: false });
    this.change({ remainingCountMultipleApp: counts });
  };

  private handleResetCounts = () => {
    this.setState({ remainingCountModalVisible: false });
    this.change({ remainingCountMultipleApp: [] });
  };

  render() {
    const { props, state } = this;
    const common = {
      sortKindKey: state.sortKindKey,
      isSellable: state.isSellable,
      showAllTicketsCheckBox: props.showAllTicketsCheckBox ?? false,
      isShowFilter: props.isShowFilter ?? false,
      onSelectKind: this.handleSelectKind,
      onToggleSellable: this.handleToggleSellable,
      onPressFilter: this.navigateToFilterSelect,
    };
    return (
      <View testID="sort" style={[styles.bar, props.containerStyle]}>
        {props.isReducedBuyingFlow ? (
          <>
            <ReducedSortBar
              {...common}
              remainingCountMultipleApp={state.remainingCountMultipleApp}
              isFilterHighlighted={this.sortCountWithoutRemainingCount > 0}
              onPressCount={() => this.setState({ remainingCountModalVisible: true })}
            />
            <FilterRemainingCount
              modalVisible={state.remainingCountModalVisible}
              toggleModalVisible={() => this.setState({ remainingCountModalVisible: false })}
              remainingCountMultipleApp={state.remainingCountMultipleApp}
              onPressSubmit={this.handleSubmitCounts}
              onPressReset={this.handleResetCounts}
            />
          </>
        ) : (
          <NormalSortBar
            {...common}
            sortCountText={this.sortCountText}
            isKindListOpen={state.modalVisible}
            onOpenKindList={() => this.setState({ modalVisible: true })}
            onCloseKindList={() => this.setState({ modalVisible: false })}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLightGray,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
});
