/*
 * Answers the buyer's and seller's feeds, and the checks whether a feed needs a reload, from fixed
 * fixture lists. Small factories build each handler at load time around its list; on a request,
 * `signedIn` wraps the handler, `page` cuts the list by the query, and the records go out under
 * the name that feed uses. The handlers change nothing, so repeated requests get the same records.
 */
import { customerDeals, sellerDeals, sellingTickets, ticketRequests } from '../fixtures/feeds.mjs';
import { page, signedIn } from './pages.mjs';

const dealPage = list =>
  signedIn(({ query }) => {
    const { records, nextPage } = page(list, query);
    return { body: { deals: records, nextPage } };
  });

/** Seller pages say whether they start the list, as the sort bar's reloads of page 1 do. */
const sellerPage = (list, key) =>
  signedIn(({ query }) => {
    const { records, nextPage, number } = page(list, query);
    // `key` names the list in the answer, 'tickets' or 'deals', so one factory serves both kinds
    // of seller feed.
    return { body: { [key]: records, nextPage, isFirstPage: number === 1 } };
  });

/**
 * The flag is false on every call, so the app is never told to reload; only `checkTime` moves on.
 */
const check = key => signedIn(() => ({ body: { [key]: false, checkTime: new Date().toISOString() } }));

export const feedRoutes = [
  { method: 'GET', path: 'api/v2/customers/deals/ongoing', handle: dealPage(customerDeals.ongoing) },
  { method: 'GET', path: 'api/v2/customers/deals/closed', handle: dealPage(customerDeals.closed) },
  {
    method: 'GET',
    path: 'api/v2/customers/ticket_requests',
    handle: signedIn(({ query }) => {
      const { records, nextPage } = page(ticketRequests, query);
      return { body: { ticketRequests: records, nextPage } };
    }),
  },
  {
    method: 'GET',
    path: 'api/v2/users/should_refresh_customer_feed',
    handle: check('shouldRefreshCustomerFeed'),
  },
  { method: 'GET', path: 'api/v2/sellers/tickets/selling', handle: sellerPage(sellingTickets, 'tickets') },
  { method: 'GET', path: 'api/v2/sellers/deals/ongoing', handle: sellerPage(sellerDeals.ongoing, 'deals') },
  { method: 'GET', path: 'api/v2/sellers/deals/closed', handle: sellerPage(sellerDeals.closed, 'deals') },
  {
    method: 'GET',
    path: 'api/v2/users/should_refresh_seller_feed',
    handle: check('shouldRefreshSellerFeed'),
  },
];
