/*
 * Checks where a notification payload leads: which screen opens, which requests go out and which
 * alerts appear. No navigator is mounted; navigate is a mock, and the tests read the targets from
 * its recorded calls. Apart from the one test about timing, they go through route, which registers
 * replies, dispatches the action and then flushes, because the report and some reads leave only
 * after the screen was opened. The later groups cover types whose target depends on an answer from
 * the server.
 */
import { dismissAllAlerts, shownAlerts } from '@/platform/alert';
import { NavigationService } from '@/core/navigation/NavigationService';
import { flush, setUpStore } from '@test/setup';
import { navigateNotification, type NotificationPayload } from './navigateNotification';

/**
 * The user id is text here while the tickets below carry sellerId as a number, so the user's own
 * listing has to be recognised across the two types.
 */
const SIGNED_IN = { auth: { id: '1001', accessToken: 'token-1001' } };

let navigate: jest.SpyInstance;
// Replaced by a function that does nothing, since there is no navigator to receive the call.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/**
 * The payload is unknown so that tests can pass values no typed caller could. setUp runs before
 * the dispatch, as its replies must be in place when the reads start, and flush lets the work put
 * off until after the opening finish before a test looks at the requests.
 */
async function route(payload: unknown, setUp?: (api: ReturnType<typeof setUpStore>['api']) => void) {
  const harness = setUpStore(SIGNED_IN);
  harness.api.reply('PATCH', 'api/v1/notification/open', {});
  setUp?.(harness.api);
  await harness.store.dispatch(navigateNotification(payload as NotificationPayload));
  await flush();
  return harness;
}

/**
 * Keeps the name and params of each call in order. A call with the tab name alone becomes
 * ['HomeTab', undefined], which the last test relies on.
 */
const opened = () => navigate.mock.calls.map(([name, params]) => [name, params]);
const alertTitles = () => shownAlerts().map(alert => alert.title);
/** Every request but the report of the opening. */
const reads = (api: ReturnType<typeof setUpStore>['api']) =>
  api.requests.filter(r => r.path !== 'api/v1/notification/open').map(r => `${r.method} ${r.path}`);

describe('navigateNotification', () => {
  it('reports the opening and opens the deal inside the home tab', async () => {
    // The ids arrive as text and are treated differently: noticeableId '3' becomes the number 3 in
    // the screen's params, while notificationId '9' is reported just as it came.
    const { api } = await route({ noticeableType: 'Deal', noticeableId: '3', notificationId: '9' });
    const patch = api.requestsTo('PATCH', 'api/v1/notification/open');
    expect(patch.map(r => r.body)).toEqual([{ notificationId: '9' }]);
    expect(patch[0].headers.Authorization).toContain('token-1001');
    expect(opened()).toEqual([['HomeTab', { screen: 'DealShow', params: { dealId: 3 } }]]);
  });

  it.each([
    ['Deal', 'api/v1/deals/3'],
    ['TicketRequest', 'api/v1/ticket_requests/3'],
  ])('reads the %s beside the navigation', async (noticeableType, path) => {
    // No reply is registered for these paths; only the sending of the read counts, not what it
    // brings back.
    const { api } = await route({ noticeableType, noticeableId: 3 });
    expect(api.requestsTo('GET', path)).toHaveLength(1);
  });

  it('routes a notification without an id to report, and reports one of an unknown type without routing', async () => {
    // Without a notificationId there is nothing to report, so no request goes out at all, yet the
    // screen still opens. Reviews need no record id either.
    const first = await route({ noticeableType: 'Review' });
    expect(first.api.requests).toEqual([]);
    expect(opened()).toEqual([['HomeTab', { screen: 'ReviewsFeed', params: {} }]]);

    // Both halves share one mock, and afterEach does not run between them, so the first opening
    // has to be forgotten here.
    navigate.mockClear();
    const second = await route({ noticeableType: 'Spaceship', noticeableId: 4, notificationId: 77 });
    expect(second.api.requests.map(r => r.body)).toEqual([{ notificationId: 77 }]);
    expect(opened()).toEqual([]);
  });

  // The two web pages take their id from different fields. Information uses noticeableId, giving
  // 'information?id=12', whereas User uses the payload's own id, giving 'notification?id=7' even
  // though its noticeableId is 'x'. Their title is the subject, with お知らせ standing in when
  // Information has none.
  it.each([
    ['Bank', { noticeableType: 'Bank' }, { screen: 'Payout', params: {} }],
    [
      'Information with a subject',
      { noticeableType: 'Information', noticeableId: 12, subject: '年末年始の振込について' },
      { screen: 'Web', params: { kind: 'information?id=12', title: '年末年始の振込について' } },
    ],
    [
      'Information without a subject',
      { noticeableType: 'Information', noticeableId: '12', subject: '' },
      { screen: 'Web', params: { kind: 'information?id=12', title: 'お知らせ' } },
    ],
    [
      'User',
      { noticeableType: 'User', id: '7', noticeableId: 'x', subject: '本人確認が完了しました' },
      { screen: 'Web', params: { kind: 'notification?id=7', title: '本人確認が完了しました' } },
    ],
    [
      'TicketRequest',
      { noticeableType: 'TicketRequest', noticeableId: '41' },
      { screen: 'TicketRequestShow', params: { ticketRequestId: 41 } },
    ],
  ])('opens the screen of %s', async (_name, payload, target) => {
    await route(payload);
    expect(opened()).toEqual([['HomeTab', target]]);
  });

  it('starts the request read beside the navigation', async () => {
    const { api } = await route({ noticeableType: 'TicketRequest', noticeableId: '41' }, fake =>
      fake.reply('GET', 'api/v1/ticket_requests/41', { ticketRequest: { id: 41, status: 'active' } }),
    );
    expect(reads(api)).toEqual(['GET api/v1/ticket_requests/41']);
  });

  it('starts the event read and opens the event page', async () => {
    const { api } = await route({ noticeableType: 'Event', noticeableId: '8' }, fake =>
      fake.reply('GET', 'api/v1/events/8', { event: { id: 8, name: 'ひかりノート 全国ツアー2027' } }),
    );
    expect(reads(api)).toEqual(['GET api/v1/events/8']);
    expect(opened()).toEqual([['HomeTab', { screen: 'EventShow', params: { eventId: 8 } }]]);
  });

  // Dispatches by hand instead of through route, because route flushes and would hide the moment
  // between the opening and the first request.
  it('opens a screen it can name at once and sends the report, then the read, after that frame', async () => {
    const harness = setUpStore(SIGNED_IN);
    harness.api.reply('PATCH', 'api/v1/notification/open', {});
    harness.api.reply('GET', 'api/v1/events/8', { event: { id: 8 } });
    const sentBeforeOpening: string[] = [];
    // Copies the paths of the requests sent so far at the instant navigate is called; an empty
    // list afterwards proves that the opening came first.
    navigate.mockImplementation(() => sentBeforeOpening.push(...harness.api.requests.map(r => r.path)));
    await harness.store.dispatch(
      navigateNotification({ noticeableType: 'Event', noticeableId: 8, notificationId: 9 }),
    );
    expect(opened()).toEqual([['HomeTab', { screen: 'EventShow', params: { eventId: 8 } }]]);
    // The dispatch has already resolved, yet neither the report nor the read has left; they follow
    // in the flush, the report ahead of the read.
    expect(harness.api.requests).toEqual([]);
    await flush();
    expect(sentBeforeOpening).toEqual([]);
    expect(harness.api.requests.map(r => `${r.method} ${r.path}`)).toEqual([
      'PATCH api/v1/notification/open',
      'GET api/v1/events/8',
    ]);
  });

  // Only a positive whole number passes as an id. '0', '-3' and '1.5' are numbers of the wrong
  // kind, 1e21 lies beyond the exact integers, and text such as '5?ticket_ids=6' or '../users/1'
  // would change the request's address if it were put there unread.
  it.each([
    ['Deal', 'abc'],
    ['Event', '../users/1'],
    ['Ticket', '5?ticket_ids=6'],
    ['Category', '0'],
    ['EventGroup', '-3'],
    ['TicketRequest', '1.5'],
    ['Information', '12&x=1'],
    ['Event', 1e21],
    ['Deal', { id: 3 }],
    ['Ticket', undefined],
    ['User', null],
  ])('sends nothing and opens nothing for a %s notification with the id %p', async (type, id) => {
    // The value is given as both noticeableId and id, since User reads the latter. The
    // notificationId is valid and may be reported, so the check looks at reads, which leaves that
    // report out.
    const { api } = await route({ noticeableType: type, noticeableId: id, id, notificationId: '5' });
    expect(reads(api)).toEqual([]);
    expect(opened()).toEqual([]);
  });

  it('opens nothing for a payload that is no record, and does not throw', async () => {
    // The mock collects the calls of all four payloads, so one check at the end covers them; a
    // rejected dispatch would fail the test at its await.
    for (const payload of [null, 'Deal', 42, []]) await route(payload);
    expect(opened()).toEqual([]);
  });
});

describe('ticket notifications', () => {
  const ticketAnswer = (ticket: Record<string, unknown>) => (fake: ReturnType<typeof setUpStore>['api']) =>
    fake.reply('GET', 'api/v1/tickets', { tickets: [ticket] });
  // Sold by someone other than the signed-in user (2002 against 1001), for an event still active.
  // The tests below change one field at a time to reach the other outcomes.
  const soldTicket = { id: 5, isSellable: false, sellerId: 2002, eventId: 101, event: { status: 'active' } };

  // Shown alerts pile up across tests, so the list is emptied before each one here.
  beforeEach(() => dismissAllAlerts());

  it('reads the ticket anonymously in the background before opening it', async () => {
    const { api, store } = await route(
      { noticeableType: 'Ticket', noticeableId: '5' },
      ticketAnswer({ ...soldTicket, isSellable: true }),
    );
    // The read carries no Authorization header although the user is signed in, and it leaves the
    // loading indicator alone. A ticket still on sale then opens directly, with no alert.
    const [read] = api.requestsTo('GET', 'api/v1/tickets');
    expect(read.query).toBe('ticket_ids=5');
    expect(read.headers.Authorization).toBeUndefined();
    expect(store.getState().generalUI.isFetching).toBe(false);
    expect(opened()).toEqual([['HomeTab', { screen: 'TicketShow', params: { ticketId: 5 } }]]);
    expect(alertTitles()).toEqual([]);
  });

  // In these cases the ticket page opens as usual: the sale was the user's own, or there is no
  // ticket to judge by. A failed read therefore does not swallow the tap.
  it.each([
    ['the user’s own sold listing', ticketAnswer({ ...soldTicket, sellerId: 1001 })],
    [
      'a failed read',
      (fake: ReturnType<typeof setUpStore>['api']) => fake.reply('GET', 'api/v1/tickets', {}, 404),
    ],
    [
      'an empty answer',
      (fake: ReturnType<typeof setUpStore>['api']) => fake.reply('GET', 'api/v1/tickets', { tickets: [] }),
    ],
  ])('opens the ticket page for %s', async (_name, setUp) => {
    await route({ noticeableType: 'Ticket', noticeableId: 5 }, setUp);
    expect(opened()).toEqual([['HomeTab', { screen: 'TicketShow', params: { ticketId: 5 } }]]);
  });

  it('sends the user to the event’s other tickets when someone else bought it', async () => {
    // isSellable is false, seller 2002 is not user 1001 and the event is active, so the target is
    // event 101 with a query for tickets on sale, cheapest first, and an alert explains the
    // change.
    await route({ noticeableType: 'Ticket', noticeableId: 5 }, ticketAnswer(soldTicket));
    expect(alertTitles()).toEqual(['購入済みチケットのため、同じ公演のチケットを表示しています']);
    expect(opened()).toEqual([
      [
        'HomeTab',
        {
          screen: 'EventShow',
          params: {
            eventId: 101,
            isSortQuery: true,
            sortQuery: { isSellable: true, sortKindKey: 'price_for_cell_asc' },
          },
        },
      ],
    ]);
  });

  it('goes home when someone else bought it and the event is over', async () => {
    // The same sold ticket with another event status: the event's list is no longer offered, and
    // the home screen opens instead.
    await route(
      { noticeableType: 'Ticket', noticeableId: 5 },
      ticketAnswer({ ...soldTicket, event: { status: 'closed' } }),
    );
    expect(alertTitles()).toEqual(['公演が終了しています']);
    expect(opened()).toEqual([['HomeTab', { screen: 'HomeScreen', params: {} }]]);
  });

  // The complete query expected for the conditions below. priceForCellGte 500 and priceForCellLte
  // 50000 become one range with gte and lte, and filters the conditions do not mention turn into
  // empty lists.
  const alertQuery = {
    includeWords: [],
    excludeWords: [],
    priceForCell: { gte: 500, lte: 50000 },
    remainingCountMultipleApp: [2],
    deliveryMethodMultipleApp: [],
    seatTagMultipleApp: [],
    nameGender: [],
    expressCheckout: [],
    isSellable: true,
    sortKindKey: 'price_for_cell_asc',
  };
  const conditions = {
    eventId: 101,
    priceForCellGte: 500,
    priceForCellLte: 50000,
    remainingCountMultipleApp: [2],
  };

  // Push data can carry the conditions as JSON text, so the record and its text form must lead to
  // the same query.
  it.each([
    ['a record', conditions],
    ['JSON text in push data', JSON.stringify(conditions)],
  ])('shows the alert’s matching tickets for conditions given as %s', async (_name, ticketAlert) => {
    await route({ noticeableType: 'Ticket', noticeableId: '5', ticketAlert }, ticketAnswer(soldTicket));
    expect(alertTitles()).toEqual(['チケットが購入済みのため、同じ条件のチケットを表示しています。']);
    const [[, target]] = opened();
    expect(target).toEqual({
      screen: 'EventShow',
      params: { isSortQuery: true, eventId: 101, sortQuery: alertQuery },
    });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(target.params.sortQuery)).toEqual(Object.keys(alertQuery));
  });

  // Two kinds of bad input: a counts field that is a record becomes an empty list while the other
  // conditions stay in use, and text that does not parse counts as no conditions, so the user's
  // own listing opens on its plain ticket page.
  it('reads conditions without counts as any count, and unreadable ones as none', async () => {
    await route(
      {
        noticeableType: 'Ticket',
        noticeableId: 5,
        ticketAlert: { ...conditions, remainingCountMultipleApp: {} },
      },
      ticketAnswer(soldTicket),
    );
    expect(opened()[0][1].params.sortQuery.remainingCountMultipleApp).toEqual([]);

    navigate.mockClear();
    dismissAllAlerts();
    await route(
      { noticeableType: 'Ticket', noticeableId: 5, ticketAlert: '{not json' },
      ticketAnswer({ ...soldTicket, sellerId: 1001 }),
    );
    expect(alertTitles()).toEqual([]);
    expect(opened()).toEqual([['HomeTab', { screen: 'TicketShow', params: { ticketId: 5 } }]]);
  });
});

describe('category and event-group notifications', () => {
  const category = { id: 1, name: 'ひかりノート', slug: 'hikari-note' };
  // The first event's mainCategoryId links the tour to the category above; changing either id
  // breaks that chain.
  const eventGroup = { id: 11, name: '全国ツアー2027「ほしぞら」', events: [{ id: 101, mainCategoryId: 1 }] };

  it('opens the category’s event list with the category read first', async () => {
    const { api } = await route({ noticeableType: 'Category', noticeableId: '1' }, fake =>
      fake.reply('GET', 'api/v1/categories/1', { category }),
    );
    // The screen receives the category record itself and not its id, so the read has to finish
    // before the opening. It is sent without the user's token.
    expect(api.requestsTo('GET', 'api/v1/categories/1')[0].headers.Authorization).toBeUndefined();
    expect(opened()).toEqual([['HomeTab', { screen: 'CategoryEventsList', params: { category } }]]);
  });

  it('opens the tour’s tickets on the category page', async () => {
    const { api } = await route({ noticeableType: 'EventGroup', noticeableId: 11 }, fake => {
      fake.reply('GET', 'api/v1/event_groups/11', { eventGroup });
      fake.reply('GET', 'api/v1/categories/1', { category });
    });
    // The order is forced by the data: tour 11 has to be read before its first event can name
    // category 1.
    expect(reads(api)).toEqual(['GET api/v1/event_groups/11', 'GET api/v1/categories/1']);
    const title = '全国ツアー2027「ほしぞら」のすべてのチケット';
    expect(opened()).toEqual([
      ['HomeTab', { screen: 'CategoryShow', params: { category, eventGroup, header: title, title } }],
    ]);
  });

  // A record or a list adds nothing to the title, leaving のすべてのチケット, while the number 2027 is
  // printed as text. The last column is the name as it reaches the screen inside eventGroup:
  // unchanged, except that the out-of-range number arrives as null.
  it.each<[string, unknown, string, unknown]>([
    ['a record', { ja: 'ほしぞら' }, 'のすべてのチケット', { ja: 'ほしぞら' }],
    ['a list', ['ほしぞら'], 'のすべてのチケット', ['ほしぞら']],
    // The server's 1e999 is read as null: no Infinity reaches the store or a screen.
    ['out of range', JSON.parse('1e999'), 'のすべてのチケット', null],
    ['a number', 2027, '2027のすべてのチケット', 2027],
  ])('titles the tour’s tickets without its name when the name is %s', async (_case, name, title, read) => {
    await route({ noticeableType: 'EventGroup', noticeableId: 11 }, fake => {
      fake.reply('GET', 'api/v1/event_groups/11', { eventGroup: { ...eventGroup, name } });
      fake.reply('GET', 'api/v1/categories/1', { category });
    });
    const opens = { category, eventGroup: { ...eventGroup, name: read }, header: title, title };
    expect(opened()).toEqual([['HomeTab', { screen: 'CategoryShow', params: opens }]]);
  });

  // When the target cannot be worked out, the tap still does something: the home tab comes forward
  // with no screen named. This holds for a failed read, a tour with no event to take a category
  // from, and a category id that is not a plain number.
  it.each<[string, NotificationPayload, (fake: ReturnType<typeof setUpStore>['api']) => void]>([
    [
      'a category that cannot be read',
      { noticeableType: 'Category', noticeableId: 1 },
      fake => fake.reply('GET', 'api/v1/categories/1', {}, 404),
    ],
    [
      'a tour without events',
      { noticeableType: 'EventGroup', noticeableId: 11 },
      fake => fake.reply('GET', 'api/v1/event_groups/11', { eventGroup: { ...eventGroup, events: [] } }),
    ],
    [
      'a tour whose first event names a bad category',
      { noticeableType: 'EventGroup', noticeableId: 11 },
      fake =>
        fake.reply('GET', 'api/v1/event_groups/11', {
          eventGroup: { ...eventGroup, events: [{ id: 1, mainCategoryId: '1/../2' }] },
        }),
    ],
  ])('only brings the home tab forward for %s', async (_name, payload, setUp) => {
    const { api } = await route(payload, setUp);
    // The bad category id '1/../2' must be dropped before a request is built from it, so no path
    // may contain its dots.
    expect(reads(api).some(r => r.includes('..'))).toBe(false);
    expect(opened()).toEqual([['HomeTab', undefined]]);
  });
});
