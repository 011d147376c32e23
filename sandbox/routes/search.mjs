/*
 * Answers the search reads by matching the query text against in-memory fixtures, with nothing
 * stored between requests. A handler takes the trimmed text through textOf and tests names with
 * matches, so a blank search finds nothing. Category and event-group hits share masterSearch,
 * whose listing totals come from the ticket routes and so follow listings made or changed while
 * the sandbox runs. The two history reads go through signedIn and ignore who is asking.
 */
import { banks, categories, eventGroups, events, venues } from '../fixtures/catalogue.mjs';
import { ticketSearchHistories } from '../fixtures/search.mjs';
import { categoryView } from './catalogue.mjs';
import { signedIn } from './pages.mjs';
import { listingCountsOf } from './tickets.mjs';

/**
 * The Boolean test is needed because includes('') is true for every string, so an empty query
 * would otherwise return the whole list.
 */
const matches = (text, query) => Boolean(query) && text.toLowerCase().includes(query.toLowerCase());
const textOf = query => (query.get('query') ?? '').trim();

/**
 * Category hits and, for the search screen, event-group hits: each names its group (`event_name`) and
 * carries its category's id, matched by the group's or the category's name.
 */
function masterSearch(query) {
  const text = textOf(query);
  const hits = categories.filter(c => matches(c.name, text) || matches(c.slug, text));
  // Each group's categoryId must exist in categories, since category.name is read unguarded. The
  // count sums over the group's events: two events with 3 and 2 active listings give 5.
  const eventHits = eventGroups
    .map(group => ({ group, category: categories.find(c => c.id === group.categoryId) }))
    .filter(({ group, category }) => matches(group.name, text) || matches(category.name, text))
    .map(({ group, category }) => ({
      id: category.id,
      event_name: group.name,
      event_group_id: group.id,
      tickets_count: events
        .filter(e => e.eventGroupId === group.id)
        .reduce((sum, e) => sum + listingCountsOf(e.id).ticketsCount, 0),
    }));
  return {
    hits: hits
      .map(categoryView)
      .map(c => ({ id: c.id, name: c.name, slug: c.slug, tickets_count: c.activeEventsCount })),
    eventHits,
  };
}

export const searchRoutes = [
  {
    method: 'GET',
    path: 'api/v1/search/master_search',
    // The body is the bare array; the event hits are computed too, then dropped.
    handle: ({ query }) => ({ body: masterSearch(query).hits }),
  },
  {
    method: 'GET',
    path: 'api/v1/search/master_search_includes_events',
    handle: ({ query }) => {
      const { hits, eventHits } = masterSearch(query);
      return { body: { categories: hits, events: eventHits } };
    },
  },
  {
    method: 'GET',
    path: 'api/v1/search/venue_search',
    handle: ({ query }) => ({
      body: venues.filter(v => matches(v.name, textOf(query))).map(v => ({ id: v.id, name: v.name })),
    }),
  },
  {
    method: 'GET',
    path: 'api/v1/search/bank_search',
    handle: ({ query }) => ({ body: banks.filter(b => matches(b.name, textOf(query))) }),
  },
  {
    method: 'GET',
    path: 'api/v1/search/fetch_ticket_search_histories',
    handle: signedIn(() => ({ body: { ticketSearchHistories } })),
  },
  {
    method: 'GET',
    path: 'api/v1/search/histories',
    handle: signedIn(() => ({
      body: [{ id: categories[0].id, name: categories[0].name, slug: categories[0].slug }],
    })),
  },
];
