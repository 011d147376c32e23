import { deepFreeze } from '@test/freeze';
import { makePaymentRow } from '@test/factories';
import { readPaymentRow, readPaymentRows } from './paymentRow';

describe('readPaymentRow', () => {
  const row = deepFreeze(makePaymentRow(2));

  it.each<[string, unknown, Partial<ReturnType<typeof makePaymentRow>> | null]>([
    ['a well-formed row', row, row],
    [
      'a quantity and amounts sent as their text',
      { ...row, quantity: '2', totalPrice: '16000' },
      { quantity: 2, totalPrice: 16000 },
    ],
    ['a quantity of 0', { ...row, quantity: 0 }, null],
    ['a quantity that is no whole number', { ...row, quantity: 1.5 }, null],
    ['a missing amount', { ...row, insuranceFee: undefined }, null],
    ['an amount that is no number', { ...row, customerPaymentFee: '三百' }, null],
    ['an amount that is not finite', { ...row, totalPrice: Infinity }, null],
    ['an amount that is an object', { ...row, customerTransactionFee: { yen: 1 } }, null],
    ['a list', [row], null],
    ['null', null, null],
    ['a text', 'row', null],
  ])('reads %s', (_case, value, expected) => {
    const read = readPaymentRow(value);
    if (expected === null) expect(read).toBeNull();
    else expect(read).toMatchObject(expected);
  });

  it('keeps only the fields it reads', () => {
    expect(readPaymentRow({ ...row, secret: 'x' })).toEqual(row);
  });
});

describe('readPaymentRows', () => {
  it('keeps the rows that read, in order, and the same list reads to the same object', () => {
    const list = deepFreeze([makePaymentRow(1), null, { quantity: 'x' }, makePaymentRow(3)]);
    expect(readPaymentRows(list).map(row => row.quantity)).toEqual([1, 3]);
    expect(readPaymentRows(list)).toBe(readPaymentRows(list));
  });

  it.each([undefined, null, 'rows', { 0: makePaymentRow(1) }])('reads %p as no rows', value => {
    expect(readPaymentRows(value)).toEqual([]);
  });
});
