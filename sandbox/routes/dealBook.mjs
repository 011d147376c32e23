// The deals the sandbox keeps while it runs, by id, each with its messages: made and moved on by the
// deal routes (deals.mjs), and read by the listings they were bought from.
export const dealBook = new Map();

// A deal the seller still has to see through: the listing cannot be deleted whole while one is open.
const OPEN_STATUSES = ['initialized', 'established', 'paid', 'shipped', 'received'];

/** The open deals of a listing, as its record lists them ({id, status}). */
export const openDealsOfListing = listingId =>
  [...dealBook.values()]
    .map(entry => entry.deal)
    .filter(deal => String(deal.ticketId) === String(listingId) && OPEN_STATUSES.includes(deal.status))
    .map(deal => ({ id: deal.id, status: deal.status }));
