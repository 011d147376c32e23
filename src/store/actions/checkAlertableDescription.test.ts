/*
 * Runs the description check against a fake API and the app's own store, which is where the
 * function reads its token and whose dispatch it hands to the network layer. Each case registers
 * one answer, awaits the promise and then looks at the request or at the state the status left
 * behind. Because the store is shared by the whole module, the session is ended after each test.
 */
import { shownAlerts } from '@/platform/alert';
import { AUTH_ACTION_TYPES } from '@/store/actionTypes/auth';
import { store } from '@/store';
import { flush, setUpStore } from '@test/setup';
import { checkAlertableDescription } from './checkAlertableDescription';

describe('checkAlertableDescription', () => {
  afterEach(() => store.dispatch({ type: AUTH_ACTION_TYPES.LOG_OUT_SUCCEEDED }));

  it('asks with the session of the app’s store, in the background, and yields the warnings', async () => {
    const { api } = setUpStore();
    store.dispatch({ type: AUTH_ACTION_TYPES.LOG_IN_SUCCEEDED, payload: { id: 1001, accessToken: 'tok-9' } });
    const messages = ['連絡先の記載は禁止されています。'];
    api.reply('GET', 'api/v2/sellers/tickets/check_alertable_description', { messages });

    await expect(checkAlertableDescription('当日は手渡し 090-0000-0000', true)).resolves.toEqual(messages);
    const [request] = api.requests;
    // The raw query text is compared, which fixes the encoding, the order of the two keys and the
    // boolean going out as "true".
    expect(request.query).toBe(
      `description=${encodeURIComponent('当日は手渡し 090-0000-0000')}&exclusive_sale=true`,
    );
    expect(request.headers.Authorization).toContain('tok-9');
    expect(store.getState().generalUI.isFetching).toBe(false);
  });

  it('logs out after a 422 answer', async () => {
    const { api } = setUpStore();
    store.dispatch({ type: AUTH_ACTION_TYPES.LOG_IN_SUCCEEDED, payload: { id: 1001, accessToken: 'tok-9' } });
    api.reply('GET', 'api/v2/sellers/tickets/check_alertable_description', {}, 422);
    await expect(checkAlertableDescription('', false)).resolves.toBeNull();
    // The promise covers the warnings alone, so queued work is let through before the alert and
    // the session are read.
    await flush();
    expect(shownAlerts().map(alert => alert.title)).toEqual(['ログインし直して下さい。']);
    expect(store.getState().auth.accessToken).toBeNull();
  });

  it('asks for the update after a 301 answer', async () => {
    const { api } = setUpStore();
    api.reply('GET', 'api/v2/sellers/tickets/check_alertable_description', {}, 301);
    await expect(checkAlertableDescription('', false)).resolves.toBeNull();
    expect(store.getState().generalUI.needUpdate).toBe(true);
  });

  it('yields null when the answer has no warnings list', async () => {
    const { api } = setUpStore();
    // An empty body has no messages key: the result is null, not an empty list.
    api.reply('GET', 'api/v2/sellers/tickets/check_alertable_description', {}, 404);
    await expect(checkAlertableDescription('', false)).resolves.toBeNull();
  });
});
