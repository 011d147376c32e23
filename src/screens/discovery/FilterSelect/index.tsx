/*
 * Holds an editable copy of the sort bar's filters and shows it as word fields, price bounds and
 * option rows. Params become local state at the opening; typing changes that state directly, while
 * an option row opens the editor, which writes its list back through `addFilter`. Nothing reaches
 * the bar until submit or reset calls `submitFilter` and goes back to the list. The rules for
 * defaults, visible rows and outgoing entries live in `filterSelectState`, so this component only
 * connects them to the store, navigation and inputs.
 */
import { CommonActions } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { AppScreenProps } from '@/core/navigation/routeTypes';
import { type TextInput } from '@/ui/Text';
import type { OptionItem } from '@/components/TicketOptions';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { ticketSearchHistoriesCreate } from '@/store/actions/search';
import { Buttons } from '@/ui/Buttons';
import { colors } from '@/ui/colors';
import { Typography } from '@/ui/TypographyKit/Typography';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PriceRow, WordsBlock } from './FilterInputs';
import {
  filterSelectStateFrom,
  initialFilters,
  optionRowSummary,
  pageSeatTags,
  priceFieldText,
  selectedFilters,
  switchesFrom,
  visibleOptionRows,
  wordsFieldText,
  wordsWithSeparator,
  type EditFiltersParams,
  type FilterSelectRouteParams,
  type FilterSelectState,
  type OptionField,
  type OptionRow,
} from './filterSelectState';
import { OptionRowButton } from './OptionRowButton';

export { EditFilters } from './EditFilters';
export type { EditFiltersParams, FilterSelectState } from './filterSelectState';

/**
 * Both fields hold the same kind of value, which lets `addWord` serve either one.
 */
type WordsField = 'includeWords' | 'excludeWords';

/**
 * The filter screen of a ticket or request list. It edits a copy of the sort bar's filters, hands the
 * result back through the bar's `submitFilter` and returns to the list, which refetches; the header's
 * back button hands nothing back.
 */
export function FilterSelect({ route, navigation }: AppScreenProps<'FilterSelect'>) {
  const params: FilterSelectRouteParams | undefined = route.params;
  const dispatch = useAppDispatch();
  // The strict comparison turns an unset flag into false, so the ordinary flow is the default.
  const isReduceBuyFlow = useAppSelector(state => state.user.isReduceBuyFlow === true);
  const categoryId = useAppSelector(state => state.category.id);
  const categorySeatTags = useAppSelector(state => state.category.seatTags);
  const eventSeatTags = useAppSelector(state => state.event.seatTags);

  const [filter, setFilter] = useState(() => filterSelectStateFrom(params));
  // Opening the screen again while it is in the stack replaces its params: start from the bar's values.
  const [openedWith, setOpenedWith] = useState(params);
  // Setting state during render makes React render again at once with the new values, before the
  // old ones are shown. `openedWith` must be updated along with the filter: without it the
  // comparison would stay true and the component would loop. Params are compared by identity, so
  // an equal but new object also discards the edits.
  if (openedWith !== params) {
    setOpenedWith(params);
    setFilter(filterSelectStateFrom(params));
  }

  const includeWordsRef = useRef<TextInput>(null);
  const excludeWordsRef = useRef<TextInput>(null);

  const backScreenOptions = params?.backScreenOptions;
  const switches = switchesFrom(params);
  // The rows are worked out on each render, so the seat tag row appears once the list page's slice
  // receives its tags, with the edits left untouched.
  const rows = visibleOptionRows({
    ...switches,
    isReduceBuyFlow,
    seatTags: pageSeatTags(backScreenOptions?.name, categorySeatTags, eventSeatTags),
  });

  // Stable, so the editor above this screen can keep it in its params.
  const addFilter = useCallback((type: OptionField, list: OptionItem[]) => {
    // The updater form is required here: the callback never changes, so a `filter` read from its
    // closure would be the one of the first render and would undo later edits.
    setFilter(current => ({ ...current, [type]: list }));
  }, []);

  // The type parameter ties the value to its field, so a word text cannot be written into an
  // option list.
  const setField = <K extends keyof FilterSelectState>(field: K, value: FilterSelectState[K]) =>
    setFilter(current => ({ ...current, [field]: value }));

  // The bound is stored as typed, with no parsing, and the inner spread keeps the other bound.
  // Typing '5000' as `gte` over the empty state gives `{ gte: '5000', lte: 0 }`.
  const setPriceBound = (bound: 'gte' | 'lte', text: string) =>
    setFilter(current => ({ ...current, priceForCell: { ...current.priceForCell, [bound]: text } }));

  // With 'FC先行' in the field this stores 'FC先行,' and focuses the input, so the next word can be
  // typed straight away. An empty field only gets the focus.
  const addWord = (field: WordsField, ref: React.RefObject<TextInput | null>) => {
    setFilter(current => ({ ...current, [field]: wordsWithSeparator(current[field]) }));
    ref.current?.focus();
  };

  // `pop: true` goes back to the list already in the stack instead of putting a second one on top.
  // Without a named list there is only the previous screen to return to.
  const backToList = () => {
    if (!backScreenOptions) {
      navigation.goBack();
      return;
    }
    navigation.dispatch(
      CommonActions.navigate(backScreenOptions.name, backScreenOptions.params, { pop: true }),
    );
  };

  // The bar gets its entries before the navigation, so the list comes back with the new filter
  // already handed over. The search is saved without being awaited, which keeps the return from
  // waiting on it, and only for ticket lists; requests are not saved.
  const handleSubmit = () => {
    params?.submitFilter?.(selectedFilters(filter, isReduceBuyFlow));
    backToList();
    if (!filter.isRequest) {
      void dispatch(ticketSearchHistoriesCreate(filter, categoryId, backScreenOptions?.params));
    }
  };

  // Reset goes straight to the bar with empty values. It does not change this screen's own state
  // and saves no search.
  const handleReset = () => {
    params?.submitFilter?.(initialFilters(isReduceBuyFlow));
    backToList();
  };

  const openEditor = (row: OptionRow) => {
    FirebaseAnalytics.logEvent('onPressFilter', { type: row.field });
    // The editor gets keys rather than options, since it works out its ticks by comparing keys.
    // The bar's callback and the switches travel along as well.
    const editorParams: EditFiltersParams = {
      type: row.field,
      title: row.title,
      sortOptions: row.options,
      selectedKeys: filter[row.field].map(option => option.key),
      addFilter,
      backScreenOptions,
      submitFilter: params?.submitFilter,
      showSeatTagFilter: switches.showSeatTagFilter,
      showDeliveryMethodFilter: switches.showDeliveryMethodFilter,
      showExpressCheckoutFilter: switches.showExpressCheckoutFilter,
      showOthersFilter: switches.showOthersFilter,
    };
    navigation.push('EditFilters', editorParams);
  };

  // With taps set to "handled", a button press works while the keyboard is open; otherwise the
  // first tap would only close the keyboard.
  return (
    <ScrollView
      testID="filterSelect"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.caption}>
        <Typography font="h2">条件</Typography>
      </View>
      <WordsBlock
        label="検索ワード"
        note="※カンマ区切りで複数ワード検索"
        placeholder="FC先行,QRごと,ランダム"
        testID="filterSelect.includeWords"
        inputRef={includeWordsRef}
        value={wordsFieldText(filter.includeWords)}
        onChangeText={text => setField('includeWords', text)}
        onPressAddWord={() => addWord('includeWords', includeWordsRef)}
      />
      <WordsBlock
        label="除外ワード"
        note="※カンマ区切りで複数ワード除外"
        placeholder="6番手,Fブロック,専用"
        testID="filterSelect.excludeWords"
        inputRef={excludeWordsRef}
        value={wordsFieldText(filter.excludeWords)}
        onChangeText={text => setField('excludeWords', text)}
        onPressAddWord={() => addWord('excludeWords', excludeWordsRef)}
      />
      <PriceRow
        gte={priceFieldText(filter.priceForCell.gte)}
        lte={priceFieldText(filter.priceForCell.lte)}
        onChangeGte={text => setPriceBound('gte', text)}
        onChangeLte={text => setPriceBound('lte', text)}
      />
      {rows.map(row => (
        <OptionRowButton
          key={row.field}
          testID={`filterSelect.row.${row.field}`}
          label={row.label}
          summary={optionRowSummary(filter[row.field])}
          onPress={() => openEditor(row)}
        />
      ))}
      <View style={styles.actions}>
        {/* Guarded: a second tap while the list comes back would save the search twice. */}
        <Buttons.DebouncedButton labelText="絞り込む" onPress={handleSubmit} />
        <TouchableOpacity accessibilityRole="button" style={styles.reset} onPress={handleReset}>
          <Typography font="captionLarge" color="link">
            条件をリセット
          </Typography>
        </TouchableOpacity>
      </View>
    </ScrollView>
  );
}

/**
 * The side padding of 15 matches that of the option rows, so the captions, rows and buttons line
 * up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  caption: { backgroundColor: colors.lightgray, paddingHorizontal: 15, paddingVertical: 8 },
  actions: { paddingHorizontal: 15, paddingTop: 24 },
  reset: { alignItems: 'center', paddingVertical: 14 },
});
