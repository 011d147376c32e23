/*
 * Checks the buyer's step rules as plain functions, without rendering: the card for a status, the
 * word for a receipt, and the reading of payment hashes that may be incomplete.
 */
import { customerCardOf, cvsBlocksOf, payeasyInfoOf, receiptWordOf } from './customerStepRules';

// The invoice type matters only while a deal is 'established'. A shipped convenience-store deal
// gets the receipt card like any other.
it.each([
  ['initialized', 'StripeInvoice', 'approvalWait'],
  ['established', 'StripeInvoice', null],
  ['established', 'PaidyInvoice', null],
  ['established', 'GmoCvsInvoice', 'payment'],
  ['established', 'StripeCvsInvoice', 'payment'],
  ['established', 'GmoPayeasyInvoice', 'payment'],
  ['paid', 'StripeInvoice', 'address'],
  ['shipped', 'GmoCvsInvoice', 'receipt'],
  ['received', 'StripeInvoice', null],
  ['closed', 'StripeInvoice', null],
  ['rejected', 'StripeInvoice', null],
])("shows the buyer's card for %s of a %s deal: %p", (status, invoiceableType, card) => {
  expect(customerCardOf(status, invoiceableType)).toBe(card);
});

// Only 'electron' changes the word; an unknown delivery method falls back to '受取'.
it.each([
  ['electron', '入場'],
  ['paper', '受取'],
  ['by_number', '受取'],
  [undefined, '受取'],
])('calls the receipt of a %p ticket %s', (method, word) => {
  expect(receiptWordOf(method)).toBe(word);
});

describe('cvsBlocksOf', () => {
  const store = (code: string, attention = '') => ({
    payment_codes: [{ key: 'お客様番号', number: code }],
    attention,
  });

  it('keeps the fixed store order whatever order the server sends', () => {
    // The keys run opposite to the expected result, so copying the object's own order would fail.
    const hash = {
      seicomart: store('4'),
      ministop: store('3'),
      family: store('2', 'レジにてお支払いください。'),
      lawson: store('1'),
    };
    expect(cvsBlocksOf(hash).map(block => [block.title, block.codes[0].number, block.attention])).toEqual([
      ['■ローソンでお支払いの場合', '1', ''],
      ['■ファミリーマートでお支払いの場合', '2', 'レジにてお支払いください。'],
      ['■ミニストップでお支払いの場合', '3', ''],
      ['■セイコーマートでお支払いの場合', '4', ''],
    ]);
  });

  it('leaves out a store the server did not send, and draws nothing without codes', () => {
    // A store sent as null is treated like one that was not sent.
    expect(cvsBlocksOf({ lawson: store('1'), family: null }).map(block => block.brand)).toEqual(['lawson']);
    expect(cvsBlocksOf(null)).toEqual([]);
    // A store record without codes still yields a block, with an empty list.
    expect(cvsBlocksOf({ lawson: { attention: '' } })[0].codes).toEqual([]);
  });
});

it('reads a Pay-easy record without its links or codes as empty', () => {
  // The numeric 58091 becomes the string '58091', and the null entry is dropped instead of
  // producing a blank line.
  expect(payeasyInfoOf({ payment_codes: [{ key: '収納機関番号', number: 58091 }, null] })).toEqual({
    codes: [{ key: '収納機関番号', number: '58091' }],
    bankListUrl: '',
    paymentUrl: '',
  });
  expect(payeasyInfoOf(undefined)).toEqual({ codes: [], bankListUrl: '', paymentUrl: '' });
});
