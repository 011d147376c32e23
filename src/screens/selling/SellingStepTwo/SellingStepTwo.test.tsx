/*
 * Tests step two at two levels: the pure check with a table of drafts, and the whole screen
 * against a store with canned server answers. Screen tests open the step through openStepTwo, act
 * on it by test id or visible text, then look at the requests made, the alerts shown or the params
 * pushed to step three. Step three is only a placeholder route that prints its params as text,
 * which pushedStepThree reads back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { shownAlerts } from '@/platform/alert';
import { shownDateDialogs } from '@/platform/datePicker';
import type { StepTwoDraft } from '@/screens/selling/listingDraft';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { stepTwoMissing } from './stepTwoChecks';
import { SellingStepTwo } from '.';

/**
 * A member who passes both the e-mail and the phone gate.
 */
const SELLER = { isConfirmed: true, confirmedPhoneNumber: '09012345678' };
/**
 * One ordinary event and one live viewing; only the second needs a venue.
 */
const EVENTS = [
  { id: 41, name: '東京公演', startAtHumanize: '3/5(金)', isLiveViewing: false },
  { id: 42, name: 'ライブビューイング', startAtHumanize: '3/6(土)', isLiveViewing: true },
];
/**
 * One area with one row, nested in the order of use_seat_map_keys: アリーナ, then A, leads to seat map
 * 101.
 */
const SEAT_MAPS = {
  seat_maps: { アリーナ: { A: 101 } },
  use_seat_map_keys: ['area', 'row'],
  seat_map_key_labels: { area: 'エリア', row: '列' },
};

/**
 * Opens the step as a push would, with the server answers in place first because the reads start
 * on arrival. Returns the harness so that a test can look at the requests.
 */
async function openStepTwo(params: Record<string, unknown>, user: Record<string, unknown> = SELLER) {
  const harness = setUpStore({ auth: { id: 7, accessToken: 'tok' } as never });
  const { api, store } = harness;
  store.dispatch({ type: 'USER_RECEIVE', payload: user });
  // Later registrations win: this one answers only what the others do not.
  api.on('GET', /./, { status: 200, body: {} });
  api.reply('GET', 'api/v1/categories/3/events_for_selling', {
    category: { id: 3, name: 'ルミトラ', categoryEvents: EVENTS },
  });
  api.reply('GET', 'api/v1/events/41/seat_maps', SEAT_MAPS);
  // Null is no record, so this event ends up with no seat-map tree.
  api.reply('GET', 'api/v1/events/42/seat_maps', { seat_maps: null });
  api.on('GET', /seat_tags_for_suggestions$/, {
    status: 200,
    body: { seatTags: [{ key: 1, value: 'アリーナ' }] },
  });
  api.reply('GET', 'api/v2/venue_seat_map', { id: 999, isSeatMapSearchAvailable: false });
  // Answers with the confirmed seller whatever user the test began with, which is how a gated
  // member gets through.
  api.reply('GET', 'api/v1/users/confirmed_info', { user: SELLER });
  await renderWithProviders(null, {
    store,
    screens: { HomeScreen: () => null, SellingStepTwo },
    routes: ['SellingStepThree'],
  });
  // Opened by a push, with the route params the caller gives.
  const { NavigationService } = await import('@/core/navigation/NavigationService');
  await act(async () => NavigationService.push('SellingStepTwo', params));
  // Lets the opening reads answer before the test touches the screen.
  await settle();
  return harness;
}

function pushedStepThree(): Record<string, unknown> {
  // The text is the route name, a space and the params as JSON, so cutting 'SellingStepThree '
  // leaves the JSON. Fields that were undefined are absent from it.
  const text = screen.getByTestId('route.SellingStepThree').props.children as string;
  return JSON.parse(text.slice('SellingStepThree '.length)) as Record<string, unknown>;
}

async function pressNext() {
  fireEvent.press(screen.getByTestId('sellingStepTwo.next'));
  await settle();
}

describe('step two checks', () => {
  // A draft that passes every check, so each row below breaks it in one respect and expects that
  // one message.
  const base: StepTwoDraft = {
    event_id: 41,
    cells_count: 1,
    price_for_cell: 8000,
    seat: 'A席',
    is_separable: false,
    seat_map: {},
    auto_exchange_to_vozidirir: false,
    request_event: { category_id: 3 },
    useSeatMapKeys: [],
    seatMapKeyLabels: {},
    seatTagsForSuggestions: [],
    isFetchingCategoryEventsForSelling: false,
  };
  // Columns: case name, fields changed, whether the event is a live viewing, and the expected
  // message or null.
  it.each<[string, Partial<StepTwoDraft>, boolean, string | null]>([
    ['no event', { event_id: null }, false, '公演を選択して下さい。'],
    ['event 0', { event_id: 0 }, false, '公演を選択して下さい。'],
    ['a price of 0', { price_for_cell: 0 }, false, '1枚あたりの値段をご入力下さい。'],
    ['a price that is no number', { price_for_cell: null }, false, '1枚あたりの値段をご入力下さい。'],
    ['a price held as text', { price_for_cell: '0' }, false, '1枚あたりの値段をご入力下さい。'],
    ['no seat and seat kind unknown', { seat: '', kind_of_seat: 'unknown' }, false, '席種をご入力下さい。'],
    [
      'detail without an area',
      { seat: '', kind_of_seat: 'haveDetail' },
      false,
      '座席情報を全てご入力下さい。',
    ],
    ['a live viewing without a venue', {}, true, '公演場所をご入力下さい。'],
    ['a request without a name', { event_id: -1 }, false, '公演名をご入力下さい。'],
    [
      'a request without a start',
      { event_id: -1, request_event: { event_name: 'フェス' } },
      false,
      '公演開始日をご入力ください。',
    ],
    [
      'a request without a URL',
      { event_id: -1, request_event: { event_name: 'フェス', open_at: new Date() } },
      false,
      'URLをご入力ください。',
    ],
    ['a complete listing', {}, false, null],
  ])('%s', (_case, change, isLiveViewing, message) => {
    // The spread is shallow: a row's request_event replaces the one in base entirely.
    expect(stepTwoMissing({ ...base, ...change }, isLiveViewing)).toBe(message);
  });
});

describe('SellingStepTwo', () => {
  // The alert tests compare the whole list shown, so an alert left by an earlier test would fail
  // them.
  beforeEach(resetPlatform);

  it('shows the data error without a category', async () => {
    // The user record is there; only the missing categoryId brings up the error.
    await openStepTwo({});
    expect(screen.getByTestId('sellingStepTwo.dataError')).toBeTruthy();
  });

  it.each([
    ['the e-mail gate', { isConfirmed: false, confirmedPhoneNumber: '' }],
    ['the phone gate', { isConfirmed: true, confirmedPhoneNumber: '' }],
  ])('makes its opening reads behind %s, whose confirmed-info answer lifts it', async (_case, user) => {
    const { api } = await openStepTwo({ categoryId: 3, eventId: 41, eventName: '東京公演' }, user);
    // arrayContaining ignores order and further requests: the test asks only that these five were
    // made.
    expect(api.requests.map(r => r.path)).toEqual(
      expect.arrayContaining([
        'api/v1/categories/3/events_for_selling',
        'api/v1/events/41/seat_maps',
        'api/v1/events/41/seat_tags_for_suggestions',
        'api/v2/venue_seat_map',
        'api/v1/users/confirmed_info',
      ]),
    );
    // The confirmed info answered for a seller: the step shows with the event's seat maps in place.
    expect(screen.getByTestId('sellingStepTwo.main')).toBeTruthy();
    expect(screen.getByText('座席番号が確定している')).toBeTruthy();
  });

  it('makes its opening reads while the data error shows', async () => {
    // Built by hand instead of through openStepTwo, so no USER_RECEIVE is dispatched and the error
    // shows although the category id is valid.
    const harness = setUpStore({ auth: { id: 7, accessToken: 'tok' } as never });
    harness.api.on('GET', /./, { status: 200, body: {} });
    await renderWithProviders(null, {
      store: harness.store,
      screens: { HomeScreen: () => null, SellingStepTwo },
    });
    const { NavigationService } = await import('@/core/navigation/NavigationService');
    await act(async () => NavigationService.push('SellingStepTwo', { categoryId: 3, eventId: 41 }));
    await settle();
    expect(screen.getByTestId('sellingStepTwo.dataError')).toBeTruthy();
    expect(harness.api.requests.map(r => r.path)).toEqual(
      expect.arrayContaining(['api/v1/categories/3/events_for_selling', 'api/v1/users/confirmed_info']),
    );
  });

  it('takes the route event as chosen, keeping its name, and pushes step three with the draft', async () => {
    // ticketRequestId turns the listing into an offer, which changes the title and must reach step
    // three.
    await openStepTwo({ categoryId: 3, eventId: 41, eventName: '東京公演', ticketRequestId: 9 });
    expect(screen.getByText('リクエスト専用の出品（ステップ２）')).toBeTruthy();
    expect(screen.getByTestId('sellingStepTwo.categoryName')).toHaveTextContent('ルミトラ');
    // Choosing detailed seats is enough here: with one area and one row, seat map 101 is expected
    // without further presses.
    fireEvent.press(screen.getByText('座席番号が確定している'));
    await settle();
    fireEvent.changeText(screen.getByTestId('ticketForm.price'), '8000');
    await pressNext();
    // The price was typed as text but must arrive as the number 8000. display_name joins each
    // value with its label: アリーナ + エリア, A + 列.
    expect(pushedStepThree()).toMatchObject({
      event_id: 41,
      event_name: '東京公演',
      price_for_cell: 8000,
      kind_of_seat: 'haveDetail',
      seat_map: { id: 101, area: 'アリーナ', row: 'A', display_name: '【アリーナエリア｜A列】' },
      request_event: { category_id: 3 },
      ticketRequestId: 9,
    });
  });

  it('clears the seat choice on another event, keeps the seat text and asks for the venue of a live viewing', async () => {
    await openStepTwo({ categoryId: 3, eventId: 41, eventName: '東京公演' });
    fireEvent.press(screen.getByText('座席番号が未定・不明・なし'));
    fireEvent.changeText(screen.getByTestId('ticketForm.seat'), '2階席');
    fireEvent.changeText(screen.getByTestId('ticketForm.price'), '5000');
    fireEvent.press(screen.getByTestId('EventSelectBox_TouchableOpacity_chooseButton'));
    await settle();
    // The suffix is the position in the list, so 1 is the second event, the live viewing with id
    // 42.
    fireEvent.press(screen.getByTestId('sellingStepTwo.event.1'));
    await settle();
    expect(screen.getByTestId('venueSelectForm')).toBeTruthy();
    await pressNext();
    // Price and seat text are still filled from before the switch, which leaves the venue as the
    // only gap.
    expect(shownAlerts().map(alert => alert.title)).toEqual(['公演場所をご入力下さい。']);
    expect(screen.getByTestId('ticketForm.seat').props.value).toBe('2階席');
  });

  it("opens the registration request's date picker at the present moment", async () => {
    await openStepTwo({ categoryId: 3 });
    fireEvent.press(screen.getByTestId('sellingStepTwo.requestEvent'));
    fireEvent.press(screen.getByTestId('requestEventForm.openAt'));
    await settle();
    // No date was picked yet, so the picker falls back to the moment the form was opened.
    const opened = shownDateDialogs()[0]?.value;
    expect(opened).toBeInstanceOf(Date);
    // Allows a minute between opening the form and this line.
    expect(Math.abs(opened!.getTime() - Date.now())).toBeLessThan(60_000);
  });

  it('closing the registration request form asks for an event again', async () => {
    await openStepTwo({ categoryId: 3 });
    fireEvent.press(screen.getByTestId('sellingStepTwo.requestEvent'));
    fireEvent.changeText(screen.getByTestId('requestEventForm.eventName'), '追加公演');
    fireEvent.press(screen.getByTestId('requestEventForm.close'));
    // Price and seat are filled so that the missing event is the only reason to refuse.
    fireEvent.changeText(screen.getByTestId('ticketForm.price'), '5000');
    fireEvent.changeText(screen.getByTestId('ticketForm.seat'), 'A席');
    await pressNext();
    // The typed request name does not count once the form is closed, because closing sets event_id
    // to null.
    expect(shownAlerts().map(alert => alert.title)).toEqual(['公演を選択して下さい。']);
  });
});
