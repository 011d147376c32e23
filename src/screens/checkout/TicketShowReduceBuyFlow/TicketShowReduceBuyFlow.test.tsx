/*
 * Drives the reduced-flow ticket page through openTicketPage and checks what comes out of it: the
 * order of requests, logged events, store state, navigation parameters and rendered blocks. A case
 * builds its ticket with listing, preloads a user with isReduceBuyFlow set, then acts on controls
 * found by test id and lets the page settle before asserting. The platform is reset before each
 * case and spies are restored after it, so cases don't lean on one another's state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { loggedEvents } from '@/platform/firebaseAnalytics';
import { simulateKeyboard } from '@/platform/keyboard';
import { ticketInitialState } from '@/store/reducers/ticket';
import { userInitialState } from '@/store/reducers/user';
import { openTicketPage, paramsOf, sent } from '@/screens/checkout/TicketShow/ticketPage.harness';
import { makeTicket } from '@test/factories';
import { resetPlatform } from '@test/platform';
import { settle } from '@test/render';

const TICKET_ID = 5202;
/**
 * The given fields are spread last, so a case can replace any default. Keep the id at TICKET_ID
 * where requests are matched by path.
 */
const listing = (fields: Parameters<typeof makeTicket>[0] = {}) =>
  makeTicket({ id: TICKET_ID, fullPath: 'https://lumitra.example/tickets/5202', ...fields });

const reducedUser = (fields: Partial<typeof userInitialState> = {}) => ({
  ...userInitialState,
  id: 1001,
  isReduceBuyFlow: true,
  ...fields,
});
/**
 * The auth id is a string and the user id a number, but both name one account: '1001' and 1001
 * here, '77' and 77 below.
 */
const MEMBER = { auth: { id: '1001', accessToken: 'tok' }, user: reducedUser() };
const SELLER = {
  auth: { id: '77', accessToken: 'tok' },
  user: reducedUser({ id: 77, profileEdited: false }),
};

const events = (name: string) => loggedEvents().filter(event => event.name === name);

/**
 * Waiting for settle lets a caller assert on the state and requests that the tap set off; an
 * unknown test id throws before that.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** What a ref on the element of this test id holds: the nearest instance with the method. */
function refOf(testID: string, method: string): Record<string, unknown> {
  // Function components have no instance, so the climb passes over them, and `in` also finds
  // methods inherited from a prototype. Running past the root raises the error instead of
  // returning a wrong object.
  let element = screen.getByTestId(testID).parent;
  while (element && !(element.instance && method in element.instance)) element = element.parent;
  if (!element) throw new Error(`no ${method} above ${testID}`);
  return element.instance as Record<string, unknown>;
}

beforeEach(resetPlatform);
// Takes the measure and scrollTo spies off again even when a case fails midway.
afterEach(() => jest.restoreAllMocks());

describe('TicketShowReduceBuyFlow opening', () => {
  it('reads a missing listing before the deals, once more after a failure, then comments and the view', async () => {
    const ticket = listing();
    const { api } = await openTicketPage({
      ticket,
      inStore: false,
      preloaded: MEMBER,
      // Two answers are queued for one path: the first read gets the 500, the second gets the
      // ticket.
      answers: fakeApi =>
        fakeApi.on('GET', `api/v1/tickets/${TICKET_ID}`, { status: 500, body: {} }, { body: { ticket } }),
    });
    // Comparing the whole filtered list fixes both order and count: the view log and the deals go
    // out between the failed read and its repeat, and the comments come last.
    expect(sent(api).filter(line => /tickets\/5202/.test(line))).toEqual([
      'GET api/v1/tickets/5202',
      'POST api/v1/tickets/5202/create_view_logs',
      'GET api/v1/tickets/5202/get_active_deals',
      'GET api/v1/tickets/5202',
      'GET api/v1/tickets/5202/comments',
    ]);
    // With no quantity in the route the event reports 2 sheets; the order case below passes 1 and
    // gets 1.
    expect(events('lm_ticket_detail_view_event')[0].params).toEqual({
      main_category_id: 5,
      event_id: 31,
      ticket_id: TICKET_ID,
      price: 8000,
      num_of_sheets: 2,
    });
    expect(screen.getByTestId('ticketShowReduceBuyFlow')).toBeTruthy();
  });

  it('leaves the last watched ticket alone while logged out', async () => {
    // No auth is preloaded, which makes the visitor logged out although the user has an id. The
    // stored 4242 differs from 5202, so an overwrite would show.
    const { store } = await openTicketPage({
      ticket: listing(),
      preloaded: {
        user: reducedUser(),
        ticket: { ...ticketInitialState, lastWatchedTicketId: 4242 },
      },
    });
    expect(store.getState().ticket.lastWatchedTicketId).toBe(4242);
  });

  it('shows the new tag ahead of the labels, the event and the price first', async () => {
    await openTicketPage({
      ticket: listing({ isNew: true, labels: ['none'], oldPriceForCell: 9000 }),
      preloaded: MEMBER,
    });
    // Queries are scoped to the top block, so the same text elsewhere on the page can't satisfy
    // them.
    const top = within(screen.getByTestId('topAreaReduceBuyFlow'));
    expect(top.getByText('ARENA TOUR 2024 東京公演')).toBeTruthy();
    expect(top.getByText('2024年5月3日(金) 18:30 有明アリーナ')).toBeTruthy();
    expect(top.getByTestId('topAreaReduceBuyFlow.oldPrice')).toHaveTextContent('9,000 円');
    expect(top.getByTestId('labels.tag.new')).toBeTruthy();
    expect(top.getByTestId('labels.chip.none')).toBeTruthy();
  });
});

describe('TicketShowReduceBuyFlow order', () => {
  it('starts from the quantity of the route, and keeps its order bar while the keyboard is up', async () => {
    // Three tickets remain while the route asks for 1, so a 1 in the event, the popup and the
    // confirmation shows that the route's quantity was carried through.
    const { store } = await openTicketPage({
      ticket: listing({ remainingCount: 3 }),
      params: { quantity: 1 },
      preloaded: MEMBER,
    });
    expect(events('lm_ticket_detail_view_event')[0].params).toMatchObject({ num_of_sheets: 1 });
    act(() => simulateKeyboard(true));
    expect(screen.getByTestId('ticketShow.orderButton')).toHaveTextContent('注文へ進む');
    // The first press puts the order into the popup state; the second press of the same button
    // leads to the confirmation screen.
    await press('ticketShow.orderButton');
    expect(store.getState().popup.params).toMatchObject({ quantity: 1 });
    expect(events('PressTicketPurchaseReduceBuyFlow')[0].params).toEqual({ ticketId: TICKET_ID });
    expect(events('PressTicketPurchase')).toEqual([]);
    await press('ticketShow.orderButton');
    expect(paramsOf('TicketPurchaseConfirmation')).toMatchObject({ quantity: 1 });
  });

  it("gives the seller the watch and report controls, the seller's card and bar", async () => {
    await openTicketPage({
      ticket: listing({ status: 'dealing', activeDeals: [{ id: 3 }] }),
      preloaded: SELLER,
    });
    const description = within(screen.getByTestId('description'));
    expect(description.getByTestId('ReportButtonReduceBuyingFlow')).toBeTruthy();
    expect(description.getByTestId('SimpleWatchListButtonReducedBuyingFlow')).toBeTruthy();
    expect(screen.getByText('自己紹介文が30文字以上のユーザーは、購入率約30%アップ！')).toBeTruthy();
    // The page leaves this guide link out when isSeller is true. queryByText returns null for
    // absent text, where getByText would throw.
    expect(screen.queryByText('ルミトラ あんしん・あんぜんへの取り組み')).toBeNull();
    expect(screen.getByTestId('ticketShow.dealListButton')).toBeTruthy();
    expect(screen.queryByTestId('ticketShow.editButton')).toBeNull();
  });
});

describe('TicketShowReduceBuyFlow comment button', () => {
  it('scrolls the comment block to 120 below the top of the screen, as measured at the tap', async () => {
    await openTicketPage({ ticket: listing(), preloaded: MEMBER });
    // The spies must sit on the instances that the page's refs hold and be in place before the
    // tap, because the handler calls both methods through those refs.
    const block = refOf('ticketShow.commentBox', 'measure');
    const scroll = refOf('ticketShow.scroll', 'scrollTo');
    // The sixth value is pageY, here 1480; less the margin of 120 it gives 1360. The callback runs
    // at once, so no native layout is needed.
    jest
      .spyOn(block, 'measure' as never)
      .mockImplementation(((callback: (...values: number[]) => void) =>
        callback(0, 0, 360, 400, 0, 1480)) as never);
    const scrollTo = jest.spyOn(scroll, 'scrollTo' as never).mockImplementation((() => undefined) as never);
    await press('SimpleCommentButtonReducedBuyingFlow');
    expect(scrollTo).toHaveBeenCalledWith({ y: 1360, animated: true });
  });

  it('heads the comments with their number and posts through the same road', async () => {
    const { api } = await openTicketPage({
      ticket: listing(),
      preloaded: MEMBER,
      answers: fakeApi => fakeApi.reply('POST', 'api/v1/comments', { comments: [] }),
    });
    expect(screen.getByTestId('chatBox.heading')).toHaveTextContent('コメントをする（0）');
    fireEvent.changeText(screen.getByTestId('chatBox.textArea'), '受け渡し方法を教えてください');
    await press('chatBox.submit');
    // The whole body is compared, so another field with a value would fail the case.
    expect(api.requestsTo('POST', 'api/v1/comments')[0].body).toEqual({
      ticket_id: TICKET_ID,
      body: '受け渡し方法を教えてください',
    });
  });
});
