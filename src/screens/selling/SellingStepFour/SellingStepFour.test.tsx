/*
 * Tests the last step of a listing at two levels. The first part feeds drafts through
 * stepFourDraft and stepFourRows and compares single rows of the confirmation sheet, without
 * rendering. The second part opens the screen on a real stack with a fake API, ticks the
 * declaration, presses the button and checks the requests sent, the alerts shown and the routes
 * reached. Both parts start from the same LISTING and change just the fields a case is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { loggedEvents } from '@/platform/firebaseAnalytics';
import { stepFourDraft } from '@/screens/selling/listingDraft';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, settle, stackRouteNames } from '@test/render';
import type { FakeAnswer } from '@test/fakeApi';
import { setUpStore } from '@test/setup';
import { pushRoute } from '@test/navigation';
import { stepFourRows } from './stepFourRows';
import { SellingStepFour } from '.';

/**
 * A complete draft for a paper ticket handed over in person. Cases rely on these values, such as
 * two tickets not sold separately, so a change here shifts many expected rows.
 */
const LISTING = {
  event_id: 42,
  event_name: '3/6(土) 大阪公演',
  cells_count: 2,
  price_for_cell: 8000,
  seat: 'A席',
  is_separable: false,
  seat_map: { display_name: '' },
  request_event: { category_id: 3 },
  auto_exchange_to_vozidirir: false,
  name_gender: 'female',
  is_name_masking: true,
  kind_of_ticket: 'paper_ticket',
  new_delivery_method: 'paper_hand_to_hand',
  is_on_hand: null,
  deliver_term: null,
  planed_deliver_term: null,
  bought_from: 'fanclub',
  express_checkout: true,
  description: null,
  seat_section_id: null,
  refund_policy: null,
  exclusive_sale: false,
};

/**
 * Gives undefined when the row is absent, but an empty string when the row is there without a
 * value. The cases below depend on telling the two apart.
 */
const bodyOf = (rows: { label: string; body: string }[], label: string) =>
  rows.find(row => row.label === label)?.body;
/**
 * Takes the same way as the screen's data, draft first and rows second; sections stand for the
 * store's seat sections and refund says whether the refund policy is enabled.
 */
const rowsOf = (
  change: Record<string, unknown>,
  sections?: { id: unknown; name?: unknown }[],
  refund = false,
) => stepFourRows(stepFourDraft({ ...LISTING, ...change }), sections, refund);

describe('step four sheet', () => {
  // Each row gives the case's name, the change to LISTING, the label to look up and the expected
  // body, where undefined means that the row must not be drawn at all. Unusable input, such as the
  // price abc or the count x, must give an empty body and not NaN.
  it.each<[string, Record<string, unknown>, string, string | undefined]>([
    [
      'a seat text and an area name',
      { seat_map: { display_name: '【アリーナ｜A】' } },
      '席種',
      'A席 【アリーナ｜A】',
    ],
    ['a seat text alone', {}, '席種', 'A席'],
    [
      'an area name without seat text',
      { seat: '', seat_map: { display_name: '【アリーナ】' } },
      '席種',
      '【アリーナ】',
    ],
    ['neither', { seat: null, seat_map: null }, '席種', ''],
    ['two tickets sold together', {}, '枚数', '2枚(連番)'],
    ['two sold apart', { is_separable: true }, '枚数', '2枚'],
    ['one ticket', { cells_count: 1 }, '枚数', '1枚'],
    ['no count', { cells_count: 'x' }, '枚数', ''],
    ['price 8000', {}, '一枚あたりの値段', '8,000 円/枚'],
    ['a price held as text', { price_for_cell: '12000' }, '一枚あたりの値段', '12,000 円/枚'],
    ['a price that is no number', { price_for_cell: 'abc' }, '一枚あたりの値段', ''],
    [
      'a registration request',
      { event_id: -1, request_event: { event_name: '新フェス' } },
      '公演名',
      '新フェス',
    ],
    ['a method of the kind', {}, '発送方法', '手渡し'],
    ['a method of another kind', { kind_of_ticket: 'electron_ticket' }, '発送方法', ''],
    [
      'on hand in a few days',
      { new_delivery_method: 'paper_delivery', is_on_hand: true, deliver_term: 'few_days' },
      '発送予定期間',
      '入金より2~3日以内',
    ],
    [
      'not on hand, 10 days',
      { new_delivery_method: 'paper_delivery', is_on_hand: false, planed_deliver_term: 10 },
      '発送予定期間',
      '公演の10日前',
    ],
    [
      'not on hand, typed 7',
      { new_delivery_method: 'paper_delivery', planed_deliver_term: '7' },
      '発送予定期間',
      '公演の7日前',
    ],
    [
      'not on hand, an emptied field',
      { new_delivery_method: 'paper_delivery', planed_deliver_term: '' },
      '発送予定期間',
      '',
    ],
    [
      'not on hand, issue state',
      { new_delivery_method: 'paper_delivery', is_on_hand: false },
      'チケットの発券状態',
      '未発券',
    ],
    ['masking on a hand-over', {}, '名義塗りつぶし', 'あり'],
    ['no masking row for no name', { name_gender: 'none' }, '名義塗りつぶし', undefined],
    [
      'no masking row when accompanied',
      { name_gender: 'male', new_delivery_method: 'paper_accompany' },
      '名義塗りつぶし',
      undefined,
    ],
    [
      'an exclusive sale',
      { exclusive_sale: true },
      '出品方法',
      '専用出品\n（リンクを共有したユーザーのみが購入可能）',
    ],
    ['an approval deal', { express_checkout: false }, '取引方法', '承認取引'],
  ])('%s', (_case, change, label, body) => {
    expect(bodyOf(rowsOf(change), label)).toBe(body);
  });

  // Comparing the full list of labels also fixes their order, and shows that a delivery by number
  // has no masking row although LISTING asks for masking.
  it('leaves out the venue, the terms, the refund policy and the tag unless they apply', () => {
    const labels = rowsOf({
      kind_of_ticket: 'by_number_ticket',
      new_delivery_method: 'by_number_delivery',
    }).map(row => row.label);
    expect(labels).toEqual([
      '公演名',
      '席種',
      '枚数',
      '一枚あたりの値段',
      '送料',
      '発送方法',
      '名義人',
      '購入元',
      '取引方法',
      '出品方法',
      '出品者からの説明',
    ]);
  });

  // Ids match as numbers in either form, so 41 finds '41' and '41' finds 41, while '41abc' must
  // not pass as 41. A list without a match gives an empty body; with no list at all the row is
  // left out.
  it.each<[string, unknown, { id: unknown; name?: unknown }[] | undefined, string | undefined]>([
    ['a matching section', 5, [{ id: 5, name: 'S席' }], 'S席'],
    // The server may send the sections' ids as numeric text, while step three keeps the number.
    [
      'a section whose id came as numeric text',
      41,
      [
        { id: '40', name: 'A席' },
        { id: '41', name: 'S席' },
      ],
      'S席',
    ],
    ['the chosen id as numeric text', '41', [{ id: 41, name: 'S席' }], 'S席'],
    ['a section id that is not a number', 41, [{ id: '41abc', name: 'S席' }], ''],
    ['no matching section', 6, [{ id: 5, name: 'S席' }], ''],
    ['a section without a name', 5, [{ id: 5 }], ''],
    ['no sections in the store', 5, undefined, undefined],
  ])('the seat-section tag with %s', (_case, id, sections, body) => {
    expect(bodyOf(rowsOf({ seat_section_id: id }, sections), '券種タグ')).toBe(body);
  });

  // Both conditions are needed: a written policy while it is disabled, and an enabled but empty
  // one, each leave the row out.
  it('shows the refund policy only where it is enabled and written', () => {
    expect(bodyOf(rowsOf({ refund_policy: '全額返金' }, undefined, true), '公演中止時の返金方針')).toBe(
      '全額返金',
    );
    expect(bodyOf(rowsOf({ refund_policy: '全額返金' }), '公演中止時の返金方針')).toBeUndefined();
    expect(bodyOf(rowsOf({ refund_policy: '' }, undefined, true), '公演中止時の返金方針')).toBeUndefined();
  });
});

/**
 * Opens the step on top of a home screen, so that going back and the stack order can be checked.
 * The default applies to undefined only, so a case can pass null to say that the category events
 * are missing.
 */
async function openStepFour(params: Record<string, unknown> | undefined, categoryEvents: unknown = []) {
  const harness = setUpStore({ auth: { id: 7, accessToken: 'tok' } as never });
  const { api, store } = harness;
  // Dispatched before rendering, because the screen draws an empty view without these events.
  store.dispatch({ type: 'CATEGORY_EVENTS_FOR_SELLING_RECEIVE', payload: { category: { categoryEvents } } });
  // Answers any read with an empty body, so the cases need to set up just the posts they care
  // about.
  api.on('GET', /./, { status: 200, body: {} });
  // The two posts answer with different ids, 501 for an open listing and 502 for an offer, so a
  // mix-up would show in the route.
  api.on('POST', 'api/v1/sellers/tickets', { status: 200, body: { ticket: { id: 501 } } });
  api.on('POST', 'api/v1/sellers/tickets/create_and_offer', {
    status: 200,
    body: { ticket: { id: 502 }, message: 'リクエストに出品しました' },
  });
  await renderWithProviders(null, {
    store,
    screens: { HomeScreen: () => null, SellingStepFour },
    routes: ['TicketShow', 'TicketRequestShow', 'Web'],
  });
  // Pushed after the first render, since the params have to arrive by navigation.
  await act(async () => pushRoute('SellingStepFour', params));
  await settle();
  return harness;
}

/**
 * Looked up anew on each call, because the props change when the declaration is ticked.
 */
const submit = () => screen.getByTestId('sellingStepFour.submit');
/**
 * Toggles the declaration: a second call takes the tick away again.
 */
const tick = async () => {
  fireEvent.press(screen.getByTestId('sellingStepFour.agreement'));
  await settle();
};
/**
 * Waits until the request and the navigation it causes have finished. Cases about quick double
 * presses call fireEvent directly instead.
 */
const press = async () => {
  fireEvent.press(submit());
  await settle();
};

describe('SellingStepFour', () => {
  beforeEach(resetPlatform);

  // Presses twice, once before any tick and once after ticking and unticking. Neither may post or
  // log step four.
  it('sends nothing while the declaration is unticked, and greys the button again when unticked', async () => {
    const { api } = await openStepFour(LISTING);
    expect(screen.getByText('出品（最終確認） ※まだ完了していません')).toBeTruthy();
    expect(submit().props.accessibilityState).toEqual({ disabled: true });
    await press();
    await tick();
    expect(submit().props.accessibilityState).toEqual({ disabled: false });
    await tick();
    await press();
    expect(api.requestsTo('POST', 'api/v1/sellers/tickets')).toEqual([]);
    expect(loggedEvents().map(e => e.name)).not.toContain('SubmitSellingStep4');
  });

  // Found by role and name, as a screen reader would find them, so a change of role fails here
  // even if the look stays the same.
  it('announces the declaration as a checkbox with its state, and the law as a link', async () => {
    await openStepFour(LISTING);
    const declaration = () =>
      screen.getByRole('checkbox', { name: /転売目的で取得した特定興行入場券ではなく/ });
    expect(declaration().props.accessibilityState).toEqual({ checked: false });
    await tick();
    expect(declaration().props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByRole('link', { name: 'チケット不正転売禁止法' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '確認して出品する' })).toBe(submit());
  });

  // Covers a double press, the body and the landing page in one run. The two extra params stand
  // for working fields of earlier steps.
  it('lists the ticket once, with every field, and lands on its page', async () => {
    const { api } = await openStepFour({ ...LISTING, kind_of_seat: 'unknown', descriptionAlertMessages: [] });
    expect(screen.queryByTestId('sellingStepFour.alerts')).toBeNull();
    await tick();
    fireEvent.press(submit());
    // The second press comes before the answer to the first, which must not create a second
    // listing.
    fireEvent.press(submit());
    await settle();
    const sent = api.requestsTo('POST', 'api/v1/sellers/tickets');
    expect(sent).toHaveLength(1);
    const ticket = (sent[0].body as { ticket: Record<string, unknown> }).ticket;
    // An exact count catches a field that gets lost as well as a working field that slips into the
    // body. LISTING itself has 22 fields; the agreement and venue_id are among those added.
    expect(Object.keys(ticket)).toHaveLength(25);
    // venue_id is not in LISTING, yet it must be sent as null and not be left out.
    expect(ticket).toEqual(
      expect.objectContaining({ isCheckedAgreement: true, venue_id: null, event_id: 42 }),
    );
    expect(ticket).not.toHaveProperty('kind_of_seat');
    expect(stackRouteNames()).toEqual(['HomeScreen', 'SellingStepFour', 'TicketShow']);
    expect(screen.getByTestId('route.TicketShow')).toHaveTextContent('TicketShow {"ticketId":501}');
  });

  // The second row carries a ticketRequestId, which turns the same draft into an offer with
  // another endpoint and another target page.
  it.each([
    ['an open listing', {}, 'api/v1/sellers/tickets', 'TicketShow'],
    ['an offer', { ticketRequestId: 9 }, 'api/v1/sellers/tickets/create_and_offer', 'TicketRequestShow'],
  ])(
    'sends a spent draft of %s no more: back on the step, a press leads to what was made',
    async (_c, extra, path, shown) => {
      const { api } = await openStepFour({ ...LISTING, ...extra });
      await tick();
      await press();
      // The offer shows an alert and moves on after OK; the open listing has no alert, so there is
      // nothing to press.
      if (shownAlerts().length > 0) await act(async () => pressAlertButton('OK'));
      await settle();
      const { navigationRef } = await import('@/core/navigation/NavigationService');
      await act(async () => navigationRef.goBack());
      await settle();
      expect(stackRouteNames()).toEqual(['HomeScreen', 'SellingStepFour']);
      await press();
      // Still one post after the second press, while the stack below shows that the press did lead
      // to the page again.
      expect(api.requestsTo('POST', path)).toHaveLength(1);
      expect(stackRouteNames()).toEqual(['HomeScreen', 'SellingStepFour', shown]);
    },
  );

  // The last row is a 200 without a ticket: it has no id to open, so it counts as a failure and
  // must leave the draft ready to send.
  it.each<[string, FakeAnswer]>([
    ['a refusal', { status: 400, body: { message: '価格が高すぎます' } }],
    ['a server error', { status: 500, body: {} }],
    ['a network failure', { networkError: 'offline' }],
    ['an answer without its listing', { status: 200, body: { message: '出品しました' } }],
  ])('stays ticked after %s, and a further press sends again', async (_case, failure) => {
    const { api } = await openStepFour(LISTING);
    // Replaces the answer set in openStepFour with two in a row: the failure first, then a success
    // with id 503, so reaching 503 proves that the retry was used.
    api.on('POST', 'api/v1/sellers/tickets', failure, { status: 200, body: { ticket: { id: 503 } } });
    await tick();
    await press();
    expect(stackRouteNames()).toEqual(['HomeScreen', 'SellingStepFour']);
    // The tick has to survive the failure; otherwise the seller would need to declare again before
    // the next press.
    expect(submit().props.accessibilityState).toEqual({ disabled: false });
    await press();
    expect(api.requestsTo('POST', 'api/v1/sellers/tickets')).toHaveLength(2);
    expect(screen.getByTestId('route.TicketShow')).toHaveTextContent('TicketShow {"ticketId":503}');
  });

  it("shows the server's refusal", async () => {
    const { api } = await openStepFour(LISTING);
    api.on('POST', 'api/v1/sellers/tickets', { status: 400, body: { message: '価格が高すぎます' } });
    await tick();
    await press();
    expect(shownAlerts().map(alert => alert.message)).toContain('価格が高すぎます');
  });

  // An unusable request id must not fall back to an open listing either, so the check below looks
  // for posts to any path and not just the offer's.
  it.each([
    ['a text', 'abc'],
    ['a negative id', -3],
    ['a fraction', 1.5],
  ])('sends no offer for a request id that is %s', async (_case, ticketRequestId) => {
    const { api } = await openStepFour({ ...LISTING, ticketRequestId });
    await tick();
    await press();
    expect(api.requests.filter(r => r.method === 'POST')).toEqual([]);
  });

  // Walks through the whole offer: its own title and button text, each description warning on a
  // line of its own, the request id in the body, and the move to the request page after OK.
  it('offers the listing to a ticket request and lands on the request after OK', async () => {
    const { api } = await openStepFour({
      ...LISTING,
      ticketRequestId: 9,
      descriptionAlertMessages: ['連絡先の記載は禁止です', 'URLの記載は禁止です'],
    });
    expect(screen.getByText('リクエスト専用の出品（最終確認）')).toBeTruthy();
    expect(screen.getByText('※ 連絡先の記載は禁止です')).toBeTruthy();
    expect(screen.getByText('※ URLの記載は禁止です')).toBeTruthy();
    await tick();
    fireEvent.press(screen.getByText('リクエスト専用の出品にする'));
    await settle();
    const [sent] = api.requestsTo('POST', 'api/v1/sellers/tickets/create_and_offer');
    expect(sent.body).toEqual(expect.objectContaining({ ticket_request_id: 9 }));
    // The text may stand in the alert's message or, when there is no message, in its title, so
    // both are considered.
    expect(shownAlerts().map(alert => alert.message ?? alert.title)).toContain('リクエストに出品しました');
    await act(async () => pressAlertButton('OK'));
    await settle();
    // Lands on the request, id 9, and not on the new listing, whose id is 502.
    expect(screen.getByTestId('route.TicketRequestShow')).toHaveTextContent(
      'TicketRequestShow {"ticketRequestId":9}',
    );
  });

  it('opens the law page from the declaration', async () => {
    await openStepFour(LISTING);
    fireEvent.press(screen.getByText('チケット不正転売禁止法'));
    await settle();
    expect(screen.getByTestId('route.Web')).toHaveTextContent(
      'Web {"kind":"law_alert","title":"チケット不正転売禁止法"}',
    );
  });

  // Covers a route opened without params and a draft whose price and count cannot be shown. The
  // pattern searches all drawn text for values that leaked from a failed conversion.
  it.each([
    ['no params', undefined],
    ['a partial draft', { event_id: 42, price_for_cell: 'abc', cells_count: null }],
  ])('draws %s without NaN or undefined', async (_case, params) => {
    await openStepFour(params);
    expect(screen.getByText('送料込み')).toBeTruthy();
    expect(screen.queryByText(/NaN|undefined|Infinity|null/)).toBeNull();
  });

  // Passes null explicitly, as undefined would bring back the default empty list, with which the
  // step is drawn.
  it('draws nothing without the category events', async () => {
    await openStepFour(LISTING, null);
    expect(screen.getByTestId('sellingStepFour.empty')).toBeTruthy();
    expect(screen.queryByText('確認して出品する')).toBeNull();
  });
});
