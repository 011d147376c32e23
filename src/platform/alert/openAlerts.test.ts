/*
 * Drives the public alert functions and reads the record back to pin down when a repeated alert is
 * swallowed and when it shows again. An alert counts as a repeat while an equal one is on record,
 * so the cases differ in what takes it off: a button press, or a newer alert replacing it in the
 * background.
 */
import { resetAppState, simulateAppStateChange } from '@/platform/appState';
import { dismissAllAlerts, pressAlertButton, showNativeAlert, shownAlerts, type AlertButton } from '.';

type Alert = [title: string, message?: string, buttons?: AlertButton[]];

const show = (...alerts: Alert[]) => {
  for (const [title, message, buttons] of alerts) showNativeAlert(title, message, buttons);
};
const texts = () => shownAlerts().map(alert => [alert.title, alert.message, alert.buttons.map(b => b.text)]);

// The record outlives a test; an alert left on it would swallow the same alert in the next one.
beforeEach(() => {
  dismissAllAlerts();
  resetAppState();
});

/**
 * Presses are compared by reference, so the rows that must match share this one function.
 */
const goOn = () => undefined;
const ERROR: Alert = ['内部エラーが発生しました。', 'もう一度お試しください。'];
const errorWith = (buttons: AlertButton[]): Alert => [ERROR[0], ERROR[1], buttons];

describe('an alert identical to one on screen', () => {
  it.each<[string, Alert, Alert]>([
    ['with the default button', ['ログインし直して下さい。'], ['ログインし直して下さい。']],
    ['with no message and an empty one', ['ログインし直して下さい。'], ['ログインし直して下さい。', '']],
    ['with its "OK" named or left to the platform', ERROR, errorWith([{ text: 'OK' }])],
    [
      'with the same press',
      ['保存しました', '', [{ text: 'OK', onPress: goOn }]],
      ['保存しました', '', [{ text: 'OK', onPress: goOn }]],
    ],
  ])('is not shown again, %s', (_case, first, second) => {
    show(first, second);
    expect(shownAlerts()).toHaveLength(1);
  });

  it('is not shown again while it waits behind another', () => {
    show(ERROR, ['取引が見つかりません'], ERROR);
    expect(texts()).toEqual([
      [ERROR[0], ERROR[1], ['OK']],
      ['取引が見つかりません', undefined, ['OK']],
    ]);
  });

  it('shows again once it has been closed', () => {
    show(ERROR, ERROR);
    pressAlertButton('OK');
    show(ERROR);
    expect(shownAlerts()).toHaveLength(1);
  });

  it('shows again from its own button, as an alert that stays up does', () => {
    // The press takes the alert off the record before calling reopen; in the other order the new
    // alert would count as a repeat and none would remain.
    const reopen = () => showNativeAlert('', 'メンテナンス中です', [{ text: 'キャンセル', onPress: reopen }]);
    reopen();
    pressAlertButton('キャンセル');
    pressAlertButton('キャンセル');
    expect(texts()).toEqual([['', 'メンテナンス中です', ['キャンセル']]]);
  });
});

describe('an alert that differs', () => {
  // Each row departs from ERROR in one respect; ERROR itself stands for a lone "OK" with no style
  // and no press.
  it.each<[string, Alert]>([
    ['in its title', ['ネットワークエラーです。', ERROR[1]]],
    ['in its message', [ERROR[0], '電波の良いところでやり直してみて下さい。']],
    ['in its button text', errorWith([{ text: '閉じる' }])],
    ['in its button style', errorWith([{ text: 'OK', style: 'cancel' }])],
    ['in its buttons', errorWith([{ text: 'キャンセル' }, { text: 'OK' }])],
    ['in what its button does', errorWith([{ text: 'OK', onPress: goOn }])],
  ])('still shows, %s', (_case, other) => {
    show(ERROR, other);
    expect(shownAlerts()).toHaveLength(2);
  });
});

describe('alerts raised in the background', () => {
  const OFFLINE: Alert = ['ネットワークエラーです。', '電波の良いところでやり直してみて下さい。'];

  it('keep only the latest for the return, as the phone does, so a dropped one can show later', () => {
    simulateAppStateChange('background');
    // ERROR displaces the waiting OFFLINE and closes its entry, so the later OFFLINE is recorded
    // anew, making two.
    show(OFFLINE, ERROR);
    expect(texts()).toEqual([[ERROR[0], ERROR[1], ['OK']]]);
    simulateAppStateChange('active');
    show(OFFLINE);
    expect(shownAlerts()).toHaveLength(2);
  });

  it('leave the one shown on the return on record when the app goes away again', () => {
    simulateAppStateChange('background');
    show(OFFLINE);
    simulateAppStateChange('active');
    simulateAppStateChange('background');
    // The return to active released OFFLINE, so ERROR displaces nothing. The repeated OFFLINE is
    // turned away before it could displace ERROR, which leaves both in their first order.
    show(ERROR, OFFLINE);
    expect(texts().map(([title]) => title)).toEqual([OFFLINE[0], ERROR[0]]);
  });
});
