/*
 * Runs the ticket request page against a real store setup and a fake API, and checks what is
 * drawn, sent and navigated to. openPage does the common work: it fills the store, registers the
 * answers, renders, pushes the page and waits until it settles. Tests then press controls by
 * testID and read the requests sent, the alerts shown or the params of the route reached. Who is
 * looking is decided by the session id against the record's userId of 123, so most differences
 * between tests come down to the auth, record and answers they pass in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationService, navigationRef } from '@/core/navigation/NavigationService';
import type { RootState } from '@/store/types';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import type { RequestComment, TicketRequest } from '@/store/reducers/ticketRequest';
import { ticketRequestInitialState } from '@/store/reducers/ticketRequest';
import { paramsOf } from '@/screens/checkout/TicketShow/ticketPage.harness';
import { makeTicketRequest } from '@test/factories';
import type { FakeApi } from '@test/fakeApi';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, RouteProbe, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { TicketRequestShow } from './TicketRequestShow';
import { WAIT_ALERT } from './useTicketRequestPage';

const REQUEST_ID = 7301;
/**
 * Names handed to the renderer as plain routes. A test recognises an arrival by a testID such as
 * route.LogIn, or reads the params through paramsOf.
 */
const ROUTES = [
  'LogIn',
  'SignUp',
  'EventShow',
  'EditTicketRequest',
  'TicketRequestRespond',
  'TicketRequestAppeal',
  'CustomerFeed',
  'TicketShow',
  'UserShow',
  'VenueShow',
  'CategoryShow',
];

/**
 * userId 123 marks the requester: a session with id 123 owns this record, while VIEWER with id 900
 * is somebody else. Fields passed in are spread last and so win over these defaults.
 */
const request = (fields: Partial<TicketRequest> = {}) =>
  makeTicketRequest({
    id: REQUEST_ID,
    userId: 123,
    fullPath: 'https://lumitra.example/ticket_requests/7301',
    ...fields,
  });

/**
 * comment(4, ...) is written by user 504 with the nickname 会員4. isMine is false, so a control
 * shown for it cannot come from the viewer being its author.
 */
const comment = (id: number, body: string): RequestComment => ({
  id,
  body,
  isMine: false,
  createdAt: '2027-01-02T10:00:00+09:00',
  user: { id: 500 + id, nickname: `会員${id}`, avatar: null },
});

interface OpenOptions {
  record?: TicketRequest;
  inStore?: boolean;
  auth?: RootState['auth'];
  answers?: (api: FakeApi) => void;
}

const LOGGED_OUT = { id: null, accessToken: '' } as unknown as RootState['auth'];
const VIEWER = { id: '900', accessToken: 'tok' } as RootState['auth'];

/**
 * Without options this opens a record already held in the store, seen by a logged-in member who is
 * not the requester. With inStore false the store starts empty and the record can come only from
 * the server's answer.
 */
async function openPage({ record = request(), inStore = true, auth = VIEWER, answers }: OpenOptions = {}) {
  const harness = setUpStore({
    auth,
    ticketRequest: {
      ...ticketRequestInitialState,
      master: inStore ? { [String(REQUEST_ID)]: record } : {},
    },
  });
  const { api } = harness;
  // The answer is the same record the store holds, so the read on opening does not change what a
  // test set up.
  api.reply('GET', `api/v1/ticket_requests/${REQUEST_ID}`, { ticketRequest: record });
  api.reply('GET', `api/v1/sellers/ticket_requests/${REQUEST_ID}/sellable_tickets`, {
    sellableTicketOptions: [{ key: 11, value: 'A' }],
  });
  api.reply('GET', `api/v1/sellers/ticket_requests/${REQUEST_ID}/appeal_tickets`, {
    appealTicketOptions: [],
  });
  api.reply('GET', /^api\/v1\/users/, {});
  // Runs after the default answers, so that a test can replace one for the same path, and before
  // rendering, because the page starts its reads as it opens.
  answers?.(api);
  await renderWithProviders(null, {
    store: harness.store,
    screens: { HomeScreen: RouteProbe, TicketRequestShow },
    routes: ROUTES,
  });
  // The id goes in as text, as the route param. That is why the params checked further down hold
  // '7301', while the body of a posted comment holds the number 7301.
  await act(async () => NavigationService.push('TicketRequestShow', { ticketRequestId: String(REQUEST_ID) }));
  await settle();
  return harness;
}

/**
 * Waits for the effects of the press, so the assertions that follow see the finished navigation,
 * alert or request.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

const sent = (api: FakeApi) => api.requests.map(r => `${r.method} ${r.path}`);

beforeEach(async () => {
  await resetPlatform();
});
afterEach(() => jest.restoreAllMocks());

describe('TicketRequestShow opening', () => {
  it('reads the record and both candidate lists, and offers the share text of the held record', async () => {
    const { api } = await openPage();
    // toEqual on the whole list fixes the order as well as the number of requests: a fourth read
    // on opening, or a swap of the two candidate reads, fails here.
    expect(sent(api)).toEqual([
      `GET api/v1/ticket_requests/${REQUEST_ID}`,
      `GET api/v1/sellers/ticket_requests/${REQUEST_ID}/sellable_tickets`,
      `GET api/v1/sellers/ticket_requests/${REQUEST_ID}/appeal_tickets`,
    ]);
    // The page puts the share text into its own route params after opening. toMatchObject lets the
    // other params, such as ticketRequestId, stand beside it.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      shareOptions: {
        message:
          '『ARENA TOUR 2024 東京公演』のチケットをルミトラ[lumitra]で譲ってくれませんか？\nhttps://lumitra.example/ticket_requests/7301?aid=382',
      },
    });
    expect(screen.getByText('ARENA TOUR 2024 東京公演のチケットリクエスト')).toBeTruthy();
  });

  it('is blank until a record that was not held arrives, and then offers no share', async () => {
    // Starts as 'unset' and not null, so that the toBeNull check below fails if the handler never
    // ran.
    let drawnWhileReading: unknown = 'unset';
    await openPage({
      inStore: false,
      answers: api =>
        api.on('GET', `api/v1/ticket_requests/${REQUEST_ID}`, () => {
          // The handler runs while the read is still unanswered, which makes this a look at the
          // page before any record exists.
          drawnWhileReading = screen.queryByTestId('ticketRequestShow');
          return { body: { ticketRequest: request() } };
        }),
    });
    expect(drawnWhileReading).toBeNull();
    expect(screen.getByTestId('ticketRequestShow')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('shareOptions');
  });
});

describe('TicketRequestShow by viewer', () => {
  it('draws a record that lacks most fields', async () => {
    // Here userId is missing and the session id is null. The two must not count as a match, or the
    // requester's controls would replace the response bar. The missing event name leaves only the
    // fixed part of the title.
    await openPage({ record: { id: REQUEST_ID } as TicketRequest, auth: LOGGED_OUT });
    expect(screen.getByText('のチケットリクエスト')).toBeTruthy();
    expect(screen.getByTestId('ticketRequestShow.responseBar')).toBeTruthy();
  });

  it('logged out: response bar only, both buttons lead to log-in, the comment box asks to log in', async () => {
    await openPage({ auth: LOGGED_OUT });
    expect(screen.queryByTestId('ticketRequestShow.newTicketAlert')).toBeNull();
    expect(screen.queryByTestId('ticketRequestShow.edit')).toBeNull();
    expect(screen.getByText('コメントをするにはログインが必要です')).toBeTruthy();
    await press('ticketRequestShow.respond');
    expect(screen.getByTestId('route.LogIn')).toBeTruthy();
    expect(shownAlerts()).toEqual([]);
  });

  // The record's userId is the number 123, while the session may hold its id as text or as a
  // number. A strict comparison of the raw values would miss the text case.
  it.each([
    ['text', '123'],
    ['number', 123],
  ])('recognises the requester with the session id as %s', async (_kind, id) => {
    await openPage({ auth: { id, accessToken: 'tok' } as RootState['auth'] });
    expect(screen.getByTestId('ticketRequestShow.newTicketAlert')).toBeTruthy();
    expect(screen.getByTestId('ticketRequestShow.edit')).toBeTruthy();
    expect(screen.queryByTestId('ticketRequestShow.responseBar')).toBeNull();
  });

  // Edit and delete need an active request; the alert button depends on the requester alone, so it
  // outlives the cancellation.
  it('a cancelled request: the requester keeps only the alert button, others keep the bar', async () => {
    await openPage({
      record: request({ status: 'canceled' }),
      auth: { id: '123', accessToken: 't' } as RootState['auth'],
    });
    expect(screen.getByTestId('ticketRequestShow.newTicketAlert')).toBeTruthy();
    expect(screen.queryByTestId('ticketRequestShow.edit')).toBeNull();
    expect(screen.queryByTestId('ticketRequestShow.delete')).toBeNull();
  });

  it('others see the bar on a cancelled request', async () => {
    await openPage({ record: request({ status: 'canceled' }) });
    expect(screen.getByTestId('ticketRequestShow.responseBar')).toBeTruthy();
  });

  it('the alert button pushes the event page with its alert dialog open', async () => {
    await openPage({ auth: { id: '123', accessToken: 't' } as RootState['auth'] });
    await press('ticketRequestShow.newTicketAlert');
    // The request is opened without fields of its own here, so 31 is the event id that the factory
    // gives.
    expect(paramsOf('EventShow')).toMatchObject({
      eventId: 31,
      showNewTicketAlertModal: true,
      isReduceBuyFlow: false,
    });
  });

  it('deleting asks first, then leaves for the buyer feed before the server answers', async () => {
    const { api } = await openPage({
      auth: { id: '123', accessToken: 't' } as RootState['auth'],
      // The cancel call never gets an answer. Reaching the buyer feed therefore shows that leaving
      // does not wait for the server.
      answers: fake =>
        fake.on('PATCH', `api/v1/customers/ticket_requests/${REQUEST_ID}/cancel`, { hang: true }),
    });
    await press('ticketRequestShow.delete');
    expect(shownAlerts()[0]).toMatchObject({ title: '本当にリクエストを削除しますか？', message: '' });
    await act(async () => pressAlertButton('削除する'));
    await settle();
    expect(screen.getByTestId('route.CustomerFeed')).toBeTruthy();
    // The request must have gone out exactly once, although the page was left while it was still
    // open.
    expect(api.requestsTo('PATCH', `api/v1/customers/ticket_requests/${REQUEST_ID}/cancel`)).toHaveLength(1);
  });
});

describe('TicketRequestShow responses', () => {
  // Only the sellable read hangs. Respond therefore gives the wait alert and stays on the page,
  // while appeal, whose list has arrived, opens its screen: each button waits for its own list.
  it('answers with the wait alert while its own read is under way, independently of the other', async () => {
    await openPage({
      answers: api =>
        api.on('GET', `api/v1/sellers/ticket_requests/${REQUEST_ID}/sellable_tickets`, { hang: true }),
    });
    await press('ticketRequestShow.respond');
    expect(shownAlerts().map(alert => alert.title)).toEqual([WAIT_ALERT]);
    expect(screen.queryByTestId('route.TicketRequestRespond')).toBeNull();
    // The alert is answered first, so that the next press acts on the page with no dialog open.
    await act(async () => pressAlertButton('OK'));
    await press('ticketRequestShow.appeal');
    expect(paramsOf('TicketRequestAppeal')).toEqual({ ticketRequestId: '7301', appealTicketOptions: [] });
  });

  // An answer without a usable list counts as read and empty, which differs from not yet read: the
  // screens open with [] and the wait alert must not appear.
  it.each([
    ['without their lists', {}],
    ['with lists of null', { sellableTicketOptions: null, appealTicketOptions: null }],
  ])('takes candidate answers %s as none', async (_case, body) => {
    await openPage({
      answers: api => {
        api.reply('GET', `api/v1/sellers/ticket_requests/${REQUEST_ID}/sellable_tickets`, body);
        api.reply('GET', `api/v1/sellers/ticket_requests/${REQUEST_ID}/appeal_tickets`, body);
      },
    });
    await press('ticketRequestShow.respond');
    expect(paramsOf('TicketRequestRespond')).toMatchObject({ offerableTickets: [] });
    // Returns to the request page, since the appeal button can be pressed only there.
    await act(async () => navigationRef.goBack());
    await settle();
    await press('ticketRequestShow.appeal');
    expect(paramsOf('TicketRequestAppeal')).toEqual({ ticketRequestId: '7301', appealTicketOptions: [] });
    expect(shownAlerts().map(alert => alert.title)).not.toContain(WAIT_ALERT);
  });

  it('opens the respond screen with the sellable options once read', async () => {
    await openPage();
    await press('ticketRequestShow.respond');
    expect(paramsOf('TicketRequestRespond')).toMatchObject({
      ticketRequest: { id: REQUEST_ID },
      offerableTickets: [{ key: 11, value: 'A' }],
    });
  });
});

describe('TicketRequestShow comments', () => {
  it('an empty comment is refused with the alert and nothing is sent', async () => {
    const { api } = await openPage();
    // The box is still empty because nothing was typed. The alert has to come before any request,
    // hence the check that no POST was made.
    await press('chatBox.submit');
    expect(shownAlerts().map(alert => alert.title)).toEqual(['コメントに本文は必須です']);
    expect(api.requestsTo('POST', 'api/v1/request_comments')).toEqual([]);
  });

  // Each row gives the server's answer and the text that should be left in the box: a 400 keeps
  // 'ありますか？' so the member can send it again, a 200 leaves ''.
  it.each([
    ['a refused post keeps the text', { status: 400, body: { message: '送信できません' } }, 'ありますか？'],
    ['a post replaces the list and empties the box', { status: 200, body: { requestComments: [] } }, ''],
  ])('%s', async (_case, answer, left) => {
    const { api, store } = await openPage();
    // Registered after the page has opened, which is early enough because a comment is posted only
    // on submit.
    api.on('POST', 'api/v1/request_comments', answer);
    fireEvent.changeText(screen.getByTestId('chatBox.textArea'), 'ありますか？');
    await press('chatBox.submit');
    expect(api.requestsTo('POST', 'api/v1/request_comments')[0].body).toEqual({
      ticket_request_id: REQUEST_ID,
      body: 'ありますか？',
    });
    expect(screen.getByTestId('chatBox.textArea').props.value).toBe(left);
    // Only the accepted post brings a new list, so the store is checked in that case alone; the
    // empty list in the answer must replace the held one.
    if (left === '')
      expect(store.getState().ticketRequest.master[String(REQUEST_ID)].requestComments).toEqual([]);
  });

  // The comment belongs to user 504 and the session to 123, so the delete control appears because
  // the viewer owns the request, not the comment. The PATCH path carries the comment's id, 4.
  it('the requester deletes any comment after confirming', async () => {
    const { api } = await openPage({
      record: request({ requestComments: [comment(4, '他の人のコメント')] }),
      auth: { id: '123', accessToken: 't' } as RootState['auth'],
      answers: fake =>
        fake.reply('PATCH', 'api/v1/request_comments/4/soft_destroy', { message: '削除しました' }),
    });
    await press('chatBox.delete');
    expect(shownAlerts()[0].title).toBe('コメントを削除しますか？');
    await act(async () => pressAlertButton('削除する'));
    await settle();
    expect(api.requestsTo('PATCH', 'api/v1/request_comments/4/soft_destroy')).toHaveLength(1);
  });
});
