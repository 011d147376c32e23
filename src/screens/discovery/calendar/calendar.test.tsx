/*
 * Runs the two calendar screens against a fake API and a fixed clock, then checks the requests
 * sent, the marks, the route params and the logged events. Both open helpers register their API
 * answers before anything is rendered, because the screens send their first request on arrival.
 * They then settle, so a test body starts with that answer already in the store. Routes the tests
 * only navigate to are drawn by a probe whose text is read back to compare the params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { NavigationService, navigationRef } from '@/core/navigation/NavigationService';
import { loggedEvents } from '@/platform/firebaseAnalytics';
import type { FakeApi, RecordedRequest } from '@test/fakeApi';
import { watchLoadingIndicator } from '@test/recordingStore';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, RouteProbe, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { Calendar, CalendarEventListScreen, CalendarScreen } from '.';

const DATES = 'api/v2/calendars';
const DAY_EVENTS = 'api/v2/calendars/events';
// 15 May 2027, morning in Japan. Only the clock is faked; timers run as usual.
const NOW = new Date('2027-05-15T10:00:00+09:00');

/**
 * An empty query string becomes {}, which lets a test tell a parameter that was left out from one
 * sent without a value.
 */
const queryOf = (request: RecordedRequest) => Object.fromEntries(new URLSearchParams(request.query));
const dateQueries = (api: FakeApi) => api.requestsTo('GET', DATES).map(queryOf);
const day = (key: string) => screen.getByTestId(`calendar.months.day_${key}`);
/**
 * Reads the prop handed to Calendar rather than drawn dots, so it covers the screen's own work and
 * not how the month list paints a day.
 */
const marks = () => screen.UNSAFE_getByType(Calendar).props.markedDates as Record<string, unknown>;
const placeText = () => screen.getByTestId('calendar.placeButton');
/**
 * The probe's text is the route name, one separator and the params as JSON. For EventShow, nine
 * letters long, slice(10) leaves just the JSON. A null param survives this trip, while an
 * undefined one would be missing from the result.
 */
const probeParams = (route: string): unknown =>
  JSON.parse(String(screen.getByTestId(`route.${route}`).props.children).slice(route.length + 1));

/**
 * The answer depends on the query, so one handler serves every choice: tokyo gets 22 May, and
 * anything else, osaka included, gets the dates of all of Japan.
 */
async function openCalendar({ signedIn = false } = {}) {
  const harness = setUpStore(signedIn ? { auth: { id: 7, accessToken: 'tok' } } : undefined);
  harness.api.on('GET', DATES, request =>
    queryOf(request).prefecture === 'tokyo'
      ? { body: { eventDates: ['2027-05-22'] } }
      : { body: { eventDates: ['2027-05-20', '2027-06-01'] } },
  );
  // Watching has to begin before the render, or a loading indicator raised by the arrival request
  // would go unseen.
  const wasLoading = watchLoadingIndicator(harness.store);
  const view = await renderWithProviders(null, {
    store: harness.store,
    screens: { Calendar: CalendarScreen },
    routes: ['CalendarEventList'],
  });
  await settle();
  return { ...harness, ...view, wasLoading };
}

/**
 * Opens the list anew on each call, since choosing a row closes it, and settles so that the new
 * dates request has been answered before the caller looks at the marks.
 */
async function choose(prefectureId: string) {
  fireEvent.press(placeText());
  fireEvent.press(screen.getByTestId(`calendar.prefecture.${prefectureId}`));
  await settle();
}

beforeEach(async () => {
  await resetPlatform();
  // The fixed time makes 15 May "today", the border that the choosable days depend on. 10:00 in
  // Japan is 01:00 UTC, so the local date is the 15th in either zone.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
});
// Gives the real Date back, so that the fixed day does not outlive the test.
afterEach(() => jest.useRealTimers());

describe('CalendarScreen', () => {
  it('marks the days of all of Japan on arrival, asked anonymously in the background', async () => {
    // Signing in matters here: with no token in the store, a missing Authorization header would
    // prove nothing.
    const { api, wasLoading } = await openCalendar({ signedIn: true });
    const [request] = api.requestsTo('GET', DATES);
    expect(request.query).toBe('');
    expect(request.headers.Authorization).toBeUndefined();
    expect(wasLoading()).toBe(false);
    expect(marks()).toEqual({
      '2027-05-20': { marked: true, dotColor: '#F7665E' },
      '2027-06-01': { marked: true, dotColor: '#F7665E' },
    });
    expect(screen.getByTestId('calendar.months.month_2027-05.title')).toHaveTextContent('2027年05月');
    expect(placeText()).toHaveTextContent('場所を指定する');

    fireEvent.press(placeText());
    expect(screen.getByTestId('calendar.prefecture.none.check')).toBeTruthy();
    expect(screen.queryByTestId('calendar.prefecture.tokyo.check')).toBeNull();
    // Comparing the whole log also shows that arriving on the screen reports nothing; the one
    // entry comes from opening the list.
    expect(loggedEvents()).toEqual([{ name: 'TapPrefecturesFilterAtCalendar', params: {} }]);
  });

  it('narrows the marks to the chosen prefecture and back to all of Japan', async () => {
    const { api } = await openCalendar();
    await choose('tokyo');
    expect(placeText()).toHaveTextContent('東京都');
    expect(marks()).toEqual({ '2027-05-22': { marked: true, dotColor: '#F7665E' } });
    expect(screen.queryByTestId('calendar.prefectureModal')).toBeNull();

    await choose('none');
    // Three requests: arrival, tokyo, then all of Japan again. Going back asks the server anew
    // instead of restoring the first answer, and it drops the parameter altogether.
    expect(dateQueries(api)).toEqual([{}, { prefecture: 'tokyo' }, {}]);
    expect(placeText()).toHaveTextContent('場所を指定する');
    expect(Object.keys(marks())).toEqual(['2027-05-20', '2027-06-01']);
    expect(loggedEvents().filter(event => event.name === 'TapPrefectureAtCalendar')).toEqual([
      { name: 'TapPrefectureAtCalendar', params: { name: '東京都' } },
      { name: 'TapPrefectureAtCalendar', params: { name: '指定しない' } },
    ]);
  });

  it('keeps the previous marks when the dates request of a new choice fails', async () => {
    const { api } = await openCalendar();
    // The failure is set up only after arrival, so the marks of the first answer are there to be
    // kept. The place name changes all the same, as it does not wait for the request.
    api.reply('GET', DATES, { message: 'エラー' }, 500);
    await choose('osaka');
    expect(placeText()).toHaveTextContent('大阪府');
    expect(Object.keys(marks())).toEqual(['2027-05-20', '2027-06-01']);
  });

  it('closes the list without a change on a tap outside the rows or the back button', async () => {
    const { api } = await openCalendar();
    fireEvent.press(placeText());
    fireEvent.press(screen.getByTestId('calendar.prefectureModal'));
    expect(screen.queryByTestId('calendar.prefectureModal')).toBeNull();
    fireEvent.press(placeText());
    // React Native calls onRequestClose for the Android back button, so firing it on the Modal
    // stands for that press.
    fireEvent(screen.UNSAFE_getByType(Modal), 'onRequestClose');
    expect(screen.queryByTestId('calendar.prefectureModal')).toBeNull();
    // Still the arrival request alone: closing the list neither picks a place nor reloads the
    // marks.
    expect(api.requestsTo('GET', DATES)).toHaveLength(1);
    expect(placeText()).toHaveTextContent('場所を指定する');
  });

  it.each([
    ['with the chosen prefecture', 'osaka', 'osaka'],
    ['for all of Japan', 'none', null],
  ])(
    'opens the day, unmarked days too, %s, emptying the previous day first',
    async (_case, id, prefecture) => {
      const { store } = await openCalendar();
      // Leaves an event of an earlier day in the slice. CalendarEventList is only a probe in this
      // test, so an empty eventIds afterwards must come from the tap on the day.
      store.dispatch({ type: 'CALENDAR_EVENTS_RECEIVE', payload: { events: [{ id: 1 }] } });
      await choose(id);
      // 21 May is in neither answer of openCalendar, which makes it an unmarked day for both
      // choices.
      fireEvent.press(day('2027-05-21'));
      await settle();
      expect(store.getState().calendar.eventIds).toEqual([]);
      expect(probeParams('CalendarEventList')).toEqual({ date: '2027-05-21', prefecture });
    },
  );

  it('lets no day before today be chosen', async () => {
    await openCalendar();
    fireEvent.press(day('2027-05-14'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Calendar');
    // Today itself can be chosen: the 14th leaves the screen on Calendar, while the 15th opens the
    // list.
    fireEvent.press(day('2027-05-15'));
    await settle();
    expect(probeParams('CalendarEventList')).toEqual({ date: '2027-05-15', prefecture: null });
  });
});

describe('CalendarEventListScreen', () => {
  // One event with tickets, one sold out with a count of 0, and one holding nothing but its id.
  const EVENTS = [
    {
      id: 31,
      name: 'ひかりノート 全国ツアー2027 東京公演',
      startAtHumanize: '2027/05/21(金) 18:30',
      sellableTicketsCount: 4,
    },
    {
      id: 32,
      name: '東京スワローテイルズ vs 大阪ブルーウェーブス',
      startAtHumanize: '2027/05/21(金) 18:00',
      sellableTicketsCount: 0,
    },
    { id: 33 },
  ];

  // Starts on a probe as the home screen and pushes the list, so the params arrive through real
  // navigation. The reduced flow needs both a signed-in store and a user record, each in place
  // before the render.
  async function openDay(params: Record<string, unknown>, events: unknown[] = EVENTS, reduceBuyFlow = false) {
    const harness = setUpStore(reduceBuyFlow ? { auth: { id: 7, accessToken: 'tok' } } : undefined);
    if (reduceBuyFlow) harness.store.dispatch({ type: 'USER_RECEIVE', payload: { isReduceBuyFlow: true } });
    harness.api.reply('GET', DAY_EVENTS, { events });
    const wasLoading = watchLoadingIndicator(harness.store);
    await renderWithProviders(null, {
      store: harness.store,
      screens: { HomeScreen: RouteProbe, CalendarEventList: CalendarEventListScreen },
      routes: ['EventShow'],
    });
    await act(async () => NavigationService.push('CalendarEventList', params));
    await settle();
    return { ...harness, wasLoading };
  }

  it.each([
    [
      'a prefecture',
      { date: '2027-05-21', prefecture: 'tokyo' },
      { date: '2027-05-21', prefecture: 'tokyo' },
    ],
    ['none', { date: '2027-05-21', prefecture: null }, { date: '2027-05-21' }],
  ])('asks for the day with %s, anonymously with the loading indicator', async (_case, params, query) => {
    const { api, wasLoading } = await openDay(params);
    const [request] = api.requestsTo('GET', DAY_EVENTS);
    // A null prefecture is left out of the query and not sent as the text "null".
    expect(queryOf(request)).toEqual(query);
    expect(request.headers.Authorization).toBeUndefined();
    expect(wasLoading()).toBe(true);
  });

  it('lists the events in order, the count only when tickets can be bought', async () => {
    await openDay({ date: '2027-05-21', prefecture: null });
    // The row's texts run together, so the final 4 after 18:30 is the ticket count. The next row
    // has a count of 0 and ends with its time.
    expect(screen.getByTestId('calendarEventList.row.0')).toHaveTextContent(
      'ひかりノート 全国ツアー2027 東京公演2027/05/21(金) 18:304',
    );
    expect(screen.getByTestId('calendarEventList.row.1')).toHaveTextContent(
      '東京スワローテイルズ vs 大阪ブルーウェーブス2027/05/21(金) 18:00',
    );
    expect(screen.getByTestId('calendarEventList.row.2')).toHaveTextContent('');
  });

  it.each([false, true])(
    'opens the event page with the event, the user in the reduced flow: %s',
    async reduced => {
      await openDay({ date: '2027-05-21', prefecture: null }, EVENTS, reduced);
      fireEvent.press(screen.getByTestId('calendarEventList.row.0'));
      await settle();
      // The title is the date text, a space and the event's name, and the event goes along whole
      // next to its id.
      expect(probeParams('EventShow')).toEqual({
        eventId: 31,
        title: '2027/05/21(金) 18:30 ひかりノート 全国ツアー2027 東京公演',
        event: EVENTS[0],
        isReduceBuyFlow: reduced,
      });
    },
  );

  it('shows an empty page for a day without events', async () => {
    await openDay({ date: '2027-05-23', prefecture: null }, []);
    expect(screen.getByTestId('calendarEventList.screen')).toBeTruthy();
    expect(screen.queryByTestId('calendarEventList.row.0')).toBeNull();
  });
});
