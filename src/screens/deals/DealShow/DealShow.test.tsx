/*
 * Drives the deal screen through its real navigation and store, with the server's answers scripted
 * per test. Each test builds a deal record, opens the screen through the harness, acts on it by
 * press, app state change or dispatched action, then checks the drawn text, the recorded requests
 * or the route in front. The records come from two builders that differ only in the viewer's side,
 * so a test names just the fields it cares about. Request counts and order are part of what is
 * checked, so an extra read on mount or update makes tests here fail.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { navigationRef, NavigationService } from '@/core/navigation/NavigationService';
import { shownAlerts } from '@/platform/alert';
import { simulateAppStateChange } from '@/platform/appState';
import { simulateBackPress } from '@/platform/backButton';
import { simulateImagePicked } from '@/platform/imagePicker';
import { USER_ACTION_TYPES } from '@/store/actionTypes/user';
import { makeDeal } from '@test/factories';
import { resetPlatform } from '@test/platform';
import { watchLoadingIndicator } from '@test/recordingStore';
import { settle, stackRouteNames } from '@test/render';
import { flush } from '@test/setup';
import { COUNTERPART_PROFILE, openDealShow, press, pressText, sent } from './dealShow.harness';

/**
 * The id is shared by the builders, the scripted answers and the request filter; a deal with
 * another id would not be counted by dealReads.
 */
const DEAL_ID = 901;
/**
 * A paid deal seen by its buyer. The invoice adds up: 9800 + 360 + 294 = 10454, the total the
 * payment test looks for. The given fields are spread last, so they win over these defaults, and a
 * nested record such as customer is replaced whole at this level, not merged.
 */
const buyerDeal = (fields: Parameters<typeof makeDeal>[0] = {}) =>
  makeDeal({
    id: DEAL_ID,
    ticketId: 5101,
    isSeller: false,
    isCustomer: true,
    status: 'paid',
    invoiceableType: 'StripeInvoice',
    seller: { id: 2002, nickname: 'たけし', avatar: null, reviewedRatingAverage: 4.7 },
    customer: { id: 1001, nickname: 'はなこ', avatar: null, reviewedRatingAverage: 5 },
    invoice: {
      totalTicketPrice: 9800,
      customerPaymentFee: 360,
      customerTransactionFee: 294,
      insuranceFee: 0,
      usedPoints: 0,
      usedVozidirir: 0,
      amount: 10454,
    },
    ...fields,
  });
/**
 * Both flags have to flip, because the screen reads isSeller and isCustomer separately: the first
 * picks the action card, the second decides on the payment area.
 */
const sellerDeal = (fields: Parameters<typeof makeDeal>[0] = {}) =>
  buyerDeal({ isSeller: true, isCustomer: false, ...fields });

/**
 * Counts only reads of the deal itself, so profile and ticket requests do not disturb the reload
 * counts.
 */
const dealReads = (api: Parameters<typeof sent>[0]) => api.requestsTo('GET', `api/v1/deals/${DEAL_ID}`);

// Alerts, app state, back presses and picked images are simulated at platform level, and tests
// such as the empty send compare the full list of alerts, so each test starts from a reset
// platform.
beforeEach(async () => {
  await resetPlatform();
});
afterEach(() => jest.restoreAllMocks());

describe('DealShow loading', () => {
  it('shows nothing but the loading indicator until a deal not yet held arrives', async () => {
    // The read is left hanging and the store holds no deal, which freezes the screen in its first
    // state. The page container is there, the scroll area is not, and dealFetch was asked to show
    // the loading indicator.
    const { api, store } = await openDealShow({
      deal: buyerDeal(),
      inStore: false,
      answers: a => a.on('GET', `api/v1/deals/${DEAL_ID}`, { hang: true }),
    });
    expect(screen.getByTestId('dealShow')).toBeTruthy();
    expect(screen.queryByTestId('dealShow.scroll')).toBeNull();
    expect(store.getState().generalUI.isFetching).toBe(true);
    // No profile request appears, because without a deal there is no counterpart to read about.
    expect(sent(api)).toEqual([`GET api/v1/deals/${DEAL_ID}`]);
  });

  it('draws a held deal at once, reloads it quietly and reads the counterpart at once', async () => {
    // Replaced inside answers, which is handed the store, so that the watcher can record the
    // indicator; reading isFetching at the end would miss a short flash.
    let loading: () => boolean = () => false;
    const { api } = await openDealShow({
      deal: buyerDeal(),
      answers: (a, store) => {
        loading = watchLoadingIndicator(store);
      },
    });
    expect(screen.getByTestId('dealShow.scroll')).toBeTruthy();
    // The event group request is dropped from the comparison; what matters is that the deal is
    // read first and the counterpart's profile right after, without waiting for a changed deal.
    expect(sent(api).filter(line => !line.includes('event_groups_list'))).toEqual([
      `GET api/v1/deals/${DEAL_ID}`,
      'GET api/v1/users/2002/show_user_profile',
    ]);
    // The listing id goes along with the user id, since the profile is asked for per counterpart
    // and listing.
    expect(api.requestsTo('GET', 'api/v1/users/2002/show_user_profile')[0].query).toBe('ticketId=5101');
    expect(loading()).toBe(false);
    expect(
      within(screen.getByTestId('counterpartProfile')).getByText('ひかりノートの取引経験あり'),
    ).toBeTruthy();
  });

  it('reloads on a pull, and on a return to the foreground only while it is the screen in front', async () => {
    const { api } = await openDealShow({ deal: buyerDeal() });
    // Calls the handler directly in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(async () => {
      simulateAppStateChange('background');
      simulateAppStateChange('active');
    });
    // Three reads so far: one on opening, one for the pull, one for the return to the foreground.
    expect(dealReads(api)).toHaveLength(3);

    // Puts the ticket page on top; the deal screen stays mounted beneath it and still hears of app
    // state changes.
    await act(async () => NavigationService.navigate('TicketShow', { ticketId: 5101 }));
    await settle();
    await act(async () => {
      simulateAppStateChange('background');
      simulateAppStateChange('active');
    });
    await act(async () => navigationRef.goBack());
    await settle();
    // Still three: neither the return to the foreground under another screen nor going back to the
    // deal read it again.
    expect(dealReads(api)).toHaveLength(3);
  });

  it('keeps the messages and the address when the to-do list replaces the deal after its read', async () => {
    const { store } = await openDealShow({
      deal: buyerDeal(),
      messages: [{ body: '発送をお待ちしております。', isMine: true }],
      customerAddress: { postalCode: '1500041', fullAddress: '東京都渋谷区神南1-2-3', fullName: '山田 花子' },
      preloaded: {},
    });
    // Stands for a list refresh that lands after the deal's own read. The record from the list is
    // built without the messages and the address, so both have to survive the replacement.
    await act(async () => {
      store.dispatch({
        type: USER_ACTION_TYPES.USER_TODO_LIST_RECEIVE,
        payload: { deals: [buyerDeal({ showCustomerInfo: true })], nextPage: null, isRefresh: true },
      });
    });
    expect(screen.getByText('発送をお待ちしております。')).toBeTruthy();
    expect(within(screen.getByTestId('addressInfo')).getByText('山田 花子')).toBeTruthy();
  });
  it("never lays one deal's kept messages and address under another deal", async () => {
    const { store } = await openDealShow({
      deal: buyerDeal(),
      messages: [{ body: '発送をお待ちしております。', isMine: true }],
      customerAddress: { postalCode: '1500041', fullAddress: '東京都渋谷区神南1-2-3', fullName: '山田 花子' },
    });
    // Another deal, held from a list without its messages or the buyer's address.
    const other = buyerDeal({ id: 902, showCustomerInfo: true });
    // The list brings in deal 902, then the parameters of the same mounted screen switch to it.
    // Nothing is remounted, so content kept for deal 901 would show up here if it were carried
    // over by screen and not by deal.
    await act(async () => {
      store.dispatch({
        type: USER_ACTION_TYPES.USER_TODO_LIST_RECEIVE,
        payload: { deals: [other], nextPage: null, isRefresh: true },
      });
      navigationRef.setParams({ dealId: 902 } as never);
    });
    await settle();
    // Absence is checked for a message and a name that belong to deal 901 alone.
    expect(screen.queryByText('発送をお待ちしております。')).toBeNull();
    expect(screen.queryByText('山田 花子')).toBeNull();
  });
});

describe('DealShow sides', () => {
  it('gives a deal of neither side the buyer card without counterpart or payment breakdown', async () => {
    // With both flags false the action area falls through to the buyer's card, while the
    // counterpart and the payment area each ask for a flag that is exactly true and stay away.
    await openDealShow({ deal: buyerDeal({ isCustomer: false, status: 'initialized' }) });
    expect(screen.getByTestId('customerActions.approvalWait')).toBeTruthy();
    expect(screen.queryByTestId('counterpartProfile')).toBeNull();
    expect(screen.queryByTestId('dealShow.payment')).toBeNull();
  });

  // Each row holds the viewer's side, the header, the other party's nickname, whether the payment
  // shows, and the builder. A seller sees the buyer はなこ and no payment; a buyer sees the seller
  // たけし and the payment.
  it.each([
    ['seller', '買い手情報', 'はなこ', false, sellerDeal],
    ['buyer', '売り手情報', 'たけし', true, buyerDeal],
  ] as const)(
    'shows the %s the other party under %s (%s), and the payment to the buyer only',
    async (_side, header, nickname, paysHere, make) => {
      await openDealShow({ deal: make() });
      const card = screen.getByTestId('counterpartProfile');
      expect(within(card).getByText(header)).toBeTruthy();
      expect(within(card).getByText(nickname)).toBeTruthy();
      expect(screen.queryByTestId('dealShow.payment') !== null).toBe(paysHere);
    },
  );

  it('shows the payment lines of the buyer, without insurance, points or wallet credit at 0', async () => {
    await openDealShow({ deal: buyerDeal() });
    // Looks inside the payment area only, so the same words elsewhere on the screen cannot satisfy
    // or spoil the checks.
    const payment = screen.getByTestId('dealShow.payment');
    expect(within(payment).getByText('チケット（1枚）')).toBeTruthy();
    expect(within(payment).getByText('10,454 円')).toBeTruthy();
    expect(within(payment).queryByText('ポイント')).toBeNull();
    expect(within(payment).queryByText('あんしん補償プレミアム')).toBeNull();
    expect(within(payment).queryByText('ヴェルマネー')).toBeNull();
  });

  it.each([
    ['seller', sellerDeal],
    ['buyer', buyerDeal],
  ] as const)("shows the seller's exposed phone number to the %s", async (_side, make) => {
    // The card depends on exposedSellerInfoAt being set, not on the phone number; the test gives
    // both, so the full line is drawn.
    await openDealShow({
      deal: make({ exposedSellerInfoAt: '2027-01-10T10:00:00+09:00', sellerPhoneNumber: '09011112222' }),
    });
    expect(
      within(screen.getByTestId('dealShow.sellerContact')).getByText('電話番号: 09011112222'),
    ).toBeTruthy();
  });

  // Eight statuses times two sides make sixteen cases, among them a status named unknown.
  it.each(
    ['initialized', 'established', 'paid', 'shipped', 'received', 'closed', 'rejected', 'unknown'].flatMap(
      status => [
        [status, true],
        [status, false],
      ],
    ),
  )('draws a deal in %s that carries only its status (seller: %p)', async (status, isSeller) => {
    // A bare object is used on purpose instead of a builder: ticket, invoice, parties and messages
    // are all absent, and the screen still has to draw its chat and ticket areas.
    await openDealShow({ deal: { id: DEAL_ID, status, isSeller, isCustomer: !isSeller } });
    expect(screen.getByTestId('dealShow.chat')).toBeTruthy();
    expect(screen.getByTestId('dealShow.ticket')).toBeTruthy();
  });
});

describe('DealShow chat', () => {
  // Both statuses come before payment, when a closing reason takes the place of the text area.
  it.each(['initialized', 'established'])('offers no input in %s, only the reason', async status => {
    await openDealShow({ deal: buyerDeal({ status }) });
    expect(screen.getByTestId('chatBox.disabledSubmit')).toBeTruthy();
    expect(screen.getByText('※売り手様の承認と、買い手様の入金後に取引連絡が可能になります。')).toBeTruthy();
    expect(screen.queryByTestId('chatBox.textArea')).toBeNull();
  });

  it('alerts on an empty send and sends nothing', async () => {
    const { api } = await openDealShow({ deal: buyerDeal() });
    // The text is empty and no image is attached, so there is no body to send: the handler alerts
    // and returns before it dispatches anything.
    await press('chatBox.submit');
    expect(shownAlerts().map(alert => alert.title)).toEqual(['取引連絡に本文は必須です']);
    expect(api.requestsTo('POST', 'api/v1/deal_messages')).toHaveLength(0);
  });

  it.each([
    [
      'clears it once sent',
      { body: { dealMessages: [{ body: '発送はいつ頃でしょうか。', isMine: true }] } },
      '',
    ],
    ['keeps it when the send fails', { status: 500, body: {} }, '発送はいつ頃でしょうか。'],
  ])('sends the typed text and %s', async (_case, answer, left) => {
    // Both cases send the same request; only the scripted answer differs. A 500 must leave the
    // typed text in the box so that the user can try again.
    const { api } = await openDealShow({
      deal: buyerDeal(),
      answers: a => a.on('POST', 'api/v1/deal_messages', answer),
    });
    fireEvent.changeText(screen.getByTestId('chatBox.textArea'), '発送はいつ頃でしょうか。');
    await press('chatBox.submit');
    // Lets the answer and the update it causes finish before the box is read.
    await flush();
    expect(api.requestsTo('POST', 'api/v1/deal_messages').map(r => r.body)).toEqual([
      { deal_id: DEAL_ID, body: '発送はいつ頃でしょうか。' },
    ]);
    expect(screen.getByTestId('chatBox.textArea').props.value).toBe(left);
  });

  it('sends an image alone with the stand-in text', async () => {
    const { api } = await openDealShow({
      deal: buyerDeal(),
      answers: a => a.reply('POST', 'api/v1/deal_messages', { dealMessages: [] }),
    });
    await pressText('画像を添付する');
    await pressText('ライブラリから選択');
    // The picker's answer arrives outside any press, so it is wrapped in act for the attached
    // image to reach the chat box before the submit.
    await act(async () => simulateImagePicked({ base64: 'AAAA', type: 'image/jpeg' }));
    await press('chatBox.submit');
    // With no typed text the body is filled in, while the picked base64 data goes out unchanged as
    // image.
    expect(api.requestsTo('POST', 'api/v1/deal_messages')[0].body).toEqual({
      deal_id: DEAL_ID,
      body: '画像を送信しました',
      image: 'AAAA',
    });
  });
});

describe('DealShow links and back', () => {
  it('opens the usage guide, the inquiry form about the deal and the ticket page', async () => {
    const deal = buyerDeal();
    await openDealShow({ deal });
    await press('dealShow.guide');
    // The mocked route prints its parameters as JSON, so this match depends on kind standing
    // before title in the navigate call.
    expect(screen.getByTestId('route.Web').props.children).toContain(
      '"kind":"guides","title":"ご利用ガイド"',
    );
    await act(async () => navigationRef.goBack());
    await settle();
    await press('dealShow.inquiry');
    // The form gets the whole ticket record besides the deal id, not just the listing's id.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ ticket: deal.dealtTicket, dealId: DEAL_ID });
    await act(async () => navigationRef.goBack());
    await settle();
    await pressText('詳細を確認');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'TicketShow', params: { ticketId: 5101 } });
  });

  // Missing, empty, non-numeric, zero, negative and fractional ids are all refused. The ticket
  // card itself stays; only its link is left out.
  it.each([undefined, null, '', 'abc', 0, -5101, 51.01])(
    'offers no ticket page from a deal whose listing id is %p',
    async ticketId => {
      await openDealShow({ deal: buyerDeal({ ticketId: ticketId as never }) });
      expect(screen.getByTestId('dealShow.ticket')).toBeTruthy();
      expect(screen.queryByText('詳細を確認')).toBeNull();
      expect(navigationRef.getCurrentRoute()?.name).toBe('DealShow');
    },
  );

  it('opens the ticket page of a listing id that comes as its digits', async () => {
    // The text '5101' has to reach the route as the number 5101, since toMatchObject does not
    // treat the two as equal.
    await openDealShow({ deal: buyerDeal({ ticketId: '5101' as never }) });
    await pressText('詳細を確認');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'TicketShow', params: { ticketId: 5101 } });
  });

  it('takes the back button to goBackTo by way of the first screen, and leaves it alone without', async () => {
    await openDealShow({ deal: buyerDeal(), params: { goBackTo: 'UserShow' } });
    // Taken out of the act callback, because the press must run inside act while its return value
    // is checked after it.
    let handled = false;
    await act(async () => {
      handled = simulateBackPress();
    });
    await settle();
    expect(handled).toBe(true);
    // The deal screen is gone from the stack, and the target sits directly on the first screen.
    expect(stackRouteNames()).toEqual(['HomeScreen', 'UserShow']);

    await openDealShow({ deal: buyerDeal() });
    // False means that the deal screen did not claim the press and the default back step applies.
    expect(simulateBackPress()).toBe(false);
  });
});

// Two answers are queued for any user's profile: the first read succeeds, the second gets a 503.
// The pattern is needed because the counterpart's id changes between the two reads.
it('reads the profile again when the counterpart changes, and hides its lines when that read fails', async () => {
  const { store, api } = await openDealShow({
    deal: sellerDeal(),
    answers: a =>
      a.on(
        'GET',
        /^api\/v1\/users\/\d+\/show_user_profile$/,
        { body: { user: COUNTERPART_PROFILE } },
        { status: 503, body: {} },
      ),
  });
  // More than one match is allowed, since the loaded profile is handed to several cards of the
  // seller's screen.
  expect(screen.getAllByText('ひかりノートの取引経験あり').length).toBeGreaterThan(0);
  await act(async () => {
    // Same deal, new buyer: the user id in the profile key becomes 3004, which drops the old lines
    // and starts the second read.
    store.dispatch({
      type: USER_ACTION_TYPES.USER_TODO_LIST_RECEIVE,
      payload: { deals: [sellerDeal({ customer: { id: 3004, nickname: 'みさき' } })], nextPage: null },
    });
  });
  await flush();
  expect(api.requestsTo('GET', 'api/v1/users/3004/show_user_profile')).toHaveLength(1);
  // The failed read brings nothing new, and the former buyer's lines must not stay under the new
  // buyer's name.
  expect(screen.queryAllByText('ひかりノートの取引経験あり')).toHaveLength(0);
});
