/*
 * Drives the venue page through real navigation against a fake API and checks what it shows, opens
 * and logs. A shared helper queues the answer, renders a home screen, pushes the page and lets it
 * settle; the tests then read rows by test id and the platform fakes for maps, opened addresses,
 * reports and events. Timers are faked, so the map's one-second delay passes only when a test
 * advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootState } from '@/store/types';
import { loggedEvents } from '@/platform/firebaseAnalytics';
import { openedURLs, resetLinking, simulateCanOpenURL } from '@/platform/linking';
import { shownStreetMaps } from '@/platform/streetMap';
import { sentReports } from '@/platform/errorReporting';
import { cannotOpenText } from '@/ui/openOutside';
import { windowHeight, windowWidth } from '@/ui/window';
import { catchConsole } from '@test/console';
import { watchLoadingIndicator } from '@test/recordingStore';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, RouteProbe, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { VenueShow } from '.';

/**
 * The 1 at the end is the id the tests push to the page; the two have to change together.
 */
const VENUE = 'api/v1/venues/1';
/**
 * The coordinates are texts, so the map test also covers their conversion to numbers. The second
 * event has only an id, a name and a start text, to show that a sparse record still gets a row.
 */
const BUDOKAN = {
  id: 1,
  name: '日本武道館',
  address: '東京都千代田区北の丸公園2-3',
  phoneNumber: '03-3216-5100',
  accessNote: '九段下駅 2番出口より徒歩約5分',
  capacity: 14471,
  officialUrl: 'https://www.example.jp/budokan/',
  sheetUrl: 'https://www.example.jp/budokan/seat.html',
  parkingInfo: '駐車場はございません。',
  latitude: '35.693361',
  longitude: '139.749867',
  events: [
    {
      id: 31,
      name: 'ひかりノート 全国ツアー2027',
      startAt: '2027-05-21T18:30:00+09:00',
      startAtHumanize: '2027/05/21(金) 18:30',
      weekDay: '(金)',
      venueName: '日本武道館',
      ticketsCount: 12,
    },
    { id: 32, name: 'さくら ホールツアー', startAtHumanize: '2027/06/02(水) 19:00' },
  ],
};

/**
 * The probe's text is the route name, one separating character and the params as JSON; for
 * EventShow the first 9 + 1 characters are cut off.
 */
const probeParams = (route: string): unknown =>
  JSON.parse(String(screen.getByTestId(`route.${route}`).props.children).slice(route.length + 1));
/**
 * Anchored at both ends so that the links inside rows, such as venueShow.phoneNumber.link, are not
 * counted as rows.
 */
const INFO_ROW = /^venueShow\.(address|phoneNumber|accessNote|capacity|officialUrl|sheetUrl|parkingInfo)$/;
const rowLabels = () => screen.getAllByTestId(INFO_ROW).map(row => row.props.testID as string);

/**
 * Signed in unless a test says otherwise, so that a request without a token proves something. The
 * reply is queued before the push because the page asks for its venue as soon as it mounts.
 */
async function openVenue(
  answer: unknown,
  { status = 200, preloaded }: { status?: number; preloaded?: Partial<RootState> } = {},
) {
  const harness = setUpStore(preloaded ?? { auth: { id: 7, accessToken: 'tok' } });
  harness.api.reply('GET', VENUE, answer, status);
  // Watching starts before the page opens, since the loading is over by the time the helper
  // returns.
  const wasLoading = watchLoadingIndicator(harness.store);
  await renderWithProviders(null, {
    store: harness.store,
    screens: { HomeScreen: RouteProbe, VenueShow },
    routes: ['EventShow'],
  });
  await act(async () => NavigationService.push('VenueShow', { venue: { id: 1, name: '日本武道館' } }));
  await settle();
  return { ...harness, wasLoading };
}

const waitForMap = async () => {
  // As long as the page's own map delay. That timer started when the page mounted, so a full
  // second covers whatever is left of it.
  act(() => jest.advanceTimersByTime(1000));
  await settle();
};

beforeEach(async () => {
  // The reset finishes on real timers; the clock is faked only afterwards.
  await resetPlatform();
  resetLinking();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('VenueShow', () => {
  it('loads the venue anonymously and shows its information', async () => {
    const { api, wasLoading } = await openVenue({ venue: BUDOKAN });
    const [request] = api.requestsTo('GET', VENUE);
    expect(request.headers.Authorization).toBeUndefined();
    expect(wasLoading()).toBe(true);
    expect(rowLabels()).toEqual([
      'venueShow.address',
      'venueShow.phoneNumber',
      'venueShow.accessNote',
      'venueShow.capacity',
      'venueShow.officialUrl',
      'venueShow.sheetUrl',
      'venueShow.parkingInfo',
    ]);
    expect(screen.getByText('会場情報')).toBeTruthy();
    expect(screen.getByTestId('venueShow.address')).toHaveTextContent('住所東京都千代田区北の丸公園2-3');
    // The label and the value are separate texts that read as one here; the stored number 14471
    // gains its thousands separator.
    expect(screen.getByTestId('venueShow.capacity')).toHaveTextContent('収容人数14,471');
  });

  it('shows a grey box for the first second, then the map centred on the venue with one pin', async () => {
    await openVenue({ venue: BUDOKAN });
    // Opening the page took a few frames of the second.
    expect(screen.getByTestId('venueShow.mapBox')).toBeTruthy();
    expect(shownStreetMaps()).toEqual([]);
    await waitForMap();
    // The longitude span follows the window's shape: in a window 400 wide and 800 high it would be
    // 0.05 * 400 / 800 = 0.025.
    expect(shownStreetMaps()).toEqual([
      {
        testID: 'venueShow.map',
        provider: 'google',
        region: {
          latitude: 35.693361,
          longitude: 139.749867,
          latitudeDelta: 0.05,
          longitudeDelta: (0.05 * windowWidth) / windowHeight,
        },
        pitchEnabled: false,
        rotateEnabled: false,
        toolbarEnabled: false,
        markers: [{ coordinate: { latitude: 35.693361, longitude: 139.749867 }, title: '日本武道館' }],
        openCallouts: [],
      },
    ]);
    fireEvent.press(screen.getByTestId('venueShow.map.marker.0'));
    expect(shownStreetMaps()[0].openCallouts).toEqual(['日本武道館']);
  });

  // One unusable coordinate is enough to drop the card: the third row has a good longitude and the
  // last a good latitude.
  it.each([
    ['no coordinates', {}],
    ['empty texts', { latitude: '', longitude: '' }],
    ['the number 0', { latitude: 0, longitude: 139.749867 }],
    ['a text that is not a number', { latitude: '35.69', longitude: '東経139度' }],
  ])('draws no map card for a venue with %s', async (_case, coordinates) => {
    // The hall's own coordinates are cleared first; otherwise the row without coordinates would
    // keep them and draw a map.
    await openVenue({ venue: { ...BUDOKAN, latitude: undefined, longitude: undefined, ...coordinates } });
    // Without this wait the check for maps would pass for any venue, as none is drawn during the
    // first second.
    await waitForMap();
    expect(screen.queryByTestId('venueShow.mapBox')).toBeNull();
    expect(shownStreetMaps()).toEqual([]);
  });

  it('without phone number, official site and seating plan shows only the four fixed rows', async () => {
    // An empty text, null and undefined each have to leave their row out.
    await openVenue({ venue: { ...BUDOKAN, phoneNumber: '', officialUrl: null, sheetUrl: undefined } });
    expect(rowLabels()).toEqual([
      'venueShow.address',
      'venueShow.accessNote',
      'venueShow.capacity',
      'venueShow.parkingInfo',
    ]);
  });

  it('opens the dialler with the number as stored and the web pages outside the app', async () => {
    await openVenue({ venue: BUDOKAN });
    for (const id of ['phoneNumber', 'officialUrl', 'sheetUrl']) {
      fireEvent.press(screen.getByTestId(`venueShow.${id}.link`));
      // Opening is asynchronous, so each press settles before the next and the list keeps the
      // order of the presses.
      await settle();
    }
    expect(openedURLs()).toEqual([
      'tel:03-3216-5100',
      'https://www.example.jp/budokan/',
      'https://www.example.jp/budokan/seat.html',
    ]);
  });

  it('leaves an address the system cannot open alone', async () => {
    await openVenue({ venue: BUDOKAN });
    // Set after the page has loaded and before the press, which is when the address is tried.
    simulateCanOpenURL(false);
    const debugLog = catchConsole('debug');
    fireEvent.press(screen.getByTestId('venueShow.phoneNumber.link'));
    await settle();
    expect(openedURLs()).toEqual([]);
    // An address that cannot be opened is no error: it leaves a debug line and no report.
    expect(sentReports()).toEqual([]);
    expect(debugLog()).toEqual([cannotOpenText('tel:03-3216-5100')]);
    expect(screen.getByTestId('venueShow.phoneNumber')).toHaveTextContent('電話番号03-3216-5100');
  });

  it("opens an event's page through the row's own path", async () => {
    await openVenue({ venue: BUDOKAN });
    expect(screen.getByTestId('venueShow.event.1')).toHaveTextContent(/さくら ホールツアー/);
    fireEvent.press(screen.getByTestId('venueShow.event.0'));
    await settle();
    expect(loggedEvents()).toContainEqual({
      name: 'lm_category_event_list_tap_event',
      params: { event_id: 31 },
    });
    // The title joins the event's start text and name with a space, and the whole event record
    // travels along with its id.
    expect(probeParams('EventShow')).toEqual({
      eventId: 31,
      title: '2027/05/21(金) 18:30 ひかりノート 全国ツアー2027',
      event: BUDOKAN.events[0],
      isReduceBuyFlow: false,
    });
  });

  it('without a record shows the four fixed labels, no map and an empty events card', async () => {
    await openVenue({ message: '内部エラー' }, { status: 500 });
    // Past the delay, a missing map is due to the missing record and not to the timer.
    await waitForMap();
    expect(rowLabels()).toEqual([
      'venueShow.address',
      'venueShow.accessNote',
      'venueShow.capacity',
      'venueShow.parkingInfo',
    ]);
    expect(screen.getByTestId('venueShow.capacity')).toHaveTextContent('収容人数');
    expect(screen.getByText('イベント一覧')).toBeTruthy();
    expect(screen.queryByTestId('venueShow.event.0')).toBeNull();
  });

  it('draws a venue loaded earlier at once, while its answer is on the way', async () => {
    const harness = setUpStore();
    // The request never gets its answer, so the address on screen can come only from the store.
    harness.api.on('GET', VENUE, { hang: true });
    // Stored before the page is pushed, as an earlier visit would have left it. The record has no
    // name or events, so the page also has to cope with a partial one.
    harness.store.dispatch({ type: 'VENUE_RECEIVE', payload: { venue: { id: 1, address: '旧住所' } } });
    await renderWithProviders(null, { store: harness.store, screens: { HomeScreen: RouteProbe, VenueShow } });
    await act(async () => NavigationService.push('VenueShow', { venue: { id: 1, name: '日本武道館' } }));
    await settle();
    expect(screen.getByTestId('venueShow.address')).toHaveTextContent('住所旧住所');
  });
});
