/*
 * Checks what the user sees when several requests fail together: equal alerts appear once, a
 * different one waits behind the first, and a closed one can appear again. Network asks for an
 * alert on every such failure and compares nothing itself, so the merging tested here happens
 * behind showNativeAlert.
 */
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { flush, setUpStore, type StoreHarness } from '@test/setup';
import { Network } from './Network';

// One cause often fails several requests at once: a restarted server refuses every read of the page
// with 422, unreadable settings fail the start and the page behind the tutorial with 500.

let h: StoreHarness;
beforeEach(() => {
  h = setUpStore({ auth: { id: 7, accessToken: 'secret-token' } });
});

/**
 * The log-in alert is shown with a title alone, so a missing message is read as '' to make the
 * pairs comparable.
 */
const alertTexts = () => shownAlerts().map(alert => [alert.title, alert.message ?? '']);
const RELOGIN = ['ログインし直して下さい。', ''];
const INTERNAL_ERROR = ['内部エラーが発生しました。', 'ご迷惑をおかけします。もう一度お試しください。'];

describe('failing reads at once', () => {
  it.each([
    ['the log-in', 422, RELOGIN],
    ['the internal error', 500, INTERNAL_ERROR],
  ])('show %s alert once', async (_case, status, alert) => {
    h.api.reply('GET', 'api/v1/users', {}, status);
    h.api.reply('GET', 'api/v1/masterdata', {}, status);
    // With a dispatch, each 422 also raises sessionExpired and each request counts its start and
    // end; the tests below pass none and exercise the alerts alone.
    await Promise.all([
      Network.get('api/v1/users', {}, 'secret-token', h.store.dispatch),
      Network.get('api/v1/masterdata', {}, 'secret-token', h.store.dispatch),
    ]);
    await flush();
    expect(alertTexts()).toEqual([alert]);
  });

  it('still show an alert that differs, behind the first', async () => {
    h.api.reply('GET', 'api/v1/users', {}, 500);
    h.api.reply('GET', 'api/v1/masterdata', {}, 500);
    h.api.reply('GET', 'api/v1/deals/3', { message: '取引が見つかりません' }, 400);
    await Promise.all([
      Network.get('api/v1/users'),
      Network.get('api/v1/deals/3'),
      Network.get('api/v1/masterdata'),
    ]);
    // The third read's alert equals the first, not the 400's, and is still left out: the
    // comparison is not limited to the latest alert.
    expect(alertTexts()).toEqual([INTERNAL_ERROR, ['', '取引が見つかりません']]);
  });

  it('show the alert again for a new failure once the member has closed it', async () => {
    h.api.reply('GET', 'api/v1/users', {}, 500);
    await Network.get('api/v1/users');
    // A 500 is an outcome and not a transport failure, so it is not retried: this call asks for
    // exactly one more alert while the first is still open.
    await Network.get('api/v1/users');
    expect(alertTexts()).toEqual([INTERNAL_ERROR]);
    pressAlertButton('OK');
    expect(shownAlerts()).toEqual([]);
    await Network.get('api/v1/users');
    expect(alertTexts()).toEqual([INTERNAL_ERROR]);
  });
});
