/*
 * Checks the two readers of balance rows, points or credit movements and sales history, together
 * with their list forms. The row tables fix what each field falls back to when it is missing or of
 * the wrong type, and the list tests fix that an entry reading to null is dropped without losing
 * its neighbours. The fallbacks differ: a movement's unread amount is null, a sale's is undefined.
 */
import {
  readBalanceMovement,
  readBalanceMovements,
  readSalesHistory,
  readSalesHistoryRow,
  type BalanceMovement,
  type SalesHistoryRow,
} from './balanceMovement';

const MOVEMENT = {
  createdAt: '2026-12-20T03:00:00Z',
  kindI18n: '招待特典',
  expiredAt: '2027-06-20T14:59:00Z',
  amount: 1500,
  isRefunded: true,
};

/**
 * Reached both from {} and from a record whose fields are all of wrong types. The text '1500' is
 * not parsed into an amount, and the text 'true' does not count as refunded, because the reader
 * compares with true itself.
 */
const NO_MOVEMENT: BalanceMovement = {
  createdAt: '',
  expiredAt: '',
  kindI18n: '',
  amount: null,
  isRefunded: false,
};

describe('readBalanceMovement', () => {
  // JSON.parse turns 1e999 into Infinity, so parsed JSON can carry a number that is not finite;
  // the reader must give null for it.
  it.each<[string, unknown, BalanceMovement | null]>([
    ['a whole movement', MOVEMENT, MOVEMENT],
    [
      'a spending without an expiry',
      { ...MOVEMENT, amount: -1500, expiredAt: null },
      { ...MOVEMENT, amount: -1500, expiredAt: '' },
    ],
    ['a movement without fields', {}, NO_MOVEMENT],
    [
      'a movement of wrong types',
      { createdAt: {}, kindI18n: ['招待特典'], expiredAt: false, amount: '1500', isRefunded: 'true' },
      NO_MOVEMENT,
    ],
    ['an amount out of range', { ...MOVEMENT, amount: JSON.parse('1e999') }, { ...MOVEMENT, amount: null }],
    ['a list', [MOVEMENT], null],
    ['a text', '招待特典', null],
    ['null', null, null],
  ])('reads %s', (_case, value, expected) => {
    expect(readBalanceMovement(value)).toEqual(expected);
  });

  it('keeps the movements of a list that read, and reads no list as none', () => {
    expect(readBalanceMovements([null, MOVEMENT, 3, [MOVEMENT]])).toEqual([MOVEMENT]);
    // An object with index keys is still no list, so its movement is not picked out.
    expect(readBalanceMovements({ 0: MOVEMENT })).toEqual([]);
    expect(readBalanceMovements(undefined)).toEqual([]);
  });
});

const SALE = { dealId: 790, eventName: 'ひかりノート 冬の陣', sellerReceivableAmount: 8100 };

describe('readSalesHistoryRow', () => {
  // The deal id is converted, '790' to 790, but the amount is not: '8100' reads to undefined.
  // toEqual takes an undefined property and an absent one as the same.
  it.each<[string, unknown, SalesHistoryRow | null]>([
    ['a whole row', SALE, SALE],
    ['a row with its deal id as text', { ...SALE, dealId: '790' }, SALE],
    ['a row without fields', {}, { dealId: undefined, eventName: '', sellerReceivableAmount: undefined }],
    [
      'a row of wrong types',
      { dealId: 'deal', eventName: { ja: 'x' }, sellerReceivableAmount: '8100' },
      { dealId: undefined, eventName: '', sellerReceivableAmount: undefined },
    ],
    ['a list', [SALE], null],
    ['null', null, null],
  ])('reads %s', (_case, value, expected) => {
    expect(readSalesHistoryRow(value)).toEqual(expected);
  });

  it('keeps the rows of a list that read', () => {
    expect(readSalesHistory([SALE, null, 'sale'])).toEqual([SALE]);
    expect(readSalesHistory(null)).toEqual([]);
  });
});
