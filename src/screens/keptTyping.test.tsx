/*
 * Checks what becomes of typed text when the server ends a session, for the comment box of the
 * ticket page and for the selling steps. In both groups a helper types, sends a request that is
 * answered with 422, sees the login cleared and closes the screens. The test then logs a member in
 * on the same store, opens the screen again and reads the fields. The same member finds the text,
 * another member finds empty fields, and a log-out the member chose leaves nothing. Closing the
 * screens before the login matters, because otherwise the value read could come from a screen that
 * was never closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationService, navigationRef } from '@/core/navigation/NavigationService';
import { wireNetworkEvents } from '@/core/network/networkEvents';
import { shownAlerts } from '@/platform/alert';
import { getItems } from '@/platform/secureStore';
import type { AppStore } from '@/store';
import { AUTH_ACTION_TYPES } from '@/store/actionTypes/auth';
import { authLogOut, authSessionExpired } from '@/store/actions/authLogOut';
import { openTicketPage } from '@/screens/checkout/TicketShow/ticketPage.harness';
import { SellingStepFour } from '@/screens/selling/SellingStepFour';
import { SellingStepThree } from '@/screens/selling/SellingStepThree';
import { SellingStepTwo } from '@/screens/selling/SellingStepTwo';
import { makeTicket } from '@test/factories';
import { resetPlatform } from '@test/platform';
import { pushRoute } from '@test/navigation';
import { renderWithProviders, settle } from '@test/render';
import { setUpStore } from '@test/setup';

const TICKET_ID = 5101;
const HANAKO = { id: 1001, accessToken: 'tok' };
const RYO = { id: 1002, accessToken: 'tok-ryo' };

// As the shell wires the request layer at start-up: a 422 is the server ending the session.
beforeAll(() =>
  wireNetworkEvents({
    // The request counters and the update notice play no part here, so they stay empty; only the
    // session event reaches the store.
    requestStarted() {},
    requestEnded() {},
    sessionExpired: dispatch => void dispatch(authSessionExpired()),
    updateRequired() {},
  }),
);
beforeEach(() => resetPlatform());

/** Logs in as `logIn` does, then opens the screen again from Home. */
async function logInAndOpen(store: AppStore, member: typeof HANAKO, open: () => void) {
  // The store is the one the refused request ran on, so the login happens in the same app run. The
  // login is dispatched before `open` runs, so the screen mounts with the member already known.
  await act(async () => {
    store.dispatch({ type: AUTH_ACTION_TYPES.LOG_IN_SUCCEEDED, payload: member });
  });
  await act(async () => open());
  await settle();
}

/** The log-out swaps the tab sets, which closes every screen of the signed-in one. */
async function closeScreens() {
  // Home is the only route left, so the next push has to mount the ticket page or selling step
  // anew.
  await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'HomeScreen' }] }));
  await settle();
}

describe('a comment typed when the server ends the session', () => {
  const openTicket = () => NavigationService.push('TicketShow', { ticketId: TICKET_ID });
  const field = () => screen.getByTestId('chatBox.textArea');

  // Leaves the app as the member finds it after the refusal: logged out, alerted and back on Home,
  // with one comment request made.
  async function refusedComment() {
    const page = await openTicketPage({
      ticket: makeTicket({ id: TICKET_ID }),
      preloaded: { auth: { ...HANAKO } },
      // This 422 is what runs `sessionExpired` from the wiring above.
      answers: api => api.reply('POST', 'api/v1/comments', {}, 422),
    });
    // The text has a line break, so a copy that trims or flattens it would fail the exact
    // comparison later.
    fireEvent.changeText(field(), '連番でしょうか？\n二枚ほしいです');
    fireEvent.press(screen.getByTestId('chatBox.submit'));
    await settle();
    expect(shownAlerts().at(-1)?.title).toBe('ログインし直して下さい。');
    expect(page.store.getState().auth).toEqual({ id: null, accessToken: null });
    // The stored token has to be gone as well as the one in the state, or the login that follows
    // would prove nothing.
    expect(await getItems(['id', 'accessToken'])).toEqual({ id: null, accessToken: null });
    await closeScreens();
    return page;
  }

  it('is back in the field when the same member logs in and opens the listing again', async () => {
    const { store, api } = await refusedComment();
    await logInAndOpen(store, HANAKO, openTicket);
    expect(field().props.value).toBe('連番でしょうか？\n二枚ほしいです');
    // The count stays at the one refused request: the text returns to the field but is not sent
    // again by itself.
    expect(api.requestsTo('POST', 'api/v1/comments')).toHaveLength(1);
  });

  // The first opening after the login takes the text. Closing the page without sending is enough
  // to use it up, so the second opening starts empty.
  it('is handed back once: sent, or left, it does not come again', async () => {
    const { store } = await refusedComment();
    await logInAndOpen(store, HANAKO, openTicket);
    await closeScreens();
    await act(async () => openTicket());
    await settle();
    expect(field().props.value).toBe('');
  });

  // The other member's visit must neither show the text nor use it up. The second login follows
  // without a log-out, so the kept text has to be matched to the member at each opening.
  it('is not shown to another member logging in on the device, and waits for its own member', async () => {
    const { store } = await refusedComment();
    await logInAndOpen(store, RYO, openTicket);
    expect(field().props.value).toBe('');
    await closeScreens();
    await logInAndOpen(store, HANAKO, openTicket);
    expect(field().props.value).toBe('連番でしょうか？\n二枚ほしいです');
  });
});

// The counterpart of the cases above: the text is typed but not sent, and `authLogOut` is
// dispatched instead of `authSessionExpired`. Even the same member then finds an empty field.
it('keeps nothing through a log-out the member chose', async () => {
  const { store } = await openTicketPage({
    ticket: makeTicket({ id: TICKET_ID }),
    preloaded: { auth: { ...HANAKO } },
  });
  fireEvent.changeText(screen.getByTestId('chatBox.textArea'), '書きかけ');
  await act(async () => store.dispatch(authLogOut()));
  await closeScreens();
  await logInAndOpen(store, HANAKO, () => NavigationService.push('TicketShow', { ticketId: TICKET_ID }));
  expect(screen.getByTestId('chatBox.textArea').props.value).toBe('');
});

describe('a listing draft when the server ends the session at its last step', () => {
  const EVENT = { id: 42, name: '大阪公演', startAtHumanize: '3/6(土)', isLiveViewing: false };
  const SELLER = { isConfirmed: true, confirmedPhoneNumber: '09012345678' };
  const openStepTwo = () => pushRoute('SellingStepTwo', { categoryId: 3 });

  // Walks the selling route to its last step, has the listing refused with 422 and returns the
  // store and api, so a test can change the answer and go on counting requests.
  async function refusedListing() {
    const harness = setUpStore({ auth: { ...HANAKO } });
    const { api, store } = harness;
    store.dispatch({ type: 'USER_RECEIVE', payload: SELLER });
    // Answers whatever else the screens read with an empty body; the replies below cover the reads
    // whose content matters.
    api.on('GET', /./, { status: 200, body: {} });
    api.reply('GET', 'api/v1/categories/3/events_for_selling', {
      category: { id: 3, name: 'ルミトラ', categoryEvents: [EVENT] },
    });
    api.reply('GET', 'api/v1/users/confirmed_info', { user: SELLER });
    api.reply('POST', 'api/v1/sellers/tickets', {}, 422);
    await renderWithProviders(null, {
      store,
      screens: { HomeScreen: () => null, SellingStepTwo, SellingStepThree, SellingStepFour },
      routes: ['TicketShow'],
    });
    await act(async () => openStepTwo());
    await settle();
    // The typed values equal the params pushed below: the field holds the text '12000', while
    // `price_for_cell` carries the number 12000.
    fireEvent.changeText(screen.getByTestId('ticketForm.price'), '12000');
    fireEvent.changeText(screen.getByTestId('ticketForm.seat'), 'B列');
    // Steps three and four as the steps before them push them, with what was chosen there.
    const stepTwo = {
      event_id: 42,
      event_name: '3/6(土) 大阪公演',
      cells_count: 1,
      price_for_cell: 12000,
      seat: 'B列',
      is_separable: false,
      seat_map: { area: '', side: '', floor: '', row: '', seat: '', display_name: '' },
      request_event: { category_id: 3 },
      auto_exchange_to_vozidirir: false,
    };
    // Pushed on top of step two, which stays mounted beneath it, so all three steps are open when
    // the session ends.
    await act(async () => pushRoute('SellingStepThree', stepTwo));
    await settle();
    fireEvent.changeText(screen.getByTestId('ticketForm.descriptionInput'), '当日手渡しです');
    const stepThree = {
      ...stepTwo,
      name_gender: 'female',
      is_name_masking: true,
      kind_of_ticket: 'paper_ticket',
      new_delivery_method: 'paper_hand_to_hand',
      bought_from: 'fanclub',
      express_checkout: true,
      description: '当日手渡しです',
      exclusive_sale: false,
    };
    await act(async () => pushRoute('SellingStepFour', stepThree));
    await settle();
    fireEvent.press(screen.getByTestId('sellingStepFour.agreement'));
    await settle();
    fireEvent.press(screen.getByTestId('sellingStepFour.submit'));
    await settle();
    // One request and an empty login show that the submit reached the server and was refused,
    // rather than being stopped by a check on the screen.
    expect(api.requestsTo('POST', 'api/v1/sellers/tickets')).toHaveLength(1);
    expect(store.getState().auth).toEqual({ id: null, accessToken: null });
    await closeScreens();
    // The log-out dropped the member's record; the log-in reads it again.
    store.dispatch({ type: 'USER_RECEIVE', payload: SELLER });
    return harness;
  }

  it('is back on step two and then step three when the same member opens the selling route again', async () => {
    const { store } = await refusedListing();
    await logInAndOpen(store, HANAKO, openStepTwo);
    expect(screen.getByTestId('ticketForm.price').props.value).toBe('12000');
    expect(screen.getByTestId('ticketForm.seat').props.value).toBe('B列');
    // Going on by the real button also shows that the restored step two passes its own checks and
    // leads to a step three with its text.
    fireEvent.press(screen.getByTestId('sellingStepTwo.next'));
    await settle();
    expect(screen.getByTestId('ticketForm.descriptionInput').props.value).toBe('当日手渡しです');
  });

  it('is not brought back once the server has made the listing', async () => {
    const { store, api } = await refusedListing();
    // Replaces the 422 for the second attempt; the same route now answers with ticket 9001.
    api.reply('POST', 'api/v1/sellers/tickets', { ticket: { id: 9001 } });
    await logInAndOpen(store, HANAKO, openStepTwo);
    fireEvent.press(screen.getByTestId('sellingStepTwo.next'));
    await settle();
    fireEvent.press(screen.getByTestId('sellingStepThree.next'));
    await settle();
    fireEvent.press(screen.getByTestId('sellingStepFour.agreement'));
    await settle();
    fireEvent.press(screen.getByTestId('sellingStepFour.submit'));
    await settle();
    // Two requests in all: the refused one from the helper and the accepted one made here.
    expect(api.requestsTo('POST', 'api/v1/sellers/tickets')).toHaveLength(2);
    expect(screen.getByTestId('route.TicketShow')).toBeTruthy();
    // The server then ends the session while the sent listing's steps are still open beneath it.
    await act(async () => store.dispatch(authSessionExpired()));
    await closeScreens();
    await logInAndOpen(store, HANAKO, openStepTwo);
    // The session ended with the steps still mounted, yet their values are not kept, because the
    // listing already exists and a second copy of it must not be offered.
    expect(screen.getByTestId('ticketForm.price').props.value).toBe('');
  });

  // Only step two is opened: its price and seat would be the first fields to show a draft that
  // belongs to someone else.
  it("is not poured into another member's listing", async () => {
    const { store } = await refusedListing();
    await logInAndOpen(store, RYO, openStepTwo);
    expect(screen.getByTestId('ticketForm.price').props.value).toBe('');
    expect(screen.getByTestId('ticketForm.seat').props.value).toBe('');
  });
});
