/*
 * Pins how the master data reducer treats amounts, which must be finite numbers of at least 0, as
 * opposed to other settings, which pass as they come. Each case sends one answer through receive,
 * either to the initial state or to KNOWN, where every amount already has a value, so that first
 * answers and later ones are told apart.
 */
import { deepFreeze } from '@test/freeze';
import { masterdata, masterdataInitialState, type MasterdataState } from './masterdata';

/**
 * Freezing the state first makes a reducer that writes into it fail instead of passing unnoticed.
 */
const receive = (state: MasterdataState, payload: unknown) =>
  masterdata(deepFreeze(state), { type: 'MASTERDATA_RECEIVE', payload });

/**
 * Repeats the reducer's own set of amounts, which is not exported; an amount added there is tested
 * only once it is added here.
 */
const AMOUNTS = [
  'bankTransactionFee',
  'expressBankTransactionRatio',
  'amazonGiftTransactionFee',
  'invitationPoint',
  'stripeAmountLowerLimit',
  'customerTransactionFeeRatio',
] as const;

const KNOWN: MasterdataState = {
  ...masterdataInitialState,
  bankTransactionFee: 300,
  expressBankTransactionRatio: 0.03,
  amazonGiftTransactionFee: 100,
  invitationPoint: 500,
  stripeAmountLowerLimit: 50,
  customerTransactionFeeRatio: 10,
  isFetched: true,
};

/**
 * Nothing is converted: '300' and [300] are refused although Number() would read both as 300. NaN
 * and Infinity are of type number, so they need the finiteness check.
 */
const UNREADABLE: readonly [string, unknown][] = [
  ['a text', '300'],
  ['a negative number', -300],
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['null', null],
  ['a record', { yen: 300 }],
  ['a list', [300]],
  ['a flag', true],
];

describe('the amounts of the master data', () => {
  it.each(AMOUNTS)('keeps %s when it is a finite number of at least 0, 0 included', key => {
    expect(receive(masterdataInitialState, { [key]: 0 })[key]).toBe(0);
    expect(receive(masterdataInitialState, { [key]: 0.5 })[key]).toBe(0.5);
  });

  describe.each(AMOUNTS)('%s', key => {
    it.each(UNREADABLE)('as %s is not kept on a first answer', (_case, value) => {
      const state = receive(masterdataInitialState, { [key]: value, prefectures: [] });
      // The key itself must be gone. The answer still counts as fetched, because a known key with
      // a bad value is a setting all the same.
      expect(state).not.toHaveProperty(key);
      expect(state.isFetched).toBe(true);
    });

    it.each(UNREADABLE)('as %s leaves the earlier value unknown, not shown as the fee', (_case, value) => {
      // For the fee, 300 is known and '300' arrives: the old 300 is deleted, not kept.
      const state = receive(KNOWN, { [key]: value });
      expect(state).not.toHaveProperty(key);
      // The other amounts are those the server still stands by.
      const others = AMOUNTS.filter(other => other !== key);
      for (const other of others) expect(state[other]).toBe(KNOWN[other]);
    });
  });

  it('keeps an earlier amount that a later answer lacks, and takes a readable one that replaces it', () => {
    // A missing key and an unreadable value differ: only the latter erases what was known.
    expect(receive(KNOWN, { payoutNote: '年末年始は振込が遅れます。' }).bankTransactionFee).toBe(300);
    expect(receive(KNOWN, { bankTransactionFee: 250 }).bankTransactionFee).toBe(250);
  });

  it('keeps settings that are no amounts as they come', () => {
    const state = receive(masterdataInitialState, {
      vozidirirExpirationDate: 180,
      paidDeadlineOptionsGeneral: [0.5, 24],
      enableAmazonGiftPayout: true,
    });
    expect(state).toMatchObject({
      vozidirirExpirationDate: 180,
      paidDeadlineOptionsGeneral: [0.5, 24],
      enableAmazonGiftPayout: true,
    });
  });
});
