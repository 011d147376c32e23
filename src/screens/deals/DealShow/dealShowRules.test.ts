/*
 * Exercises the deal screen's rules as plain functions, mostly over records from the deal factory,
 * without rendering anything. Most cases compare one result with a literal. The last group chains
 * two rules the way the screen does: readPartsOf saves the messages and address of a full read,
 * and withReadParts lays them under a later record that lacks them.
 */
import { makeDeal } from '@test/factories';
import { deepFreeze } from '@test/freeze';
import {
  chatClosedReasonOf,
  feedbackRecordOf,
  paymentLinesOf,
  profileKeyOf,
  readPartsOf,
  showsFeedback,
  withReadParts,
} from './dealShowRules';

describe('showsFeedback', () => {
  // An answered survey stays hidden whatever the side and status, since hasFeedback is tested
  // first. The seller rows switch isCustomer off because the buyer's branch runs before the
  // seller's and would already say yes at 'received'.
  it.each([
    ['buyer', { isCustomer: true }, 'received', false, true],
    ['buyer', { isCustomer: true }, 'closed', false, true],
    ['buyer', { isCustomer: true }, 'shipped', false, false],
    ['buyer', { isCustomer: true }, 'closed', true, false],
    ['seller', { isSeller: true, isCustomer: false }, 'received', false, false],
    ['seller', { isSeller: true, isCustomer: false }, 'closed', false, true],
    ['seller', { isSeller: true, isCustomer: false }, 'closed', true, false],
    ['neither side', { isSeller: false, isCustomer: false }, 'closed', false, false],
  ])(
    'asks the %s of a deal %j in %s (hasFeedback %p): %p',
    (_side, sideFields, status, hasFeedback, shown) => {
      expect(showsFeedback(makeDeal({ ...sideFields, status, hasFeedback }))).toBe(shown);
    },
  );
});

it.each([
  ['initialized', true],
  ['established', true],
  ['paid', false],
  ['shipped', false],
  ['received', false],
  ['closed', false],
  ['rejected', false],
])('closes the chat with its reason in %s: %p', (status, closed) => {
  expect(chatClosedReasonOf(status) !== null).toBe(closed);
});

describe('profileKeyOf', () => {
  it('takes the buyer for the seller, the seller for anyone else, with the listing', () => {
    const parties = { customer: { id: 3003 }, seller: { id: 2002 }, ticketId: 5101 };
    expect(profileKeyOf(makeDeal({ ...parties, isSeller: true }))).toEqual({ userId: 3003, ticketId: 5101 });
    // A viewer who is neither side falls through to the seller, because only isSeller === true
    // picks the customer.
    expect(profileKeyOf(makeDeal({ ...parties, isSeller: false, isCustomer: false }))).toEqual({
      userId: 2002,
      ticketId: 5101,
    });
  });

  // Each record lacks one half of the key, and half a key must give null so that no profile is
  // read with it.
  it('waits for both ids', () => {
    expect(profileKeyOf(makeDeal({ seller: { id: 2002 } }))).toBeNull();
    expect(profileKeyOf(makeDeal({ ticketId: 5101 }))).toBeNull();
  });
});

describe('paymentLinesOf', () => {
  // The figures add up: 19600 + 360 + 588 + 600 - 500 - 1000 = 19648. The rule does no such sum;
  // it shows the invoice's own amount.
  const invoice = {
    totalTicketPrice: 19600,
    customerPaymentFee: 360,
    customerTransactionFee: 588,
    insuranceFee: 600,
    usedPoints: 500,
    usedVozidirir: 1000,
    amount: 19648,
  };

  it('lists every line of a purchase that used insurance, points and wallet credit', () => {
    // Mapping to tuples pins the order of the lines too, and makes it visible that only points and
    // wallet credit carry a minus sign.
    expect(
      paymentLinesOf(invoice, 2).map(line => [line.label, line.number, line.beforeText, line.afterText]),
    ).toEqual([
      ['チケット（2枚）', 19600, undefined, '円'],
      ['決済システム利用料', 360, undefined, '円'],
      ['取引手数料', 588, undefined, '円'],
      ['あんしん補償プレミアム', 600, undefined, '円'],
      ['ポイント', 500, '-', ' P '],
      ['ヴェルマネー', 1000, '-', ' P '],
      ['合計', 19648, undefined, '円'],
    ]);
  });

  it('leaves out insurance, points and wallet credit at 0, and draws a deal without invoice', () => {
    const plain = { ...invoice, insuranceFee: 0, usedPoints: 0, usedVozidirir: 0 };
    expect(paymentLinesOf(plain, 2).map(line => line.key)).toEqual([
      'ticket',
      'paymentFee',
      'transactionFee',
      'amount',
    ]);
    // A null invoice is read as an empty one: the four fixed lines remain with undefined numbers,
    // and the unknown count leaves its place in the ticket label blank.
    expect(paymentLinesOf(null, undefined).map(line => line.label)).toEqual([
      'チケット（枚）',
      '決済システム利用料',
      '取引手数料',
      '合計',
    ]);
  });
});

describe('feedbackRecordOf', () => {
  // Frozen, as the rule must only read the option list.
  const options = deepFreeze([
    { key: 'smooth', value: 'スムーズな取引でした' },
    { key: 'polite', value: '丁寧な対応でした' },
  ]);

  it('sends every option offered, ticked or not, after the fixed keys in their order', () => {
    const record = feedbackRecordOf(901, 4, ['polite'], '使いやすかったです', options);
    // Comparing entries rather than the object checks key order, which toEqual ignores on objects.
    // The prefix joins the key without a separator, so 'smooth' becomes 'optionsmooth', and an
    // unticked option is sent as false rather than left out.
    expect(Object.entries(record)).toEqual([
      ['deal_id', 901],
      ['satisfaction_rate', 4],
      ['kind', 'deal'],
      ['content', '使いやすかったです'],
      ['optionsmooth', false],
      ['optionpolite', true],
    ]);
  });

  it('has only the fixed keys without options loaded', () => {
    expect(Object.keys(feedbackRecordOf(901, 5, [], '', undefined))).toEqual([
      'deal_id',
      'satisfaction_rate',
      'kind',
      'content',
    ]);
  });
});

describe('keeping the parts of the deal read', () => {
  const messages = [{ body: 'よろしくお願いします', isMine: true }];
  const address = { postalCode: '1500041', fullName: '山田 花子' };

  it('lays the last read messages and address under a list record without them', () => {
    const read = makeDeal({ id: 901, dealMessages: messages, customerAddress: address });
    const kept = readPartsOf(read, {});
    // This works only while the factory leaves both keys out: withReadParts asks whether the key
    // exists, so a key holding undefined would count as brought.
    const fromList = deepFreeze(makeDeal({ id: 901, status: 'shipped' }));
    expect(withReadParts(fromList, kept)).toMatchObject({
      status: 'shipped',
      dealMessages: messages,
      customerAddress: address,
    });
  });

  it('takes what a record brings, even an empty list or a null address', () => {
    const kept = { dealMessages: messages, customerAddress: address };
    const read = makeDeal({ id: 901, dealMessages: [], customerAddress: null });
    // With nothing to fill in, the very same object comes back, not a copy.
    expect(withReadParts(read, kept)).toBe(read);
    // The empty list and null replace what was kept, so a later list record cannot bring the old
    // messages or address back.
    expect(readPartsOf(read, kept)).toEqual({ dealMessages: [], customerAddress: null });
  });
});
