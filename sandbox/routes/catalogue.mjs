/*
 * Answers the sandbox's requests about categories, events, event groups, venues, calendars and
 * impressions from the fixture records. Each route pairs a method and path with a handler that
 * takes the request's params, query, headers or body and returns a body, with a status where it
 * refuses. Handlers look a record up, then pass it through view helpers that add listing counts
 * taken from the ticket routes at that moment, so the fixtures themselves stay unchanged. Ticket
 * lists, ticket requests and seat maps of tickets are left to those ticket routes, which get a
 * matcher for the category or event.
 */
import {
  categories,
  categoryGroupMembers,
  categoryGroups,
  eventGroups,
  events,
  impressions,
  seatSections,
  seatTags,
  venueSeatMaps,
  venues,
} from '../fixtures/catalogue.mjs';
import { prefectures } from '../fixtures/prefectures.mjs';
import { page, signedIn, viewerOf } from './pages.mjs';
import {
  categoryMatches,
  eventMatches,
  listingCountsOf,
  ticketListAnswer,
  ticketRequestListAnswer,
  ticketSeatMapsAnswer,
} from './tickets.mjs';

const notFound = { status: 404, body: { message: '見つかりませんでした' } };
/**
 * Ids are compared as text because path and query values arrive as strings while a fixture may
 * hold numbers: '12' finds 12. Gives undefined when nothing matches, which callers turn into the
 * 404.
 */
const byId = (list, id) => list.find(record => String(record.id) === String(id));

/** An event with its counts of listings as they stand, so that every page of it tells the same. */
export const eventView = event => ({ ...event, ...listingCountsOf(event.id) });
/**
 * Builds a new array of new objects on each call, so a caller may sort or filter the result
 * without touching the fixture's order.
 */
const eventViews = () => events.map(eventView);

/** Events on sale (a listing that can be bought) of some categories. */
const eventsOnSaleIn = categoryIds =>
  eventViews().filter(e => categoryIds.includes(e.mainCategoryId) && e.sellableTicketsCount > 0).length;
/**
 * Counts events with at least one sellable listing, not all events of the category, so the number
 * can change between two requests.
 */
export const categoryView = category => ({ ...category, activeEventsCount: eventsOnSaleIn([category.id]) });
/**
 * A slug without a member list counts as 0 here, whereas the group's own route answers 404 for it.
 */
const groupView = group => ({
  ...group,
  activeEventsCount: eventsOnSaleIn(categoryGroupMembers[group.slug] ?? []),
});

const eventsOfCategory = id => eventViews().filter(e => String(e.mainCategoryId) === String(id));
/**
 * An event belongs to a group by strict equality of ids, so `group` has to be the fixture record,
 * not an id from the path. Two events with 3 and 4 listings give a ticketsCount of 7; a group
 * without events gives 0.
 */
function groupWithEvents(group) {
  const groupEvents = eventViews().filter(e => e.eventGroupId === group.id);
  return {
    ...group,
    ticketsCount: groupEvents.reduce((sum, e) => sum + e.ticketsCount, 0),
    events: groupEvents,
  };
}
/**
 * Decided by the start of the venue's address alone. An event whose venue is not found takes the
 * second branch too, since the optional chain then yields undefined. The indexes are positions in
 * the fixture list, so reordering that list changes the answer.
 */
const prefectureOf = event => {
  const venue = byId(venues, event.venueId);
  return venue?.address.startsWith('大阪') ? prefectures[26] : prefectures[12];
};
// The category lists name each event's prefecture, which the reduced buy flow's cards show.
const withPrefecture = event => ({ ...event, venue: { prefecture: prefectureOf(event) } });
/**
 * The venue added to each event here holds its prefecture and nothing else; the event's own route
 * sends the whole venue record.
 */
const listedGroup = group => {
  const withEvents = groupWithEvents(group);
  return { ...withEvents, events: withEvents.events.map(withPrefecture) };
};
/** The events a page narrowed to a prefecture (query `prefecture_id`) keeps; all without one. */
const inPrefecture = query => event =>
  !query?.get('prefecture_id') || String(prefectureOf(event).id) === query.get('prefecture_id');
/**
 * The Map keeps one entry per prefecture id, in order of first appearance: events in prefectures
 * A, B, A give A, B. Only venueId is read, so plain events serve as well as views.
 */
const activePrefectures = list => [...new Map(list.map(e => [prefectureOf(e).id, prefectureOf(e)])).values()];

/** A route that answers for a known category only. */
const forCategory =
  answer =>
  ({ params, query }) => {
    // The answer receives the fixture's category with its count added, so its id has the fixture's
    // type and can be compared strictly with a group's categoryId.
    const category = byId(categories, params.id);
    return category ? answer(categoryView(category), query) : notFound;
  };

export const catalogueRoutes = [
  // Fixed paths before the ones with an id in the same place.
  {
    method: 'GET',
    path: 'api/v1/categories/focus',
    handle: () => ({ body: { categories: categories.slice(0, 2).map(categoryView) } }),
  },
  {
    method: 'GET',
    path: 'api/v1/categories/pickup',
    handle: ({ query }) => {
      // The page size 5 stands here and in the total below, and the two have to change together.
      // With 11 categories, 11 / 5 rounds up to 3 pages.
      const { records } = page(categories.map(categoryView), query, 5);
      return { body: { categories: records, total_pages: Math.ceil(categories.length / 5) } };
    },
  },
  {
    method: 'GET',
    path: 'api/v1/categories/:id',
    handle: forCategory(category => ({ body: { category: { ...category, seatTags } } })),
  },
  {
    method: 'GET',
    path: 'api/v1/categories/:id/event_groups_list',
    handle: forCategory((category, query) => ({
      body: {
        category,
        eventGroups: eventGroups
          .filter(g => g.categoryId === category.id)
          .map(listedGroup)
          .map(group => ({ ...group, events: group.events.filter(inPrefecture(query)) }))
          .filter(group => group.events.length > 0 || !query.get('prefecture_id')),
      },
    })),
  },
  {
    method: 'GET',
    path: 'api/v1/categories/:id/events_list',
    handle: forCategory((category, query) => ({
      body: { events: eventsOfCategory(category.id).filter(inPrefecture(query)).map(withPrefecture) },
    })),
  },
  {
    method: 'GET',
    path: 'api/v1/categories/:id/active_prefectures',
    handle: forCategory(category => ({
      body: { activePrefectures: activePrefectures(eventsOfCategory(category.id)) },
    })),
  },
  {
    method: 'GET',
    path: 'api/v1/categories/:id/seat_tags_for_filter',
    handle: forCategory(() => ({ body: { seatTags } })),
  },
  {
    method: 'GET',
    path: 'api/v1/categories/:id/events_for_selling',
    handle: forCategory(category => ({
      body: { category: { ...category, categoryEvents: eventsOfCategory(category.id) } },
    })),
  },
  {
    method: 'GET',
    path: 'api/v2/categories/:id/tickets',
    // Looks the category up itself because forCategory passes on no headers, and the list needs
    // them to know the viewer.
    handle: ({ params, query, headers }) =>
      byId(categories, params.id)
        ? { body: ticketListAnswer(categoryMatches(params.id), query, viewerOf(headers)) }
        : notFound,
  },
  {
    method: 'GET',
    path: 'api/v2/categories/:id/ticket_requests',
    handle: forCategory(category => ({ body: ticketRequestListAnswer(categoryMatches(category.id)) })),
  },
  {
    method: 'GET',
    path: 'api/v1/category_groups',
    handle: ({ query }) => ({
      body: { categoryGroups: categoryGroups.filter(g => g.kind === query.get('kind')).map(groupView) },
    }),
  },
  {
    method: 'GET',
    path: 'api/v1/category_groups/:slug',
    handle: ({ params, query }) => {
      const members = categoryGroupMembers[params.slug];
      if (!members) return notFound;
      // Categories come in the order of the fixture's category list, not in that of the group's
      // member list.
      const { records } = page(categories.filter(c => members.includes(c.id)).map(categoryView), query);
      return { body: { categories: records } };
    },
  },
  {
    method: 'GET',
    path: 'api/v1/events/recommend_list',
    handle: () => ({ body: { events: eventViews().slice(0, 3) } }),
  },
  {
    method: 'GET',
    path: 'api/v1/events/ranking',
    // Sorting in place is harmless on the fresh array. Events with equal counts keep their fixture
    // order: 2, 5, 2 becomes 5, then the two 2s as they stood.
    handle: () => ({ body: { events: eventViews().sort((a, b) => b.ticketsCount - a.ticketsCount) } }),
  },
  { method: 'GET', path: 'api/v1/events/nearby_events', handle: () => ({ body: { events: eventViews() } }) },
  {
    method: 'GET',
    path: 'api/v1/events/:id',
    handle: ({ params }) => {
      const event = byId(events, params.id);
      return event
        ? { body: { event: { ...eventView(event), venue: byId(venues, event.venueId) } } }
        : notFound;
    },
  },
  {
    method: 'GET',
    path: 'api/v1/events/:id/seat_sections',
    handle: () => ({ body: { seatSections, hasOfficialSeatSection: false } }),
  },
  { method: 'GET', path: 'api/v1/events/:id/seat_tags_for_filter', handle: () => ({ body: { seatTags } }) },
  {
    method: 'GET',
    path: 'api/v2/events/:id/tickets',
    // The event is not looked up here, so an unknown id gets no 404 from this handler.
    // showOnlySellableTickets comes after the spread and so wins over a field of that name in the
    // list answer.
    handle: ({ params, query, headers }) => ({
      body: {
        ...ticketListAnswer(eventMatches(params.id), query, viewerOf(headers)),
        showOnlySellableTickets: false,
      },
    }),
  },
  {
    method: 'GET',
    path: 'api/v2/events/:id/ticket_requests',
    handle: ({ params }) => ({ body: ticketRequestListAnswer(eventMatches(params.id)) }),
  },
  {
    method: 'GET',
    path: 'api/v2/events/:id/ticket_seat_maps',
    handle: ({ params, query }) => ({ body: ticketSeatMapsAnswer(eventMatches(params.id), query) }),
  },
  {
    method: 'GET',
    path: 'api/v2/venue_seat_map',
    handle: ({ query }) => {
      // Without event_id the lookup compares with 'null' and finds no event, which ends in the
      // 404.
      const event = byId(events, query.get('event_id'));
      if (!event) return notFound;
      // Maps are kept by venue, so events at one venue share theirs. A venue without one still
      // gets a normal answer, with a null id and the search flag off.
      const seatMap = venueSeatMaps[event.venueId];
      return {
        body: seatMap
          ? { ...seatMap, isSeatMapSearchAvailable: true }
          : { id: null, kind: 'default', enableSeatIds: [], isSeatMapSearchAvailable: false },
      };
    },
  },
  {
    // The listing form's seat maps: the sandbox's venues have none, so sellers type the seat.
    method: 'GET',
    path: 'api/v1/events/:id/seat_maps',
    handle: ({ params }) =>
      byId(events, params.id)
        ? { body: { seat_maps: null, use_seat_map_keys: [], seat_map_key_labels: {} } }
        : notFound,
  },
  {
    method: 'GET',
    path: 'api/v1/events/:id/seat_tags_for_suggestions',
    handle: ({ params }) => (byId(events, params.id) ? { body: { seatTags } } : notFound),
  },
  { method: 'POST', path: 'api/v1/events/:id/create_view_logs', handle: () => ({ body: {} }) },
  {
    method: 'GET',
    path: 'api/v2/calendars',
    // Relies on startAt opening with a ten-character, year-first date: the Set drops repeated
    // days, and sorting as text then gives date order.
    handle: () => ({ body: { eventDates: [...new Set(events.map(e => e.startAt.slice(0, 10)))].sort() } }),
  },
  {
    method: 'GET',
    path: 'api/v2/calendars/events',
    handle: ({ query }) => ({
      body: { events: eventViews().filter(e => e.startAt.startsWith(query.get('date') ?? '')) },
    }),
  },
  {
    method: 'GET',
    path: 'api/v1/event_groups/ranking',
    handle: () => ({ body: { eventGroups: eventGroups.map(groupWithEvents) } }),
  },
  {
    method: 'GET',
    path: 'api/v1/event_groups/:id',
    handle: ({ params }) => {
      const group = byId(eventGroups, params.id);
      return group ? { body: { eventGroup: groupWithEvents(group) } } : notFound;
    },
  },
  {
    method: 'GET',
    path: 'api/v1/event_groups/:id/active_prefectures',
    // The group is not looked up: an id that no event carries gives an empty list, not a 404.
    handle: ({ params }) => ({
      body: {
        activePrefectures: activePrefectures(events.filter(e => String(e.eventGroupId) === params.id)),
      },
    }),
  },
  {
    method: 'POST',
    path: 'api/v1/request_events',
    // The server checks what the app leaves to it; the sandbox checks the event's name and date.
    handle: signedIn(({ body }) => {
      // A missing body becomes an empty request, so it fails on the name check with a 400 instead
      // of throwing. The name is checked first, so a request lacking both hears only about the
      // name. Nothing is stored.
      const request = body?.request_event ?? {};
      if (!request.event_name) return { status: 400, body: { message: '公演名を入力してください' } };
      if (!request.open_at) return { status: 400, body: { message: '公演開始日を選択してください' } };
      return {
        body: {
          title: '公演登録依頼を受け付けました',
          message: '公演を仮登録しました。登録が完了次第、ご入力のメールアドレスにご連絡いたします。',
        },
      };
    }),
  },
  {
    method: 'GET',
    path: 'api/v1/venues/:id',
    handle: ({ params }) => {
      const venue = byId(venues, params.id);
      return venue
        ? { body: { venue: { ...venue, events: eventViews().filter(e => e.venueId === venue.id) } } }
        : notFound;
    },
  },
  {
    method: 'GET',
    path: 'api/v1/impressions',
    handle: ({ query }) => {
      // A limit that is absent, 0 or not a number falls back to the full list; '2' keeps the first
      // two.
      const limit = Number(query.get('limit')) || impressions.length;
      // Swaps categoryId for the counted category. Each impression must name a category in the
      // fixture, since categoryView throws when it reads the id of undefined.
      const list = impressions.slice(0, limit).map(({ categoryId, ...rest }) => ({
        ...rest,
        category: categoryView(byId(categories, categoryId)),
      }));
      return { body: { impressions: list } };
    },
  },
];
