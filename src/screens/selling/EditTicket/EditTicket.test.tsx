/*
 * Drives the edit screen of a seller's own listing against a fake api, from opening it to the
 * requests, alerts and routes that follow. `open` sets up the store and the default answers, lets
 * a test override them, then pushes the screen with its params. The tests press buttons by their
 * labels, answer the alerts and read back the request bodies and the route stack. Together they
 * cover the reads at opening, the buttons offered for each state, the status changes and
 * withdrawal, the body of the update, and tickets with missing or odd values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import type { Ticket } from '@/store/reducers/ticket';
import { makeEvent, makeTicket } from '@test/factories';
import type { FakeApi } from '@test/fakeApi';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, RouteProbe, settle, stackRouteNames } from '@test/render';
import { setUpStore } from '@test/setup';
import { pushRoute } from '@test/navigation';
import { EditTicket } from '.';

const TICKET_ID = 4401;
const EVENT_ID = 31;
/**
 * The four reads made for the event. The venue map is the one whose path does not carry the event
 * id.
 */
const SEAT_READS = [
  `api/v1/events/${EVENT_ID}/seat_sections`,
  `api/v1/events/${EVENT_ID}/seat_maps`,
  `api/v1/events/${EVENT_ID}/seat_tags_for_suggestions`,
  'api/v2/venue_seat_map',
];

/** The seller's own active listing, as the ticket page holds it. */
const ownTicket = (fields: Partial<Ticket> = {}) =>
  makeTicket({
    id: TICKET_ID,
    sellerId: 900,
    event: makeEvent({ id: EVENT_ID, name: '東京公演' }),
    priceForCell: 8000,
    remainingCount: 2,
    activeDeals: [],
    kindOfSeat: 'unknown',
    seatSection: { id: 3, name: 'S席' },
    ...fields,
  });

/**
 * `params` may be undefined, to open the screen as a route without params would.
 */
async function open(params: Record<string, unknown> | undefined, answers?: (api: FakeApi) => void) {
  const harness = setUpStore({
    auth: { id: '900', accessToken: 'tok' } as never,
    // Sections of the event the seller looked at before: never this listing's.
    event: { seatSections: [{ id: 99, name: '別公演の券種' }], hasOfficialSeatSection: true } as never,
  });
  const { api } = harness;
  api.reply('GET', `api/v1/events/${EVENT_ID}/seat_sections`, { seatSections: [{ id: 3, name: 'S席' }] });
  api.reply('GET', `api/v1/events/${EVENT_ID}/seat_maps`, { seat_maps: {} });
  api.reply('GET', `api/v1/events/${EVENT_ID}/seat_tags_for_suggestions`, { seatTags: [] });
  // By default the venue has no map, so the form has to work without one.
  api.reply('GET', 'api/v2/venue_seat_map', { message: 'x' }, 404);
  api.reply('GET', 'api/v1/users/feed_counts', {});
  api.reply('PATCH', `api/v1/sellers/tickets/${TICKET_ID}`, {
    ticket: { id: TICKET_ID, priceForCell: 7000 },
    message: 'チケットを更新しました',
  });
  api.reply('PATCH', `api/v1/sellers/tickets/${TICKET_ID}/change_status`, {
    ticket: { id: TICKET_ID, status: 'canceled' },
    message: '出品を一時停止しました',
  });
  api.reply('POST', `api/v1/sellers/tickets/${TICKET_ID}/cancel_offer`, { ticket: { id: TICKET_ID } });
  // Runs after the defaults and before the render, so a test's own answer is in place for the
  // first read.
  answers?.(api);
  await renderWithProviders(null, {
    store: harness.store,
    screens: { HomeScreen: RouteProbe, EditTicket },
    routes: ['TicketShow'],
  });
  // The screen is pushed above Home instead of being rendered directly, so the route stack can be
  // checked afterwards.
  await act(async () => pushRoute('EditTicket', params));
  await settle();
  return harness;
}

async function press(node: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(node);
  await settle();
}

const sent = (api: FakeApi, method: string, path: string) => api.requestsTo(method, path).map(r => r.body);
/**
 * The `ticket` part of the first update sent, or undefined when none was sent; the tests of a
 * stopped update rely on that undefined.
 */
const updateBody = (api: FakeApi) =>
  (
    sent(api, 'PATCH', `api/v1/sellers/tickets/${TICKET_ID}`)[0] as
      { ticket: Record<string, unknown> } | undefined
  )?.ticket;
const titles = () => shownAlerts().map(alert => alert.title);

beforeEach(async () => {
  await resetPlatform();
});

describe('EditTicket', () => {
  it("starts the event's four reads at once and drops the sections of an earlier event first", async () => {
    // The section read never ends, so the missing keys below come from the clearing itself and not
    // from a new answer that replaced them.
    const { api, store } = await open({ ticket: ownTicket() }, fake =>
      fake.on('GET', `api/v1/events/${EVENT_ID}/seat_sections`, { hang: true }),
    );
    // `arrayContaining` ignores order and extra requests; it only needs all four paths to be
    // there.
    expect(api.requests.map(r => r.path)).toEqual(expect.arrayContaining(SEAT_READS));
    expect(store.getState().event).not.toHaveProperty('seatSections');
    expect(store.getState().event).not.toHaveProperty('hasOfficialSeatSection');
    expect(screen.getByTestId('editTicket.eventName')).toHaveTextContent('東京公演');
    expect(screen.queryByText('別公演の券種')).toBeNull();
  });

  // The ticket has express checkout off while its event requires it. The price and the other
  // fields are in order, so the deal type is the first check to fail.
  it('an event that requires express checkout stops an approval listing at the deal type', async () => {
    const { api } = await open({
      ticket: ownTicket({
        expressCheckout: false,
        event: makeEvent({ id: EVENT_ID, expressCheckoutRequiredStatus: 'required' }),
      }),
    });
    await press(screen.getByText('チケットを更新する'));
    expect(titles()).toEqual(['即決取引をご選択下さい。']);
    expect(updateBody(api)).toBeUndefined();
  });

  // The status picks between pausing and resuming. The deals pick the delete button: with an empty
  // or missing list the whole listing can be deleted, with a deal and 1 ticket left only the rest
  // can, and with 0 or no count there is no delete button.
  it.each([
    ['a paused listing without deals', { status: 'canceled', activeDeals: [] }, ['出品再開する', '削除する']],
    [
      'an active listing without a deal list',
      { status: 'active', activeDeals: undefined },
      ['一時停止する', '削除する'],
    ],
    [
      'a listing with deals and tickets left',
      { status: 'active', activeDeals: [{}], remainingCount: 1 },
      ['一時停止する', '残りのチケットの出品を削除する'],
    ],
    [
      'a listing with deals and none left',
      { status: 'active', activeDeals: [{}], remainingCount: 0 },
      ['一時停止する'],
    ],
    [
      'a listing with deals and no count',
      { status: 'active', activeDeals: [{}], remainingCount: undefined },
      ['一時停止する'],
    ],
  ])('offers, for %s, %j', async (_case, fields, labels) => {
    await open({ ticket: ownTicket(fields as Partial<Ticket>) });
    // The labels are filtered in a fixed order, so this compares which buttons exist and not where
    // they stand on the screen.
    const shown = ['出品再開する', '一時停止する', '削除する', '残りのチケットの出品を削除する'].filter(
      label => screen.queryByText(label) !== null,
    );
    expect(shown).toEqual(labels);
  });

  it('asks before a status change; "キャンセル" sends nothing, the confirmation sends and OK opens the ticket', async () => {
    const { api } = await open({ ticket: ownTicket() });
    await press(screen.getByText('一時停止する'));
    expect(shownAlerts()[0]).toMatchObject({
      title: '本当にチケットを一時停止しますか？',
      message: '',
      cancelable: false,
    });
    expect(shownAlerts()[0]?.buttons.map(b => b.text)).toEqual(['一時停止する', 'キャンセル']);
    // An answered alert leaves the list, which is why `titles()` holds just the delete question
    // after the next press.
    await act(async () => pressAlertButton('キャンセル'));
    await settle();
    expect(sent(api, 'PATCH', `api/v1/sellers/tickets/${TICKET_ID}/change_status`)).toEqual([]);

    await press(screen.getByText('削除する'));
    expect(titles()).toEqual(['本当にチケットを削除しますか？']);
    await act(async () => pressAlertButton('削除する'));
    await settle();
    // The list holds one body, so the cancelled pause did not go out late together with the
    // deletion.
    expect(sent(api, 'PATCH', `api/v1/sellers/tickets/${TICKET_ID}/change_status`)).toEqual([
      { status: 'deleted' },
    ]);
    // The answer has arrived, but the seller stays on the edit screen until OK is pressed.
    expect(stackRouteNames()).toEqual(['HomeScreen', 'EditTicket']);
    await act(async () => pressAlertButton('OK'));
    await settle();
    expect(stackRouteNames()).toContain('TicketShow');
  });

  it('offers the withdrawal above the update only for an offer, and ends on the ticket after OK', async () => {
    const { api } = await open({ ticket: ownTicket({ isOffering: true }) });
    const withdraw = screen.getByText('リクエスト専用の出品を取り下げる');
    const update = screen.getByText('チケットを更新する');
    // Matches come back in tree order, so this array proves that the withdrawal is drawn before
    // the update button.
    expect(screen.getAllByText(/リクエスト専用の出品を取り下げる|チケットを更新する/)).toEqual([
      withdraw,
      update,
    ]);
    await press(withdraw);
    expect(titles()).toEqual(['本当にこのチケットのリクエスト専用の出品を取り下げますか？']);
    await act(async () => pressAlertButton('取り下げる'));
    await settle();
    expect(api.requestsTo('POST', `api/v1/sellers/tickets/${TICKET_ID}/cancel_offer`)).toHaveLength(1);
    // The text is looked for among the messages, since this alert carries it there and not in its
    // title.
    expect(shownAlerts().map(a => a.message)).toContain('リクエスト専用の出品を取り消しました。');
    await act(async () => pressAlertButton('OK'));
    await settle();
    expect(stackRouteNames()).toContain('TicketShow');
  });

  it('shows no withdrawal for a listing that is no offer', async () => {
    await open({ ticket: ownTicket() });
    expect(screen.queryByText('リクエスト専用の出品を取り下げる')).toBeNull();
  });

  // The ticket holds the number 8000 and the form seeds its field with the text '8000', which goes
  // out as it is while nobody edits it. An edited price is sent as a number instead.
  it('sends an unedited price as its text with the counts, pushes the ticket, then shows the message', async () => {
    const { api } = await open({ ticket: ownTicket({ activeDeals: [{ id: 1 }], remainingCount: 1 }) });
    await press(screen.getByText('チケットを更新する'));
    const body = updateBody(api)!;
    expect(body).toMatchObject({
      price_for_cell: '8000',
      remaining_count: 1,
      active_deals: [{ id: 1 }],
      seat_section_id: 3,
      venue_id: 3,
      venue_name: '有明アリーナ',
    });
    // Seat and venue data loaded to fill the form's choices must stay out of the request.
    for (const key of [
      'seat_maps',
      'useSeatMapKeys',
      'seatMapKeyLabels',
      'seatTagsForSuggestions',
      'venueSeatMap',
    ])
      expect(body).not.toHaveProperty(key);
    // The form shares its draft shape with the selling steps; these keys belong to a new listing
    // and not to an update.
    for (const key of ['event_id', 'event_name', 'request_event', 'isCheckedAgreement'])
      expect(body).not.toHaveProperty(key);
    // The ticket is pushed on top and the edit screen stays beneath it. Unlike after a status
    // change, no OK is needed first.
    expect(stackRouteNames()).toEqual(['HomeScreen', 'EditTicket', 'TicketShow']);
    expect(titles()).toEqual(['チケットを更新しました']);
  });

  // The field keeps what was typed, full-width digits included; the conversion happens when the
  // update is sent, so '７０００' is shown as typed and sent as 7000.
  it.each([
    ['7000', 7000],
    ['７０００', 7000],
    ['1.5', 1.5],
  ])('sends an edited price %p as the number %p', async (typed, price) => {
    const { api } = await open({ ticket: ownTicket() });
    fireEvent.changeText(screen.getByTestId('ticketForm.price'), typed);
    expect(screen.getByTestId('ticketForm.price').props.value).toBe(typed);
    await press(screen.getByText('チケットを更新する'));
    expect(updateBody(api)?.price_for_cell).toBe(price);
  });

  // '8000円' is refused as a whole and not read as 8000, so a price the seller did not clearly
  // enter is never sent.
  it.each([[''], ['0'], ['8000円'], ['-']])(
    'a price field set to %p stops the update at the price',
    async typed => {
      const { api } = await open({ ticket: ownTicket() });
      fireEvent.changeText(screen.getByTestId('ticketForm.price'), typed);
      await press(screen.getByText('チケットを更新する'));
      expect(titles()).toEqual(['1枚あたりの値段をご入力下さい。']);
      expect(updateBody(api)).toBeUndefined();
    },
  );

  // The ticket comes with a venue, as the update test above shows with `venue_id` 3. Typing in the
  // search drops that choice, and with no result picked the listing has no venue.
  it('at a live viewing, a typed venue without a picked result stops the update at the venue', async () => {
    const { api } = await open(
      { ticket: ownTicket({ event: makeEvent({ id: EVENT_ID, isLiveViewing: true }) }) },
      fake => fake.reply('GET', 'api/v1/search/venue_search', { venues: [] }),
    );
    fireEvent.changeText(screen.getByTestId('venueSelectForm.search'), '横浜');
    await settle();
    await press(screen.getByText('チケットを更新する'));
    expect(titles()).toEqual(['公演場所をご入力下さい。']);
    expect(updateBody(api)).toBeUndefined();
  });

  it('leaves out what the ticket lacks, and a refused update keeps the screen as it was', async () => {
    const bare = ownTicket({ venue: undefined, seatSection: undefined, activeDeals: undefined });
    // Removes the key itself, where the override above only sets its fields to undefined; the body
    // must leave out both forms.
    delete bare.remainingCount;
    const { api } = await open({ ticket: bare }, fake =>
      fake.reply('PATCH', `api/v1/sellers/tickets/${TICKET_ID}`, { message: '価格が不正です' }, 422),
    );
    await press(screen.getByText('チケットを更新する'));
    const body = updateBody(api)!;
    for (const key of ['venue_id', 'venue_name', 'seat_section_id', 'remaining_count', 'active_deals'])
      expect(body).not.toHaveProperty(key);
    // A refused update does not push the ticket, so the seller can correct the form and send it
    // again.
    expect(stackRouteNames()).toEqual(['HomeScreen', 'EditTicket']);
  });

  it.each([
    ['a price that is no number', { priceForCell: Number.NaN }, ''],
    ['no count', { cellsCount: undefined }, '8000'],
  ])(
    'draws a ticket with %s, without "NaN", "undefined" or "Invalid Date"',
    async (_case, fields, priceText) => {
      const odd = ownTicket({
        ...fields,
        description: null as never,
        seatMap: null,
        kindOfTicket: 'paper_ticket',
        newDeliveryMethod: 'paper_delivery',
        isOnHand: false,
        planedDeliverTerm: undefined,
        event: makeEvent({ id: EVENT_ID, name: undefined, startAt: 'いつか', startAtHumanize: undefined }),
      });
      await open({ ticket: odd });
      // Collects the drawn strings and, separately, the field values, because a bad number in an
      // input shows up in `value` and not in `children`.
      const texts = screen.root.findAll(node => typeof node.props.children === 'string');
      const drawn = texts.map(node => node.props.children as string).join('\n');
      const values = screen.root
        .findAll(node => typeof node.props.value === 'string')
        .map(node => node.props.value as string);
      // Makes sure the screen was really drawn; an empty output would pass the checks for bad
      // words below.
      expect(drawn).toContain('チケットを更新する');
      for (const bad of ['NaN', 'undefined', 'Invalid Date', 'Infinity'])
        expect([drawn, ...values].join('\n')).not.toContain(bad);
      // A NaN price leaves the field empty, while a ticket that only lacks its count keeps '8000'.
      expect(screen.getByTestId('ticketForm.price').props.value).toBe(priceText);
    },
  );

  // The last case has a negative ticket id and an event id with a slash in it, which would add a
  // segment to any path built from it.
  it.each([
    ['no params', undefined],
    ['no ticket', {}],
    [
      'a ticket with an id that is no record id',
      { ticket: ownTicket({ id: -3 as never, event: makeEvent({ id: 'x/y' as never }) }) },
    ],
  ])('opened with %s, draws the screen and sends nothing', async (_case, params) => {
    const { api } = await open(params as Record<string, unknown> | undefined);
    // A valid price is typed so that an empty price field is not what holds the update back.
    fireEvent.changeText(screen.getByTestId('ticketForm.price'), '5000');
    await press(screen.getByText('チケットを更新する'));
    expect(api.requests.filter(r => r.method !== 'GET')).toEqual([]);
    // No event read goes out either, since none of the three cases gives a usable event id.
    expect(api.requests.map(r => r.path).filter(path => path.includes('/events/'))).toEqual([]);
    expect(screen.getByText('一時停止する')).toBeTruthy();
  });
});
