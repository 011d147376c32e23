/*
 * Mounts the event registration form above a home screen and checks what it shows, which searches
 * it makes and what it posts. `openForm` signs in, seeds the member's address, sets the replies
 * and pushes the form, so a test only has to replace a reply that should differ. `field`, `type`
 * and `press` reach the form by test ID, the latter two settling after each step, and `sentForm`
 * reads the body that was posted. The date picker is reset along with the platform before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationService, navigationRef } from '@/core/navigation/NavigationService';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { resetDatePicker, shownDateDialogs, simulateDatePicked } from '@/platform/datePicker';
import type { FakeApi, RecordedRequest } from '@test/fakeApi';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, RouteProbe, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { RequestEvent } from '.';

const REQUESTS = 'api/v1/request_events';
const CATEGORY_SEARCH = 'api/v1/search/master_search';
const VENUE_SEARCH = 'api/v1/search/venue_search';
/**
 * Shadows the global `URL` class within this module.
 */
const URL = 'https://www.example.jp/hikari/live2027';
const HIKARI = { id: 5, name: 'ひかりノート', slug: 'hikari-note' };
const HOSHI = { id: 8, name: 'ほしぞらバンド', slug: 'hoshizora' };
const HALL = { id: 3, name: '海浜公園野外音楽堂' };

/**
 * A missing parameter gives null and an empty one gives '', so the two can be told apart in the
 * expected lists.
 */
const queryOf = (request: RecordedRequest) => new URLSearchParams(request.query).get('query');
/**
 * Reads the first post only, and gives undefined when there was none, so a comparison fails
 * instead of throwing.
 */
const sentForm = (api: FakeApi) =>
  (api.requestsTo('POST', REQUESTS)[0]?.body as { request_event?: unknown })?.request_event;
const field = (name: string) => screen.getByTestId(`requestEvent.${name}`);

/**
 * Settles after the change, so that the hits for the text are on screen before the next step.
 */
async function type(name: string, text: string) {
  fireEvent.changeText(field(name), text);
  await settle();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * The address has a default of its own: leave the second argument out for a member with an
 * address, or pass an empty one for a member without.
 */
async function openForm(params: Record<string, unknown> = {}, { email = 'member@example.jp' } = {}) {
  const harness = setUpStore({ auth: { id: 7, accessToken: 'tok' } });
  // Dispatched before the form is mounted, so the address is already in the store when the form
  // takes its starting values.
  harness.store.dispatch({ type: 'USER_RECEIVE', payload: { email } });
  // Hits of another screen's search, which the form must not show.
  harness.store.dispatch({ type: 'CATEGORY_SEARCH_RESULT_RECEIVE', payload: { categories: [HOSHI] } });
  // Any text finds both artists in this order, so hit 0 is `HIKARI` and hit 1 is `HOSHI`; an
  // emptied field finds none.
  harness.api.on('GET', CATEGORY_SEARCH, request => ({ body: queryOf(request) ? [HIKARI, HOSHI] : [] }));
  harness.api.reply('GET', VENUE_SEARCH, [HALL]);
  harness.api.reply('POST', REQUESTS, { title: '申請完了', message: '公演を仮登録しました。' });
  harness.api.reply('GET', 'api/v1/categories/5/events_for_selling', { category: { id: 5 } });
  // The home screen is mounted first to give the form a screen to return to.
  await renderWithProviders(null, {
    store: harness.store,
    screens: { HomeScreen: RouteProbe, RequestEvent },
  });
  await act(async () => NavigationService.push('RequestEvent', params));
  await settle();
  return harness;
}

beforeEach(async () => {
  await resetPlatform();
  resetDatePicker();
});

describe('RequestEvent', () => {
  it('starts from the given category and the member address, and sends the rest as nulls', async () => {
    const { api } = await openForm({ categoryId: 5, categoryName: 'ひかりノート' });
    expect(field('artist').props.value).toBe('ひかりノート');
    expect(field('email').props.value).toBe('member@example.jp');
    // The two fields without a placeholder are named by their labels.
    expect(screen.getByLabelText('メールアドレス')).toBe(field('email'));
    expect(screen.getByLabelText('詳細')).toBe(field('description'));
    expect(screen.queryByTestId('requestEvent.categoryHits')).toBeNull();
    expect(screen.getByText('公演日を選択')).toBeTruthy();

    await type('linkUrl', URL);
    await press('requestEvent.submit');
    // A second tap right after the first sends nothing more.
    await press('requestEvent.submit');
    expect(api.requestsTo('POST', REQUESTS)).toHaveLength(1);
    // Untouched fields must be present as null: `toEqual` does not accept a missing key where null
    // is expected.
    expect(sentForm(api)).toEqual({
      category_id: 5,
      category_name: 'ひかりノート',
      event_name: null,
      open_at: null,
      venue_id: null,
      venue_name: null,
      link_url: URL,
      description: null,
      email: 'member@example.jp',
    });
    expect(api.requestsTo('POST', REQUESTS)[0].headers.Authorization).toContain('Token token=tok');
    expect(shownAlerts()).toEqual([
      expect.objectContaining({ title: '申請完了', message: '公演を仮登録しました。' }),
    ]);
    // The form stays in front behind the dialog and closes only once OK is pressed.
    expect(navigationRef.getCurrentRoute()?.name).toBe('RequestEvent');
    await act(async () => pressAlertButton('OK'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('searches each artist text, keeps the picked id while the name is edited, and sends the whole form', async () => {
    const { api } = await openForm();
    await type('artist', 'ひ');
    expect(screen.getByTestId('requestEvent.categoryHits.0')).toHaveTextContent('ひかりノート');
    await press('requestEvent.categoryHits.0');
    expect(field('artist').props.value).toBe('ひかりノート');
    expect(screen.queryByTestId('requestEvent.categoryHits')).toBeNull();
    await type('artist', 'ひかりノート（Hikari Note）');
    await type('artist', '');
    await type('artist', 'ひかりノート（Hikari Note）');
    // The name filled in by the pick, "ひかりノート", is not in this list: only typed text is searched.
    // Typing the same text again after emptying the field does search again.
    expect(api.requestsTo('GET', CATEGORY_SEARCH).map(queryOf)).toEqual([
      'ひ',
      'ひかりノート（Hikari Note）',
      '',
      'ひかりノート（Hikari Note）',
    ]);
    expect(api.requestsTo('GET', CATEGORY_SEARCH).every(r => r.headers.Authorization === undefined)).toBe(
      true,
    );

    await type('venue', '海浜');
    await press('requestEvent.venueHits.0');
    await type('eventName', 'ひかりノート 秋の野外ライブ');
    await type('linkUrl', URL);
    await type('description', '10月3日と4日の2日間');
    await type('email', 'other@example.jp');
    await press('requestEvent.submit');
    // The id from the pick survives both the edit and the emptying of the name, while the name is
    // sent as last typed. The venue's id and name both come from its pick.
    expect(sentForm(api)).toEqual({
      category_id: 5,
      category_name: 'ひかりノート（Hikari Note）',
      event_name: 'ひかりノート 秋の野外ライブ',
      open_at: null,
      venue_id: 3,
      venue_name: '海浜公園野外音楽堂',
      link_url: URL,
      description: '10月3日と4日の2日間',
      email: 'other@example.jp',
    });
  });

  it('empties both result boxes when either pick is made', async () => {
    await openForm();
    await type('artist', 'ひ');
    await type('venue', '海浜');
    // Typing in the venue field leaves the artist hits open; it is the pick below that closes both
    // boxes.
    expect(screen.getByTestId('requestEvent.categoryHits')).toBeTruthy();
    await press('requestEvent.venueHits.0');
    expect(screen.queryByTestId('requestEvent.categoryHits')).toBeNull();
    expect(screen.queryByTestId('requestEvent.venueHits')).toBeNull();

    // The same again with the fields swapped, so that an artist pick is shown to close the venue
    // box.
    await type('venue', '海浜');
    await type('artist', 'ひ');
    await press('requestEvent.categoryHits.1');
    expect(screen.queryByTestId('requestEvent.venueHits')).toBeNull();
  });

  it('picks the start from the form opening time and sends it as the UTC instant', async () => {
    // Holds the clock at 12:34 so the picker's starting value can be compared exactly. The listed
    // timers stay real, because asynchronous steps that wait on them would otherwise never finish.
    jest.useFakeTimers({
      now: new Date('2027-06-01T12:34:00+09:00'),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    });
    try {
      const { api } = await openForm();
      await press('requestEvent.openAt');
      expect(shownDateDialogs()).toEqual([
        expect.objectContaining({ mode: 'date', value: new Date('2027-06-01T12:34:00+09:00') }),
      ]);
      // The day is picked first and the time second, each in its own `act`, so that the first
      // answer is handled before the second is given.
      await act(async () => simulateDatePicked(new Date('2027-10-03T00:00:00+09:00')));
      await act(async () => simulateDatePicked(new Date('2027-10-03T17:00:00+09:00')));
      await settle();
      expect(field('openAt')).toHaveTextContent('2027年10月3日 17時00分');
      await type('linkUrl', URL);
      await press('requestEvent.submit');
      // 17:00 at +09:00 is 08:00 in UTC, on the same day.
      expect(sentForm(api)).toEqual(expect.objectContaining({ open_at: '2027-10-03T08:00:00.000Z' }));
    } finally {
      // In `finally`, so that a failed check does not leave the held clock to the tests after it.
      jest.useRealTimers();
    }
  });

  // The edits are functions because the table is built before any form is mounted; each runs after
  // `openForm`.
  it.each([
    ['never filled', async () => undefined],
    [
      'typed in, then cleared',
      async () => {
        await type('linkUrl', 'https://');
        await type('linkUrl', '');
      },
    ],
  ])('asks for the URL, sending nothing, when it was %s', async (_case, edit) => {
    const { api } = await openForm();
    await edit();
    await press('requestEvent.submit');
    expect(shownAlerts()).toEqual([expect.objectContaining({ title: 'URLをご入力ください。' })]);
    // The missing URL is caught before any request, so the dialog above comes from the form and
    // not from the server.
    expect(api.requestsTo('POST', REQUESTS)).toHaveLength(0);
  });

  it('keeps the form filled and open after the server refuses it', async () => {
    const { api } = await openForm({}, { email: '' });
    // Takes the place of the success reply that `openForm` set for the same path.
    api.reply('POST', REQUESTS, { message: '公演名を入力してください' }, 400);
    await type('linkUrl', URL);
    await press('requestEvent.submit');
    // The empty address is sent as null, not as an empty text.
    expect(sentForm(api)).toEqual(expect.objectContaining({ email: null, category_id: null }));
    // Title and message are joined, so the check holds whichever of the two carries the server's
    // text.
    expect(shownAlerts().map(alert => [alert.title, alert.message].join(''))).toEqual([
      '公演名を入力してください',
    ]);
    // OK closes only the dialog here, whereas after a success it also leaves the form.
    await act(async () => pressAlertButton('OK'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('RequestEvent');
    expect(field('linkUrl').props.value).toBe(URL);
  });
});
