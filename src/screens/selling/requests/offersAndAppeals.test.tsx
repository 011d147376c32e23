/*
 * Drives the respond and appeal screens on a real navigation stack against a fake API and checks
 * three things: the requests sent, the alerts shown and the routes left on the stack. The tests
 * start from `open`, which seeds the store, registers the answers, pushes a request page probe and
 * then the screen under test. They press controls by testID, let pending work settle and read the
 * request log of the harness that `open` returns. Answers have to be registered before the screen
 * is pushed, because both screens can read as soon as they mount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import { NavigationService, navigationRef } from '@/core/navigation/NavigationService';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { ticketInitialState, type Ticket } from '@/store/reducers/ticket';
import { ticketRequestInitialState } from '@/store/reducers/ticketRequest';
import { paramsOf } from '@/screens/checkout/TicketShow/ticketPage.harness';
import { glyphs } from '@/ui/Icon/glyphs';
import { makeTicket, makeTicketRequest } from '@test/factories';
import type { FakeApi } from '@test/fakeApi';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, RouteProbe, settle, stackRouteNames } from '@test/render';
import { setUpStore } from '@test/setup';
import { pushRoute } from '@test/navigation';
import { APPEAL_QUESTION, TicketRequestAppeal } from './TicketRequestAppeal';
import { TicketRequestRespond } from './TicketRequestRespond';

const REQUEST = makeTicketRequest({ id: 7301, eventId: 31 });
/**
 * The one listing in the store unless a test passes its own `held`. Tests use key 62 for a
 * candidate whose listing the store does not hold.
 */
const HELD = makeTicket({ id: 61 });
const SELLABLE = `api/v1/sellers/ticket_requests/7301/sellable_tickets`;

/**
 * `held` serves twice: as the stored listings and as the answer to the listings read, so that read
 * never adds a listing the store lacked at the start.
 */
async function open(
  name: string,
  params: Record<string, unknown>,
  held: Ticket[] = [HELD],
  answers?: (api: FakeApi) => void,
) {
  const harness = setUpStore({
    auth: { id: '900', accessToken: 'tok' } as never,
    ticket: { ...ticketInitialState, master: Object.fromEntries(held.map(t => [String(t.id), t])) },
    ticketRequest: { ...ticketRequestInitialState, master: { '7301': REQUEST } },
  });
  const { api } = harness;
  // The same list is answered whatever ids the query names, so asking for 62 and 61 still brings
  // back 61 alone.
  api.reply('GET', 'api/v1/tickets', { tickets: held });
  api.reply('GET', SELLABLE, { sellableTicketOptions: [] });
  api.reply('GET', 'api/v1/ticket_requests/7301', { ticketRequest: REQUEST });
  // The alert after an offer shows this `message`, so the tests compare against the same text.
  api.reply('POST', 'api/v1/sellers/ticket_requests/7301/offer', {
    id: 1,
    ticket_id: 61,
    ticket_request_id: 7301,
    message: '専用の出品にしました',
  });
  api.reply('POST', 'api/v1/sellers/ticket_requests/7301/appeal', {
    id: 2,
    ticket_id: 61,
    ticket_request_id: 7301,
    message: 'アピールしました',
  });
  // Runs after the default replies, so a test can put its own answer in place of one of them, as
  // the refused offer does with a 400.
  answers?.(api);
  await renderWithProviders(null, {
    store: harness.store,
    screens: {
      HomeScreen: RouteProbe,
      TicketRequestShow: RouteProbe,
      TicketRequestRespond,
      TicketRequestAppeal,
    },
    routes: ['SellingStepTwo', 'TicketShow'],
  });
  // Puts a request page under the screen, giving HomeScreen, TicketRequestShow and then the
  // screen. The stack checks at the end tell a return to this page from a newly pushed one.
  await act(async () => NavigationService.push('TicketRequestShow', { ticketRequestId: 7301 }));
  await act(async () => pushRoute(name, params));
  // Lets the reads made on mounting finish, so they are already in `api.requests` when a test
  // starts its own steps.
  await settle();
  return harness;
}

/**
 * One line per request in sending order, with the query added only when there is one. Comparing
 * the whole list also catches reads nobody expected.
 */
const sent = (api: FakeApi) => api.requests.map(r => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`);

/**
 * Waits for the answer after the tap. Tests about taps in flight call `fireEvent.press` directly,
 * since settling in between would let the first send finish.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

// Several tests read `shownAlerts()[0]` or compare the whole list, so alerts must not carry over
// from the test before.
beforeEach(async () => {
  await resetPlatform();
});

describe('TicketRequestRespond', () => {
  it('without offerable listings reads only the candidates, and again on leaving', async () => {
    const { api } = await open('TicketRequestRespond', { ticketRequest: REQUEST, offerableTickets: [] });
    expect(sent(api)).toEqual([`GET ${SELLABLE}`]);
    expect(screen.queryByTestId('miniItemsList.item0')).toBeNull();
    // Going back unmounts the screen, and that is what triggers the second candidate read.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(sent(api)).toEqual([`GET ${SELLABLE}`, `GET ${SELLABLE}`]);
  });

  it('shows held listings only, and leaving reads listings and candidates again', async () => {
    const { api } = await open('TicketRequestRespond', {
      ticketRequest: REQUEST,
      offerableTickets: [{ key: 62 }, { key: 61 }],
    });
    // `%2C` is the encoded comma: both candidate ids go in one query, in the order of the params,
    // including 62, which the store does not hold.
    expect(sent(api)).toEqual([`GET api/v1/tickets?ticket_ids=62%2C61`, `GET ${SELLABLE}`]);
    expect(screen.getByTestId('miniItemsList.item0')).toBeTruthy();
    // Two candidates were passed but just 61 has a stored listing, so a single item is drawn and
    // it takes index 0.
    expect(screen.queryByTestId('miniItemsList.item1')).toBeNull();
    await act(async () => navigationRef.goBack());
    await settle();
    // The first two entries are the reads made on opening; what follows comes from leaving.
    expect(sent(api).slice(2)).toEqual([`GET api/v1/tickets?ticket_ids=62%2C61`, `GET ${SELLABLE}`]);
  });

  it('a listing tap offers at once; the request is read again once and OK pushes a fresh request page', async () => {
    const { api } = await open('TicketRequestRespond', {
      ticketRequest: REQUEST,
      offerableTickets: [{ key: 61 }],
    });
    await press('miniItemsList.item0');
    expect(api.requestsTo('POST', 'api/v1/sellers/ticket_requests/7301/offer')[0].body).toEqual({
      ticket_id: 61,
    });
    // The request page is a probe that reads nothing, so this single read comes from the offer.
    expect(api.requestsTo('GET', 'api/v1/ticket_requests/7301')).toHaveLength(1);
    expect(shownAlerts().map(alert => [alert.title, alert.message])).toEqual([['', '専用の出品にしました']]);
    await act(async () => pressAlertButton('OK'));
    await settle();
    // The offer adds a second request page above the respond screen instead of going back to the
    // first, hence TicketRequestShow twice.
    expect(stackRouteNames()).toEqual([
      'HomeScreen',
      'TicketRequestShow',
      'TicketRequestRespond',
      'TicketRequestShow',
    ]);
  });

  it('a double tap while the offer is in flight makes one offer, one message and one request page', async () => {
    const { api } = await open('TicketRequestRespond', {
      ticketRequest: REQUEST,
      offerableTickets: [{ key: 61 }],
    });
    // No settling between these two taps, so the second arrives while the first offer is
    // unanswered.
    fireEvent.press(screen.getByTestId('miniItemsList.item0'));
    fireEvent.press(screen.getByTestId('miniItemsList.item0'));
    await settle();
    // This third tap comes after the answer but before OK. It must be dropped as well, or a second
    // offer would go out behind the open message.
    fireEvent.press(screen.getByTestId('miniItemsList.item0'));
    expect(api.requestsTo('POST', 'api/v1/sellers/ticket_requests/7301/offer')).toHaveLength(1);
    expect(shownAlerts()).toHaveLength(1);
    await act(async () => pressAlertButton('OK'));
    await settle();
    expect(stackRouteNames()).toEqual([
      'HomeScreen',
      'TicketRequestShow',
      'TicketRequestRespond',
      'TicketRequestShow',
    ]);
  });

  it('a refused offer leaves the screen as it was', async () => {
    const { api } = await open(
      'TicketRequestRespond',
      { ticketRequest: REQUEST, offerableTickets: [{ key: 61 }] },
      [HELD],
      fake =>
        fake.reply('POST', 'api/v1/sellers/ticket_requests/7301/offer', { message: '出品できません' }, 400),
    );
    await press('miniItemsList.item0');
    await act(async () => pressAlertButton('OK'));
    await settle();
    // A refusal changes nothing on the server, so the request is not read again, and closing the
    // alert leaves the respond screen on top.
    expect(api.requestsTo('GET', 'api/v1/ticket_requests/7301')).toEqual([]);
    expect(stackRouteNames().at(-1)).toBe('TicketRequestRespond');
  });

  it('draws the new-listing tile with the plus-in-a-circle outline icon of the icon set, 50 wide', async () => {
    await open('TicketRequestRespond', { ticketRequest: REQUEST, offerableTickets: [] });
    const tile = screen.getByTestId('ticketRequestRespond.newListing');
    const icon = within(tile).getByTestId('icon.plus-circle-outline');
    expect(icon.findByType(Svg).props).toMatchObject({ width: 50, height: 50 });
    expect(icon.findByType(Path).props.d).toBe(glyphs['plus-circle-outline']);
    // The plus has to be the drawn glyph; neither a half-width nor a full-width plus sign may
    // appear as text.
    expect(within(tile).queryByText(/[+＋]/)).toBeNull();
  });

  it('the new-listing tile opens the first selling step in offer mode', async () => {
    await open('TicketRequestRespond', { ticketRequest: REQUEST, offerableTickets: [] });
    await press('ticketRequestRespond.newListing');
    // `ticketRequestId` travels with the event's params, tying the new listing to this request.
    expect(paramsOf('SellingStepTwo')).toEqual({
      categoryId: REQUEST.event?.mainCategoryId,
      eventId: 31,
      eventName: REQUEST.event?.name,
      ticketRequestId: 7301,
    });
  });
});

describe('TicketRequestAppeal', () => {
  // The store holds no listings in either case. Key 62 therefore resolves to nothing and gives the
  // same notice as an empty list.
  it.each([
    ['no candidates', []],
    ['candidates not read yet', [{ key: 62 }]],
  ])('with %s shows only the notice', async (_case, options) => {
    await open('TicketRequestAppeal', { ticketRequestId: 7301, appealTicketOptions: options }, []);
    expect(screen.getByText('現在アピール出来るチケットがありません。')).toBeTruthy();
    expect(screen.queryByText('リクエスト詳細情報')).toBeNull();
  });

  it('asks first; キャンセル sends nothing, はい appeals and OK returns to the open request page', async () => {
    const { api } = await open('TicketRequestAppeal', {
      ticketRequestId: 7301,
      appealTicketOptions: [{ key: 61 }],
    });
    expect(screen.getByText('リクエスト詳細情報')).toBeTruthy();
    await press('ticketRequestAppeal.appeal0');
    expect(shownAlerts()[0]).toMatchObject({ title: '確認', message: APPEAL_QUESTION });
    await act(async () => pressAlertButton('キャンセル'));
    // Checked before the second tap, so an appeal sent by the cancel button could not be mistaken
    // for the confirmed one.
    expect(api.requestsTo('POST', 'api/v1/sellers/ticket_requests/7301/appeal')).toEqual([]);
    await press('ticketRequestAppeal.appeal0');
    await act(async () => pressAlertButton('はい'));
    await settle();
    expect(api.requestsTo('POST', 'api/v1/sellers/ticket_requests/7301/appeal')[0].body).toEqual({
      ticket_id: 61,
    });
    expect(api.requestsTo('GET', 'api/v1/ticket_requests/7301')).toHaveLength(1);
    await act(async () => pressAlertButton('OK'));
    await settle();
    // Unlike an offer, an appeal removes its own screen and lands on the request page already
    // open, so TicketRequestShow appears once.
    expect(stackRouteNames()).toEqual(['HomeScreen', 'TicketRequestShow']);
  });

  it('sends one appeal while one is in flight', async () => {
    const { api } = await open('TicketRequestAppeal', {
      ticketRequestId: 7301,
      appealTicketOptions: [{ key: 61 }],
    });
    // Each round taps and confirms without awaiting, so the second はい arrives while the first
    // appeal is in flight.
    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent.press(screen.getByTestId('ticketRequestAppeal.appeal0'));
      act(() => pressAlertButton('はい'));
    }
    await settle();
    expect(api.requestsTo('POST', 'api/v1/sellers/ticket_requests/7301/appeal')).toHaveLength(1);
    // Answered questions no longer count as shown, which leaves the one result message.
    expect(shownAlerts().map(alert => alert.message)).toEqual(['アピールしました']);
  });
});
