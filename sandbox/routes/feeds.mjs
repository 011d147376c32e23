// The trade lists of the signed-in member, drawn from the deals as they stand: the buyer's and the
// seller's feeds, their counts, and the to-do list; beside them the member's listings on sale and
// ticket requests.
import { dealClock, dealsChangedAfter, dealsOf, todoOf } from './deals.mjs';
import { page, signedIn } from './pages.mjs';
import { listingView, listingsOfSeller, requestsOfMember } from './tickets.mjs';

/** The member's own listings (fixtures and made here), as they read them. */
const sellingOf = member => listingsOfSeller(member).map(t => listingView(t, member));
const requestsOf = member => requestsOfMember(member);

// When each member last read the first page of each side's feed, on the deals' clock.
let lastReads = new Map();

export function resetFeedRoutes() {
  lastReads = new Map();
}

const readNow = (member, side) => lastReads.set(`${member} ${side}`, dealClock());

/** Whether a deal of the member on this side changed since the member last read that feed. */
const shouldRefresh = (member, side) =>
  dealsChangedAfter(member, side, lastReads.get(`${member} ${side}`) ?? dealClock());

/** The six counts of the my page, as the server spells them. */
export function feedCountsOf(member) {
  return {
    sellerSellingTicketsCount: sellingOf(member).length,
    sellerOngoingDealsCount: dealsOf(member, 'seller', 'ongoing').length,
    sellerClosedDealsCount: dealsOf(member, 'seller', 'closed').length,
    cutomerOngoingDealsCount: dealsOf(member, 'customer', 'ongoing').length,
    cutomerClosedDealsCount: dealsOf(member, 'customer', 'closed').length,
    cutomerRequestedTicketsCount: requestsOf(member).length,
  };
}

const dealPage = (side, phase) =>
  signedIn(({ query, member }) => {
    const { records, nextPage, number } = page(dealsOf(member, side, phase), query);
    if (number === 1) readNow(member, side);
    return { body: { deals: records, nextPage } };
  });

/** Seller pages say whether they start the list, as the sort bar's reloads of page 1 do. */
const sellerPage = (listOf, key) =>
  signedIn(({ query, member }) => {
    const { records, nextPage, number } = page(listOf(member), query);
    if (number === 1 && key === 'deals') readNow(member, 'seller');
    return { body: { [key]: records, nextPage, isFirstPage: number === 1 } };
  });

const check = (key, side) =>
  signedIn(({ member }) => ({
    body: { [key]: shouldRefresh(member, side), checkTime: new Date().toISOString() },
  }));

export const feedRoutes = [
  { method: 'GET', path: 'api/v2/customers/deals/ongoing', handle: dealPage('customer', 'ongoing') },
  { method: 'GET', path: 'api/v2/customers/deals/closed', handle: dealPage('customer', 'closed') },
  {
    method: 'GET',
    path: 'api/v2/customers/ticket_requests',
    handle: signedIn(({ query, member }) => {
      const { records, nextPage } = page(requestsOf(member), query);
      return { body: { ticketRequests: records, nextPage } };
    }),
  },
  {
    method: 'GET',
    path: 'api/v2/users/should_refresh_customer_feed',
    handle: check('shouldRefreshCustomerFeed', 'customer'),
  },
  { method: 'GET', path: 'api/v2/sellers/tickets/selling', handle: sellerPage(sellingOf, 'tickets') },
  {
    method: 'GET',
    path: 'api/v2/sellers/deals/ongoing',
    handle: sellerPage(member => dealsOf(member, 'seller', 'ongoing'), 'deals'),
  },
  {
    method: 'GET',
    path: 'api/v2/sellers/deals/closed',
    handle: sellerPage(member => dealsOf(member, 'seller', 'closed'), 'deals'),
  },
  {
    method: 'GET',
    path: 'api/v2/users/should_refresh_seller_feed',
    handle: check('shouldRefreshSellerFeed', 'seller'),
  },
  {
    method: 'GET',
    path: 'api/v1/users/feed_counts',
    handle: signedIn(({ member }) => ({ body: feedCountsOf(member) })),
  },
  {
    // Every deal that waits for the member, as buyer or as seller, with its current status.
    method: 'GET',
    path: 'api/v2/users/todo_list',
    handle: signedIn(({ query, member }) => {
      const { records, nextPage } = page(todoOf(member), query);
      return { body: { todoList: records, nextPage } };
    }),
  },
];
