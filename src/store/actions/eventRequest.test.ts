/*
 * Drives eventRequestCreate through a store that records actions and a fake API with prepared
 * replies. One case follows an accepted request from the POST through the alert to the reload of
 * the category's events; the others leave out the category or have the server refuse. Replies are
 * registered before the dispatch that needs them. Each case flushes afterwards, because the thunk
 * starts the reload without awaiting it.
 */
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { setUpRecordingStore, watchLoadingIndicator } from '@test/recordingStore';
import { flush } from '@test/setup';
import { APP_VERSION } from '@test/appVersion';
import { eventRequestCreate, type EventRequestForm } from './eventRequest';

const LOGGED_IN = { auth: { id: 7, accessToken: 'tok' } };
const REQUESTS = 'api/v1/request_events';

const FORM: EventRequestForm = {
  category_id: 5,
  category_name: 'ひかりノート',
  event_name: 'ひかりノート 秋の野外ライブ',
  open_at: '2027-10-03T08:00:00.000Z',
  venue_id: null,
  venue_name: '海浜公園野外音楽堂',
  link_url: 'https://www.example.jp/hikari/live',
  description: null,
  email: 'member@example.jp',
};

describe('eventRequestCreate', () => {
  it('sends the form whole, shows the server message, then reloads the category events for selling', async () => {
    const { store, api, types } = setUpRecordingStore(LOGGED_IN);
    api.reply('POST', REQUESTS, { title: '申請を受け付けました', message: '公演を仮登録しました。' });
    api.reply('GET', 'api/v1/categories/5/events_for_selling', { category: { id: 5, categoryEvents: [] } });
    const afterOK = jest.fn();
    // Must start watching before the dispatch, since the request is already over when the
    // expectation runs.
    const wasLoading = watchLoadingIndicator(store);

    await store.dispatch(eventRequestCreate(FORM, afterOK));
    await flush();

    const [sent] = api.requestsTo('POST', REQUESTS);
    expect(sent.body).toEqual({ request_event: FORM });
    expect(sent.headers.Authorization).toBe(`Token token=tok, app_version=${APP_VERSION}`);
    expect(wasLoading()).toBe(true);
    expect(shownAlerts()).toEqual([
      expect.objectContaining({ title: '申請を受け付けました', message: '公演を仮登録しました。' }),
    ]);
    expect(api.requestsTo('GET', 'api/v1/categories/5/events_for_selling')).toHaveLength(1);
    // The reload is dispatched before EVENT_REQUEST_CREATE, yet its receive action comes last
    // because it has to wait for the GET's answer.
    expect(types()).toEqual([
      'GENERAL_UI_OK_ALERT',
      'EVENT_REQUEST_CREATE',
      'CATEGORY_EVENTS_FOR_SELLING_RECEIVE',
    ]);
    // A finished dispatch must not run the callback; only the alert's OK does.
    expect(afterOK).not.toHaveBeenCalled();
    pressAlertButton('OK');
    expect(afterOK).toHaveBeenCalledTimes(1);
  });

  it('without a picked category reloads nothing and the alert has no title', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('POST', REQUESTS, { message: '公演を仮登録しました。' });
    await store.dispatch(eventRequestCreate({ ...FORM, category_id: null }));
    await flush();
    // The thunk dispatches the category reload even with a null id, so this also pins that such a
    // reload sends no request.
    expect(api.requests.map(request => request.path)).toEqual([REQUESTS]);
    expect(shownAlerts()).toEqual([
      expect.objectContaining({ title: '', message: '公演を仮登録しました。' }),
    ]);
  });

  it('after a refusal shows only the server message and goes no further', async () => {
    const { store, api, types } = setUpRecordingStore(LOGGED_IN);
    api.reply('POST', REQUESTS, { message: '公演名を入力してください' }, 400);
    const afterOK = jest.fn();
    await store.dispatch(eventRequestCreate(FORM, afterOK));
    await flush();
    // With a reload, there would be a second request here.
    expect(api.requests).toHaveLength(1);
    expect(types()).not.toContain('EVENT_REQUEST_CREATE');
    expect(shownAlerts()).toHaveLength(1);
    pressAlertButton('OK');
    expect(afterOK).not.toHaveBeenCalled();
  });
});
