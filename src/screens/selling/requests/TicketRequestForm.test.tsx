/*
 * Runs the create and edit screens of a ticket request against a fake API and checks what the user
 * sees and what is sent. The open helper prepares the store and the replies, mounts the navigator
 * and pushes the screen under test; the tests then type and press, and read the recorded requests,
 * alerts, tracked events and route stack. Platform state and the token spy are set up afresh
 * before each test, so the counts start from nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as tokens from '@/core/analytics/adjustEventTokens';
import { ADJUST_EVENT_NAMES } from '@/core/analytics/AdjustUtils';
import { NavigationService } from '@/core/navigation/NavigationService';
import { trackedAdjustEvents } from '@/platform/adjust';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { categoryInitialState } from '@/store/reducers/category';
import { forgetAttempts } from '@/core/network/writeAttempts';
import { makeEvent, makeTicketRequest } from '@test/factories';
import { answerHangingRequests, type FakeApi } from '@test/fakeApi';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, RouteProbe, settle, stackRouteNames } from '@test/render';
import { setUpStore } from '@test/setup';
import { EditTicketRequest } from './EditTicketRequest';
import { TicketRequestStepTwo } from './TicketRequestStepTwo';

/**
 * The one event the selection box can offer. Its start text and name together make the event_name
 * expected when it is chosen.
 */
const EVENTS = [makeEvent({ id: 31, name: '東京公演', startAtHumanize: '2027/03/01(月)' })];
/**
 * The answer to both a create and an update.
 */
const CREATED = makeTicketRequest({ id: 8801 });

/**
 * Opens one of the two screens and returns the harness. The answers callback runs after the
 * default replies are registered and before anything is mounted, so a test can put its own reply
 * in place of a default, as the refused create does with its 400.
 */
async function open(
  name: 'TicketRequestStepTwo' | 'EditTicketRequest',
  params: Record<string, unknown>,
  answers?: (api: FakeApi) => void,
) {
  const harness = setUpStore({ auth: { id: '900', accessToken: 'tok' } as never });
  const { api } = harness;
  api.reply('GET', /^api\/v1\/categories\/\d+\/events_for_selling$/, {
    category: { ...categoryInitialState, name: 'ひかりノート', categoryEvents: EVENTS },
  });
  api.reply('GET', /^api\/v1\/categories\/\d+\/event_groups_list$/, { category: {}, eventGroups: [] });
  api.reply('POST', 'api/v1/customers/ticket_requests', {
    ticketRequest: CREATED,
    message: 'リクエストしました',
  });
  api.reply('PATCH', /^api\/v1\/customers\/ticket_requests\/\d+$/, {
    ticketRequest: CREATED,
    message: '更新しました',
  });
  api.reply('GET', /^api\/v1\/users/, {});
  answers?.(api);
  await renderWithProviders(null, {
    store: harness.store,
    screens: { HomeScreen: RouteProbe, TicketRequestStepTwo, EditTicketRequest },
    routes: ['TicketRequestShow', 'RequestEvent'],
  });
  // The screen is pushed on top of the mounted navigator, so the stack assertions can tell whether
  // a submit left it or stayed.
  await act(async () => NavigationService.push(name, params));
  await settle();
  return harness;
}

/**
 * Waits for the work a press sets off, so the assertions that follow see the finished state.
 */
async function press(node: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(node);
  await settle();
}

/**
 * Reads the first request of the method, and gives undefined when none was sent, which the blocked
 * submits check for. A second request would go unnoticed here, so the double-press test counts the
 * requests itself.
 */
const body = (api: FakeApi, method: 'POST' | 'PATCH') =>
  (api.requests.filter(r => r.method === method)[0]?.body as { ticket_request: object } | undefined)
    ?.ticket_request;

beforeEach(async () => {
  await resetPlatform();
  // Gives each event name itself as its token, so tracking does not depend on the tokens that are
  // really configured.
  jest
    .spyOn(tokens, 'adjustEventTokens')
    .mockReturnValue(Object.fromEntries(ADJUST_EVENT_NAMES.map(name => [name, name])));
});
afterEach(() => jest.restoreAllMocks());

describe('TicketRequestStepTwo', () => {
  // Null means the field is never touched, while '' is typed into it as a clearing. Zero counts as
  // a missing price too.
  it.each([
    ['empty', null],
    ['cleared', ''],
    ['zero', '0'],
  ])('a price left %s blocks the submit with the alert', async (_case, typed) => {
    const { api } = await open('TicketRequestStepTwo', { categoryId: 5, eventId: 31 });
    if (typed !== null) fireEvent.changeText(screen.getByTestId('requestForm.price'), typed);
    await press(screen.getByTestId('ticketRequestStepTwo.submit'));
    // Comparing the whole list of titles also proves that the alert came up only once.
    expect(shownAlerts().map(alert => alert.title)).toEqual(['1枚あたりの値段をご入力下さい。']);
    expect(body(api, 'POST')).toBeUndefined();
  });

  it('a cleared price field stays empty', async () => {
    await open('TicketRequestStepTwo', { categoryId: 5 });
    // A price is typed first so that the draft holds a number before the clearing; the field must
    // then show '' and not a 0 or the old price.
    fireEvent.changeText(screen.getByTestId('requestForm.price'), '8000');
    fireEvent.changeText(screen.getByTestId('requestForm.price'), '');
    expect(screen.getByTestId('requestForm.price').props.value).toBe('');
  });

  it('sends a price typed with full-width digits as its number', async () => {
    const { api } = await open('TicketRequestStepTwo', { categoryId: 5, eventId: 31 });
    fireEvent.changeText(screen.getByTestId('requestForm.price'), '１２０００');
    // The field keeps the characters as typed, while the body below carries the number 12000.
    expect(screen.getByTestId('requestForm.price').props.value).toBe('１２０００');
    await press(screen.getByTestId('ticketRequestStepTwo.submit'));
    expect(shownAlerts().map(alert => alert.title)).toEqual(['リクエストしました']);
    expect(body(api, 'POST')).toMatchObject({ price_for_cell: 12000 });
  });

  it('a press past the button guard while the request is on its way sends no second request', async () => {
    // The create is left without an answer, so the first request is still open when the second
    // press comes.
    const { api } = await open('TicketRequestStepTwo', { categoryId: 5, eventId: 31 }, fake =>
      fake.on('POST', 'api/v1/customers/ticket_requests', { hang: true }),
    );
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByTestId('requestForm.price'), '8000');
      await press(screen.getByTestId('ticketRequestStepTwo.submit'));
      // Moves past the time in which the button itself ignores presses, so the second press
      // reaches the form's own handling.
      act(() => jest.advanceTimersByTime(1500));
      await press(screen.getByTestId('ticketRequestStepTwo.submit'));
      expect(api.requests.filter(r => r.method === 'POST')).toHaveLength(1);
    } finally {
      // The held request ends, and the form takes presses again, before the next test.
      await act(async () => answerHangingRequests());
      // Must finish before the real timers return, so that what the released request sets off is
      // done within this test.
      await settle();
      jest.useRealTimers();
      // The attempt left open would otherwise meet the next test's request of the same event.
      forgetAttempts();
    }
  });

  it('sends the route event without a name, then pushes the request page, reloads the user and alerts', async () => {
    // Event 9999 is not among the offered events, so the box still shows its prompt and there is
    // no name to send, yet the id from the route goes into the body.
    const { api } = await open('TicketRequestStepTwo', { categoryId: 5, eventId: 9999 });
    expect(screen.getByText('ひかりノート')).toBeTruthy();
    expect(screen.getByText('選択してください')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('requestForm.price'), '12000');
    // Pressing the shown count opens the box and the next press picks from it, which is where
    // cells_count 3 comes from.
    await press(screen.getByText('1枚'));
    await press(screen.getByText('3枚連番'));
    await press(screen.getByText('名義不問'));
    await press(screen.getByTestId('ticketRequestStepTwo.submit'));
    // The untouched seat and description go out as null. toEqual treats a key set to undefined
    // like an absent one, so this shows that event_name has no value, not that the key is missing.
    expect(body(api, 'POST')).toEqual({
      event_id: 9999,
      cells_count: 3,
      price_for_cell: 12000,
      seat: null,
      name_gender: 'unknown',
      description: null,
    });
    expect(trackedAdjustEvents()).toHaveLength(1);
    expect(stackRouteNames().at(-1)).toBe('TicketRequestShow');
    const sentAfter = api.requests.map(r => `${r.method} ${r.path}`);
    // Were the user never reloaded, its index would be -1 and the comparison would fail, so this
    // checks the reload as well as the order.
    expect(sentAfter.indexOf('POST api/v1/customers/ticket_requests')).toBeLessThan(
      sentAfter.indexOf('GET api/v1/users'),
    );
    expect(shownAlerts().map(alert => alert.title)).toEqual(['リクエストしました']);
  });

  it('an event chosen in the box carries its name', async () => {
    const { api } = await open('TicketRequestStepTwo', { categoryId: 5 });
    await press(screen.getByText('選択してください'));
    await press(screen.getByText('東京公演'));
    fireEvent.changeText(screen.getByTestId('requestForm.price'), '8000');
    await press(screen.getByTestId('ticketRequestStepTwo.submit'));
    // The name sent is the event's start text, a space and its name, not the name alone.
    expect(body(api, 'POST')).toMatchObject({ event_id: 31, event_name: '2027/03/01(月) 東京公演' });
  });

  it('a refused create keeps the form and runs nothing after it', async () => {
    await open('TicketRequestStepTwo', { categoryId: 5, eventId: 31 }, api =>
      api.reply('POST', 'api/v1/customers/ticket_requests', { message: '価格が低すぎます' }, 400),
    );
    fireEvent.changeText(screen.getByTestId('requestForm.price'), '100');
    await press(screen.getByTestId('ticketRequestStepTwo.submit'));
    // Closes the refusal's alert; afterwards nothing may be tracked, the form must still be on top
    // and the typed price must still be there.
    await act(async () => pressAlertButton('OK'));
    expect(trackedAdjustEvents()).toHaveLength(0);
    expect(stackRouteNames().at(-1)).toBe('TicketRequestStepTwo');
    expect(screen.getByTestId('requestForm.price').props.value).toBe('100');
  });
});

describe('EditTicketRequest', () => {
  // The price is a number here, yet the first case below expects the text '8000': an untouched
  // price is sent as text, and only a typed one becomes a number.
  const record = makeTicketRequest({ id: 8801, priceForCell: 8000, cellsCount: 2, nameGender: 'male' });

  it.each([
    ['untouched, as text', null, '8000'],
    ['typed, as a number', '9500', 9500],
  ])('sends the price %s', async (_case, typed, sentPrice) => {
    const { api } = await open('EditTicketRequest', { ticketRequest: record });
    expect(screen.getByText(record.event?.name ?? '')).toBeTruthy();
    if (typed !== null) fireEvent.changeText(screen.getByTestId('requestForm.price'), typed);
    await press(screen.getByTestId('editTicketRequest.submit'));
    expect(api.requests.find(r => r.method === 'PATCH')?.path).toBe('api/v1/customers/ticket_requests/8801');
    // Seat and description are not set on the record above, so their values come from the factory.
    // The body has no event field, as an edit leaves the event alone.
    expect(body(api, 'PATCH')).toEqual({
      cells_count: 2,
      price_for_cell: sentPrice,
      seat: 'アリーナ希望',
      name_gender: 'male',
      description: '',
    });
    expect(stackRouteNames().at(-1)).toBe('TicketRequestShow');
    // Unlike a create, an update neither reloads the user nor tracks an event.
    expect(api.requests.some(r => r.path === 'api/v1/users')).toBe(false);
    expect(trackedAdjustEvents()).toHaveLength(0);
  });

  // The const assertion keeps the screen names and methods as literal types, which the parameters
  // of open and body require.
  it.each([
    ['TicketRequestStepTwo', { categoryId: 5, eventId: 31 }, 'ticketRequestStepTwo.submit', 'POST'],
    ['EditTicketRequest', { ticketRequest: record }, 'editTicketRequest.submit', 'PATCH'],
  ] as const)(
    '%s keeps text that is no number in the price field and sends no price',
    async (name, params, submit, method) => {
      const { api } = await open(name, params);
      fireEvent.changeText(screen.getByTestId('requestForm.price'), '8000円');
      // The text stays visible although it gives no price, so the user can correct it; the submit
      // then treats the price as missing.
      expect(screen.getByTestId('requestForm.price').props.value).toBe('8000円');
      await press(screen.getByTestId(submit));
      expect(shownAlerts().map(alert => alert.title)).toEqual(['1枚あたりの値段をご入力下さい。']);
      expect(body(api, method)).toBeUndefined();
      // Typing on to a number shows what the draft holds again.
      fireEvent.changeText(screen.getByTestId('requestForm.price'), '8000');
      expect(screen.getByTestId('requestForm.price').props.value).toBe('8000');
    },
  );

  it('survives a record with missing fields', async () => {
    // Only the id is present. Seat, name condition and description are sent as null, whereas the
    // missing count has no value in the body at all.
    const { api } = await open('EditTicketRequest', { ticketRequest: { id: 8801 } });
    fireEvent.changeText(screen.getByTestId('requestForm.price'), '7000');
    await press(screen.getByTestId('editTicketRequest.submit'));
    expect(body(api, 'PATCH')).toEqual({
      price_for_cell: 7000,
      seat: null,
      name_gender: null,
      description: null,
    });
  });
});
