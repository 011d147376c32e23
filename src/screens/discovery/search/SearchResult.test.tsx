/*
 * Runs the search screen against a fake server and the device's storage, from arrival through
 * typing to taps. openSearch prepares the stored view history, the session and the replies, then
 * renders the screen and waits for it. The tests type through one helper, look at rows by test id,
 * and read the recorded requests to see what was asked and with which headers. Taps are judged by
 * the parameters that the opened route prints.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import { loggedEvents } from '@/platform/firebaseAnalytics';
import {
  CATEGORY_VIEW_HISTORY_KEY,
  ViewHistoryService,
} from '@/screens/discovery/history/ViewHistoryService';
import type { FakeApi, RecordedRequest } from '@test/fakeApi';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { SearchResult } from '.';

const SEARCH = 'api/v1/search/master_search_includes_events';
const SAVED_SEARCHES = 'api/v1/search/fetch_ticket_search_histories';
const HISTORIES = 'api/v1/search/histories';

const HIKARI = { id: 1, name: 'ひかりノート', slug: 'hikari-note', tickets_count: 12 };
/**
 * The id is the category's and event_group_id the group's: a tap on this row is expected to open
 * categoryId 1 with eventGroupId 11.
 */
const TOUR = { id: 1, event_name: '全国ツアー2027「ほしぞら」', event_group_id: 11, tickets_count: 3 };
const SAVED = {
  title: 'ひかりノート 販売可能のみ',
  categoryId: 1,
  seatTags: [],
  sortQuery: { isSellable: true, sortKindKey: 'price_for_cell_asc' },
};
const VIEWED = [
  { id: 5, name: 'さくら' },
  { id: 2, name: 'ミッドナイト・パレード' },
];

/**
 * Parsing the query decodes its percent-encoding, so tests can compare with plain Japanese text.
 * The result is null when the request has no such parameter.
 */
const queryOf = (request: RecordedRequest) => new URLSearchParams(request.query).get('query');
const searches = (api: FakeApi) => api.requestsTo('GET', SEARCH);
const field = () => screen.getByTestId('searchResult.searchBox');
/**
 * A probed route prints its name, one separating character and its params as JSON. For
 * 'CategoryShow', 12 letters long, the slice drops 13 characters and leaves the JSON.
 */
const probeParams = (route: string): unknown =>
  JSON.parse(String(screen.getByTestId(`route.${route}`).props.children).slice(route.length + 1));

/**
 * Sets the whole text of the field and does not append to it, so typing two letters is written as
 * 'ひ' and then 'ひか'. The wait lets the answer reach the screen before the test looks.
 */
async function type(text: string) {
  fireEvent.changeText(field(), text);
  await settle();
}

/**
 * Storage and replies are set before rendering because the screen reads both as it mounts. The
 * stored history is raw text, not a list, so a test can also store something that is not JSON.
 */
async function openSearch({
  signedIn = true,
  saved = [SAVED] as unknown[],
  stored = JSON.stringify(VIEWED),
  answer = { categories: [HIKARI], events: [TOUR] } as unknown,
} = {}) {
  await AsyncStorage.setItem(CATEGORY_VIEW_HISTORY_KEY, stored);
  const harness = setUpStore(signedIn ? { auth: { id: 7, accessToken: 'tok' } } : undefined);
  harness.api.reply('GET', HISTORIES, []);
  harness.api.reply('GET', SAVED_SEARCHES, { ticketSearchHistories: saved });
  harness.api.reply('GET', SEARCH, answer);
  await renderWithProviders(null, {
    store: harness.store,
    screens: { SearchResult },
    routes: ['CategoryEventsList', 'CategoryEventList', 'CategoryShow', 'EventShow', 'Calendar'],
  });
  await settle();
  return harness;
}

beforeEach(async () => {
  await resetPlatform();
});

describe('SearchResult on arrival', () => {
  it('offers the calendar, the saved searches with their summary and the viewed categories', async () => {
    const { api } = await openSearch();
    expect(screen.getByTestId('searchResult.calendar')).toBeTruthy();
    expect(field().props).toMatchObject({
      autoFocus: true,
      placeholder: 'アーティスト名、公演名でチケット検索',
    });
    expect(screen.getByTestId('searchResult.section.histories')).toBeTruthy();
    expect(screen.getByText('ひかりノート 販売可能のみ')).toBeTruthy();
    expect(screen.getByTestId('searchHistory.sortQueryText')).toHaveTextContent('販売可能のみ | 安い順');
    expect(screen.getByTestId('searchResult.viewed.0')).toHaveTextContent('さくら');
    expect(screen.getByTestId('searchResult.viewed.1')).toHaveTextContent('ミッドナイト・パレード');
    // No result section may stand beside the start view.
    expect(screen.queryByTestId('searchResult.section.artists')).toBeNull();
    // The opening's empty search asks nothing; the user's lists go with the token, in the background.
    expect(searches(api)).toHaveLength(0);
    for (const path of [HISTORIES, SAVED_SEARCHES]) {
      expect(api.requestsTo('GET', path)).toHaveLength(1);
      expect(api.requestsTo('GET', path)[0].headers.Authorization).toContain('Token token=tok');
    }
  });

  it('signed out, asks the server nothing and still shows the categories viewed on this device', async () => {
    const { api } = await openSearch({ signedIn: false });
    // Covers the whole opening: neither the user's lists nor the empty search may reach the server
    // without a session.
    expect(api.requests).toHaveLength(0);
    expect(screen.queryByTestId('searchResult.section.histories')).toBeNull();
    expect(screen.getByTestId('searchResult.section.viewed')).toBeTruthy();
  });

  it.each([
    ['an empty list', '[]'],
    ['a value that is not JSON', '{broken'],
  ])('shows no view history when the device holds %s', async (_case, stored) => {
    await openSearch({ stored });
    expect(screen.queryByTestId('searchResult.section.viewed')).toBeNull();
    expect(screen.getByTestId('searchResult.calendar')).toBeTruthy();
  });

  it('reads the view history once per opening', async () => {
    await openSearch({ stored: '[]' });
    // Saved after the screen has read the device. Typing and clearing brings the start view back,
    // and the section's absence there shows that the history was not read a second time.
    await act(() => ViewHistoryService.saveCategoryToHistory({ id: 9, name: '東京スワローテイルズ' }));
    await type('ひ');
    await type('');
    expect(screen.queryByTestId('searchResult.section.viewed')).toBeNull();
  });
});

describe('SearchResult as the user types', () => {
  it('searches each text anonymously and shows categories and event groups in place of the histories', async () => {
    const { api } = await openSearch();
    await type('ひ');
    await type('ひか');
    expect(searches(api).map(queryOf)).toEqual(['ひ', 'ひか']);
    // The session holds a token, so a missing header shows that the search leaves it out, not that
    // there was none to send.
    expect(searches(api).every(request => request.headers.Authorization === undefined)).toBe(true);
    // The number in brackets is the record's tickets_count, 12 here.
    expect(screen.getByTestId('searchResult.category.0')).toHaveTextContent('ひかりノート (12)');
    expect(screen.getByTestId('searchResult.eventGroup.0')).toHaveTextContent(
      '全国ツアー2027「ほしぞら」 (3)',
    );
    expect(screen.getByTestId('searchResult.section.artists')).toBeTruthy();
    expect(screen.getByTestId('searchResult.section.events')).toBeTruthy();
    for (const gone of ['calendar', 'section.histories', 'section.viewed']) {
      expect(screen.queryByTestId(`searchResult.${gone}`)).toBeNull();
    }

    // Clearing the field brings the histories back without asking the server.
    await type('');
    // Still the two searches for 'ひ' and 'ひか'; the emptied field added none.
    expect(searches(api)).toHaveLength(2);
    expect(screen.getByTestId('searchResult.calendar')).toBeTruthy();
    expect(screen.getByTestId('searchResult.section.histories')).toBeTruthy();
  });

  it('sends a lone blank as it is', async () => {
    const { api } = await openSearch();
    // A blank is not trimmed to the empty text, which would send no request.
    await type(' ');
    expect(searches(api).map(queryOf)).toEqual([' ']);
  });

  it('fills one list and empties the other when the answer lacks it', async () => {
    // The answer has no events key at all, which must count as an empty list.
    await openSearch({ answer: { categories: [HIKARI] } });
    await type('ひかり');
    expect(screen.getByTestId('searchResult.category.0')).toBeTruthy();
    expect(screen.queryByTestId('searchResult.section.events')).toBeNull();
  });

  it('skips records it cannot show and still lists the good ones', async () => {
    await openSearch({
      answer: {
        categories: [null, 'ひかり', { id: 2 }, { name: '名無し' }, HIKARI],
        events: [{ id: 1, event_name: 'x' }],
      },
      saved: [null, { sortQuery: {} }, SAVED],
    });
    // Of the three saved entries only the last can be shown, so it takes index 0. The match is not
    // exact because the row also contains the filter summary.
    expect(screen.getByTestId('searchResult.history.0')).toHaveTextContent(SAVED.title, { exact: false });
    expect(screen.queryByTestId('searchResult.history.1')).toBeNull();

    await type('ひかり');
    // Null, a bare string, an id without a name and a name without an id are all dropped before
    // rows are numbered, so the fifth entry becomes row 0.
    expect(screen.getByTestId('searchResult.category.0')).toHaveTextContent('ひかりノート (12)');
    expect(screen.queryByTestId('searchResult.category.1')).toBeNull();
    // The one event has no event_group_id, so it gives no row, and its section shows no band.
    expect(screen.queryByTestId('searchResult.section.events')).toBeNull();
  });

  it('cuts seven categories to five until "もっと見る", and cuts them again at the next keystroke', async () => {
    const seven = Array.from({ length: 7 }, (_, i) => ({ id: i + 1, name: `アーティスト${i + 1}` }));
    await openSearch({ answer: { categories: seven, events: [] } });
    await type('アー');
    // Indexes start at 0: row 4 is the fifth and last one shown, row 5 the first one held back.
    expect(screen.queryByTestId('searchResult.category.4')).toBeTruthy();
    expect(screen.queryByTestId('searchResult.category.5')).toBeNull();

    fireEvent.press(screen.getByTestId('searchResult.showMore.artists'));
    await settle();
    // Row 6 is the seventh category. With nothing held back any more, the link has to go too.
    expect(screen.getByTestId('searchResult.category.6')).toHaveTextContent('アーティスト7');
    expect(screen.queryByText('もっと見る')).toBeNull();

    // The answer is the same seven categories, so the return to five comes from the keystroke and
    // not from the data.
    await type('アーテ');
    expect(screen.queryByTestId('searchResult.category.5')).toBeNull();
    expect(screen.getByTestId('searchResult.showMore.artists')).toBeTruthy();
  });

  it('lists twenty event groups whole', async () => {
    // All twenty share category id 1 and differ in event_group_id, so they must stay separate rows
    // and not be merged by id.
    const twenty = Array.from({ length: 20 }, (_, i) => ({
      id: 1,
      event_name: `公演${i + 1}`,
      event_group_id: i + 1,
    }));
    await openSearch({ answer: { categories: [], events: twenty } });
    await type('公演');
    // The list draws its first rows only; what it holds is all twenty.
    const [, events] = screen.UNSAFE_getByType(SectionList).props.sections;
    // Comparing the whole list of titles checks the order as well, and shows that no extra entry
    // for a "show more" link was added.
    expect(events.data.map((row: { title: string }) => row.title)).toEqual(twenty.map(e => e.event_name));
    // Index 6 lies beyond the five rows to which categories are cut, so the cut does not apply to
    // event groups.
    expect(screen.getByTestId('searchResult.eventGroup.6')).toHaveTextContent('公演7');
  });
});

describe('SearchResult taps', () => {
  // Each case names the row to tap, the route expected to open and its exact params. The category
  // travels as the whole record, while the event group goes with its name and an empty event list.
  it.each([
    ['a category', 'searchResult.category.0', 'CategoryEventsList', { category: HIKARI }],
    [
      'an event group',
      'searchResult.eventGroup.0',
      'CategoryEventList',
      { categoryId: 1, eventGroup: { name: '全国ツアー2027「ほしぞら」', events: [] }, eventGroupId: 11 },
    ],
  ])('%s opens its page', async (_case, row, route, params) => {
    await openSearch();
    await type('ひかり');
    fireEvent.press(screen.getByTestId(row));
    await settle();
    expect(probeParams(route)).toEqual(params);
  });

  it('a viewed category opens its category page', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('searchResult.viewed.1'));
    await settle();
    // Row 1 is the second stored entry: the history is shown in the order in which it is stored.
    expect(probeParams('CategoryEventsList')).toEqual({
      category: { id: 2, name: 'ミッドナイト・パレード' },
    });
  });

  it('the calendar row opens the calendar, then logs the tap', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('searchResult.calendar'));
    await settle();
    expect(screen.getByTestId('route.Calendar')).toBeTruthy();
    expect(loggedEvents().map(event => event.name)).toContain('TapCalendarAtSearchResult');
  });

  it('a saved search replays its list with the saved filter', async () => {
    const { api } = await openSearch();
    // The replay asks for the category by the saved categoryId, 1, so this reply must be in place
    // before the tap.
    api.reply('GET', 'api/v1/categories/1', { category: { id: 1, name: 'ひかりノート', seatTags: [] } });
    fireEvent.press(screen.getByTestId('searchResult.history.0'));
    // Waits twice, as the tap sets off both a category request and the opening of a page.
    await settle();
    await settle();
    expect(api.requestsTo('GET', 'api/v1/categories/1')).toHaveLength(1);
    expect(loggedEvents().map(event => event.name)).toContain('TapSearchHistory');
    // The header is the category's name, while the title is the one saved with the search. Params
    // beyond those listed are allowed.
    expect(probeParams('CategoryShow')).toMatchObject({
      header: 'ひかりノート',
      title: 'ひかりノート 販売可能のみ',
      isSortQuery: true,
      sortQuery: { isSellable: true, sortKindKey: 'price_for_cell_asc' },
    });
  });
});
