/*
 * Pins down the fee arithmetic, the display texts and the yes-or-no rules of the payout page with
 * tables of inputs and expected results. The rules are pure functions, so no store or rendering is
 * needed. Many rows feed missing, negative or textual settings, which must give null or an empty
 * text and never an invented fee.
 */
import {
  expressFeeText,
  getTotalTransactionFee,
  giftFeeText,
  giftNumberOf,
  hasGiftNumber,
  isConversionAmountMissing,
  percentText,
  showsIdentityReminder,
} from './payoutRules';

describe('getTotalTransactionFee', () => {
  // 12345 × 0.03 is 370.35, cut to 370, plus 250 makes 620. In floating point 100 × 0.29 falls
  // just below 29, so cutting gives 28. A zero balance returns the fixed fee before the share is
  // looked at, which is why an undefined share does no harm there.
  it.each([
    ['normal', false, 12345, 250, 0.03, 250],
    ['express, 3 % of 12,345 cut to 370', true, 12345, 250, 0.03, 620],
    ['express, 100 × 0.29 cut to 28', true, 100, 0, 0.29, 28],
    ['express with a zero balance', true, 0, 250, 0.03, 250],
    ['express without a balance', true, undefined, 250, 0.03, 250],
    ['express with a zero balance needs no share', true, 0, 250, undefined, 250],
    ['without a fee', false, 1000, undefined, 0.03, null],
    ['with a negative fee', false, 1000, -300, 0.03, null],
    ['with a fee as text', false, 1000, '300', 0.03, null],
    ['express without a share', true, 1000, 250, undefined, null],
    ['express with a negative share', true, 1000, 250, -3, null],
  ])('%s', (_case, isExpress, balance, fee, ratio, expected) => {
    expect(getTotalTransactionFee(isExpress, balance, fee, ratio)).toBe(expected);
  });
});

describe('display rules', () => {
  // 0.07 × 100 comes out slightly above 7 in floating point; rounding to two decimals and
  // converting back to a number removes the excess and the trailing zeros.
  it.each([
    [0.03, '3'],
    [0.07, '7'],
    [0.025, '2.5'],
    [undefined, ''],
    [-3, ''],
  ])('the express share %p reads %p', (ratio, text) => expect(percentText(ratio)).toBe(text));

  // Only the number 0 reads as free. An unknown fee gives an empty text, so it can't be mistaken
  // for a free one.
  it.each([
    [0, '無料'],
    [100, '100円'],
    [1200, '1200円'],
    [undefined, ''],
    [-300, ''],
    ['abc', ''],
  ])('a gift-card fee of %p reads %p', (fee, text) => expect(giftFeeText(fee)).toBe(text));

  // A zero fee reads "0円" here, unlike the gift-card fee, and one unknown half empties the whole
  // text.
  it.each([
    [250, 0.03, '250円 + 出金額の3%'],
    [0, 0, '0円 + 出金額の0%'],
    [undefined, 0.03, ''],
    [250, undefined, ''],
    [-300, 0.03, ''],
  ])('the express fee of %p and %p reads %p', (fee, ratio, text) =>
    expect(expressFeeText(fee, ratio)).toBe(text),
  );

  // The text is compared, not parsed: "00" passes although its value is zero.
  it.each([
    ['', true],
    ['0', true],
    ['00', false],
    ['abc', false],
    ['2000', false],
  ])('the amount text %p is refused: %p', (text, refused) =>
    expect(isConversionAmountMissing(text)).toBe(refused),
  );

  // Both the account text and the status must match exactly.
  it.each([
    [{ bankInfo: 'Amazonギフト券', status: '振込済' }, true],
    [{ bankInfo: 'Amazonギフト券', status: '振込中' }, false],
    [{ bankInfo: 'みずほ銀行', status: '振込済' }, false],
  ])('%p offers its number: %p', (payout, expected) => expect(hasGiftNumber(payout)).toBe(expected));

  // No record at all shows no reminder; a record without a status does, and any status hides it.
  it.each([
    [null, false],
    [{ gender: null }, true],
    [{ gender: 'woman', status: '審査中' }, false],
  ])('identity record %p shows the reminder: %p', (userIdentification, expected) => {
    expect(showsIdentityReminder({ userIdentification })).toBe(expected);
  });

  it('takes the first number fetched for a payout, matching ids by their text', () => {
    // The same payout under a numeric and a textual id: both entries match '5', and the search
    // stops at the first.
    const fetched = [
      { payoutId: 5, amazonGiftNumber: 'AAAA' },
      { payoutId: '5', amazonGiftNumber: 'BBBB' },
    ];
    expect(giftNumberOf(fetched, '5')).toBe('AAAA');
    expect(giftNumberOf(fetched, 6)).toBeUndefined();
  });
});
