/*
 * Checks what reaches the error-reporting platform module when the app starts it or notifies it,
 * and how `ReportError` builds its message and data. The sink is a shared module object, so a
 * state reader set by one test stays set for those after it.
 */
import { clearReports, sentReports, startedWith } from '@/platform/errorReporting';
import { bugsnag } from './bugsnag';
import { generateByError, ReportError } from './ReportError';

// Emptying the list first lets a test take the first sent report as its own.
beforeEach(clearReports);

describe('bugsnag', () => {
  it('starts with the release stage prod', () => {
    bugsnag.setup();
    expect(startedWith()?.releaseStage).toBe('prod');
  });

  it('turns a text into an error named and worded by it', () => {
    bugsnag.notify('handleOpenURL: https://example.test/x');
    const [report] = sentReports();
    expect(report.error.name).toBe('handleOpenURL: https://example.test/x');
    expect(report.error.message).toBe('handleOpenURL: https://example.test/x');
  });

  it('attaches the signed-in user and keeps the last one after log-out', () => {
    let state: { auth: { id: number | null }; user: { nickname: string; email: string } } = {
      auth: { id: 42 },
      user: { nickname: 'たろう', email: 'taro@example.test' },
    };
    // The reader is a closure over the variable, so the reassignment below is seen by the next
    // `notify`.
    bugsnag.useStateReader(() => state);
    bugsnag.notify(new Error('first'));
    // A null id makes `notify` skip `setUser`, so the blank nickname and email never replace the
    // earlier user.
    state = { auth: { id: null }, user: { nickname: '', email: '' } };
    bugsnag.notify(new Error('after log-out'));
    expect(sentReports().map(r => r.user)).toEqual([
      { id: '42', name: 'たろう', email: 'taro@example.test' },
      { id: '42', name: 'たろう', email: 'taro@example.test' },
    ]);
  });
});

describe('ReportError', () => {
  // Entries are joined as `key: value` after ` | `, which stays even when the data is empty. An
  // array is written with bare commas, and null is spelled out.
  it.each([
    [{}, 'failed | '],
    [{ uri: 'api/v1/users?' }, 'failed | uri: api/v1/users?'],
    [{ b: [1, 2], a: null, c: true }, 'failed | b: 1,2, a: null, c: true'],
  ])('writes %p into its message', (data, message) => {
    const error = new ReportError('failed', data);
    expect(error.message).toBe(message);
    expect(error.data).toEqual(data);
  });

  it('leaves tokens and passwords out of the report', () => {
    const error = new ReportError('failed', {
      uri: 'x',
      access_token: 'tok',
      user: { email: 'a@example.test', password: 'pw', accessToken: 'tok' },
    });
    // Both the message and the kept data must lose the secrets, at the top level and inside nested
    // objects; the email beside them stays.
    expect(error.message).not.toMatch(/tok|pw/);
    expect(error.data).toEqual({ uri: 'x', user: { email: 'a@example.test' } });
  });

  it('takes the message of a caught error', () => {
    expect(generateByError(new TypeError('Network request failed'), { uri: 'x' }).message).toBe(
      'Network request failed | uri: x',
    );
  });
});
