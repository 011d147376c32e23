/*
 * Drives the ticket page through openTicketPage, which returns the fake API and the store, and
 * checks what is drawn, requested, logged and navigated to. Many tests compare the request log in
 * order, so changing the sequence of loads on the page breaks them. The platform fakes collect
 * events and alerts, which is why each test starts with resetPlatform. The cases run from opening
 * and ordering through the seller's view, comments and back step to listings whose prices went
 * stale.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import * as tokens from '@/core/analytics/adjustEventTokens';
import { ADJUST_EVENT_NAMES } from '@/core/analytics/AdjustUtils';
import { navigationRef } from '@/core/navigation/NavigationService';
import { trackedAdjustEvents } from '@/platform/adjust';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { simulateAppStateChange } from '@/platform/appState';
import { simulateBackPress } from '@/platform/backButton';
import { loggedEvents } from '@/platform/firebaseAnalytics';
import { simulateKeyboard } from '@/platform/keyboard';
import { USER_ACTION_TYPES } from '@/store/actionTypes/user';
import { ticketInitialState, type Comment, type Ticket } from '@/store/reducers/ticket';
import { userInitialState } from '@/store/reducers/user';
import { makePaymentRow, makeTicket } from '@test/factories';
import { resetPlatform } from '@test/platform';
import { watchLoadingIndicator } from '@test/recordingStore';
import { settle, stackRouteNames } from '@test/render';
import { LOGGED_IN, openTicketPage, paramsOf, sent } from './ticketPage.harness';

const TICKET_ID = 5101;
/**
 * The loose parameter type and the cast let a test pass figures as text or leave fields out, as a
 * server answer might, which Ticket itself would not allow.
 */
const listing = (fields: Parameters<typeof makeTicket>[0] | Record<string, unknown> = {}) =>
  makeTicket({
    id: TICKET_ID,
    fullPath: 'https://lumitra.example/tickets/5101',
    ...fields,
  } as Partial<Ticket>);

/**
 * isMine is passed separately and not worked out from userId, so a test has to keep the two in
 * agreement.
 */
const comment = (id: number, userId: number, body: string, isMine = false): Comment => ({
  id,
  ticketId: TICKET_ID,
  user: { id: userId, nickname: `会員${userId}`, avatar: null },
  isMine,
  body,
  createdAt: '2027-01-02T10:00:00+09:00',
});

/**
 * The id matches the listing's seller, whose profile is requested as users/77. It is text here,
 * while the seller's id on a ticket is a number.
 */
const SELLER = { auth: { id: '77', accessToken: 'tok' } };
/**
 * Keeps the order of logging, so index 0 is the first event of that name in the test.
 */
const events = (name: string) => loggedEvents().filter(event => event.name === name);
const alertTexts = () => shownAlerts().map(alert => [alert.title, alert.message]);

/**
 * Waits for settle, so that the requests, alerts and route changes a press starts are in place
 * before the next line looks for them.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

beforeEach(async () => {
  await resetPlatform();
  // Maps each event name to itself as its token, so an expectation can name the event, as with
  // Buy_Ticket_PurchaseCTA, and does not depend on configured tokens. It is set again before each
  // test because afterEach restores the real function.
  jest
    .spyOn(tokens, 'adjustEventTokens')
    .mockReturnValue(Object.fromEntries(ADJUST_EVENT_NAMES.map(name => [name, name])));
});
afterEach(() => jest.restoreAllMocks());

describe('TicketShow opening', () => {
  it('with the listing held: loads deals and comments, counts the view, then seller and seat map', async () => {
    const ticket = listing({ remainingCount: 2 });
    const { api, store } = await openTicketPage({
      ticket,
      preloaded: { ...LOGGED_IN, device: { fcmToken: 'fcm-1', platform: 'android' } },
    });
    // The event_groups_list request is filtered out because it is not part of the sequence under
    // test. The rest is compared in order: deals, comments and the view log go first, then the
    // seller's profile and the seat map.
    expect(sent(api).filter(line => !line.includes('event_groups_list'))).toEqual([
      'GET api/v1/tickets/5101/get_active_deals',
      'GET api/v1/tickets/5101/comments',
      'POST api/v1/tickets/5101/create_view_logs',
      'GET api/v1/users/77/show_user_profile',
      'GET api/v2/venue_seat_map',
    ]);
    expect(api.requestsTo('POST', 'api/v1/tickets/5101/create_view_logs')[0].body).toEqual({
      fcm_token: 'fcm-1',
      platform: 'android',
    });
    expect(api.requestsTo('GET', 'api/v1/users/77/show_user_profile')[0].query).toBe('ticketId=5101');
    // Here num_of_sheets is the remaining count of the listing, 2, as nothing has been picked yet.
    expect(events('lm_ticket_detail_view_event')).toEqual([
      {
        name: 'lm_ticket_detail_view_event',
        params: { main_category_id: 5, event_id: 31, ticket_id: 5101, price: 8000, num_of_sheets: 2 },
      },
    ]);
    expect(store.getState().ticket.lastWatchedTicketId).toBeNull();
    // The share text is put into the route's params by the page. toMatchObject leaves room for the
    // other params of the route.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      shareOptions: {
        message:
          '『ARENA TOUR 2024 東京公演』のチケットをルミトラ[lumitra]で販売中♪\nhttps://lumitra.example/tickets/5101?aid=212',
      },
    });
    expect(screen.getByText('ご注文手続きへ')).toBeTruthy();
  });

  it('with the listing held: its first frame shows the top and the details, the comments and the loads follow it', async () => {
    // Filled by the callback during the first frame, because by the time openTicketPage resolves
    // the later parts are already drawn.
    const firstFrame: { drawn: Record<string, boolean>; sent: string[] }[] = [];
    const { api } = await openTicketPage({
      ticket: listing(),
      preloaded: LOGGED_IN,
      onFirstFrame: fakeApi =>
        firstFrame.push({
          drawn: Object.fromEntries(
            ['topArea', 'TicketablesInfo', 'ticketShow.commentBox'].map(id => [
              id,
              screen.queryByTestId(id) !== null,
            ]),
          ),
          sent: sent(fakeApi).filter(line => !line.includes('event_groups_list')),
        }),
    });
    // A single entry also proves that the callback ran once. The empty `sent` shows that drawing
    // the first frame does not wait for a request, and the false for the comment box that the
    // thread is put off until later.
    expect(firstFrame).toEqual([
      { drawn: { topArea: true, TicketablesInfo: true, 'ticketShow.commentBox': false }, sent: [] },
    ]);
    expect(screen.getByTestId('ticketShow.commentBox')).toBeTruthy();
    // The same five requests as in the test above: putting them off must not drop one.
    expect(sent(api).filter(line => !line.includes('event_groups_list'))).toHaveLength(5);
  });

  it('without the listing draws nothing until the ticket answer, and sends the view event after it', async () => {
    const ticket = listing();
    // Sampled while the ticket request is being answered, the one moment when the page is open
    // without its listing.
    const drawnWhileReading: unknown[] = [];
    // Replaced inside `answers`, since the store it has to watch is handed over there, before the
    // page opens.
    let loadingShown = () => false;
    const { api, store } = await openTicketPage({
      ticket,
      inStore: false,
      params: { ticketId: '5101' },
      answers: (fakeApi, pageStore) => {
        // Only the ticket read of the page shows the loading indicator.
        loadingShown = watchLoadingIndicator(pageStore);
        // A function as answer runs when the request arrives, so it can look at the screen before
        // the listing is returned.
        fakeApi.on('GET', 'api/v1/tickets/5101', () => {
          drawnWhileReading.push(screen.queryByTestId('ticketShow'));
          return { body: { ticket } };
        });
      },
    });
    // One null entry says two things: the page was not drawn, and the ticket was read once.
    expect(drawnWhileReading).toEqual([null]);
    expect(loadingShown()).toBe(true);
    // Logged out: no deals; the pushed text id is kept for Home.
    expect(sent(api).slice(0, 3)).toEqual([
      'GET api/v1/tickets/5101',
      'POST api/v1/tickets/5101/create_view_logs',
      'GET api/v1/tickets/5101/comments',
    ]);
    // Still the text '5101' from the route params, not the numeric id of the listing that arrived
    // later.
    expect(store.getState().ticket.lastWatchedTicketId).toBe('5101');
    expect(events('lm_ticket_detail_view_event')[0].params).toMatchObject({ ticket_id: 5101, price: 8000 });
    expect(screen.getByTestId('ticketShow')).toBeTruthy();
    // No profile: the listing arrived after the opening.
    expect(api.requestsTo('GET', 'api/v1/users/77/show_user_profile')).toEqual([]);
  });

  // Covers the recovery path: the failed read leaves no listing behind, and coming back to the app
  // is what triggers the next attempt.
  it('stays blank after a failed ticket read, sends an empty view event, and reads again on return', async () => {
    const ticket = listing();
    const { api } = await openTicketPage({
      ticket,
      inStore: false,
      // The two answers are used in turn: the first read fails with 500, the second gets the
      // listing.
      answers: fakeApi =>
        fakeApi.on('GET', 'api/v1/tickets/5101', { status: 500, body: {} }, { body: { ticket } }),
    });
    expect(screen.queryByTestId('ticketShow')).toBeNull();
    // The event is sent even though the read failed, with empty params because there is no listing
    // to describe.
    expect(events('lm_ticket_detail_view_event')).toEqual([
      { name: 'lm_ticket_detail_view_event', params: {} },
    ]);
    act(() => simulateAppStateChange('background'));
    await act(async () => simulateAppStateChange('active'));
    await settle();
    expect(api.requestsTo('GET', 'api/v1/tickets/5101')).toHaveLength(2);
    expect(screen.getByTestId('ticketShow')).toBeTruthy();
    // Still one: the empty event has used up this opening's view event, so the listing that
    // arrives on return does not log another.
    expect(events('lm_ticket_detail_view_event')).toHaveLength(1);
  });

  it('draws a listing without price rows or comments: no fee line, an empty thread', async () => {
    // Destructuring removes both keys altogether, which is how a listing looks when the answer
    // never had them. An empty array would test a different case.
    const { payments: _payments, comments: _comments, ...bare } = listing();
    await openTicketPage({ ticket: bare, preloaded: LOGGED_IN });
    expect(screen.queryByTestId('ShortInfo.commission')).toBeNull();
    expect(screen.queryByTestId('chatBox.list')).toBeNull();
    expect(screen.getByTestId('chatBox.textArea')).toBeTruthy();
  });

  it('reloads the listing and then its comments on return to the app, under the checkout', async () => {
    const { api } = await openTicketPage({ ticket: listing(), preloaded: LOGGED_IN });
    // The first press shows the purchase tutorial and stays on the page; the second one goes on to
    // checkout. The page stays mounted beneath it and still reacts to the app's state.
    await press('ticketShow.orderButton');
    expect(stackRouteNames().at(-1)).toBe('TicketShow');
    await press('ticketShow.orderButton');
    expect(stackRouteNames().at(-1)).toBe('TicketPurchaseConfirmation');
    // Marks the end of the log so far, so the slice below holds just what the return to the app
    // caused.
    const before = api.requests.length;
    act(() => simulateAppStateChange('inactive'));
    await act(async () => simulateAppStateChange('active'));
    await settle();
    // The listing comes before its comments here, unlike a pull to refresh, which asks for the
    // comments first.
    expect(sent(api).slice(before)).toEqual(['GET api/v1/tickets/5101', 'GET api/v1/tickets/5101/comments']);
  });

  it('reloads deals, comments and the listing on a pull, without a second view event', async () => {
    const { api } = await openTicketPage({ ticket: listing(), preloaded: LOGGED_IN });
    const before = api.requests.length;
    // Calls the handler directly, since a pull gesture cannot be made in the test renderer.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(sent(api).slice(before)).toEqual([
      'GET api/v1/tickets/5101/get_active_deals',
      'GET api/v1/tickets/5101/comments',
      'GET api/v1/tickets/5101',
    ]);
    expect(events('lm_ticket_detail_view_event')).toHaveLength(1);
    // The seat map keeps the one request from the opening; a pull does not load it again.
    expect(api.requestsTo('GET', 'api/v2/venue_seat_map')).toHaveLength(1);
  });

  it('is replaced by the reduced twin, which opens afresh, when the flag changes', async () => {
    const { api, store } = await openTicketPage({ ticket: listing(), preloaded: LOGGED_IN });
    expect(screen.getByTestId('ticketShow')).toBeTruthy();
    // Changing the flag in the store is enough: the route chooses the layout again on the next
    // draw, with no navigation.
    await act(async () =>
      store.dispatch({ type: USER_ACTION_TYPES.USER_RECEIVE, payload: { isReduceBuyFlow: true } }),
    );
    await settle();
    expect(screen.queryByTestId('ticketShow')).toBeNull();
    expect(screen.getByTestId('ticketShowReduceBuyFlow')).toBeTruthy();
    // Two view logs and two view events, one of each per layout, because the replacement mounts as
    // a new page and goes through the whole opening again.
    expect(api.requestsTo('POST', 'api/v1/tickets/5101/create_view_logs')).toHaveLength(2);
    expect(events('lm_ticket_detail_view_event')).toHaveLength(2);
  });
});

describe('TicketShow order', () => {
  it('sends a logged-out user to sign up, and asks for log-in to report, comment or watch', async () => {
    await openTicketPage({ ticket: listing({ remainingCount: 2 }) });
    await press('ticketShow.orderButton');
    // arrayContaining ignores order and further events, such as the view event logged by the
    // opening.
    expect(loggedEvents().map(event => event.name)).toEqual(
      expect.arrayContaining(['lm_ticket_detail_tap_order', 'BeforeLogInUserSubmitTicket']),
    );
    expect(events('BeforeLogInUserSubmitTicket')[0].params).toEqual({ ticketId: TICKET_ID });
    expect(screen.getByTestId('route.SignUp')).toBeTruthy();
  });

  // The two buttons lead to different routes: reporting asks for log-in, watching for sign-up. The
  // first column serves the test's title alone.
  it.each([
    ['report', 'LogIn', 'ReportButton'],
    ['watch', 'SignUp', 'WatchListButton.small'],
  ])('logged out, the %s button opens %s', async (_case, route, testID) => {
    await openTicketPage({ ticket: listing() });
    expect(screen.getByText('コメントをするにはログインが必要です')).toBeTruthy();
    await press(testID);
    expect(screen.getByTestId(`route.${route}`)).toBeTruthy();
  });

  it('answers the order and the edit of a listing locked by PayPay with the same alert', async () => {
    // A title and message pair in the shape alertTexts returns.
    const lock = ['', 'このチケットは現在購入申請中です。通常10分以内に解除されますのでお待ちください。'];
    await openTicketPage({ ticket: listing({ isLockedByPaypay: true }), preloaded: LOGGED_IN });
    await press('ticketShow.orderButton');
    expect(alertTexts()).toEqual([lock]);
    // Nothing is tracked as a purchase, so the lock has to be checked before the purchase event is
    // sent.
    expect(trackedAdjustEvents()).toEqual([]);
    expect(stackRouteNames().at(-1)).toBe('TicketShow');

    // Opened again as the seller. One alert is expected once more, not two, so this relies on the
    // alert list starting empty with the new page.
    await openTicketPage({ ticket: listing({ isLockedByPaypay: true }), preloaded: SELLER });
    await press('ticketShow.editButton');
    expect(alertTexts()).toEqual([lock]);
    expect(stackRouteNames().at(-1)).toBe('TicketShow');
  });

  it('shows the purchase tutorial on the first press, then opens the checkout with the pick', async () => {
    // Separable with four left, so the buyer may choose a smaller number; until then the whole
    // four count as the quantity.
    const ticket = listing({ remainingCount: 4, isSeparable: true });
    const { store } = await openTicketPage({ ticket, preloaded: LOGGED_IN });
    await press('ticketShow.orderButton');
    // The popup and the checkout must get the store's record, so the comparison uses that and not
    // the object built above.
    const stored = store.getState().ticket.master[String(TICKET_ID)];
    expect(store.getState().popup).toEqual({
      isShown: true,
      mode: 'tutorialPurchase',
      params: { ticket: stored, quantity: 4 },
    });
    expect(trackedAdjustEvents()).toEqual([{ token: 'Buy_Ticket_PurchaseCTA' }]);
    expect(events('PressTicketPurchase')[0].params).toEqual({ ticketId: TICKET_ID });

    // The first press opens the picker, which shows 4枚 as its current value; the second one picks
    // two.
    fireEvent.press(screen.getByText('4枚'));
    fireEvent.press(screen.getByText('2枚'));
    await settle();
    expect(events('lm_ticket_detail_tap_counter')[0].params).toMatchObject({ num_of_sheets: 2 });
    await press('ticketShow.orderButton');
    expect(paramsOf('TicketPurchaseConfirmation')).toEqual({ ticket: stored, quantity: 2 });
    // Both events say 4, although two tickets were picked before the second press: this event
    // reports the remaining count, while the tap_counter event above carries the pick.
    expect(events('lm_ticket_detail_tap_order').map(event => event.params)).toEqual([
      { main_category_id: 5, event_id: 31, ticket_id: TICKET_ID, price: 8000, num_of_sheets: 4 },
      { main_category_id: 5, event_id: 31, ticket_id: TICKET_ID, price: 8000, num_of_sheets: 4 },
    ]);
  });

  // The picker offers five choices at most, so the default of eight is not among them and a
  // placeholder is shown in its place. The order must still carry the full remaining count, not
  // the largest choice offered.
  it('hands all eight remaining tickets over when none was picked from the five offered', async () => {
    const ticket = listing({ remainingCount: 8, isSeparable: true });
    const { store } = await openTicketPage({ ticket, preloaded: LOGGED_IN });
    expect(within(screen.getByTestId('ticketShow.quantity')).getByText('選択してください')).toBeTruthy();
    await press('ticketShow.orderButton');
    await press('ticketShow.orderButton');
    expect(paramsOf('TicketPurchaseConfirmation')).toEqual({
      ticket: store.getState().ticket.master[String(TICKET_ID)],
      quantity: 8,
    });
  });

  // The bar is removed from the tree, not just covered, and has to come back when the keyboard
  // closes.
  it('hides the order bar while the keyboard is up', async () => {
    await openTicketPage({ ticket: listing(), preloaded: LOGGED_IN });
    act(() => simulateKeyboard(true));
    expect(screen.queryByTestId('ticketShow.buyerBar')).toBeNull();
    act(() => simulateKeyboard(false));
    expect(screen.getByTestId('ticketShow.buyerBar')).toBeTruthy();
  });

  it('offers a listing that cannot be bought no comment input and no order bar', async () => {
    // The viewer is logged in, so the missing input and bar are due to the listing and not to the
    // account.
    await openTicketPage({ ticket: listing({ isSellable: false, status: 'closed' }), preloaded: LOGGED_IN });
    expect(screen.getByTestId('topArea.badge')).toHaveTextContent('未公開');
    expect(screen.queryByTestId('chatBox.textArea')).toBeNull();
    expect(screen.queryByTestId('ticketShow.buyerBar')).toBeNull();
  });
});

describe("TicketShow seller's view", () => {
  it('leads to the edit form and the ongoing deals, and shows no buyer bar', async () => {
    // An active deal on the listing is set up for the button that leads to the seller's ongoing
    // deals.
    const ticket = listing({ activeDeals: [{ id: 9 }] });
    const { store } = await openTicketPage({ ticket, preloaded: SELLER });
    expect(screen.queryByTestId('ticketShow.orderButton')).toBeNull();
    expect(screen.queryByText('ルミトラ あんしん・あんぜんへの取り組み')).toBeNull();
    await press('ticketShow.editButton');
    expect(paramsOf('EditTicket')).toEqual({ ticket: store.getState().ticket.master[String(TICKET_ID)] });
    // The edit form now lies on top, so the test steps back to the ticket page before pressing its
    // next button.
    act(() => navigationRef.goBack());
    await settle();
    await press('ticketShow.dealListButton');
    // SellerFeed is a nested navigator, so the target is passed as its `screen` param.
    expect(paramsOf('SellerFeed')).toEqual({ screen: 'SellerOngoingDeals' });
  });

  it('shows the exclusive sale address only once the user record is there', async () => {
    const ticket = listing({ exclusiveSale: true });
    // SELLER fills in the auth state alone. That is enough for the seller's view, but the shared
    // address also needs the user record, which the dispatch below brings in.
    const { store } = await openTicketPage({ ticket, preloaded: SELLER });
    expect(screen.queryByText('専用共有URL')).toBeNull();
    await act(async () => store.dispatch({ type: USER_ACTION_TYPES.USER_RECEIVE, payload: { id: 77 } }));
    expect(screen.getByText('専用共有URL')).toBeTruthy();
    expect(screen.getByTestId('ExclusiveSaleLink')).toBeTruthy();
  });

  it('deletes and reports comments after asking, and reloads the thread after a deletion', async () => {
    // One comment from another member and one of the seller's own, so index 0 in the lists of
    // buttons below belongs to comment 1.
    const comments = [comment(1, 1001, '連番ですか？'), comment(2, 77, 'はい、連番です。', true)];
    const { api } = await openTicketPage({
      ticket: listing(),
      comments,
      preloaded: SELLER,
      answers: fakeApi => {
        fakeApi.reply('PATCH', 'api/v1/comments/1/soft_destroy', { message: 'コメントを削除しました' });
        fakeApi.reply('PATCH', 'api/v1/comments/1/report', { message: '報告を受け付けました' });
      },
    });
    // The seller removes someone else's comment here. Nothing is sent until the alert is answered.
    fireEvent.press(screen.getAllByTestId('chatBox.delete')[0]);
    expect(shownAlerts().at(-1)).toMatchObject({
      title: 'コメントを削除しますか？コメント削除後も運営側に履歴が残ります。',
      buttons: [{ text: '削除する' }, { text: 'キャンセル', style: 'cancel' }],
      cancelable: false,
    });
    await act(async () => pressAlertButton('削除する'));
    await settle();
    // The thread is read again after the deletion, so what is shown comes from the server and not
    // from a local removal.
    expect(sent(api).slice(-2)).toEqual([
      'PATCH api/v1/comments/1/soft_destroy',
      'GET api/v1/tickets/5101/comments',
    ]);
    fireEvent.press(screen.getAllByTestId('chatBox.report')[0]);
    expect(shownAlerts().at(-1)?.title).toBe('不適切なコメントの報告');
    await act(async () => pressAlertButton('報告する'));
    await settle();
    // The report is the last request in the log: unlike a deletion, it does not reload the thread.
    expect(sent(api).at(-1)).toBe('PATCH api/v1/comments/1/report');
    expect(shownAlerts().at(-1)?.title).toBe('報告を受け付けました');
  });
});

describe('TicketShow comments, watch and report', () => {
  it('logs an empty press of the comment button and posts nothing', async () => {
    const { api } = await openTicketPage({ ticket: listing(), preloaded: LOGGED_IN });
    await press('chatBox.submit');
    // The tap is logged before the text is checked, so an empty press still counts as a tap.
    expect(events('lm_ticket_detail_tap_comment')[0].params).toEqual({
      main_category_id: 5,
      event_id: 31,
      ticket_id: TICKET_ID,
    });
    expect(api.requestsTo('POST', 'api/v1/comments')).toEqual([]);
  });

  it('posts the typed comment and empties the field', async () => {
    // The answer to a post carries the thread, which is how the new comment gets onto the screen
    // without a separate read.
    const posted = [comment(3, 1001, 'まだ購入できますか？', true)];
    const { api } = await openTicketPage({
      ticket: listing(),
      preloaded: LOGGED_IN,
      answers: fakeApi => fakeApi.reply('POST', 'api/v1/comments', { comments: posted }),
    });
    fireEvent.changeText(screen.getByTestId('chatBox.textArea'), 'まだ購入できますか？');
    await press('chatBox.submit');
    expect(api.requestsTo('POST', 'api/v1/comments')[0].body).toEqual({
      ticket_id: TICKET_ID,
      body: 'まだ購入できますか？',
    });
    // The field is controlled, so its value prop shows whether the page cleared its own state.
    expect(screen.getByTestId('chatBox.textArea').props.value).toBe('');
    expect(screen.getByText('まだ購入できますか？')).toBeTruthy();
  });

  // The counterpart of the test above: the field may be emptied only after the post has succeeded,
  // otherwise a refused comment would have to be typed again.
  it('keeps the text when the post fails', async () => {
    await openTicketPage({
      ticket: listing(),
      preloaded: LOGGED_IN,
      answers: fakeApi => fakeApi.reply('POST', 'api/v1/comments', { message: '送信できませんでした' }, 400),
    });
    fireEvent.changeText(screen.getByTestId('chatBox.textArea'), '値下げは可能ですか？');
    await press('chatBox.submit');
    expect(screen.getByTestId('chatBox.textArea').props.value).toBe('値下げは可能ですか？');
  });

  it('logs the watch tap with the state it leads to, then adds the listing', async () => {
    const { api } = await openTicketPage({
      ticket: listing(),
      preloaded: LOGGED_IN,
      // Two answers are prepared, one for the addition and one for reading the watch list.
      answers: fakeApi => {
        fakeApi.reply('POST', 'api/v1/customers/watch_lists/add', { ticketIds: [TICKET_ID] });
        fakeApi.reply('GET', 'api/v1/customers/watch_lists', { tickets: [], ticketIds: [TICKET_ID] });
      },
    });
    await press('WatchListButton.small');
    // is_watching is the state after the tap, so adding an unwatched listing logs true, not the
    // false it had when pressed.
    expect(events('lm_ticket_detail_tap_watch')[0].params).toEqual({
      main_category_id: 5,
      event_id: 31,
      ticket_id: TICKET_ID,
      is_watching: true,
    });
    expect(api.requestsTo('POST', 'api/v1/customers/watch_lists/add')[0].body).toEqual({
      ticket_id: TICKET_ID,
    });
    expect(screen.getByText('検討中に追加済み')).toBeTruthy();
  });

  it('reports the listing after asking', async () => {
    const { api } = await openTicketPage({
      ticket: listing(),
      preloaded: LOGGED_IN,
      answers: fakeApi =>
        fakeApi.reply('PATCH', 'api/v1/tickets/5101/report', { message: 'ご報告ありがとうございます' }),
    });
    await press('ReportButton');
    expect(shownAlerts().at(-1)).toMatchObject({ title: '不適切なチケットの報告', message: '' });
    // Cancelling comes first, to show that the request hangs on the confirmation and not on
    // opening the alert.
    await act(async () => pressAlertButton('キャンセル'));
    expect(api.requestsTo('PATCH', 'api/v1/tickets/5101/report')).toEqual([]);
    await press('ReportButton');
    await act(async () => pressAlertButton('報告する'));
    await settle();
    // Exactly one request after two presses, of which one was confirmed.
    expect(api.requestsTo('PATCH', 'api/v1/tickets/5101/report')).toHaveLength(1);
  });
});

describe('TicketShow back step', () => {
  it('with goBackTo ends on that route at the first level after one press', async () => {
    await openTicketPage({ ticket: listing(), params: { goBackTo: 'CategoryShow' } });
    // Set from inside act, because the back press changes navigation state and its result is
    // needed afterwards.
    let handled = false;
    act(() => {
      handled = simulateBackPress();
    });
    await settle();
    expect(handled).toBe(true);
    // The ticket page is gone from the stack and CategoryShow sits directly above the home screen,
    // so one more step back leads home.
    expect(stackRouteNames()).toEqual(['HomeScreen', 'CategoryShow']);
  });

  it('leaves the press to the default without goBackTo', async () => {
    await openTicketPage({ ticket: listing() });
    // False tells the platform that the page did not use the press, which leaves the usual back
    // behaviour to handle it.
    expect(simulateBackPress()).toBe(false);
  });
});

describe('TicketShow with the campaign', () => {
  // The flag is spread over userInitialState, because a preloaded slice replaces the reducer's
  // initial state and the other fields would be missing.
  it('shows the first-buy banner to a member it is offered to, opening the campaign page', async () => {
    await openTicketPage({
      ticket: listing(),
      preloaded: { ...LOGGED_IN, user: { ...userInitialState, firstBuyCampaignBannerVisible: true } },
    });
    await press('ticketShow.campaignBanner');
    // Matches just the end of the address, so the test holds for any configured base URL.
    expect(paramsOf('Web')).toEqual({
      url: expect.stringMatching(/\/campaigns\/first_buy_campaign3$/),
      title: '初回購入キャンペーン',
    });
  });
});

describe('TicketShow figures', () => {
  it('reads every number it draws as the list rows do, also when the answer sends it as text', async () => {
    // As some answers send a listing: every figure as its decimal text.
    const ticket = listing({
      priceForCell: '8000',
      oldPriceForCell: '12000',
      viewCount: '42',
      payments: [{ ...makePaymentRow(1), customerPaymentFee: '300', customerTransactionFee: '200' }],
      seller: { id: 77, nickname: 'チケット太郎', avatar: null, reviewedRatingAverage: '4.8' },
    });
    await openTicketPage({ ticket, preloaded: LOGGED_IN });

    expect(screen.getByTestId('ShortInfo.oldPrice')).toHaveTextContent('12,000 円');
    expect(screen.getByTestId('ShortInfo.price')).toHaveTextContent('8,000');
    // 300 plus 200. The two fees arrive as text, and adding them without conversion would give
    // 300200.
    expect(screen.getByTestId('ShortInfo.commission')).toHaveTextContent('+手数料 500 円');
    expect(screen.getByText('42 件の閲覧')).toBeTruthy();
    const seller = within(screen.getByTestId('TicketablesInfo.seller'));
    expect(seller.getByText('4.8')).toBeTruthy();
    // A rating of 4.8 is drawn as four full stars and one half star; it is not rounded up to five.
    expect(seller.getAllByTestId('icon.star')).toHaveLength(4);
    expect(seller.getAllByTestId('icon.star-half')).toHaveLength(1);
  });
});

describe('TicketShow after the member’s balances changed', () => {
  // Used both for the user's balances and for balancesSeen, so at the start the listing counts as
  // up to date.
  const SPENT = { currentPointBalance: 0, currentVozidirirBalance: 0 };
  // The same limit with and without insurance, so the result does not depend on that choice.
  const rowWith = (points: number) =>
    makePaymentRow(1, { usablePointsWithInsurance: points, usablePointsWithoutInsurance: points });
  // Read while her points were spent on a deal; the server now prices it with the 350 P given back.
  const kept = listing({ remainingCount: 1, isSeparable: false, payments: [rowWith(0)] });
  // The same listing with 350 usable points in its row in place of 0, which tells the fresh answer
  // from the kept one.
  const repriced = listing({ remainingCount: 1, isSeparable: false, payments: [rowWith(350)] });
  const returnPoints = {
    type: USER_ACTION_TYPES.USER_RECEIVE,
    payload: { ...SPENT, currentPointBalance: 350 },
  };
  // The listing was read after her balances last changed: its rows are those of the spent balances.
  const keptBeforeTheReturn = {
    ...LOGGED_IN,
    user: { ...userInitialState, ...SPENT, isFetched: true },
    ticket: { ...ticketInitialState, balancesSeen: SPENT },
  };
  // Reads the limit out of the ticket handed to checkout, so it shows which version of the listing
  // the order went on with.
  const usablePoints = () =>
    (paramsOf('TicketPurchaseConfirmation').ticket as Ticket).payments?.[0]?.usablePointsWithoutInsurance;

  /** The order, past the first purchase's tutorial. */
  async function order() {
    await press('ticketShow.orderButton');
    await press('ticketShow.orderButton');
  }

  // The points come back before the page opens. At that moment the balances (350 points) no longer
  // match balancesSeen (0), so the opening itself must read the listing.
  it('reads a listing kept from before a return of points again, and checkout offers the points', async () => {
    const { api } = await openTicketPage({
      ticket: kept,
      preloaded: keptBeforeTheReturn,
      answers: (fake, store) => {
        store.dispatch(returnPoints);
        fake.reply('GET', 'api/v1/tickets/5101', { ticket: repriced });
      },
    });
    expect(api.requestsTo('GET', 'api/v1/tickets/5101')).toHaveLength(1);
    await order();
    expect(usablePoints()).toBe(350);
    // Still one read: the first one brought the listing up to date, so ordering does not ask
    // again.
    expect(api.requestsTo('GET', 'api/v1/tickets/5101')).toHaveLength(1);
  });

  it('reads the listing again at the order when the points came back while the page was open', async () => {
    const { api, store } = await openTicketPage({
      ticket: kept,
      preloaded: keptBeforeTheReturn,
    });
    // No read at the opening, as the balances still match those the listing was priced with. The
    // mismatch arises with the dispatch below.
    expect(api.requestsTo('GET', 'api/v1/tickets/5101')).toHaveLength(0);
    // `void` drops the dispatched action, since act expects its callback to return nothing or a
    // promise.
    act(() => void store.dispatch(returnPoints));
    api.reply('GET', 'api/v1/tickets/5101', { ticket: repriced });
    await order();
    // One read for two presses: the first press refreshes the listing, and the second finds it up
    // to date.
    expect(api.requestsTo('GET', 'api/v1/tickets/5101')).toHaveLength(1);
    expect(usablePoints()).toBe(350);
  });

  it('does not go on to checkout with the old rows while the listing cannot be read', async () => {
    const { api, store } = await openTicketPage({
      ticket: kept,
      preloaded: keptBeforeTheReturn,
    });
    act(() => void store.dispatch(returnPoints));
    api.reply('GET', 'api/v1/tickets/5101', { message: 'error' }, 500);
    await order();
    // Each press tries to read again, since a failed read leaves the listing out of date.
    expect(api.requestsTo('GET', 'api/v1/tickets/5101')).toHaveLength(2);
    expect(stackRouteNames().at(-1)).toBe('TicketShow');
    // Not even the tutorial opens. The read comes before it, so old prices reach neither the popup
    // nor the checkout.
    expect(store.getState().popup.isShown).toBe(false);
  });
});
