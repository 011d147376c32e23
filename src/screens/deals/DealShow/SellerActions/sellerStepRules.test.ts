/*
 * Runs the seller's step rules on plain values, with no store or screen. Tables cover the
 * status-to-card choice, the default deadline and the shipping request, while the approval alert
 * has its own cases. The deadline and alert cases share option lists built by one small helper,
 * shaped like the key and label pairs the rules read.
 */
import { defaultPaidDeadline, establishAlertText, sellerCardOf, shippingRequestOf } from './sellerStepRules';

const hours = (...keys: number[]) => keys.map(key => ({ key, value: `${key}時間以内` }));

it.each([
  ['initialized', 'approval'],
  ['established', 'paymentWait'],
  ['paid', 'shipping'],
  ['shipped', 'address'],
  ['received', 'closingReview'],
  ['closed', null],
  ['rejected', null],
  [undefined, null],
])("shows the seller's card for %p: %p", (status, card) => {
  expect(sellerCardOf(status)).toBe(card);
});

// In the first row 24 sits before 48, so it shows that 24 wins over the last entry. Without a 24
// the last entry is taken, so the rule relies on ascending order.
it.each([
  [hours(3, 24, 48), 24],
  [hours(3, 6, 12), 12],
  [hours(48), 48],
  [[], undefined],
  [undefined, undefined],
])('takes the default deadline of %j: %p', (options, expected) => {
  expect(defaultPaidDeadline(options)).toBe(expected);
});

describe('establishAlertText', () => {
  it('asks plainly for a deal paid at purchase', () => {
    expect(establishAlertText(false, hours(3, 24), 24)).toBe('本当に承認しますか？');
  });

  it('names the chosen deadline of a deferred payment, or nothing when no option matches', () => {
    expect(establishAlertText(true, hours(3, 24), 3)).toBe(
      '支払い期限は3時間以内です。\n本当に承認しますか？',
    );
    expect(establishAlertText(true, hours(3, 24), 12)).toBe('支払い期限はです。\n本当に承認しますか？');
  });
});

// A null result means nothing may be sent, while an object of two nulls is still a request. The
// padded ' 0123-456 ' comes back untrimmed, and hand_to_hand drops even the values it was given.
it.each([
  ['paper', 'yamato', '123456789012', { transporterKind: 'yamato', trackingNumber: '123456789012' }],
  ['paper', 'yamato', undefined, null],
  ['paper', 'yamato', '', null],
  ['paper', undefined, '123456789012', null],
  ['by_number', undefined, ' 0123-456 ', { transporterKind: null, trackingNumber: ' 0123-456 ' }],
  ['by_number', undefined, undefined, { transporterKind: null, trackingNumber: null }],
  ['electron', undefined, undefined, { transporterKind: null, trackingNumber: null }],
  ['hand_to_hand', 'yamato', '1', { transporterKind: null, trackingNumber: null }],
])('reports the shipping of a %s ticket with %p and %p as %j', (method, kind, number, expected) => {
  expect(shippingRequestOf(method, kind, number)).toEqual(expected);
});
