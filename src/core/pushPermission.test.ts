/*
 * These tests drive the permission helpers against a simulated platform: a test sets the answer or
 * failure to come, calls the helper, then reads back the alerts shown, the settings pages opened
 * and the errors reported. The platform's state is shared between tests, so it is reset before
 * each one. Work that a helper starts without returning its promise is awaited through flush.
 */
import { dismissAllAlerts, pressAlertButton, shownAlerts } from '@/platform/alert';
import { clearReports, sentReports } from '@/platform/errorReporting';
import {
  appSettingsOpened,
  notificationPermissionRequests,
  setNotificationPermissionAnswer,
  simulateSettingsFailure,
} from '@/platform/notificationPermission';
import { setPushPermissionStatus, simulatePushFailure } from '@/platform/pushMessaging';
import { resetPlatform } from '@test/platform';
import {
  hasPushNotificationPermission,
  requestAndSettingPushNotificationPermission,
  requestPushNotificationPermission,
} from './pushPermission';

/**
 * A zero timer fires after the promise callbacks already queued, so a chain the caller cannot
 * await has settled by then.
 */
const flush = () => new Promise<void>(resolve => setTimeout(resolve, 0));
const reports = () => sentReports().map(r => r.error.message);

beforeEach(async () => {
  await resetPlatform();
  dismissAllAlerts();
  clearReports();
});

it('asks for the permission without a word, reporting a failure', async () => {
  await requestPushNotificationPermission();
  setNotificationPermissionAnswer(new Error('request failed'));
  await requestPushNotificationPermission();
  // The failed request counts too, and its await does not throw because the helper catches the
  // error and reports it.
  expect(notificationPermissionRequests()).toBe(2);
  expect(shownAlerts()).toEqual([]);
  expect(reports()).toEqual(['request failed']);
});

describe('requestAndSettingPushNotificationPermission', () => {
  it('confirms a granted permission', async () => {
    await requestAndSettingPushNotificationPermission();
    // No answer is set here, so the test relies on the reset platform granting the request, the
    // one answer that leads to this alert.
    expect(shownAlerts().map(a => [a.title, a.message])).toEqual([['設定が完了しました。', undefined]]);
  });

  it.each(['denied', 'never_ask_again'])('after %s offers the settings page', async answer => {
    setNotificationPermissionAnswer(answer);
    await requestAndSettingPushNotificationPermission();
    expect(shownAlerts()[0]).toEqual(
      expect.objectContaining({
        title: '通知設定をしますか？',
        message: '有益なチケットの情報を配信します。通知設定の許可をお願いします。',
      }),
    );
    expect(shownAlerts()[0].buttons.map(b => [b.text, b.style])).toEqual([
      ['はい', undefined],
      ['いいえ', 'cancel'],
    ]);
    // The settings page opens from the button's handler, so the count stays 0 until the press.
    pressAlertButton('はい');
    expect(appSettingsOpened()).toBe(1);
  });

  it('does nothing on "いいえ", reports a settings page that fails, and stays quiet on other answers', async () => {
    setNotificationPermissionAnswer('denied');
    await requestAndSettingPushNotificationPermission();
    pressAlertButton('いいえ');
    // The cancel button carries no handler, so pressing it has nothing to run.
    expect(appSettingsOpened()).toBe(0);
    simulateSettingsFailure(new Error('no settings'));
    await requestAndSettingPushNotificationPermission();
    pressAlertButton('はい');
    // The handler drops the promise of the settings call, so its failure reaches the report after
    // the press has returned.
    await flush();
    expect(reports()).toEqual(['no settings']);
    // Alerts from the steps above must be gone, or the empty list expected below would say nothing
    // about 'restricted'.
    dismissAllAlerts();
    setNotificationPermissionAnswer('restricted');
    await requestAndSettingPushNotificationPermission();
    expect(shownAlerts()).toEqual([]);
  });
});

describe('hasPushNotificationPermission', () => {
  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not_determined', false],
  ] as const)('%s answers %p', async (status, expected) => {
    setPushPermissionStatus(status);
    const callback = jest.fn();
    hasPushNotificationPermission(callback);
    await flush();
    // Comparing the whole call list also proves a single call with a single argument.
    expect(callback.mock.calls).toEqual([[expected]]);
  });

  it('does not call back when the status cannot be read, and reports it', async () => {
    simulatePushFailure('getPermissionStatus', new Error('no status'));
    const callback = jest.fn();
    hasPushNotificationPermission(callback);
    await flush();
    // The rejection skips the step that calls back and goes straight to the report, so a caller
    // waiting for the callback gets no answer.
    expect(callback).not.toHaveBeenCalled();
    expect(reports()).toEqual(['no status']);
  });
});
