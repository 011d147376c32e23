/*
 * Drives the filter screen and its option editor through real navigation, with a probe route in
 * place of the list page. openFilterScreen puts the list page at the bottom of the stack and
 * pushes FilterSelect with the params a sort bar would send. Results are observed in three places:
 * the entries given to the submitFilter mock, the route stack with the params the list page was
 * brought back with, and the search history requests. The editor tests also follow a choice from
 * the ticks to the row summary and on to the submitted entries.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import type { FilterSelectParams } from '@/components/Sort';
import { navigationRef, NavigationService } from '@/core/navigation/NavigationService';
import type { RootState } from '@/store/types';
import { loggedEvents } from '@/platform/firebaseAnalytics';
import { categoryInitialState } from '@/store/reducers/category';
import { eventInitialState } from '@/store/reducers/event';
import { userInitialState } from '@/store/reducers/user';
import { RouteProbe, renderWithProviders, settle, stackRouteNames } from '@test/render';
import { resetPlatform } from '@test/platform';
import { flush, setUpStore } from '@test/setup';
import { EditFilters, FilterSelect } from '.';

const HISTORY_PATH = 'api/v1/search/create_ticket_search_histories';
/**
 * The page the filter screen was opened from. Its name is also the route the probe is registered
 * under, and its params are what the probe must show after the return.
 */
const CATEGORY_TICKETS = {
  name: 'CategoryShow',
  params: { category: { id: 5, name: 'ミセスグリーン' }, header: 'ミセスグリーン', screen: 'Tickets' },
};
const EVENT_REQUESTS = { name: 'EventShow', params: { eventId: 12, screen: 'Requests' } };
/**
 * Option keys come in several types: a number here, strings below, and a boolean for the deal
 * type.
 */
const ARENA = { key: 31, value: 'アリーナ' };
const MALE = { key: 'male', value: '男性名義' };
const PAPER = { key: 'paper', value: '郵送' };
const INSTANT = { key: true, value: '即決取引' };
const CONFIRMED = { key: 'isConfirmedSeller', value: '本人確認済み' };

/** What the bar of a Tickets tab sends, with nothing chosen yet. */
function barParams(fields: Partial<FilterSelectParams> = {}): FilterSelectParams {
  // The overrides are spread last, so a test can replace any default. Each call creates a new
  // submitFilter mock unless the test passes its own.
  return {
    backScreenOptions: CATEGORY_TICKETS,
    showSeatTagFilter: true,
    isRequest: false,
    showDeliveryMethodFilter: true,
    showExpressCheckoutFilter: true,
    showOthersFilter: true,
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
    submitFilter: jest.fn(),
    ...fields,
  };
}

/** The Requests tab's bar: no seat-type, delivery, deal-type or others rows. */
const requestParams = (fields: Partial<FilterSelectParams> = {}) =>
  barParams({
    backScreenOptions: EVENT_REQUESTS,
    isRequest: true,
    showSeatTagFilter: false,
    showDeliveryMethodFilter: false,
    showExpressCheckoutFilter: false,
    showOthersFilter: false,
    ...fields,
  });

/**
 * A seat tag list left out puts undefined in the store, meaning not loaded yet, which differs from
 * a loaded but empty list.
 */
interface Setup {
  isReduceBuyFlow?: boolean;
  categorySeatTags?: unknown[];
  eventSeatTags?: unknown[];
}

/** The list page at the bottom of the stack, its filter screen opened over it. */
async function openFilterScreen(params: FilterSelectParams, setup: Setup = {}) {
  const harness = setUpStore({
    auth: { id: 1, accessToken: 'tok' } as RootState['auth'],
    user: { ...userInitialState, isReduceBuyFlow: setup.isReduceBuyFlow ?? false },
    category: { ...categoryInitialState, id: 5, seatTags: setup.categorySeatTags } as RootState['category'],
    event: { ...eventInitialState, seatTags: setup.eventSeatTags } as RootState['event'],
  });
  // The history request is answered in every test, so those that expect no request can check the
  // recorded calls rather than rely on a failure.
  harness.api.reply('POST', HISTORY_PATH, {});
  // The tests vary the page through backScreenOptions, so the probe is registered under whichever
  // name the params carry.
  const page = params.backScreenOptions.name;
  await renderWithProviders(null, {
    store: harness.store,
    screens: { [page]: RouteProbe, FilterSelect, EditFilters },
  });
  // The params hold a function, so they are passed as live objects and cast to fit the navigation
  // type.
  act(() => NavigationService.push('FilterSelect', params as unknown as Record<string, unknown>));
  await settle();
  // Returns the very mock from the params, so assertions see the calls the screen made.
  return { ...harness, submitFilter: params.submitFilter as jest.Mock };
}

/**
 * The filter screen stays in the stack beneath the editor and both have a "条件をリセット" button, so
 * text queries are scoped to one screen.
 */
const filterScreen = () => within(screen.getByTestId('filterSelect'));
const editor = () => within(screen.getByTestId('editFilters'));

/**
 * Settles after the press, so navigation and state updates are finished before the next assertion.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

const pressRow = (field: string) => press(screen.getByTestId(`filterSelect.row.${field}`));
const rowSummary = (field: string) => within(screen.getByTestId(`filterSelect.row.${field}`));
/**
 * queryAll gives an empty array when the editor has no options, where getAll would throw.
 */
const editorLabels = () =>
  editor()
    .queryAllByRole('checkbox')
    .map(row => row.props.accessibilityLabel);

/** The params the list page was brought back with. */
function shownParams(name: string) {
  // The probe prints the route name, a space and the params as JSON. For "CategoryShow", 12
  // characters long, the slice starts at 13 and leaves the JSON.
  const text = String(screen.getByTestId(`route.${name}`).props.children);
  return JSON.parse(text.slice(name.length + 1));
}

beforeEach(async () => {
  await resetPlatform();
});

describe('FilterSelect', () => {
  describe('絞り込む', () => {
    it('hands back the full list with nothing changed, returns to the tab and saves the search', async () => {
      const { submitFilter, api } = await openFilterScreen(barParams());
      await press(filterScreen().getByText('絞り込む'));
      await flush();

      // The outer array lists the calls, the next one the arguments, and the inner one the
      // entries, so this also proves a single call with a single argument. Entry order matters:
      // later tests pick entries by index. An empty others selection becomes explicit '0' flags.
      expect(submitFilter.mock.calls).toEqual([
        [
          [
            { type: 'includeWords', value: [] },
            { type: 'excludeWords', value: [] },
            { type: 'priceForCell', value: { gte: 0, lte: 0 } },
            { type: 'remainingCountMultipleApp', value: [] },
            { type: 'deliveryMethodMultipleApp', value: [] },
            { type: 'seatTagMultipleApp', value: [] },
            { type: 'nameGender', value: [] },
            { type: 'expressCheckout', value: [] },
            { type: 'others', value: { isConfirmedSeller: '0', isInsured: '0' } },
          ],
        ],
      ]);
      // The filter screen is gone and the list page is not stacked a second time.
      expect(stackRouteNames()).toEqual(['CategoryShow']);
      expect(shownParams('CategoryShow')).toEqual(CATEGORY_TICKETS.params);
      // The saved search keeps the field names of the params: cellsCount where the entry above
      // says remainingCountMultipleApp, and others as a plain list instead of flags.
      expect(api.requestsTo('POST', HISTORY_PATH).map(request => request.body)).toEqual([
        {
          sortQuery: {
            priceForCell: { gte: 0, lte: 0 },
            cellsCount: [],
            deliveryMethod: [],
            seatTag: [],
            nameGender: [],
            expressCheckout: [],
            includeWords: [],
            excludeWords: [],
            isSellable: true,
            sortKindKey: 'created_at_desc',
            isRequest: false,
            others: [],
          },
          categoryId: 5,
        },
      ]);
    });

    // The filters are still handed back and the page still returns; isRequest changes just the
    // saving.
    it('saves no search for a request list', async () => {
      const { submitFilter, api } = await openFilterScreen(requestParams());
      await press(filterScreen().getByText('絞り込む'));
      await flush();
      expect(submitFilter).toHaveBeenCalledTimes(1);
      expect(shownParams('EventShow')).toEqual(EVENT_REQUESTS.params);
      expect(api.requestsTo('POST', HISTORY_PATH)).toEqual([]);
    });

    it('hands back odd bounds and words as typed', async () => {
      // A bound of 0 stands for no bound: 3000 fills its field with "3000", while 0 leaves the
      // other one empty.
      const { submitFilter } = await openFilterScreen(barParams({ priceForCell: { gte: 3000, lte: 0 } }));
      expect(screen.getByTestId('filterSelect.priceGte').props.value).toBe('3000');
      expect(screen.getByTestId('filterSelect.priceLte').props.value).toBe('');
      fireEvent.changeText(screen.getByTestId('filterSelect.priceGte'), '9000');
      fireEvent.changeText(screen.getByTestId('filterSelect.priceLte'), '5千');
      // The spaces around the words and the comma must come through untouched, since the screen
      // neither trims nor splits them.
      fireEvent.changeText(screen.getByTestId('filterSelect.includeWords'), ' FC先行 , 2階 ');
      fireEvent.changeText(screen.getByTestId('filterSelect.excludeWords'), '');
      await press(filterScreen().getByText('絞り込む'));
      const entries = submitFilter.mock.calls[0][0];
      // Words that were edited go back as one string, even when empty, whereas the untouched
      // fields of the first test gave back an empty array.
      expect(entries.slice(0, 3)).toEqual([
        { type: 'includeWords', value: ' FC先行 , 2階 ' },
        { type: 'excludeWords', value: '' },
        { type: 'priceForCell', value: { gte: '9000', lte: '5千' } },
      ]);
    });

    it('hands back the incoming values of rows that are hidden', async () => {
      const incoming = {
        seatTag: [ARENA],
        deliveryMethod: [PAPER],
        expressCheckout: [INSTANT],
        others: [CONFIRMED],
        cellsCount: [{ key: 3, value: '3枚連番' }],
      };
      // Request params hide four of the rows, and the reduced buy flow hides the count row as
      // well.
      const { submitFilter } = await openFilterScreen(requestParams(incoming), { isReduceBuyFlow: true });
      for (const field of ['seatTag', 'deliveryMethod', 'expressCheckout', 'others', 'cellsCount']) {
        expect(screen.queryByTestId(`filterSelect.row.${field}`)).toBeNull();
      }
      await press(filterScreen().getByText('絞り込む'));
      // Hiding a row must not drop its filter. The chosen others option turns into '1' for its own
      // flag and '0' for the other. arrayContaining ignores the order and the remaining entries.
      expect(submitFilter.mock.calls[0][0]).toEqual(
        expect.arrayContaining([
          { type: 'deliveryMethodMultipleApp', value: [PAPER] },
          { type: 'seatTagMultipleApp', value: [ARENA] },
          { type: 'expressCheckout', value: [INSTANT] },
          { type: 'others', value: { isConfirmedSeller: '1', isInsured: '0' } },
        ]),
      );
    });
  });

  describe('条件をリセット', () => {
    it('hands back the empty filters, others as [], returns to the list and saves nothing', async () => {
      // The delivery and others rows are hidden: their incoming values go too.
      const { submitFilter, api } = await openFilterScreen(
        barParams({
          showDeliveryMethodFilter: false,
          showOthersFilter: false,
          deliveryMethod: [PAPER],
          others: [CONFIRMED],
          nameGender: [MALE],
          includeWords: 'FC先行',
        }),
      );
      await press(filterScreen().getByText('条件をリセット'));
      await flush();
      const entries = submitFilter.mock.calls[0][0];
      // A reset hands back an empty list here, whereas a submit with nothing chosen gives an
      // object of '0' flags.
      expect(entries.find((entry: { type: string }) => entry.type === 'others')).toEqual({
        type: 'others',
        value: [],
      });
      // Checks the list values and lets other shapes pass. The hidden delivery filter and the
      // chosen gender must both have been emptied.
      expect(
        entries.every(({ value }: { value: unknown }) => !Array.isArray(value) || value.length === 0),
      ).toBe(true);
      expect(stackRouteNames()).toEqual(['CategoryShow']);
      expect(api.requestsTo('POST', HISTORY_PATH)).toEqual([]);
    });
  });

  describe('the reduced buy flow', () => {
    it('shows no 枚数 row and hands back no count, on submit or reset', async () => {
      // The incoming count of 2 makes the check meaningful: it must be left out even though a
      // value was passed in.
      const { submitFilter } = await openFilterScreen(
        barParams({ cellsCount: [{ key: 2, value: '2枚連番' }] }),
        {
          isReduceBuyFlow: true,
        },
      );
      expect(filterScreen().queryByText('枚数')).toBeNull();
      await press(filterScreen().getByText('絞り込む'));
      // Submit has closed the screen, so it is opened again. Passing the same mock collects both
      // calls in one list.
      act(() => NavigationService.push('FilterSelect', barParams({ submitFilter }) as never));
      await settle();
      await press(filterScreen().getByText('条件をリセット'));
      // Reduces each call to its entry types; the first list comes from the submit and the second
      // from the reset.
      const types = submitFilter.mock.calls.map(([entries]) =>
        entries.map((entry: { type: string }) => entry.type),
      );
      expect(types).toHaveLength(2);
      // The entry itself must be missing, as opposed to being present with an empty value.
      for (const list of types) expect(list).not.toContain('remainingCountMultipleApp');
    });
  });

  describe('the option editor', () => {
    it('ticks every option with "すべて" and hands them back without it, keeping the words typed', async () => {
      const { submitFilter } = await openFilterScreen(barParams());
      // Typed before the editor opens, to show that the filter screen's unsaved text survives the
      // trip there and back.
      fireEvent.changeText(screen.getByTestId('filterSelect.includeWords'), 'QRごと');
      expect(rowSummary('deliveryMethod').getByText('指定なし')).toBeTruthy();
      await pressRow('deliveryMethod');
      expect(loggedEvents()).toContainEqual({ name: 'onPressFilter', params: { type: 'deliveryMethod' } });

      // One tap on "すべて" must tick its own row as well as the others.
      await press(editor().getByRole('checkbox', { name: 'すべて' }));
      expect(
        editor()
          .getAllByRole('checkbox')
          .every(row => row.props.accessibilityState.checked),
      ).toBe(true);
      await press(editor().getByText('決定する'));

      // The editor is popped and the existing filter screen is in front again, with no second copy
      // pushed.
      expect(stackRouteNames()).toEqual(['CategoryShow', 'FilterSelect']);
      // The six option values joined by commas, without "すべて". The same string serves for the row
      // summary and for the values handed back.
      const all = '郵送,手渡し,紙チケット,電子チケット,コンビニ発券,同行募集';
      expect(rowSummary('deliveryMethod').getByText(all)).toBeTruthy();
      expect(screen.getByTestId('filterSelect.includeWords').props.value).toBe('QRごと');
      await press(filterScreen().getByText('絞り込む'));
      const entries = submitFilter.mock.calls[0][0];
      expect(entries[0]).toEqual({ type: 'includeWords', value: 'QRごと' });
      // Index 4 is the delivery entry in the order fixed by the first submit test.
      expect(entries[4].value.map((option: { value: string }) => option.value).join(',')).toBe(all);
    });

    it('starts from the chosen keys, resets in place, and hands nothing back on the header’s back', async () => {
      await openFilterScreen(barParams({ nameGender: [MALE] }));
      expect(rowSummary('nameGender').getByText('男性名義')).toBeTruthy();
      await pressRow('nameGender');
      expect(editor().getByRole('checkbox', { name: '男性名義' })).toBeChecked();
      // Adds a second tick before the reset, so the reset has to clear both the incoming choice
      // and a new one.
      await press(editor().getByRole('checkbox', { name: '女性名義' }));
      await press(editor().getByText('条件をリセット'));
      expect(
        editor()
          .getAllByRole('checkbox')
          .some(row => row.props.accessibilityState.checked),
      ).toBe(false);
      // Unlike the reset of the filter screen, this one stays where it is.
      expect(stackRouteNames()).toEqual(['CategoryShow', 'FilterSelect', 'EditFilters']);

      act(() => navigationRef.goBack());
      await settle();
      // Going back discards both the added tick and the reset, so the summary still shows the
      // choice the screen was opened with.
      expect(rowSummary('nameGender').getByText('男性名義')).toBeTruthy();
    });

    // The two lists differ in their last label alone: "名義不問" for requests, "名義不明" for tickets.
    it.each([
      ['a request list', requestParams(), '名義不問'],
      ['a ticket list', barParams(), '名義不明'],
    ])('offers the name genders of %s, also after another editor', async (_, params, last) => {
      await openFilterScreen(params);
      // Uses another editor first, so the gender editor is the second one opened and must show its
      // own options, not those of the count row.
      await pressRow('cellsCount');
      await press(editor().getByRole('checkbox', { name: '2枚連番' }));
      await press(editor().getByText('決定する'));
      await pressRow('nameGender');
      expect(editorLabels()).toEqual(['すべて', '名義なし', '男性名義', '女性名義', last]);
    });

    // The page name decides which slice supplies the tags. In the second case the event slice has
    // tags but the page is a category, so there is no row. In the third the event's own list is
    // empty: the row shows and its editor has no checkboxes, because the category's tags are not
    // borrowed.
    it.each([
      [
        'the category’s seat tags on a category page',
        'CategoryShow',
        { categorySeatTags: [ARENA] },
        ['アリーナ'],
      ],
      ['no seat tags yet', 'CategoryShow', { eventSeatTags: [ARENA] }, null],
      ['an empty list on an event page', 'EventShow', { categorySeatTags: [ARENA], eventSeatTags: [] }, []],
    ])('offers the 席種 row with %s', async (_, page, setup, labels) => {
      await openFilterScreen(barParams({ backScreenOptions: { name: page, params: {} } }), setup);
      // null in the table means that the row itself is absent, while an empty array means a row
      // that opens an empty editor.
      if (labels === null) {
        expect(screen.queryByTestId('filterSelect.row.seatTag')).toBeNull();
        return;
      }
      await pressRow('seatTag');
      expect(editorLabels()).toEqual(labels);
      // The buttons must appear even with no options, or the user could not submit from an empty
      // editor.
      expect(editor().getByText('決定する')).toBeTruthy();
      expect(editor().getByText('条件をリセット')).toBeTruthy();
    });
  });

  describe('ワードを追加＋', () => {
    // The spy sits on the prototype, so it records focus calls from whichever input instance
    // receives them.
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
    // contexts holds the this value of each call, so the last one is the input focused most
    // recently and its testID tells which field that was.
    const focusedField = () => (focus.mock.contexts.at(-1) as { props: { testID?: string } }).props.testID;

    it.each([
      ['adds a comma after the words', 'FC先行', 'FC先行,'],
      ['adds no comma to an empty field', '', ''],
    ])('%s and focuses the field', async (_, typed, expected) => {
      await openFilterScreen(barParams());
      if (typed) fireEvent.changeText(screen.getByTestId('filterSelect.excludeWords'), typed);
      // Drops calls recorded earlier, including those of the previous case, so the count of one
      // belongs to this press.
      focus.mockClear();
      await press(screen.getByTestId('filterSelect.excludeWords.add'));
      // "FC先行" gains a trailing comma, ready for the next word. An empty field stays empty, as a
      // leading comma would separate nothing.
      expect(screen.getByTestId('filterSelect.excludeWords').props.value).toBe(expected);
      expect(focus).toHaveBeenCalledTimes(1);
      expect(focusedField()).toBe('filterSelect.excludeWords');
    });
  });
});
