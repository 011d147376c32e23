import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { shownAlerts } from '@/platform/alert';
import { loggedEvents } from '@/platform/firebaseAnalytics';
import type { Event } from '@/store/reducers/event';
import type { Step3Fields } from '@/screens/selling/TicketablesForm/types';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { pushRoute } from '@test/navigation';
import { stepThreeMissing } from './stepThreeChecks';
import { SellingStepThree } from '.';

/**
 * Event 41 demands immediate purchase and 42 does not. `STEP_TWO` uses 42, so the screen tests
 * below are not held to that demand.
 */
const EVENTS: Event[] = [
  { id: 41, name: '東京公演', expressCheckoutRequiredStatus: 'required' },
  { id: 42, name: '大阪公演' },
];
/**
 * What step two hands over. `kind_of_seat` and `seatTagsForSuggestions` are here so that a test
 * below can show that they do not travel on to step four.
 */
const STEP_TWO = {
  event_id: 42,
  event_name: '3/6(土) 大阪公演',
  cells_count: 2,
  price_for_cell: 8000,
  seat: 'A席',
  is_separable: false,
  seat_map: { display_name: '' },
  request_event: { category_id: 3 },
  auto_exchange_to_vozidirir: false,
  kind_of_seat: 'unknown',
  useSeatMapKeys: [],
  seatTagsForSuggestions: [{ key: 1, value: 'アリーナ' }],
};

/**
 * Undefined params open the screen with none at all, and null events stand for a category whose
 * events did not load. `sections` is the whole body of the seat-section reply, so a test can add
 * `hasOfficialSeatSection` to it.
 */
async function openStepThree(
  params: Record<string, unknown> | undefined,
  { events = EVENTS as Event[] | null, sections = { seatSections: [{ id: 5, name: 'S席' }] } as object } = {},
) {
  const harness = setUpStore({ auth: { id: 7, accessToken: 'tok' } as never });
  const { api, store } = harness;
  store.dispatch({
    type: 'CATEGORY_EVENTS_FOR_SELLING_RECEIVE',
    payload: { category: { categoryEvents: events } },
  });
  // Sections of an event opened earlier: they must never reach this listing.
  store.dispatch({
    type: 'EVENT_SEAT_SECTIONS_RECEIVE',
    payload: { seatSections: [{ id: 99, name: '別の公演の席' }], hasOfficialSeatSection: true },
  });
  // The pattern fits any event id, so a request for the wrong event would be answered too. The
  // tests that care about the id check the exact path themselves.
  api.on('GET', /seat_sections$/, { status: 200, body: sections });
  // Default reply with one warning. A test can register another reply for the same path after
  // opening the screen, as those with a hanging and a failing check do.
  api.reply('GET', 'api/v2/sellers/tickets/check_alertable_description', {
    messages: ['連絡先の記載は禁止です'],
  });
  // `HomeScreen` renders nothing and gives the navigator a place to start, so step three is
  // entered by a push with params, as in the app.
  await renderWithProviders(null, {
    store,
    screens: { HomeScreen: () => null, SellingStepThree },
    routes: ['SellingStepFour'],
  });
  await act(async () => pushRoute('SellingStepThree', params));
  await settle();
  return harness;
}

/**
 * Reads the printed text 'SellingStepFour {...}' and parses what follows the name. `getByTestId`
 * throws when the route is not there, so a call also proves that step four opened. Going through
 * JSON drops undefined fields but keeps null ones.
 */
function pushedStepFour(): Record<string, unknown> {
  const text = screen.getByTestId('route.SellingStepFour').props.children as string;
  return JSON.parse(text.slice('SellingStepFour '.length)) as Record<string, unknown>;
}

/**
 * Looks for the label inside one group only, so the same wording elsewhere in the form cannot be
 * pressed by mistake.
 */
const press = async (group: string, label: string) => {
  fireEvent.press(within(screen.getByTestId(group)).getByText(label));
  await settle();
};

/**
 * Makes the choices that complete an electronic listing without a seat tag. No delivery method is
 * pressed, yet step four receives 'electron_delivery', so the form sets it from the kind. The days
 * are typed as text and stay '7', not 7.
 */
async function fillElectronic() {
  await press('ticketForm.kindOfTicket', '電子チケット');
  await press('ticketForm.nameGender', '名義なし');
  await press('ticketForm.boughtFrom', 'プレイガイド');
  await press('ticketForm.isOnHand', '手元にチケットがない');
  fireEvent.changeText(screen.getByTestId('ticketForm.planedDeliverTerm.days'), '7');
  await settle();
}

async function pressNext() {
  fireEvent.press(screen.getByTestId('sellingStepThree.next'));
  await settle();
}

describe('step three checks', () => {
  // A listing with nothing missing. The table rows each change only the fields their case is
  // about, so the expected message can come from that change alone.
  const complete: Step3Fields = {
    name_gender: 'none',
    kind_of_ticket: 'paper_ticket',
    new_delivery_method: 'paper_delivery',
    bought_from: 'fanclub',
    seat_section_id: 5,
    is_on_hand: false,
    planed_deliver_term: 10,
    deliver_term: null,
    express_checkout: true,
  };
  const required: Event = { id: 41, expressCheckoutRequiredStatus: 'required' };
  // The columns are the case name, the changed fields, whether the official seat scheme applies,
  // the event, and the expected message, where null means complete. The first case lacks three
  // choices and expects only the message about the name, which fixes the order of the checks.
  it.each<[string, Partial<Step3Fields>, boolean, Event | undefined, string | null]>([
    [
      'nothing chosen yet',
      { name_gender: null, kind_of_ticket: null, bought_from: null },
      false,
      undefined,
      '名義の性別をご選択下さい。',
    ],
    [
      'no kind',
      { kind_of_ticket: null, new_delivery_method: null },
      false,
      undefined,
      'チケットの種別をご選択下さい。',
    ],
    ['no method', { new_delivery_method: null }, false, undefined, '発送方法をご選択下さい。'],
    ['no bought-from', { bought_from: null }, false, undefined, '購入元をご選択下さい。'],
    ['no tag under the scheme', { seat_section_id: null }, true, undefined, '券種タグをご選択下さい。'],
    ['no tag without the scheme', { seat_section_id: null }, false, undefined, null],
    ['no issue state', { is_on_hand: null }, false, undefined, 'チケットの発券状態をご選択下さい。'],
    ['not on hand is a state', { is_on_hand: false }, false, undefined, null],
    ['no term', { planed_deliver_term: null }, false, undefined, '発送予定期間をご選択下さい。'],
    ['an emptied day field', { planed_deliver_term: '' }, false, undefined, '発送予定期間をご選択下さい。'],
    ['a typed day', { planed_deliver_term: '7' }, false, undefined, null],
    [
      'the other term counts',
      { planed_deliver_term: null, deliver_term: 'few_days' },
      false,
      undefined,
      null,
    ],
    [
      'hand-over needs no term',
      { new_delivery_method: 'paper_hand_to_hand', is_on_hand: null, planed_deliver_term: null },
      false,
      undefined,
      null,
    ],
    [
      'ticket numbers need no term',
      { kind_of_ticket: 'by_number_ticket', new_delivery_method: 'by_number_delivery', is_on_hand: null },
      false,
      undefined,
      null,
    ],
    [
      'approval on a required event',
      { express_checkout: false },
      false,
      required,
      '即決取引をご選択下さい。',
    ],
    ['approval elsewhere', { express_checkout: false }, false, { id: 42 }, null],
    ['a complete listing', {}, true, required, null],
  ])('%s', (_case, change, hasScheme, event, message) => {
    // `change` is spread last so that it wins over the complete listing, also where it sets a
    // field to null.
    expect(stepThreeMissing({ ...complete, ...change }, hasScheme, event)).toBe(message);
  });
});

describe('SellingStepThree', () => {
  // The tests compare whole lists of alerts, so an alert left from an earlier test would make them
  // fail.
  beforeEach(resetPlatform);

  // The id comes once as a number and once as text; both must lead to the same single request for
  // event 42.
  it.each([42, '42'])("clears another event's seat sections and reads those of event %p", async eventId => {
    const { api, store } = await openStepThree(
      { ...STEP_TWO, event_id: eventId },
      { sections: { seatSections: [{ id: 5, name: 'S席' }] } },
    );
    expect(api.requestsTo('GET', 'api/v1/events/42/seat_sections')).toHaveLength(1);
    expect(store.getState().event.seatSections).toEqual([{ id: 5, name: 'S席' }]);
    // The store began with this flag set to true by the earlier event. The reply here does not
    // carry it, so undefined shows that the old value was cleared and not merely left alone.
    expect(store.getState().event.hasOfficialSeatSection).toBeUndefined();
    expect(screen.queryByText('別の公演の席')).toBeNull();
  });

  // None of these gives an event whose sections could be asked for: -1 is an event not yet
  // registered, undefined params hold no id, and '4.2' is not whole. The form must still open, as
  // the title check at the end shows.
  it.each([
    ['an event registration request', { ...STEP_TWO, event_id: -1 }],
    ['no params', undefined],
    ['an id that is no whole number', { ...STEP_TWO, event_id: '4.2' }],
  ])('reads no seat sections and shows no tag for %s', async (_case, params) => {
    const { api, store } = await openStepThree(params);
    expect(api.requests.filter(r => r.path.endsWith('seat_sections'))).toEqual([]);
    expect(store.getState().event.seatSections).toBeUndefined();
    expect(screen.queryByTestId('ticketForm.seatSection')).toBeNull();
    expect(screen.getByText('出品する（ステップ３）')).toBeTruthy();
  });

  it('shows the error text without the category events', async () => {
    await openStepThree(STEP_TWO, { events: null });
    expect(
      screen.getByText(
        'エラーが発生しました。ご迷惑をおかけします。\nアプリを再起動してもう一度お試しください。',
      ),
    ).toBeTruthy();
    // The form is replaced by the error text, so there is no way to go on from here.
    expect(screen.queryByTestId('sellingStepThree.next')).toBeNull();
  });

  // Nothing has been chosen, so several choices are missing, yet one alert appears. The
  // description check must not run before the form is complete.
  it('alerts the first missing choice and sends nothing', async () => {
    const { api } = await openStepThree(STEP_TWO);
    await pressNext();
    expect(shownAlerts().map(alert => alert.title)).toEqual(['名義の性別をご選択下さい。']);
    expect(api.requestsTo('GET', 'api/v2/sellers/tickets/check_alertable_description')).toEqual([]);
  });

  it('checks the description, then pushes step four with the draft and the warnings', async () => {
    const { api } = await openStepThree(STEP_TWO);
    await fillElectronic();
    await pressNext();
    expect(shownAlerts()).toEqual([]);
    const [check] = api.requestsTo('GET', 'api/v2/sellers/tickets/check_alertable_description');
    // An untouched description is still sent, as an empty value, together with the exclusive-sale
    // choice.
    expect(check.query).toBe('description=&exclusive_sale=false');
    expect(loggedEvents().map(e => e.name)).toContain('SubmitSellingStep3');
    const pushed = pushedStepFour();
    // `objectContaining` lets further fields pass, so the two fields that must not travel on are
    // checked separately below.
    expect(pushed).toEqual(
      expect.objectContaining({
        event_id: 42,
        cells_count: 2,
        seat: 'A席',
        kind_of_ticket: 'electron_ticket',
        new_delivery_method: 'electron_delivery',
        name_gender: 'none',
        planed_deliver_term: '7',
        express_checkout: true,
        exclusive_sale: false,
        descriptionAlertMessages: ['連絡先の記載は禁止です'],
      }),
    );
    expect(pushed).not.toHaveProperty('kind_of_seat');
    expect(pushed).not.toHaveProperty('seatTagsForSuggestions');
  });

  // `fillElectronic` settles the other choices, so the alert can only be about the seat tag.
  // Without the flag in the reply the same form passes, as the test above shows.
  it('requires a seat section under the official scheme, from the listing event only', async () => {
    await openStepThree(STEP_TWO, {
      sections: { seatSections: [{ id: 5, name: 'S席' }], hasOfficialSeatSection: true },
    });
    await fillElectronic();
    await pressNext();
    expect(shownAlerts().map(alert => alert.title)).toEqual(['券種タグをご選択下さい。']);
  });

  // The server sends the section id as '41' and step four must receive the number 41. A list that
  // kept the text would fail the strict comparison at the end.
  it('goes on under the official scheme once a section sent with a text id is chosen', async () => {
    await openStepThree(STEP_TWO, {
      sections: { seatSections: [{ id: '41', name: 'S席' }], hasOfficialSeatSection: true },
    });
    await fillElectronic();
    fireEvent.press(within(screen.getByTestId('ticketForm.seatSection')).getByText('選択してください'));
    await settle();
    fireEvent.press(screen.getByText('S席'));
    await settle();
    await pressNext();
    expect(shownAlerts()).toEqual([]);
    expect(pushedStepFour().seat_section_id).toBe(41);
  });

  // The request id must survive step three, because step four chooses between an offer and an
  // ordinary listing by it.
  it('hands an offer its request id under the offer title, without the exclusive sale', async () => {
    await openStepThree({ ...STEP_TWO, ticketRequestId: 9 });
    expect(screen.getByText('リクエスト専用の出品（ステップ３）')).toBeTruthy();
    expect(screen.queryByTestId('ticketForm.exclusiveSale')).toBeNull();
    await fillElectronic();
    await pressNext();
    expect(pushedStepFour().ticketRequestId).toBe(9);
  });

  it('runs one description check at a time, so one copy of step four opens', async () => {
    const { api } = await openStepThree(STEP_TWO);
    await fillElectronic();
    // A function rather than a list, so the requests are counted at the time of the assertion.
    const checks = () => api.requestsTo('GET', 'api/v2/sellers/tickets/check_alertable_description');
    // Registered after the screen is open and before the first press, so the check starts but gets
    // no answer.
    api.on('GET', 'api/v2/sellers/tickets/check_alertable_description', { hang: true });
    jest.useFakeTimers();
    try {
      await pressNext();
      // Lets 1500 ms pass between the presses while the first check is still open. The count must
      // stay at 1 even though the second press is no quick double tap.
      act(() => jest.advanceTimersByTime(1500));
      await pressNext();
      expect(checks()).toHaveLength(1);
    } finally {
      // Restores real timers even when an assertion fails, so the later tests do not run on a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  // The check only advises, so a 500 must not hold the seller back. Step four gets null for the
  // messages, which it treats as no warnings.
  it('opens step four without warnings when the check fails', async () => {
    const { api } = await openStepThree(STEP_TWO);
    api.reply('GET', 'api/v2/sellers/tickets/check_alertable_description', { message: '失敗' }, 500);
    await fillElectronic();
    await pressNext();
    expect(pushedStepFour().descriptionAlertMessages).toBeNull();
  });
});
