/*
 * Feeds the two request readers hand-made server answers and compares what comes back. One
 * factory-built request is the shared base: the table cases spread it, override a field or two and
 * look at just those fields in the result. The cases cover values put right, fields dropped, whole
 * answers refused with null, and the option list read on its own.
 */
import { isTicket } from '@/store/reducers/ticket';
import { deepFreeze } from '@test/freeze';
import { makeTicketRequest } from '@test/factories';
import { readTicketOptions, readTicketRequest } from './ticketRequest';

const requestComment = {
  id: 1,
  user: { id: 77 },
  isMine: false,
  body: 'ありますよ',
  createdAt: '',
  ticketId: 40,
};

describe('readTicketRequest', () => {
  // Each case spreads this into a new object, so no override reaches the next case.
  const request = deepFreeze(makeTicketRequest({ id: 60, requestComments: [requestComment] }));

  it('reads a well-formed request as it came, and one record to one object', () => {
    expect(readTicketRequest(request)).toEqual(request);
    // `toBe` asks for the same object from both reads, so a reader that built a new copy per call
    // would fail here.
    expect(readTicketRequest(request)).toBe(readTicketRequest(request));
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['ids as text', { id: '60', userId: '88' }, { id: 60, userId: 88 }],
    ['a price as text', { priceForCell: '9000' }, { priceForCell: 9000 }],
    ['a description with direction controls', { description: '\u2066連番\u2069' }, { description: '連番' }],
    [
      'comments that do not read',
      { requestComments: [requestComment, { body: 'x' }] },
      { requestComments: [requestComment] },
    ],
    [
      'offer options whose keys name no listing',
      {
        sellableTicketOptions: [
          { key: '40', value: 'A席' },
          { key: 'x', value: 'B席' },
        ],
      },
      { sellableTicketOptions: [{ key: 40, value: 'A席' }] },
    ],
  ])('reads %s', (_case, fields, expected) => {
    // `toMatchObject` ignores the untouched fields but compares list lengths, so a comment or
    // option that should have been dropped fails the case. With keys '40' and 'x', the list must
    // hold one entry, keyed by the number 40.
    expect(readTicketRequest({ ...request, ...fields })).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a requester without an id', { user: { nickname: '花子' } }, 'user'],
    ['a count that is no number', { cellsCount: [2] }, 'cellsCount'],
    ['an event that is a text', { event: 'ARENA' }, 'event'],
    ['an owner id that names nobody', { userId: '' }, 'userId'],
  ])('leaves out %s', (_case, fields, field) => {
    // The key itself must be gone: one left behind holding undefined would still count as a
    // property.
    expect(readTicketRequest({ ...request, ...fields })).not.toHaveProperty(field);
  });

  it('is never taken for a listing, even when the answer carries a payments key', () => {
    // The reader takes `payments` out before spreading the other fields; without that step the key
    // would pass through with them.
    expect(isTicket(readTicketRequest({ ...request, payments: [] }))).toBe(false);
  });

  it.each<[string, unknown]>([
    ['no id', { ...request, id: null }],
    ['a list', [request]],
    ['null', null],
  ])('reads %s as no request', (_case, value) => {
    expect(readTicketRequest(value)).toBeNull();
  });
});

describe('readTicketOptions', () => {
  it.each<[string, unknown, unknown]>([
    ['options keyed by listing ids', [{ key: 40, value: 'A席' }], [{ key: 40, value: 'A席' }]],
    [
      'entries that are no records or name no listing',
      [null, 'x', { key: 0, value: '—' }, { key: '41' }],
      [{ key: 41, value: '' }],
    ],
    ['no list', { key: 40 }, []],
    ['null', null, []],
  ])('reads %s', (_case, value, expected) => {
    // Key 0 is dropped like a missing record, while '41' becomes 41 and its absent label an empty
    // text. Input that is no list gives an empty list here, not undefined.
    expect(readTicketOptions(value)).toEqual(expected);
  });
});
