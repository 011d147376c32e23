/*
 * Checks the listing reader from a well-formed record outwards: fields that are converted, fields
 * that are dropped, embedded records, and values that are no listing at all. Most cases spread
 * changed fields over one frozen factory listing, so the rest of the record stays valid. Only the
 * listing's own id can cost the whole record; other bad fields vanish singly. The last tests cover
 * identity and lists.
 */
import { isTicket } from '@/store/reducers/ticket';
import { deepFreeze } from '@test/freeze';
import { makePaymentRow, makeTicket } from '@test/factories';
import { readTicket, readTickets } from './ticket';

describe('readTicket', () => {
  const listing = deepFreeze(makeTicket({ id: 41 }));

  it('reads a well-formed listing as it came', () => {
    expect(readTicket(listing)).toEqual(listing);
  });

  // Null is a value of its own for `oldPriceForCell` and `refundPolicy`, so it must survive rather
  // than be dropped. Lists are filtered entry by entry, and `payments: 'none'` still gives an
  // empty list because the key was sent.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['ids as text', { id: '41', sellerId: '77', eventId: '31' }, { id: 41, sellerId: 77, eventId: 31 }],
    [
      'figures as their text',
      { priceForCell: '8000', oldPriceForCell: '12000', viewCount: '42' },
      { priceForCell: 8000, oldPriceForCell: 12000, viewCount: 42 },
    ],
    ['a cleared old price, kept as cleared', { oldPriceForCell: null }, { oldPriceForCell: null }],
    ['a refund policy of none, kept as none', { refundPolicy: null }, { refundPolicy: null }],
    ['a seat with direction controls', { seat: 'A\u202E12' }, { seat: 'A12' }],
    ['labels with entries that are no text', { labels: ['new', { x: 1 }, null] }, { labels: ['new'] }],
    [
      'a price row that does not read',
      { payments: [makePaymentRow(1), { quantity: 'two' }] },
      { payments: [makePaymentRow(1)] },
    ],
    ['price rows that are no list', { payments: 'none' }, { payments: [] }],
    [
      'a seat section sent with its id as text',
      { seatSection: { id: '3', name: 'S席' } },
      { seatSection: { id: 3, name: 'S席' } },
    ],
  ])('reads %s', (_case, fields, expected) => {
    // `toMatchObject` ignores listing fields that a case does not name, but arrays must match in
    // length, so an extra label or price row would still fail.
    expect(readTicket({ ...listing, ...fields })).toMatchObject(expected);
  });

  // Texts are converted for ids and figures but not for flags, so 'true' is dropped. An id must
  // read as a whole: '77abc' does not become 77.
  it.each<[string, Record<string, unknown>, string]>([
    ['a price that is no number', { priceForCell: 'たくさん' }, 'priceForCell'],
    ['a price that is not finite', { priceForCell: Infinity }, 'priceForCell'],
    ['a status that is an object', { status: { name: 'active' } }, 'status'],
    ['a seller without an id', { seller: { nickname: '太郎' } }, 'seller'],
    ['a seller that is a list', { seller: [{ id: 77 }] }, 'seller'],
    ['an event that is a list', { event: [{ id: 31 }] }, 'event'],
    ['a seat section without an id', { seatSection: { name: 'S席' } }, 'seatSection'],
    ['a flag sent as text', { isSeparable: 'true' }, 'isSeparable'],
    ['a seller id that names nobody', { sellerId: '77abc' }, 'sellerId'],
  ])('leaves out %s, as if it were not sent', (_case, fields, field) => {
    // A key present with the value undefined would still count as a property here, so the reader
    // has to remove the key itself.
    expect(readTicket({ ...listing, ...fields })).not.toHaveProperty(field);
  });

  it('reads the event and the venue inside it by the same rules', () => {
    // The event's number 5 becomes the text '5', while a list as its name is dropped. The venue
    // loses its null name, and its prefecture goes because a plain text is not the record expected
    // there.
    const read = readTicket({
      ...listing,
      event: { ...listing.event, id: '31', name: ['ARENA'], startAtHumanize: 5 },
      venue: { id: 3, name: null, prefecture: 'Tokyo' },
    });
    expect(read?.event).toMatchObject({ id: 31, startAtHumanize: '5' });
    expect(read?.event).not.toHaveProperty('name');
    expect(read?.venue).toEqual({ id: 3 });
  });

  it.each<[string, unknown]>([
    ['no id', { ...listing, id: undefined }],
    ['an id of 0', { ...listing, id: 0 }],
    ['an id that is no number', { ...listing, id: 'abc' }],
    ['a list', [listing]],
    ['null', null],
    ['a text', '41'],
  ])('reads %s as no listing', (_case, value) => {
    expect(readTicket(value)).toBeNull();
  });

  it('keeps a listing told from a request by its payments key, and reads one record to one object', () => {
    // Takes the `payments` key out altogether, since the presence of the key, not its content,
    // marks a listing.
    const { payments: _payments, ...withoutRows } = listing;
    expect(isTicket(readTicket(withoutRows))).toBe(false);
    expect(isTicket(readTicket(listing))).toBe(true);
    // Both calls get the same `listing` object; the identity check would fail if each reading
    // built a new one.
    expect(readTicket(listing)).toBe(readTicket(listing));
  });
});

describe('readTickets', () => {
  it('keeps the listings that read, in order', () => {
    const list = deepFreeze([makeTicket({ id: 1 }), { id: 'x' }, null, makeTicket({ id: 2 })]);
    expect(readTickets(list).map(ticket => ticket.id)).toEqual([1, 2]);
    // A lone record is not treated as a list of one.
    expect(readTickets({ id: 1 })).toEqual([]);
  });
});
