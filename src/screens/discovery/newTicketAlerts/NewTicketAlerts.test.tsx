/*
 * Drives the alert list, the artist search and the event choice as mounted screens joined by
 * navigation, over a test store and a fake API. `open` seeds the saved alerts and mounts the three
 * screens, plus named routes for the pages they lead to. A test then sets its replies before the
 * press or navigation that needs them, and calls `settle` before it reads the route, the requests
 * or the view. The two text helpers are checked directly, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationService, navigationRef } from '@/core/navigation/NavigationService';
import type { RootState } from '@/store/types';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { loggedEvents } from '@/platform/firebaseAnalytics';
import { categoryInitialState } from '@/store/reducers/category';
import { searchInitialState } from '@/store/reducers/search';
import { userInitialState, type NewTicketAlert } from '@/store/reducers/user';
import { guideURLs } from '@/ui/guideURLs';
import { NoItem } from '@/ui/NoItem';
import type { RecordedRequest } from '@test/fakeApi';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { alertCountText, alertPriceText } from './alertText';
import { AddNewTicketAlert, NewTicketAlertList, SelectEvent } from '.';

const REMOVE = 'api/v1/customers/new_ticket_alerts/remove';

/**
 * The defaults print as "500 〜 50000 円/枚" and "全て" in a row. Given fields are spread last, so they
 * override the defaults.
 */
const alert = (fields: Partial<NewTicketAlert> = {}): NewTicketAlert => ({
  id: 9001,
  eventId: 31,
  name: '全国ツアー2027「ほしぞら」',
  startAtHumanize: '2027年3月14日(日) 18:00',
  ticketCount: 0,
  minPrice: 500,
  maxPrice: 50000,
  ...fields,
});

/**
 * Reads the recorded query string into a plain object; a repeated key would keep its last value.
 */
const queryOf = (request: RecordedRequest) => Object.fromEntries(new URLSearchParams(request.query));

interface OpenOptions {
  /**
   * Typed loosely so that a test can seed entries that are no alert, such as null.
   */
  alerts?: unknown[];
  isReduceBuyFlow?: boolean;
  /**
   * Whole slices, not single fields: they are spread last, so a `user` given here would replace
   * the one built from `alerts`.
   */
  preloaded?: Partial<RootState>;
  signedIn?: boolean;
  /** The screen in front at the start. */
  first?: 'NewTicketAlertList' | 'AddNewTicketAlert';
}

async function open({
  alerts = [],
  isReduceBuyFlow,
  preloaded = {},
  signedIn = true,
  first = 'NewTicketAlertList',
}: OpenOptions = {}) {
  // Spreading `false` adds nothing, so a signed-out store is simply given no `auth` entry.
  const harness = setUpStore({
    ...(signedIn && { auth: { id: '1001', accessToken: 'tok' } as RootState['auth'] }),
    user: { ...userInitialState, newTicketAlerts: alerts, isReduceBuyFlow } as RootState['user'],
    ...preloaded,
  });
  const view = await renderWithProviders(null, {
    store: harness.store,
    // The screen given first is in front at the start.
    screens:
      first === 'AddNewTicketAlert'
        ? { AddNewTicketAlert, NewTicketAlertList, SelectEvent }
        : { NewTicketAlertList, AddNewTicketAlert, SelectEvent },
    routes: ['EventShow', 'RequestEvent', 'HomeScreen'],
  });
  // Gives the caller the store, the fake API and the render result in one object.
  return { ...harness, ...view };
}

/**
 * Read afresh at each call, because the route changes with every navigation.
 */
const currentRoute = () => navigationRef.getCurrentRoute();

// Dialogs and logged events are compared as whole lists below, so one left over from an earlier
// test would break them.
beforeEach(resetPlatform);

describe('alert condition texts', () => {
  // The number 0 and the text '0' both count as zero. A missing count has to be caught before that
  // check, since `Number('')` is 0 too and would read as "全て".
  it.each([
    [0, '全て'],
    ['0', '全て'],
    [2, '2 枚'],
    [undefined, ''],
  ])('writes the seat count %p as %p', (count, text) => {
    expect(alertCountText(count)).toBe(text);
  });

  // A missing bound becomes empty text while the template's spaces stay: one before the "〜" and
  // two after it. The number 50000 stays "50000", not "50,000".
  it.each([
    [500, 50000, '500 〜 50000 円/枚'],
    [1200, 1200, '1200 〜 1200 円/枚'],
    [null, undefined, ' 〜  円/枚'],
  ])('writes the prices %p and %p as stored, without grouping', (min, max, text) => {
    expect(alertPriceText(min, max)).toBe(text);
  });
});

describe('NewTicketAlertList', () => {
  it('lists the alerts under the add button; a row opens its event page', async () => {
    // Kept in a variable because the route params are compared with this record after the press.
    const first = alert();
    await open({ alerts: [first, alert({ id: 9002, eventId: 32, ticketCount: 2 })], isReduceBuyFlow: true });
    // Both rows share the name, date and prices, so each lookup is limited to one row; `getByText`
    // over the whole screen would throw on two matches.
    const row = within(screen.getByTestId('newTicketAlerts.row.0'));
    expect(row.getByText('全国ツアー2027「ほしぞら」')).toBeTruthy();
    expect(row.getByText('2027年3月14日(日) 18:00')).toBeTruthy();
    expect(row.getByText('500 〜 50000 円/枚')).toBeTruthy();
    expect(row.getByText('全て')).toBeTruthy();
    expect(within(screen.getByTestId('newTicketAlerts.row.1')).getByText('2 枚')).toBeTruthy();
    expect(screen.getByTestId('newTicketAlerts.add')).toBeTruthy();
    // The row is a link to the event page, so that the removal button inside it is a control of its own.
    expect(screen.getByTestId('newTicketAlerts.row.0')).toHaveProp('accessibilityRole', 'link');
    expect(
      within(screen.getByTestId('newTicketAlerts.row.0')).getByRole('button', { name: 'アラートを解除' }),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('newTicketAlerts.row.0'));
    await settle();
    // The title is the date and the name joined by a space, and the stored alert itself travels as
    // `event`.
    expect(currentRoute()).toMatchObject({
      name: 'EventShow',
      params: {
        eventId: 31,
        title: '2027年3月14日(日) 18:00 全国ツアー2027「ほしぞら」',
        event: first,
        isReduceBuyFlow: true,
      },
    });
  });

  it('asks before removing; キャンセル sends nothing and keeps the alert', async () => {
    const { api } = await open({ alerts: [alert()] });
    fireEvent.press(screen.getByTestId('newTicketAlerts.remove.0'));

    expect(shownAlerts()).toEqual([
      expect.objectContaining({ title: '確認', message: '本当に削除しますか？', cancelable: false }),
    ]);
    expect(shownAlerts()[0].buttons.map(button => button.text)).toEqual(['キャンセル', 'はい']);
    pressAlertButton('キャンセル');
    // Settling first gives a request sent by mistake time to be recorded, so the empty list below
    // does mean that none was sent.
    await settle();
    expect(api.requestsTo('POST', REMOVE)).toEqual([]);
    expect(screen.getByTestId('newTicketAlerts.row.0')).toBeTruthy();
  });

  it('removes the last alert by its event and shows the empty state with the add button under it', async () => {
    const { api } = await open({ alerts: [alert()] });
    // The answer carries the alerts that remain, here none, which is what brings up the empty
    // state.
    api.reply('POST', REMOVE, { newTicketAlerts: [] });
    fireEvent.press(screen.getByTestId('newTicketAlerts.remove.0'));
    pressAlertButton('はい');
    await settle();

    // The body names the event (31), not the alert's own id (9001).
    expect(api.requestsTo('POST', REMOVE).map(request => request.body)).toEqual([{ event_id: 31 }]);
    // The confirmation is gone from the shown dialogs once answered, so the success notice stands
    // alone.
    expect(shownAlerts().map(shown => shown.title)).toEqual(['新着チケットアラートを解除しました。']);
    expect(screen.queryByTestId('newTicketAlerts.row.0')).toBeNull();
    // Looking inside the list shows that the empty text and the add button are both part of it,
    // not drawn beside it.
    const empty = within(screen.getByTestId('newTicketAlerts.list'));
    expect(empty.getByText('現在、新着チケットアラートは登録されていません')).toBeTruthy();
    expect(empty.getByTestId('newTicketAlerts.add')).toBeTruthy();
  });

  it('leaves the list as it was when the removal fails', async () => {
    const { api } = await open({ alerts: [alert()] });
    api.reply('POST', REMOVE, { message: 'エラーが発生しました' }, 500);
    fireEvent.press(screen.getByTestId('newTicketAlerts.remove.0'));
    pressAlertButton('はい');
    await settle();
    // A row taken out before the answer and not put back would fail here.
    expect(screen.getByTestId('newTicketAlerts.row.0')).toBeTruthy();
  });

  it('explains the alerts when there are none, with a link to their help page', async () => {
    // Logged out the list is simply empty: nothing is read.
    const { api } = await open({ signedIn: false });
    for (const text of [
      '新着チケットアラートについて',
      '新着チケットアラートとは、登録した公演の新着チケットをお知らせする機能です。',
      '登録は、各公演のチケット一覧から行うことができます。',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The help page opens outside the app; a build without the help host draws no link.
    expect(screen.UNSAFE_getByType(NoItem).props).toMatchObject({
      guideLinkText: '新着アラートの設定・解除の方法はこちら',
      guideLinkUrl: guideURLs.newTicketAlert,
    });
    // Compares every recorded request, so a read of any path would fail, not just one of the
    // alerts.
    expect(api.requests).toEqual([]);
  });

  it('draws alerts lacking fields and skips entries that are no record', async () => {
    // The first entry has ids but no name, date, count or prices, and must still get a row; the
    // null must get none.
    await open({ alerts: [{ id: 1, eventId: 31 }, null] });
    expect(screen.getByTestId('newTicketAlerts.row.0')).toBeTruthy();
    expect(screen.queryByTestId('newTicketAlerts.row.1')).toBeNull();
  });
});

describe('adding an alert', () => {
  // One group with an event and one without, so a single answer covers both a filled section and a
  // bare header.
  const groupsAnswer = {
    category: { id: 5, name: 'ひかりノート' },
    eventGroups: [
      {
        id: 70,
        name: '全国ツアー2027「ほしぞら」',
        events: [{ id: 31, name: '全国ツアー2027「ほしぞら」', startAtHumanize: '2027年3月14日(日) 18:00' }],
      },
      { id: 71, name: 'ファンミーティング', events: [] },
    ],
  };

  it('goes from the add button through the artist search to the events of the chosen artist', async () => {
    const { api } = await open({ alerts: [alert()] });
    api.reply('GET', 'api/v1/search/master_search', [{ id: 5, name: 'ひかりノート', slug: 'hikari-note' }]);
    api.reply('GET', 'api/v1/categories/5/event_groups_list', groupsAnswer);
    // Reuses the event of the first group, so that the grouped and the flat answer agree.
    api.reply('GET', 'api/v1/categories/5/events_list', { events: groupsAnswer.eventGroups[0].events });

    fireEvent.press(screen.getByTestId('newTicketAlerts.add'));
    await settle();
    expect(currentRoute()?.name).toBe('AddNewTicketAlert');
    const field = screen.getByTestId('addNewTicketAlert.searchBox');
    expect(field.props).toMatchObject({ placeholder: 'アーティスト名を検索', autoFocus: true });

    // Settling between the two changes lets the first search finish before the field is emptied.
    fireEvent.changeText(field, 'ひかり');
    await settle();
    fireEvent.changeText(field, '');
    await settle();
    const searches = api.requestsTo('GET', 'api/v1/search/master_search');
    // Every change is sent, the emptied field too, without the user's token.
    expect(searches.map(request => queryOf(request).query)).toEqual(['ひかり', '']);
    // The store is signed in with a token here, so a missing header shows that the search leaves
    // it out on purpose.
    expect(searches[0].headers.Authorization).toBeUndefined();

    fireEvent.press(screen.getByTestId('addNewTicketAlert.category.0'));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'SelectEvent', params: { categoryId: 5 } });
    // One call each: the store updates as either answer lands, and those redraws must not start
    // the loading again.
    expect(api.requestsTo('GET', 'api/v1/categories/5/event_groups_list')).toHaveLength(1);
    expect(api.requestsTo('GET', 'api/v1/categories/5/events_list')).toHaveLength(1);
    expect(screen.getByTestId('selectEvent.categoryName').props.children).toBe('ひかりノート');
    expect(screen.getByText('新着チケットアラートに追加する公演を選択してください')).toBeTruthy();
    // By group; a group without events keeps its header.
    expect(within(screen.getByTestId('selectEvent.group.1')).getByText('ファンミーティング')).toBeTruthy();
    expect(screen.queryByTestId('selectEvent.group.1.event.0')).toBeNull();

    fireEvent.press(screen.getByTestId('selectEvent.group.0.event.0'));
    await settle();
    // This test leaves `isReduceBuyFlow` unset in the store, yet the event page must receive a
    // plain false.
    expect(currentRoute()).toMatchObject({
      name: 'EventShow',
      params: {
        eventId: 31,
        title: '2027年3月14日(日) 18:00 全国ツアー2027「ほしぞら」',
        showNewTicketAlertModal: true,
        event: groupsAnswer.eventGroups[0].events[0],
        isReduceBuyFlow: false,
      },
    });
    // The whole log is compared, so the walk through the search and the artist choice may log
    // nothing itself.
    expect(loggedEvents()).toEqual([{ name: 'lm_category_event_list_tap_event', params: { event_id: 31 } }]);
  });

  it('shows a search made elsewhere until the first letter is typed', async () => {
    await open({
      first: 'AddNewTicketAlert',
      preloaded: { search: { ...searchInitialState, categories: [{ id: 8, name: 'ネオンパレード' }] } },
    });
    expect(screen.getByText('ネオンパレード')).toBeTruthy();
  });

  // Builds an event with a fixed start, for tests where only the id and the name matter.
  const event = (id: number, name: string) => ({ id, name, startAtHumanize: '2027年5月1日(土) 17:00' });

  // Each row gives the groups, the flat events and the names to find. In the second one the empty
  // group list makes the screen fall through to the flat events.
  it.each([
    ['by group when the category has groups', groupsAnswer.eventGroups, [], ['全国ツアー2027「ほしぞら」']],
    [
      'flat without groups',
      [],
      [event(40, '春の特別公演'), event(41, '夏の特別公演')],
      ['春の特別公演', '夏の特別公演'],
    ],
  ])('lists the events %s', async (_case, eventGroups, events, names) => {
    const { api } = await open();
    api.reply('GET', 'api/v1/categories/5/event_groups_list', {
      category: { id: 5, name: 'ひかりノート' },
      eventGroups,
    });
    api.reply('GET', 'api/v1/categories/5/events_list', { events });
    // Navigating through the service instead of a press needs `act`, so that the resulting state
    // updates are applied before the test goes on.
    await act(async () => NavigationService.navigate('SelectEvent', { categoryId: 5 }));
    await settle();
    // In the grouped case the section title and its event have the same name, so a lookup that
    // allows only one match would throw.
    for (const name of names) expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('selectEvent.none')).toBeNull();
  });

  it('offers only the event registration request for a category without events', async () => {
    const { api } = await open();
    api.reply('GET', 'api/v1/categories/5/event_groups_list', {
      category: { id: 5, name: 'ひかりノート' },
      eventGroups: [],
    });
    // Both answers have to be empty for the notice: groups alone, even without events, would still
    // draw their headers.
    api.reply('GET', 'api/v1/categories/5/events_list', { events: [] });
    await act(async () => NavigationService.navigate('SelectEvent', { categoryId: 5 }));
    await settle();
    expect(screen.getByText('登録されている公演がありません')).toBeTruthy();

    fireEvent.press(screen.getByTestId('selectEvent.requestEvent'));
    await settle();
    // The name comes from the loaded category, as the navigation passed only the id.
    expect(currentRoute()).toMatchObject({
      name: 'RequestEvent',
      params: { categoryId: 5, categoryName: 'ひかりノート' },
    });
  });

  it('draws the category it held before until the answers land', async () => {
    const { api } = await open({
      preloaded: {
        category: {
          ...categoryInitialState,
          id: 8,
          name: 'ネオンパレード',
          eventGroups: [],
          events: [event(50, 'ネオンパレード ワンマン')],
        },
      },
    });
    // Answers that never come keep the slice on category 8 while the route asks for category 5,
    // which holds the in-between state still for the checks.
    api.on('GET', 'api/v1/categories/5/event_groups_list', { hang: true });
    api.on('GET', 'api/v1/categories/5/events_list', { hang: true });
    await act(async () => NavigationService.navigate('SelectEvent', { categoryId: 5 }));
    await settle();
    expect(screen.getByTestId('selectEvent.categoryName').props.children).toBe('ネオンパレード');
    expect(screen.getByText('ネオンパレード ワンマン')).toBeTruthy();
  });
});
