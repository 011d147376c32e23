/*
 * Exercises the record of open write attempts, which gives a write a key and returns that same key
 * for the same path, body and member until the attempt is closed or its lifetime is over. Attempts
 * live in memory and, as one JSON list, in the device's storage. Calling forgetLoadedAttempts
 * drops only the loaded copy, so the next call has to read the storage, which is how these tests
 * play a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  ATTEMPT_LIFETIME_MS,
  attemptKey,
  closeAttempt,
  closeAttemptByKey,
  forgetAttempts,
  forgetLoadedAttempts,
  openAttemptsOn,
} from './writeAttempts';

const PATH = 'api/v1/sellers/tickets';
const body = { ticket: { event_id: 7, price_for_cell: 8000, seat: 'A' } };

/** What the app left in the device's storage. */
async function stored(): Promise<unknown> {
  // Null means nothing was ever written; after the last attempt is closed the entry remains as an
  // empty list, so the two states stay distinguishable.
  const text = await AsyncStorage.getItem('openWriteAttempts');
  return text === null ? null : JSON.parse(text);
}

// Memory and storage are both emptied, since a leftover in either would hand the next test an old
// key. Restoring the mocks brings back the real Date.now and setItem that some tests replace.
beforeEach(async () => {
  forgetAttempts();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('open attempts', () => {
  // The second body has the same values with its keys in another order, so comparing plain
  // JSON.stringify texts would fail here. One changed value, seat 'B', or another path is enough
  // for a new key.
  it('keep their key for the same write, whatever the order of its keys, and part on another body', async () => {
    const key = await attemptKey(PATH, body, 1001);
    expect(await attemptKey(PATH, { ticket: { seat: 'A', price_for_cell: 8000, event_id: 7 } }, 1001)).toBe(
      key,
    );
    expect(await attemptKey(PATH, { ticket: { ...body.ticket, seat: 'B' } }, 1001)).not.toBe(key);
    expect(await attemptKey('api/v1/sellers/tickets/create_and_offer', body, 1001)).not.toBe(key);
  });

  it('never serve another member', async () => {
    const key = await attemptKey(PATH, body, 1001);
    expect(await attemptKey(PATH, body, 2012)).not.toBe(key);
    // The member's id counts as text: 1001 and '1001' are one owner, stored as '1001'.
    expect(await attemptKey(PATH, body, '1001')).toBe(key);
  });

  // The entry is already stored when attemptKey resolves, so a caller that awaits the key before
  // sending can find the attempt again even if the app dies during the request.
  it('are in the device storage before the write leaves, with key, path, body, member and time', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    const key = await attemptKey(PATH, body, 1001);
    expect(await stored()).toEqual([
      { key, path: PATH, body, owner: '1001', at: 1_800_000_000_000, known: null },
    ]);
  });

  it.each([
    ['the ids they were given', ['951', '12'], ['951', '12']],
    ['none when they were given none', undefined, null],
  ])(
    'keep across a restart what they knew of the records at their start: %s',
    async (_n, known, expected) => {
      await attemptKey(PATH, body, 1001, known);
      // Sending the same write again keeps what the attempt knew at its start.
      await attemptKey(PATH, body, 1001, ['other']);
      forgetLoadedAttempts();
      const [attempt] = await openAttemptsOn(PATH, 1001);
      // In the second case null must survive as well: the repeat's ['other'] does not fill in what
      // was unknown at the start, because by then the records may already include the write's own.
      expect(attempt.known).toEqual(expected);
    },
  );

  it.each([
    ['an attempt kept before they were kept', undefined],
    ['a list that is not of texts', [951, null]],
    ['a text in place of the list', '951'],
  ])('read %s as knowing nothing of the records', async (_n, known) => {
    // Key, owner and time are all acceptable, so the attempt itself must be kept and only `known`
    // read as null. One bad item spoils the whole list: [951, null] is not reduced to its usable
    // part. In the undefined row, JSON.stringify leaves the field out altogether.
    const entry = {
      key: '0f9a3c2e-1b4d-4e6f-8a7b-9c0d1e2f3a4b',
      path: PATH,
      body,
      owner: '1001',
      at: Date.now(),
    };
    await AsyncStorage.setItem('openWriteAttempts', JSON.stringify([{ ...entry, known }]));
    forgetLoadedAttempts();
    const [attempt] = await openAttemptsOn(PATH, 1001);
    expect(attempt).toMatchObject({ key: entry.key, known: null });
  });

  it('are reused after a restart', async () => {
    const key = await attemptKey(PATH, body, 1001);
    forgetLoadedAttempts();
    expect(await attemptKey(PATH, body, 1001)).toBe(key);
    // Reuse must not add a second entry for the same write.
    expect(await openAttemptsOn(PATH, 1001)).toHaveLength(1);
  });

  // An attempt can be closed by repeating the write's path, body and member, or by the key alone,
  // as read from the list of open attempts.
  it.each([
    ['a definite outcome', () => closeAttempt(PATH, body, 1001)],
    [
      'an outcome learnt another way',
      async () => closeAttemptByKey((await openAttemptsOn(PATH, 1001))[0].key),
    ],
  ])('are dropped from the storage after %s', async (_name, close) => {
    const key = await attemptKey(PATH, body, 1001);
    await close();
    expect(await stored()).toEqual([]);
    forgetLoadedAttempts();
    expect(await attemptKey(PATH, body, 1001)).not.toBe(key);
  });

  it('are dropped after a day', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    const key = await attemptKey(PATH, body, 1001);
    // The lifetime excludes its end: one millisecond before it the key is reused, at exactly
    // ATTEMPT_LIFETIME_MS the attempt is gone. The reuse here must not renew the start time, or
    // the attempt would still be open a millisecond later.
    now.mockReturnValue(1_800_000_000_000 + ATTEMPT_LIFETIME_MS - 1);
    expect(await attemptKey(PATH, body, 1001)).toBe(key);
    now.mockReturnValue(1_800_000_000_000 + ATTEMPT_LIFETIME_MS);
    forgetLoadedAttempts();
    expect(await openAttemptsOn(PATH, 1001)).toEqual([]);
    expect(await attemptKey(PATH, body, 1001)).not.toBe(key);
  });

  // The rows made from odd keys carry a current time and the path asked for, so the form of the
  // key is what gets them dropped. Unusable storage must neither throw nor keep a new attempt from
  // getting a proper key.
  it.each([
    ['text that is no JSON', '{not json'],
    ['a record in place of the list', '{"key":"k"}'],
    ['entries without a key or a time', '[null,{"path":"x"},{"key":"k","path":"x","at":"soon"}]'],
    ...['キー', 'a\r\nX-Other: 1', '', 'not-a-uuid'].map(key => [
      `a key not of the app's form (${JSON.stringify(key)})`,
      JSON.stringify([{ key, path: 'x', body: {}, owner: '', at: Date.now() }]),
    ]),
  ])('start afresh from %s in the storage', async (_name, text) => {
    await AsyncStorage.setItem('openWriteAttempts', text);
    forgetLoadedAttempts();
    expect(await openAttemptsOn('x')).toEqual([]);
    expect(await attemptKey(PATH, body, 1001)).toMatch(/^[0-9a-f-]{36}$/);
  });

  // The failed setItem must not reach the caller. The second call gets the same key from memory,
  // which lasts only until the app restarts.
  it('still name the write when the storage cannot be written', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const key = await attemptKey(PATH, body, 1001);
    expect(await attemptKey(PATH, body, 1001)).toBe(key);
  });
});
