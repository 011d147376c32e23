/*
 * Renders the filter bar with hand-made entries and checks which chips appear, in what order, and
 * what a tap hands back. The helpers build a full set of entries from the empty state and supply
 * mock callbacks, so a case names only the fields it changes. Text order is read from the whole
 * screen, with the filter button's label first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { INITIAL_FILTER_STATE, type FilterEntry } from '@/components/Sort';
import { FilterButtonList } from '.';

const twoCount = { key: '2', value: '2枚連番' };

/** The bar's eight entries, from the empty state with some fields set. */
const entries = (fields: Record<string, unknown> = {}): FilterEntry[] =>
  Object.entries({ ...INITIAL_FILTER_STATE, ...fields }).map(([type, value]) => ({ type, value }));

/**
 * The count text is passed in apart from the entries, and the bar prints it as given, so a case
 * that wants a matching count must supply it.
 */
function renderList(selectedSortQuery: FilterEntry[], sortCountText = '(0)') {
  const onPressFilter = jest.fn();
  const onChangeSortQuery = jest.fn();
  render(
    <FilterButtonList
      selectedSortQuery={selectedSortQuery}
      sortCountText={sortCountText}
      onPressFilter={onPressFilter}
      onChangeSortQuery={onChangeSortQuery}
    />,
  );
  return { onPressFilter, onChangeSortQuery };
}

/**
 * A words chip adds two items here, its words and its ending, because they are drawn as separate
 * texts.
 */
const shownTexts = () => screen.getAllByText(/./).map(text => text.props.children);

describe('FilterButtonList', () => {
  it('shows only 絞り込み(0) with nothing filtered, and opens the filter screen', () => {
    const { onPressFilter } = renderList(entries());
    // The query form returns an empty list when nothing matches, where the get form would throw.
    expect(screen.queryAllByTestId(/^filterButtonList\.chip\./)).toEqual([]);
    fireEvent.press(screen.getByText('絞り込み(0)'));
    expect(onPressFilter).toHaveBeenCalledTimes(1);
  });

  // Reversing the entries moves whole filters, not the items inside one, so 承認取引 still comes
  // before 即決取引 as in its list. The price shows both bounds once one is above zero, hence
  // 3000円〜0円.
  it('lays the chips out in their fixed order, whatever the order of the entries', () => {
    renderList(
      entries({
        seatTagMultipleApp: [{ key: 7, value: 'アリーナ席' }],
        excludeWords: '見切れ',
        includeWords: 'アリーナ,前方',
        nameGender: [{ key: 'female', value: '女性名義' }],
        expressCheckout: [
          { key: false, value: '承認取引' },
          { key: true, value: '即決取引' },
        ],
        priceForCell: { gte: '3000', lte: 0 },
        deliveryMethodMultipleApp: [{ key: 'paper', value: '郵送' }],
        remainingCountMultipleApp: [twoCount],
      }).reverse(),
      '(8)',
    );
    expect(screen.getByText('絞り込み(8)')).toBeTruthy();
    expect(shownTexts()).toEqual([
      '絞り込み(8)',
      '2枚連番',
      '郵送',
      '3000円〜0円',
      '承認取引',
      '即決取引',
      '女性名義',
      'アリーナ,前方',
      'を含む',
      '見切れ',
      'を含まない',
      'アリーナ席',
    ]);
  });

  // Each row sets a field that is present but filters nothing: neither '' nor '0' is an amount
  // above zero, and an empty text holds no words.
  it.each<[string, Record<string, unknown>]>([
    ['an open price', { priceForCell: { gte: 0, lte: 0 } }],
    ['a price of texts that hold no amount', { priceForCell: { gte: '', lte: '0' } }],
    ['words erased to an empty text', { includeWords: '', excludeWords: '' }],
  ])('shows no chip for %s', (_, fields) => {
    renderList(entries(fields));
    expect(screen.queryAllByTestId(/^filterButtonList\.chip\./)).toEqual([]);
  });

  // A list chip hands back its single item, while the price chip hands back both bounds together,
  // so one tap drops the whole range.
  it('hands the tapped chip’s type and value: the entry, the whole price, the words', () => {
    const price = { gte: 1000, lte: 5000 };
    const { onChangeSortQuery } = renderList(
      entries({ remainingCountMultipleApp: [twoCount], priceForCell: price, includeWords: 'アリーナ' }),
    );
    fireEvent.press(screen.getByText('2枚連番'));
    fireEvent.press(screen.getByText('1000円〜5000円'));
    // The words and their ending are separate texts, so the chip is found by its accessibility
    // label, which joins the two.
    fireEvent.press(screen.getByRole('button', { name: 'アリーナを含む' }));
    expect(onChangeSortQuery.mock.calls).toEqual([
      [{ type: 'remainingCountMultipleApp', value: twoCount }],
      [{ type: 'priceForCell', value: price }],
      [{ type: 'includeWords', value: 'アリーナ' }],
    ]);
  });

  // The test renderer computes no layout, so the cut is checked through the props and styles that
  // bring it about: the words may shrink, the ending may not.
  it('cuts long words to the row with an ellipsis and always shows what they filter by', () => {
    const words = 'アリーナ前方,最前列,通路側,ステージ横,見やすい席,花道沿い';
    renderList(entries({ includeWords: words }));
    const chip = screen.getByRole('button', { name: `${words}を含む` });
    expect(StyleSheet.flatten(chip.props.style)).toMatchObject({ maxWidth: '100%' });
    const text = screen.getByText(words);
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ flexShrink: 1 });
    expect(StyleSheet.flatten(screen.getByText('を含む').props.style)).toMatchObject({ flexShrink: 0 });
  });

  // Each value fails its own shape check: a text where a list is expected, null for the price
  // record, and a number for the words. The filters absent from the list give no chips either.
  it('draws only the button for entries it cannot read', () => {
    renderList([
      { type: 'nameGender', value: 'male' },
      { type: 'priceForCell', value: null },
      { type: 'includeWords', value: 42 },
    ] as FilterEntry[]);
    expect(shownTexts()).toEqual(['絞り込み(0)']);
  });
});
