// A listing's price rows are the reader's: the points and wallet credit they can put to each row are
// that member's balances as they stand (none for a reader who is not signed in).
import { priceRowsOf } from '../fixtures/tickets.mjs';
import { accountOf } from './accounts.mjs';

/** The balances of a member, as the price rows use them. */
export function balancesOf(member) {
  const account = member === null || member === undefined ? null : accountOf(member);
  return {
    points: Number(account?.currentPointBalance) || 0,
    credit: Number(account?.currentVozidirirBalance) || 0,
  };
}

/** The rows a member reads on a listing. */
export const priceRowsFor = (listing, member) => priceRowsOf(listing, balancesOf(member));

/** The listing as a member reads it, with that member's price rows. */
export const listingFor = (listing, member) =>
  listing ? { ...listing, payments: priceRowsFor(listing, member) } : listing;
