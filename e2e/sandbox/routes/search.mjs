/*
 * Answers the app's searches over the catalogue fixture by case-insensitive substring match. Both
 * master searches run the same function and differ in what they pass on, while venues and banks
 * are filtered in their own handlers. Only the histories route needs a session token.
 */
import { banks, categories, events, venues } from '../fixtures/catalogue.mjs';
import { signedIn } from './pages.mjs';

/**
 * Every string includes '', so without the Boolean check a blank search would return the whole
 * list instead of nothing.
 */
const matches = (text, query) => Boolean(query) && text.toLowerCase().includes(query.toLowerCase());
const textOf = query => (query.get('query') ?? '').trim();

/** Category hits and, for the search screen, event hits named by their category. */
function masterSearch(query) {
  const text = textOf(query);
  const hits = categories.filter(c => matches(c.name, text) || matches(c.slug, text));
  const eventHits = events
    .filter(e => matches(e.name, text))
    .map(e => {
      // A matching event needs its mainCategoryId among the categories, or reading category.id
      // below throws.
      const category = categories.find(c => c.id === e.mainCategoryId);
      // The id is the category's and the event's own is event_id, so two matching events of one
      // category share an id.
      return {
        id: category.id,
        name: category.name,
        slug: category.slug,
        event_id: e.id,
        event_name: `${e.startAtHumanize} ${e.name}`,
        event_group_id: e.eventGroupId,
        tickets_count: e.ticketsCount,
      };
    });
  return {
    hits: hits.map(c => ({ id: c.id, name: c.name, slug: c.slug, tickets_count: c.activeEventsCount })),
    eventHits,
  };
}

export const searchRoutes = [
  {
    method: 'GET',
    path: 'api/v1/search/master_search',
    // The event hits are worked out here too, then dropped.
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
    path: 'api/v1/search/histories',
    handle: signedIn(() => ({
      body: [{ id: categories[0].id, name: categories[0].name, slug: categories[0].slug }],
    })),
  },
];
