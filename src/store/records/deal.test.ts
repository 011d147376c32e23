/*
 * Checks readDeal, which hands the nested parts of a deal to readers of their own, and the message
 * readers it uses. One full deal is the base, and the tables spread a few changed fields over it.
 * Only the deal's own id can make the whole deal null; a nested part that fails is left out and
 * the rest still reads. A message is looser still, since it needs no id.
 */
import { deepFreeze } from '@test/freeze';
import { makeDeal, makeTicket } from '@test/factories';
import { readDeal, readDealMessage, readDealMessages } from './deal';

const message = deepFreeze({
  id: 3,
  user: { id: 77, nickname: 'チケット太郎' },
  isMine: false,
  body: '発送しました',
  createdAt: '2024-05-01T10:00:00+09:00',
  imageURL: null,
  opponentRead: true,
});

describe('readDeal', () => {
  // The factory fills in the fields not named here. The deal must come back equal, so a field the
  // factory sets to a value has to be one the reader lists, or the first test fails.
  const deal = deepFreeze(
    makeDeal({
      id: 12,
      ticketId: 5011,
      invoice: { amount: 20560, insuranceFee: 0 },
      invoiceableType: 'Stripe',
      paidDeadlineHourOptions: [
        { key: 24, value: '24時間' },
        { key: 72, value: '72時間' },
      ],
      customer: { id: 88, nickname: '花子', unpaidRejectedCountInThePastMonth: 1 },
      customerAddress: { postalCode: '100-0001', fullName: '山田 花子' },
      dealMessages: [message],
    }),
  );

  it('reads a well-formed deal as it came, and one record to one object', () => {
    expect(readDeal(deal)).toEqual(deal);
    // Two readings of one raw deal must give the same object, so code comparing by identity sees
    // no change.
    expect(readDeal(deal)).toBe(readDeal(deal));
  });

  // toMatchObject looks at the named fields alone, but an array must match in length, so dropped
  // entries are noticed. Of the three deadline options, 'soon' and null go, and the key '48' with
  // value 48 becomes 48 with '48'.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['ids as text', { id: '12', ticketId: '5011' }, { id: 12, ticketId: 5011 }],
    ['an invoice amount as text', { invoice: { amount: '20560' } }, { invoice: { amount: 20560 } }],
    ['no invoice, kept as none', { invoice: null }, { invoice: null }],
    [
      'deadline options whose hours do not read',
      { paidDeadlineHourOptions: [{ key: 'soon', value: 'すぐ' }, null, { key: '48', value: 48 }] },
      { paidDeadlineHourOptions: [{ key: 48, value: '48' }] },
    ],
    [
      'an address with direction controls',
      { customerAddress: { fullName: '\u202E山田', phoneNumber: 312 } },
      { customerAddress: { fullName: '山田', phoneNumber: '312' } },
    ],
    ['messages that are no records', { dealMessages: [message, 'x', null] }, { dealMessages: [message] }],
  ])('reads %s', (_case, fields, expected) => {
    expect(readDeal({ ...deal, ...fields })).toMatchObject(expected);
  });

  // Here the key itself must be gone. toEqual would let a key holding undefined pass, but
  // toHaveProperty finds it. Null is another matter for the invoice, which keeps it as none, while
  // a list is dropped.
  it.each<[string, Record<string, unknown>, string]>([
    ['a status that is no text', { status: ['paid'] }, 'status'],
    ['a listing dealt without an id', { dealtTicket: { ...makeTicket(), id: null } }, 'dealtTicket'],
    ['a party without an id', { customer: { nickname: '花子' } }, 'customer'],
    ['an invoice that is a list', { invoice: [1] }, 'invoice'],
    ['messages that are no list', { dealMessages: { 0: message } }, 'dealMessages'],
    ['a ticket count that is no number', { ticketCount: 'two' }, 'ticketCount'],
  ])('leaves out %s', (_case, fields, field) => {
    expect(readDeal({ ...deal, ...fields })).not.toHaveProperty(field);
  });

  it('reads the listing dealt by the listing reader', () => {
    // The results show that the nested listing is really read and not copied: its id '7' becomes 7
    // and its price 'NaN' disappears.
    const read = readDeal({ ...deal, dealtTicket: { ...deal.dealtTicket, id: '7', priceForCell: 'NaN' } });
    expect(read?.dealtTicket?.id).toBe(7);
    expect(read?.dealtTicket).not.toHaveProperty('priceForCell');
  });

  it.each<[string, unknown]>([
    ['no id', { ...deal, id: undefined }],
    ['an id that is no whole number', { ...deal, id: 1.5 }],
    ['a list', [deal]],
    ['null', null],
    ['a number', 12],
  ])('reads %s as no deal', (_case, value) => {
    expect(readDeal(value)).toBeNull();
  });
});

describe('readDealMessage', () => {
  // An author without an id is dropped but the message stays, unlike a public comment. The number
  // 1 is no flag, so isMine is left out instead of becoming false.
  it.each<[string, unknown, unknown]>([
    ['a well-formed message', message, message],
    [
      'an author without an id and fields of the wrong types',
      { user: { nickname: '太郎' }, body: { text: 'x' }, isMine: 1, imageURL: 5 },
      { imageURL: '5' },
    ],
    [
      'a staff message',
      { body: 'ご連絡', user: { id: 1, isAdminOfficer: true } },
      { body: 'ご連絡', user: { id: 1, isAdminOfficer: true } },
    ],
    ['a list', [message], null],
    ['null', null, null],
  ])('reads %s', (_case, value, expected) => {
    expect(readDealMessage(value)).toEqual(expected);
  });

  it('reads a list to the messages that read', () => {
    expect(readDealMessages([message, [message], 7])).toEqual([message]);
    // Read by itself, a missing list gives an empty one; inside a deal, readDeal tests for an
    // array first and leaves dealMessages out.
    expect(readDealMessages(undefined)).toEqual([]);
  });
});
