// Changes to listings that the server keeps (the seller's edits, an offer to a request), made to the
// listing the ticket page reads and to its seller-feed entry, and put back when the sandbox is reset.
import { sellingTickets } from '../fixtures/feeds.mjs';

// The listings as they were before the first change of this sandbox, by id.
const pristine = new Map();

function remember(record) {
  if (!pristine.has(record)) pristine.set(record, structuredClone(record));
}

/** Puts every changed listing back as the sandbox started. */
export function resetListingChanges() {
  for (const [record, original] of pristine) {
    for (const key of Object.keys(record)) delete record[key];
    Object.assign(record, structuredClone(original));
  }
  pristine.clear();
}

/** Writes the fields into the listing and its seller-feed entry, to be put back at the next start. */
export function change(listing, fields) {
  const feedEntry = sellingTickets.find(t => String(t.id) === String(listing.id));
  for (const record of [listing, feedEntry].filter(Boolean)) {
    remember(record);
    Object.assign(record, fields);
  }
}
