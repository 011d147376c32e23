/*
 * Drives the sort and filter bar through its buttons and through the callback it gives the filter
 * screen, then checks what the owner receives. A shared helper renders the bar with mocks for the
 * owner's handler and for navigation, and exposes the instance by ref because some tests read its
 * fields or call its methods directly. The cases cover the normal layout, the filter screen
 * exchange, a starting query from the route parameters and the reduced layout. A last case uses a
 * navigator from the test providers instead of the mock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '@/ui/colors';
import { renderWithProviders, settle } from '@test/render';
import { Sort, type FilterSelectParams, type SortProps } from '.';

/**
 * What an untouched bar hands its owner, apart from `sortKindKey`, which the test adds. The
 * resting price is a pair of zeros, whereas the filter screen submits empty strings; neither form
 * counts as a set filter.
 */
const EMPTY_CHANGE = {
  nameGender: [],
  expressCheckout: [],
  priceForCell: { gte: 0, lte: 0 },
  deliveryMethodMultipleApp: [],
  remainingCountMultipleApp: [],
  seatTagMultipleApp: [],
  includeWords: [],
  excludeWords: [],
  isSellable: true,
  others: { isConfirmedSeller: '0', isInsured: '0' },
};

// What the filter screen submits with the count 2枚連番 and the name gender 男性名義, nothing else.
const SUBMITTED = [
  { type: 'includeWords', value: [] },
  { type: 'excludeWords', value: [] },
  { type: 'priceForCell', value: { gte: '', lte: '' } },
  { type: 'remainingCountMultipleApp', value: [{ key: '2', value: '2枚連番' }] },
  { type: 'deliveryMethodMultipleApp', value: [] },
  { type: 'seatTagMultipleApp', value: [] },
  { type: 'nameGender', value: [{ key: 'male', value: '男性名義' }] },
  { type: 'expressCheckout', value: [] },
  { type: 'others', value: { isConfirmedSeller: '0', isInsured: '0' } },
];

/**
 * The given props are spread last, so a test can override the defaults, `isShowFilter` included.
 */
function renderBar(props: Partial<SortProps> = {}) {
  const ref = createRef<Sort>();
  const handleChangeFilter = jest.fn();
  const navigate = jest.fn();
  render(
    <Sort
      ref={ref}
      handleChangeFilter={handleChangeFilter}
      navigation={{ navigate }}
      backScreenOptions={{ name: 'EventShow', params: { eventId: 12, screen: 'Tickets' } }}
      isShowFilter
      {...props}
    />,
  );
  // A function rather than a value, so the ref is read at the time of the call.
  const bar = () => ref.current!;
  /** Opens the filter screen and gives back what it was opened with. */
  const openFilterScreen = (): FilterSelectParams => {
    fireEvent.press(screen.getByTestId('sort.filterButton'));
    // Takes the latest call, so a test can open the screen several times and see the parameters of
    // the newest opening. The second argument of `navigate` holds them.
    return navigate.mock.calls.at(-1)[1];
  };
  return { bar, handleChangeFilter, navigate, openFilterScreen };
}

describe('Sort', () => {
  describe('normal layout', () => {
    it('reads 絞り込み(0) with nothing set, and opens the sort list on the current kind', () => {
      renderBar({ sortKindKey: 'price_for_cell_asc' });
      expect(screen.getByText('絞り込み(0)')).toBeTruthy();
      fireEvent.press(screen.getByText('安い順'));
      const list = within(screen.getByTestId('sort.kindModal'));
      expect(list.getByText('並び順')).toBeTruthy();
      expect(
        within(screen.getByTestId('sort.kind.price_for_cell_asc')).getByTestId('icon.checkbox-marked'),
      ).toBeTruthy();
    });

    // Pressing the kind already in use must not trigger a needless reload by the owner. A
    // different kind sends the complete set of fields, not just the changed one.
    it('hands nothing for the current kind, and every field for another, keeping the list open', () => {
      const { handleChangeFilter } = renderBar();
      fireEvent.press(screen.getByTestId('sort.kindButton'));
      fireEvent.press(screen.getByTestId('sort.kind.created_at_desc'));
      expect(handleChangeFilter).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('sort.kind.price_for_cell_asc'));
      // Comparing the whole call list also proves that there was exactly one call.
      expect(handleChangeFilter.mock.calls).toEqual([
        [{ ...EMPTY_CHANGE, sortKindKey: 'price_for_cell_asc' }],
      ]);
      expect(screen.getByTestId('sort.kindModal')).toBeTruthy();
      fireEvent.press(screen.getByTestId('sort.kindModal'));
      expect(screen.queryByTestId('sort.kindModal')).toBeNull();
    });

    // The two tiles act as one switch: a press flips the value whichever tile it lands on.
    // Pressing 購入可能のみ while it is checked therefore selects すべて, and pressing it again returns,
    // which gives false and then true.
    it('flips the all/purchasable choice from either tile', () => {
      const { handleChangeFilter } = renderBar({ showAllTicketsCheckBox: true });
      const tile = (label: string) => screen.getByRole('checkbox', { name: label });
      expect(tile('購入可能のみ')).toBeChecked();
      fireEvent.press(tile('購入可能のみ'));
      expect(tile('すべて')).toBeChecked();
      fireEvent.press(tile('購入可能のみ'));
      expect(handleChangeFilter.mock.calls.map(([change]) => change.isSellable)).toEqual([false, true]);
    });

    it('shows no tiles and no filter button unless asked', () => {
      renderBar({ isShowFilter: false });
      expect(screen.queryByTestId('sort.sellableTiles')).toBeNull();
      expect(screen.queryByTestId('sort.filterButton')).toBeNull();
    });
  });

  describe('the filter screen', () => {
    // The whole parameter object is compared, so a field added to or dropped from the bar's call
    // shows up here. `others` is an empty list in this direction, although the owner's change
    // carries an object.
    it('opens it with the bar’s values and the owner’s switches', () => {
      const { openFilterScreen, navigate } = renderBar({ isRequest: true, showOthersFilter: false });
      const params = openFilterScreen();
      expect(navigate.mock.calls[0][0]).toBe('FilterSelect');
      expect(params).toEqual({
        backScreenOptions: { name: 'EventShow', params: { eventId: 12, screen: 'Tickets' } },
        showSeatTagFilter: false,
        isRequest: true,
        showDeliveryMethodFilter: true,
        showExpressCheckoutFilter: true,
        showOthersFilter: false,
        seatTag: [],
        cellsCount: [],
        deliveryMethod: [],
        nameGender: [],
        expressCheckout: [],
        priceForCell: { gte: 0, lte: 0 },
        includeWords: [],
        excludeWords: [],
        isSellable: true,
        sortKindKey: 'created_at_desc',
        others: [],
        submitFilter: expect.any(Function),
      });
    });

    it('hands a submit on as keys, then counts and offers what was chosen', () => {
      const { openFilterScreen, handleChangeFilter, bar } = renderBar();
      // The callback is called directly rather than through a fired event, so `act` is needed to
      // flush the state updates before the assertions.
      act(() => openFilterScreen().submitFilter(SUBMITTED));
      // Option entries shrink to their keys, `{ key: '2', value: '2枚連番' }` to `'2'`, while the
      // price and the other options pass through as objects. The choice of purchasable tickets and
      // the sort kind are added from the bar, as the submit does not carry them.
      expect(handleChangeFilter.mock.calls).toEqual([
        [
          {
            includeWords: [],
            excludeWords: [],
            priceForCell: { gte: '', lte: '' },
            remainingCountMultipleApp: ['2'],
            deliveryMethodMultipleApp: [],
            seatTagMultipleApp: [],
            nameGender: ['male'],
            expressCheckout: [],
            others: { isConfirmedSeller: '0', isInsured: '0' },
            isSellable: true,
            sortKindKey: 'created_at_desc',
          },
        ],
      ]);
      // One count and one name gender make 2. Blank prices, empty lists and options at `'0'` add
      // nothing.
      expect(screen.getByText('絞り込み(2)')).toBeTruthy();
      // Leaves the ticket count out of the total: 2 - 1 = 1.
      expect(bar().sortCountWithoutRemainingCount).toBe(1);
      expect(bar().selectedSortQuery.find(entry => entry.type === 'nameGender')?.value).toEqual([
        { key: 'male', value: '男性名義' },
      ]);
      // Reopening gives the full entries with their texts, not the bare keys that went to the
      // owner.
      expect(openFilterScreen()).toMatchObject({ cellsCount: [{ key: '2', value: '2枚連番' }] });
    });

    it('hands the reset’s empty list of other options, which the count ignores', () => {
      const { openFilterScreen, handleChangeFilter, bar } = renderBar();
      act(() =>
        openFilterScreen().submitFilter([
          { type: 'others', value: { isConfirmedSeller: '1', isInsured: '0' } },
        ]),
      );
      expect(bar().sortCountText).toBe('(1)');
      // The submitted object comes back as a list of the options set to `'1'`, with their display
      // text; `isInsured` at `'0'` is left out.
      expect(openFilterScreen().others).toEqual([{ key: 'isConfirmedSeller', value: '本人確認済み' }]);
      act(() => openFilterScreen().submitFilter([{ type: 'others', value: [] }]));
      // The owner gets the empty list as it was submitted, so a handler has to accept both this
      // form and the object.
      expect(handleChangeFilter.mock.calls[1][0].others).toEqual([]);
      expect(bar().sortCountText).toBe('(0)');
    });

    it('lets an owner drop one chip by handing back the edited entries', () => {
      const { openFilterScreen, handleChangeFilter, bar } = renderBar();
      act(() => openFilterScreen().submitFilter(SUBMITTED));
      // Builds new entries instead of changing the bar's own, and keeps the other types in the
      // list so that their filters survive.
      const edited = bar().selectedSortQuery.map(entry =>
        entry.type === 'nameGender' ? { ...entry, value: [] } : entry,
      );
      act(() => bar()._handleChangeFilters(edited));
      expect(handleChangeFilter.mock.calls[1][0]).toMatchObject({
        nameGender: [],
        remainingCountMultipleApp: ['2'],
      });
      // The name gender is gone and the count filter remains, so the total falls from 2 to 1.
      expect(bar().sortCountText).toBe('(1)');
    });
  });

  describe('a starting query', () => {
    // Mixes value types on purpose: the count is a number, while `'true'` is text that the bar has
    // to turn into a boolean.
    const sortQuery = { remainingCountMultipleApp: [2], expressCheckout: ['true'], isSellable: true };

    it('is applied once by the tickets tab, handing the owner its first load', () => {
      const { handleChangeFilter, bar } = renderBar({
        backScreenOptions: { name: 'EventShow', params: { screen: 'Tickets', isSortQuery: true, sortQuery } },
      });
      // Just the fields present in the query are handed on, together with the sort kind. The text
      // `'true'` arrives as `true`, and the count stays the number 2.
      expect(handleChangeFilter.mock.calls).toEqual([
        [
          {
            remainingCountMultipleApp: [2],
            expressCheckout: [true],
            isSellable: true,
            sortKindKey: 'created_at_desc',
          },
        ],
      ]);
      // The applied query is also stored with its display text, so it can be shown like a choice
      // made by hand.
      expect(bar().selectedSortQuery.find(entry => entry.type === 'expressCheckout')?.value).toEqual([
        { key: true, value: '即決取引' },
      ]);
    });

    // Both conditions matter: the first two rows carry the mark but name another screen, and the
    // last names the right screen without the mark.
    it.each([
      ['the requests tab', { screen: 'Requests', isSortQuery: true, sortQuery }],
      ['the watch list', { screen: 'WatchList', isSortQuery: true, sortQuery }],
      ['a query not marked as one', { screen: 'Tickets', sortQuery }],
    ])('is ignored by %s', (_, params) => {
      const { handleChangeFilter } = renderBar({ backScreenOptions: { name: 'EventShow', params } });
      expect(handleChangeFilter).not.toHaveBeenCalled();
      expect(screen.getByText('絞り込み(0)')).toBeTruthy();
    });
  });

  describe('reduced layout', () => {
    const reduced = { isReducedBuyingFlow: true, showAllTicketsCheckBox: true } as const;
    // The button's lit state is visible through the icon's tint, which is undefined while the
    // button is plain.
    const tintOf = () => StyleSheet.flatten(screen.getByTestId('sort.filterIcon').props.style).tintColor;

    it('picks counts in its modal and hands them on, labels shown in ascending order', () => {
      const { handleChangeFilter } = renderBar(reduced);
      expect(screen.getByText('枚数を選択')).toBeTruthy();
      fireEvent.press(screen.getByTestId('sort.countButton'));
      fireEvent.press(screen.getByTestId('sort.count.2'));
      fireEvent.press(screen.getByTestId('sort.count.1'));
      fireEvent.press(screen.getByText('決定'));
      expect(screen.queryByTestId('sort.countModal')).toBeNull();
      // The owner gets the counts in the order they were pressed, 2 and then 1; sorting affects
      // just the text on the bar.
      expect(handleChangeFilter.mock.calls[0][0].remainingCountMultipleApp).toEqual([2, 1]);
      expect(screen.getByText('1枚,2枚連番')).toBeTruthy();
    });

    // The tick on 3 must not survive the close, because it was never submitted. The reset then
    // hands the owner an empty list rather than leaving the field out.
    it('starts the modal again from the bar’s counts when it was closed without a choice', () => {
      const { handleChangeFilter } = renderBar(reduced);
      fireEvent.press(screen.getByTestId('sort.countButton'));
      fireEvent.press(screen.getByTestId('sort.count.3'));
      fireEvent.press(screen.getByTestId('CustomPopup.closeButton'));
      fireEvent.press(screen.getByTestId('sort.countButton'));
      expect(screen.getByTestId('sort.count.3')).not.toBeChecked();
      fireEvent.press(screen.getByText('枚数をリセット'));
      expect(handleChangeFilter.mock.calls[0][0].remainingCountMultipleApp).toEqual([]);
    });

    it('keeps the filter button plain with only counts chosen, and lights it for another filter', () => {
      const { openFilterScreen, bar } = renderBar(reduced);
      fireEvent.press(screen.getByTestId('sort.countButton'));
      fireEvent.press(screen.getByTestId('sort.count.4'));
      fireEvent.press(screen.getByText('決定'));
      expect(bar().sortCount).toBe(1);
      // The total is 1 here, yet the icon stays plain: the counts have their own button in this
      // layout, so they do not light this one.
      expect(tintOf()).toBeUndefined();
      // The words are given as one string rather than a list, and still count as a set filter.
      act(() => openFilterScreen().submitFilter([{ type: 'includeWords', value: 'アリーナ' }]));
      expect(tintOf()).toBe(colors.red);
    });

    it('leaves the counts out of a filter-screen submit that carries none', () => {
      const { openFilterScreen, handleChangeFilter } = renderBar(reduced);
      act(() =>
        openFilterScreen().submitFilter(
          SUBMITTED.filter(entry => entry.type !== 'remainingCountMultipleApp'),
        ),
      );
      // The field must be absent, not empty: an empty list would tell the owner to clear the
      // counts, as the reset does.
      expect(handleChangeFilter.mock.calls[0][0]).not.toHaveProperty('remainingCountMultipleApp');
    });

    it('flips the on-sale box', () => {
      const { handleChangeFilter } = renderBar(reduced);
      fireEvent.press(screen.getByText('販売中のみ表示'));
      // The box starts checked, so a single press hands over false.
      expect(handleChangeFilter.mock.calls[0][0].isSellable).toBe(false);
      expect(screen.getByTestId('sort.sellableCheckBox')).not.toBeChecked();
    });
  });

  // Uses the `navigation` that the navigator passes to the screen, which shows that the bar's call
  // works with more than a mock.
  it('opens the filter screen on the owner’s own navigator', async () => {
    function EventShow({ navigation }: { navigation: SortProps['navigation'] }) {
      return (
        <Sort
          handleChangeFilter={() => {}}
          navigation={navigation}
          backScreenOptions={{ name: 'EventShow' }}
          isShowFilter
        />
      );
    }
    await renderWithProviders(null, { screens: { EventShow }, routes: ['FilterSelect'] });
    fireEvent.press(screen.getByTestId('sort.filterButton'));
    // Navigation has to finish before the target route can be looked up.
    await settle();
    expect(screen.getByTestId('route.FilterSelect')).toBeTruthy();
  });
});
