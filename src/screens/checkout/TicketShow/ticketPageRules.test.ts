import type { Ticket } from '@/store/reducers/ticket';
import { isSellerOf, ownsExclusiveSale } from './ticketPageRules';

// The session keeps the member's id as text after a restored sign-in and as a number after a log-in;
// listings send the seller's id as a number or as its text.
const SAME_MEMBER: [unknown, unknown, boolean][] = [
  [12, '12', true],
  [12, 12, true],
  ['12', '012', true],
  [12, '13', false],
  [12, '12abc', false],
  [12, ' 12', false],
  [12, '12.5', false],
  [12, null, false],
  [undefined, undefined, false],
];

describe('the listing’s seller and the signed-in member', () => {
  it.each(SAME_MEMBER)('seller %p, session %p: the viewer sold it %p', (sellerId, authId, expected) => {
    expect(isSellerOf({ sellerId } as Pick<Ticket, 'sellerId'>, authId, true)).toBe(expected);
    expect(isSellerOf({ sellerId } as Pick<Ticket, 'sellerId'>, authId, false)).toBe(false);
  });

  it.each(SAME_MEMBER)('seller %p, member %p: owns the exclusive sale %p', (sellerId, userId, expected) => {
    const ticket = { sellerId, exclusiveSale: true } as Ticket;
    expect(ownsExclusiveSale(ticket, userId)).toBe(expected);
    expect(ownsExclusiveSale({ ...ticket, exclusiveSale: false }, userId)).toBe(false);
  });
});
