/*
 * Pins the deal tables and the helpers that read them. Labels and orders are compared with literal
 * lists, while the invoice checks and quantity choices run through rows of inputs with their
 * expected answers.
 */
import {
  cvsBrandKeys,
  dealStatuses,
  gmoImages,
  isCvsPayment,
  isDelayedPayment,
  payoutStatuses,
  quantityOptionsFor,
  reviewOptions,
} from './dealConstants';

describe('deal statuses', () => {
  it('label every step but "closed", and find nothing for inherited names', () => {
    expect(Object.keys(dealStatuses)).toEqual([
      'initialized',
      'established',
      'paid',
      'shipped',
      'received',
      'rejected',
    ]);
    expect(dealStatuses.rejected).toBe('不成立');
    expect(dealStatuses.closed).toBeUndefined();
    // An ordinary object literal would answer with its inherited function here; the table has a
    // null prototype, so an unknown status reads as undefined.
    expect(dealStatuses.constructor).toBeUndefined();
  });
});

describe('invoice types', () => {
  it.each([
    ['GmoCvsInvoice', true, true],
    ['StripeCvsInvoice', true, true],
    ['GmoPayeasyInvoice', true, false],
    ['StripeInvoice', false, false],
    [undefined, false, false],
  ])('%s: paid later %p, convenience-store codes %p', (type, delayed, cvs) => {
    expect(isDelayedPayment(type)).toBe(delayed);
    expect(isCvsPayment(type)).toBe(cvs);
  });

  it('have a logo for every convenience-store brand', () => {
    for (const brand of cvsBrandKeys) expect(gmoImages[brand]).toBeDefined();
  });
});

describe('quantityOptionsFor', () => {
  it.each([
    [2, ['1枚', '2枚']],
    [8, ['1枚', '2枚', '3枚', '4枚', '5枚']],
    ['3', ['1枚', '2枚', '3枚']],
    [0, []],
    [-1, []],
    ['', []],
    ['たくさん', []],
    [null, []],
  ])('a listing with %p seats left offers %p', (remaining, labels) => {
    // The text "3" is converted and takes the first three choices, while 8 runs past the table and
    // stops at its five. An empty text becomes NaN, not 0, and offers nothing.
    expect(quantityOptionsFor(remaining).map(option => option.value)).toEqual(labels);
  });
});

it('ratings run from 5 down to 1 and payouts from accepted to paid', () => {
  expect(reviewOptions.map(option => option.key)).toEqual([5, 4, 3, 2, 1]);
  expect(payoutStatuses.map(p => p.status_i18n)).toEqual(['受付中', '振込中', '振込済']);
});
