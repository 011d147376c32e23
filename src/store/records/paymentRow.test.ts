/*
 * Pins the rules for a single price row first, then for a list of rows. Rows from the factory are
 * varied one field at a time, so a failing case points at one rule. A bad quantity costs the whole
 * row, while a bad amount costs just its own key.
 */
import { deepFreeze } from '@test/freeze';
import { makePaymentRow } from '@test/factories';
import { readPaymentRow, readPaymentRows } from './paymentRow';

describe('readPaymentRow', () => {
  const row = deepFreeze(makePaymentRow(2));

  it.each<[string, unknown, unknown]>([
    ['a well-formed row', row, row],
    ['a quantity as text', { ...row, quantity: '2' }, row],
    // Checkout refuses an order whose total came as text; the row hands it on as it came.
    [
      'an amount sent as text, kept as sent',
      { ...row, totalPrice: '16000' },
      { ...row, totalPrice: '16000' },
    ],
    ['a missing amount, left out', { ...row, insuranceFee: undefined }, { ...row, insuranceFee: undefined }],
    [
      'an amount that is not finite, left out',
      { ...row, totalPrice: Infinity },
      { ...row, totalPrice: undefined },
    ],
    [
      'an amount that is an object, left out',
      { ...row, customerTransactionFee: { yen: 1 } },
      { ...row, customerTransactionFee: undefined },
    ],
    ['a quantity of 0', { ...row, quantity: 0 }, null],
    ['a quantity that is no whole number', { ...row, quantity: 1.5 }, null],
    ['no quantity', { ...row, quantity: undefined }, null],
    ['a list', [row], null],
    ['null', null, null],
    ['a text', 'row', null],
  ])('reads %s', (_case, value, expected) => {
    // The JSON round trip drops keys set to undefined. `toStrictEqual` tells a missing key from an
    // undefined one, so `insuranceFee: undefined` in a case demands that the key be gone from the
    // row.
    expect(readPaymentRow(value)).toStrictEqual(
      expected === null ? null : JSON.parse(JSON.stringify(expected)),
    );
  });

  it('keeps only the fields it reads', () => {
    expect(readPaymentRow({ ...row, secret: 'x' })).toEqual(row);
  });
});

describe('readPaymentRows', () => {
  it('keeps the rows that read, in order, and the same list reads to the same object', () => {
    // Two entries fail for different reasons: null is no record, and 'x' gives no quantity. Rows 1
    // and 3 remain.
    const list = deepFreeze([makePaymentRow(1), null, { quantity: 'x' }, makePaymentRow(3)]);
    expect(readPaymentRows(list).map(row => row.quantity)).toEqual([1, 3]);
    // `toBe` compares identity, so a second reading that built an equal but new array would fail.
    expect(readPaymentRows(list)).toBe(readPaymentRows(list));
  });

  it.each([undefined, null, 'rows', { 0: makePaymentRow(1) }])('reads %p as no rows', value => {
    expect(readPaymentRows(value)).toEqual([]);
  });
});
