// Listings, their comments, the watch list, favourites, new-ticket alerts and ticket requests. What a
// member changes (comments, watched tickets, favourites, alerts) is kept in memory while the sandbox runs.
import { categories, events } from '../fixtures/catalogue.mjs';
import { purchasableListing } from '../fixtures/deals.mjs';
import { prefectures } from '../fixtures/prefectures.mjs';
import { ticketRequests as ownRequests, sellingTickets } from '../fixtures/feeds.mjs';
import {
  comments,
  eventSummary,
  sellerSummary,
  ticketRequests,
  tickets as otherListings,
  venueSummaryOf,
} from '../fixtures/tickets.mjs';
import { memberSummary } from '../fixtures/members.mjs';
import { user } from '../fixtures/user.mjs';
import { accountOf, isBlockedBy } from './accounts.mjs';
import { openDealsOfListing } from './dealBook.mjs';
import { change } from './listingChanges.mjs';
import { notify } from './notifications.mjs';
import { page, signedIn, viewerOf } from './pages.mjs';
import { listingFor } from './prices.mjs';

// The listing the purchase road starts from is listed with the others.
const catalogueListings = [purchasableListing, ...otherListings];

const notFound = { status: 404, body: { message: '見つかりませんでした' } };
const byId = (list, id) => list.find(record => String(record.id) === String(id));
const idsOf = query => (query.get('ticket_ids') ?? query.get('ticket_request_ids') ?? '').split(',');

function sortOf(query) {
  try {
    return JSON.parse(query.get('sort_query') ?? '{}') ?? {};
  } catch {
    return {};
  }
}

const seatMapIdOf = ticket => ticket.ticketSeatMap?.seatMapId ?? null;

/** The listings an area picked on the seat map leaves: its own, or those without an area. */
function inArea(list, seatMap) {
  if (seatMap?.type === 'selected') return list.filter(t => String(seatMapIdOf(t)) === String(seatMap.id));
  if (seatMap?.type === 'unknown') return list.filter(t => seatMapIdOf(t) === null);
  return list;
}

/**
 * The option keys of a filter entry: a list of keys (as the lists send them) or a map from a key to
 * "1" when chosen (as a saved filter has them); nothing chosen gives an empty list.
 */
function keysOf(entry) {
  if (Array.isArray(entry)) return entry.map(String);
  if (entry && typeof entry === 'object') return Object.keys(entry).filter(key => String(entry[key]) === '1');
  return [];
}

/** The words of a words filter: comma-separated text, or a list. */
function wordsOf(entry) {
  const words = Array.isArray(entry) ? entry : String(entry ?? '').split(/[,、\s]+/);
  return words.map(word => String(word).trim()).filter(Boolean);
}

const textOf = t => [t.seat, t.seatMapDisplayName, t.description, t.event?.name, t.venue?.name].join(' ');

/** Whether a listing can be bought `count` seats at a time. */
const buyableBy = (t, count) => (t.isSeparable ? t.remainingCount >= count : t.remainingCount === count);

/** The listings the filter of a sort query keeps, as the server's search does. */
function filtered(list, sort) {
  const gte = Number(sort.priceForCell?.gte) || 0;
  const lte = Number(sort.priceForCell?.lte) || 0;
  const counts = keysOf(sort.remainingCountMultipleApp).map(Number);
  const deliveries = keysOf(sort.deliveryMethodMultipleApp);
  const genders = keysOf(sort.nameGender);
  const kinds = keysOf(sort.expressCheckout);
  const include = wordsOf(sort.includeWords);
  const exclude = wordsOf(sort.excludeWords);
  const others = Array.isArray(sort.others) ? sort.others.map(option => option?.key) : keysOf(sort.others);
  return list.filter(
    t =>
      t.priceForCell >= gte &&
      (lte <= 0 || t.priceForCell <= lte) &&
      (counts.length === 0 || counts.some(count => buyableBy(t, count))) &&
      (deliveries.length === 0 || deliveries.includes(t.deliveryMethod)) &&
      (genders.length === 0 || genders.includes(t.nameGender)) &&
      (kinds.length === 0 || kinds.includes(String(Boolean(t.expressCheckout)))) &&
      include.every(word => textOf(t).includes(word)) &&
      !exclude.some(word => textOf(t).includes(word)) &&
      (!others.includes('isConfirmedSeller') || t.hasApprovedIdentification === true) &&
      (!others.includes('isInsured') || t.isInsurable === true),
  );
}

/** The listings of a sort and filter as the lists read them: sellable only, by price or by date. */
function sorted(list, query, { ignoreArea = false } = {}) {
  const sort = sortOf(query);
  const sellable = sort.isSellable ? list.filter(t => t.isSellable) : [...list];
  const kept = filtered(ignoreArea ? sellable : inArea(sellable, sort.seatMap), sort);
  const startOf = t => t.event.startAt;
  switch (sort.sortKindKey) {
    case 'price_for_cell_asc':
      return kept.sort((a, b) => a.priceForCell - b.priceForCell);
    case 'price_for_cell_desc':
      return kept.sort((a, b) => b.priceForCell - a.priceForCell);
    case 'event_date_nearer':
      return kept.sort((a, b) => startOf(a).localeCompare(startOf(b)));
    default:
      return kept;
  }
}

/** The part of a category's lists a page asks for: an event group, a prefecture or an event. */
function inScope(list, query) {
  const group = query.get('event_group_id');
  const event = query.get('event_id');
  const prefectureId = query.get('prefecture_id');
  const prefecture = prefectures.find(p => String(p.id) === prefectureId);
  return list.filter(
    t =>
      (!group || String(t.event?.eventGroupId) === group) &&
      (!event || String(t.eventId) === event) &&
      (!prefectureId || t.venue?.prefecture?.name === prefecture?.name),
  );
}

/** A category's or an event's listings: every matching id with the first ten records. */
export function ticketListAnswer(matches, query, viewer) {
  const list = sorted(inScope(onTheLists().filter(matches), query), query);
  return {
    ticketIds: list.map(t => t.id),
    tickets: list.slice(0, 10).map(t => listingView(t, viewer)),
    ticketsCount: list.length,
  };
}

/** How many listings of an event are on the lists, and how many of those can be bought now. */
export function listingCountsOf(eventId) {
  const listed = onTheLists().filter(t => String(t.eventId) === String(eventId) && t.status === 'active');
  return { ticketsCount: listed.length, sellableTicketsCount: listed.filter(t => t.isSellable).length };
}

/** The seat-map areas that hold listings of a sort and filter, whatever area is picked. */
export function ticketSeatMapsAnswer(matches, query) {
  const areas = sorted(onTheLists().filter(matches), query, { ignoreArea: true }).map(seatMapIdOf);
  return { seatMapIds: [...new Set(areas.filter(id => id !== null))] };
}

/** A category's or an event's open requests, newest first, the same way. */
export function ticketRequestListAnswer(matches) {
  const list = openRequests().filter(matches);
  return { ticketRequestIds: list.map(r => r.id), ticketRequests: list.slice(0, 10) };
}

export const categoryMatches = categoryId => record =>
  String(record.mainCategoryId ?? record.event?.mainCategoryId) === String(categoryId);
export const eventMatches = eventId => record => String(record.eventId) === String(eventId);

/** A listing's comments as the member sees them: their own marked. */
const commentsOf = (ticketId, headers) =>
  (comments[ticketId] ?? []).map(c => ({ ...c, isMine: c.user.id === viewerOf(headers) }));

/** The member as their comments name them. */
const authorOf = member => {
  const { id, nickname, avatar } = memberSummary(member);
  return { id, nickname, avatar, isAdminOfficer: false };
};

// The records of the members who can sign in hold their favourites and new-ticket alerts.
const recordOf = member => accountOf(member) ?? accountOf(user.id);

let nextCommentId = 79000;
let nextAnswerId = 88000;
let nextAlertId = 9500;

// What members change, as it was when the sandbox started.
const pristine = structuredClone({
  comments,
  requestComments: ticketRequests.map(r => r.requestComments),
});

// The sandbox member's own listings (from the seller feed), as the server keeps any listing: with
// the category and the venue's prefecture the lists are drawn by, and bought like any other.
const ownListings = sellingTickets.map(t => {
  const event = events.find(e => e.id === t.eventId);
  return {
    mainCategoryId: event.mainCategoryId,
    hasApprovedIdentification: user.userIdentification?.isApproved === true,
    isInsurable: true,
    isLockedByPaypay: false,
    purchasableWithPaypay: true,
    isRequiredAddress: false,
    showCustomerInfo: false,
    paidDeadlineHourForExpress: 24,
    autoExchangeToVozidirir: false,
    offeredUserNickname: '',
    sellerId: user.id,
    seller: sellerSummary(user),
    ...t,
    event: eventSummary(event),
    venue: venueSummaryOf(event),
  };
});
const allListings = [...catalogueListings, ...ownListings];

/**
 * The listings on the event and category lists, the low-price and new rows and the counts: every
 * listing that is not paused, deleted or offered to one requester alone, whoever made it and when.
 */
const onTheLists = () =>
  allListings.filter(t => t.isOffering !== true && t.status !== 'canceled' && t.status !== 'deleted');

/**
 * A listing of this id that the member sells (the sandbox member's seller feed, a listing made in this
 * sandbox, or one of the catalogue's), as its ticket page reads it, for the listing edit's routes;
 * none for another seller's listing.
 */
/** Any listing by id, as the server keeps it (not drawn for a reader). */
export const listingById = id => byId(allListings, id) ?? null;

/**
 * A member's own listings, newest first: the seller feed and the offer options. A deleted listing is
 * gone, and one sold out whose deals closed is no longer on sale.
 */
export const listingsOfSeller = member =>
  allListings
    .filter(t => String(t.sellerId) === String(member) && t.status !== 'deleted' && t.status !== 'closed')
    .sort((a, b) => b.id - a.id);

export const ownListingOf = (id, member) => {
  const listing = byId(allListings, id);
  return listing && String(listing.sellerId) === String(member) ? listing : undefined;
};

// Listings the member created in this sandbox (routes/selling.mjs): an open listing joins the lists
// and its event's page; an offer to a request opens as a ticket page only, while it is one.
const pristineCount = allListings.length;

// What orders and the seller's own steps change on the sandbox member's listings, as they start.
const pristineOwnListings = structuredClone(ownListings);

export function addCreatedListing(ticket) {
  allListings.push(ticket);
}

// Each member's watch list and viewed listings, newest first, and the views of each listing made here.
let watchLists = new Map();
const watchedBy = member => watchLists.get(member) ?? [];
let viewLogs = new Map();
let viewCounts = new Map();

/**
 * A listing as a member reads it: their price rows, and the views and watchers it has now (the
 * fixture's counts with what members did in this sandbox).
 */
export function listingView(listing, viewer) {
  if (!listing) return listing;
  const watchers = [...watchLists.values()].filter(ids => ids.includes(listing.id)).length;
  // Whom an offer is for is the server's to know.
  const { offeredToId: _offeredTo, ...record } = listing;
  // Its open deals are its seller's to see: the seller bar's deal button and the edit's delete rules.
  const isSeller = viewer !== null && String(viewer) === String(listing.sellerId);
  return {
    ...listingFor(record, viewer),
    activeDeals: isSeller ? [...(listing.activeDeals ?? []), ...openDealsOfListing(listing.id)] : [],
    watchListCount: (Number(listing.watchListCount) || 0) + watchers,
    viewCount: (Number(listing.viewCount) || 0) + (viewCounts.get(listing.id) ?? 0),
  };
}

// Requests the member posted, edited or cancelled in this sandbox, by id.
const madeRequests = new Map();

/** Puts back the comments, the watch list, favourites and alerts of a fresh sandbox. */
export function resetTicketRoutes() {
  const fresh = structuredClone(pristine);
  for (const key of Object.keys(comments)) delete comments[key];
  Object.assign(comments, fresh.comments);
  ticketRequests.forEach((request, i) => {
    request.requestComments = fresh.requestComments[i];
  });
  watchLists = new Map();
  viewLogs = new Map();
  viewCounts = new Map();
  madeRequests.clear();
  allListings.length = pristineCount;
  ownListings.forEach((listing, i) => {
    for (const key of Object.keys(listing)) delete listing[key];
    Object.assign(listing, structuredClone(pristineOwnListings[i]));
  });
}

const watchListAnswer = (member, query) => {
  const list = sorted(
    watchedBy(member)
      .map(id => byId(allListings, id))
      .filter(Boolean),
    query,
  );
  return { tickets: list.map(t => listingView(t, member)), ticketIds: list.map(t => t.id) };
};

/** A request as it stands (posted here, edited or a fixture's), or null. */
export const requestById = id => requestOf(id);

function requestOf(id) {
  const made = madeRequests.get(String(id));
  if (made) return made;
  const found = byId(ticketRequests, id);
  if (found) return found;
  const own = byId(ownRequests, id);
  return own ? { user: requesterOf(user.id), requestComments: [], ...own, userId: user.id } : null;
}

/** The member as a request names its poster. */
function requesterOf(member) {
  const account = recordOf(member);
  return {
    id: account.id,
    nickname: account.nickname,
    avatar: account.avatar,
    reviewedRatingAverage: account.reviewedRatingAverage,
    description: account.description,
  };
}

/** Every request as it stands now: those posted here (newest first), then the fixtures'. */
function allRequests() {
  const fixtures = [...ownRequests, ...ticketRequests].map(r => requestOf(r.id));
  const posted = [...madeRequests.values()].filter(r => !fixtures.some(f => f.id === r.id)).reverse();
  return [...posted, ...fixtures];
}

const openRequests = () => allRequests().filter(r => r.status === 'active');

/** A member's own requests, as their request feed lists them: not deleted, newest first. */
export const requestsOfMember = member =>
  allRequests().filter(r => String(r.userId) === String(member) && r.status !== 'canceled');

/** The member's own listings on sale for a request's event, as options. */
const ownListingOptions = (request, member) =>
  listingsOfSeller(member)
    .filter(t => t.status === 'active' && t.isSellable && String(t.eventId) === String(request.eventId))
    .map(t => ({
      key: t.id,
      value: `${t.seat} ${t.priceForCell.toLocaleString('ja-JP')}円 × ${t.remainingCount}枚`,
    }));

const refused = message => ({ status: 400, body: { message } });

// What the server answers a member whom the seller or the requester blocked.
const BLOCKED_COMMENT_MESSAGE = '相手の方の設定により、コメントできません。';
export const BLOCKED_OFFER_MESSAGE = 'リクエスト主の設定により、このリクエストには出品できません。';

/** The fields of a request form the member sent, as the record keeps them. */
const requestFields = draft => {
  const fields = {};
  if (draft?.cells_count !== undefined) fields.cellsCount = Number(draft.cells_count);
  if (draft?.price_for_cell !== undefined) fields.priceForCell = Number(draft.price_for_cell);
  if (draft?.seat !== undefined) fields.seat = draft.seat;
  if (draft?.name_gender !== undefined) fields.nameGender = draft.name_gender;
  if (draft?.description !== undefined) fields.description = draft.description;
  return fields;
};

/** A request of the member's own, or none. */
const ownRequestOf = (id, member) => {
  const held = requestOf(id);
  return held && String(held.userId) === String(member) ? held : null;
};

function createRequest(draft, member) {
  const event = events.find(e => String(e.id) === String(draft?.event_id));
  if (!event) return refused('公演を選択してください。');
  const fields = requestFields(draft);
  if (!(fields.priceForCell > 0)) return refused('1枚あたりの値段をご入力下さい。');
  const id = (nextAnswerId += 1);
  const ticketRequest = {
    id,
    userId: recordOf(member).id,
    user: requesterOf(member),
    hasApprovedIdentification: recordOf(member).userIdentification?.isApproved === true,
    eventId: event.id,
    mainCategoryId: event.mainCategoryId,
    event: eventSummary(event),
    venue: venueSummaryOf(event),
    status: 'active',
    labels: [],
    fullPath: `https://www.lumitra.example/ticket_requests/${id}`,
    requestComments: [],
    cellsCount: 1,
    ...fields,
  };
  madeRequests.set(String(id), ticketRequest);
  return { body: { ticketRequest, message: 'チケットリクエストを作成しました。' } };
}

function changeRequest(id, member, change, message) {
  const held = ownRequestOf(id, member);
  if (!held) return notFound;
  if (held.status !== 'active') return refused('このリクエストは変更できません。');
  const ticketRequest = { ...held, ...change };
  madeRequests.set(String(held.id), ticketRequest);
  return { body: { ticketRequest, message } };
}

export const ticketRoutes = [
  // Fixed paths before the ones with an id in the same place.
  {
    method: 'GET',
    path: 'api/v1/tickets',
    handle: ({ query, headers }) => ({
      body: {
        tickets: idsOf(query)
          .map(id => byId(allListings, id))
          .filter(Boolean)
          .map(t => listingView(t, viewerOf(headers))),
      },
    }),
  },
  {
    method: 'GET',
    path: 'api/v1/tickets/new_list',
    handle: ({ headers }) => ({
      body: {
        tickets: onTheLists()
          .filter(t => t.isSellable)
          .sort((a, b) => b.id - a.id)
          .map(t => listingView(t, viewerOf(headers))),
      },
    }),
  },
  {
    method: 'GET',
    path: 'api/v1/tickets/lowprice_list',
    handle: ({ query, headers }) => {
      const list = onTheLists()
        .filter(t => t.isSellable)
        .sort((a, b) => a.priceForCell - b.priceForCell);
      const { records } = page(list, query, 3);
      return {
        body: {
          tickets: records.map(t => listingView(t, viewerOf(headers))),
          total_pages: Math.ceil(list.length / 3),
        },
      };
    },
  },
  {
    method: 'GET',
    path: 'api/v1/tickets/pricedown_list',
    handle: ({ query, headers }) => {
      const list = onTheLists().filter(t => t.isSellable && t.oldPriceForCell > t.priceForCell);
      const { records } = page(list, query, 3);
      return {
        body: {
          tickets: records.map(t => listingView(t, viewerOf(headers))),
          total_pages: Math.ceil(list.length / 3),
        },
      };
    },
  },
  {
    method: 'GET',
    path: 'api/v1/tickets/:id',
    handle: ({ params, headers }) => {
      const ticket = byId(allListings, params.id);
      return ticket ? { body: { ticket: listingView(ticket, viewerOf(headers)) } } : notFound;
    },
  },
  {
    method: 'GET',
    path: 'api/v1/tickets/:id/comments',
    handle: ({ params, headers }) =>
      byId(allListings, params.id) ? { body: { comments: commentsOf(params.id, headers) } } : notFound,
  },
  {
    method: 'GET',
    path: 'api/v1/tickets/:id/get_active_deals',
    handle: signedIn(({ params, member }) => {
      const listing = byId(allListings, params.id);
      return listing ? { body: { activeDeals: listingView(listing, member).activeDeals } } : notFound;
    }),
  },
  // Every opening of a ticket page is counted, and joins the signed-in member's view history; the
  // app does not read the answer.
  {
    method: 'POST',
    path: 'api/v1/tickets/:id/create_view_logs',
    handle: ({ params, headers }) => {
      const listing = byId(allListings, params.id);
      if (!listing) return notFound;
      viewCounts.set(listing.id, (viewCounts.get(listing.id) ?? 0) + 1);
      const viewer = viewerOf(headers);
      if (viewer !== null) {
        const earlier = (viewLogs.get(viewer) ?? []).filter(id => id !== listing.id);
        viewLogs.set(viewer, [listing.id, ...earlier]);
      }
      return { body: {} };
    },
  },
  {
    method: 'GET',
    path: 'api/v1/users/view_logs',
    handle: signedIn(({ query, member }) => {
      const viewed = (viewLogs.get(member) ?? []).map(id => byId(allListings, id)).filter(Boolean);
      const list = query.get('sort_query') ? sorted(viewed, query) : viewed;
      return { body: { tickets: list.map(t => listingView(t, member)) } };
    }),
  },
  {
    method: 'PATCH',
    path: 'api/v1/tickets/:id/report',
    handle: signedIn(() => ({ body: { message: 'ご報告ありがとうございます。運営にて確認いたします。' } })),
  },
  {
    method: 'POST',
    path: 'api/v1/comments',
    handle: signedIn(({ body, headers, member }) => {
      const ticket = byId(allListings, body?.ticket_id);
      if (!ticket) return notFound;
      if (isBlockedBy(ticket.sellerId, member)) return refused(BLOCKED_COMMENT_MESSAGE);
      if (!body?.body) return refused('コメントを入力してください');
      const list = comments[ticket.id] ?? (comments[ticket.id] = []);
      list.push({
        id: (nextCommentId += 1),
        ticketId: ticket.id,
        user: authorOf(member),
        body: body.body,
        createdAt: new Date().toISOString(),
      });
      return { body: { comments: commentsOf(ticket.id, headers) } };
    }),
  },
  {
    method: 'PATCH',
    path: 'api/v1/comments/:id/soft_destroy',
    handle: signedIn(({ params, member }) => {
      for (const list of Object.values(comments)) {
        const index = list.findIndex(c => String(c.id) === params.id && c.user.id === member);
        if (index >= 0) {
          list.splice(index, 1);
          return { body: { message: 'コメントを削除しました' } };
        }
      }
      return refused('このコメントは削除できません');
    }),
  },
  {
    method: 'PATCH',
    path: 'api/v1/comments/:id/report',
    handle: signedIn(() => ({ body: { message: 'ご報告ありがとうございます。運営にて確認いたします。' } })),
  },

  // The watch list
  {
    method: 'GET',
    path: 'api/v1/customers/watch_lists',
    handle: signedIn(({ query, member }) => ({ body: watchListAnswer(member, query) })),
  },
  {
    method: 'GET',
    path: 'api/v1/customers/watch_lists/ticket_ids',
    handle: signedIn(({ member }) => ({ body: { ticketIds: [...watchedBy(member)] } })),
  },
  {
    method: 'POST',
    path: 'api/v1/customers/watch_lists/add',
    handle: signedIn(({ body, member }) => {
      const ticket = byId(allListings, body?.ticket_id);
      if (!ticket) return notFound;
      const watched = watchedBy(member);
      if (!watched.includes(ticket.id)) watchLists.set(member, [ticket.id, ...watched]);
      return { body: { ticketIds: [...watchedBy(member)] } };
    }),
  },
  {
    method: 'POST',
    path: 'api/v1/customers/watch_lists/remove',
    handle: signedIn(({ body, member }) => {
      watchLists.set(
        member,
        watchedBy(member).filter(id => String(id) !== String(body?.ticket_id)),
      );
      return { body: { ticketIds: [...watchedBy(member)] } };
    }),
  },

  // Favourites and new-ticket alerts live on the member's record, so the next user read shows them.
  {
    method: 'POST',
    path: 'api/v1/customers/watch_list_categories/add',
    handle: signedIn(({ body, member }) => {
      const category = byId(categories, body?.category_id);
      if (!category) return notFound;
      if (!byId(recordOf(member).watchListCategories, category.id)) {
        recordOf(member).watchListCategories = [
          ...recordOf(member).watchListCategories,
          { id: category.id, name: category.name, slug: category.slug, isWatchListCategory: true },
        ];
      }
      return { body: { watchListCategories: recordOf(member).watchListCategories } };
    }),
  },
  {
    method: 'POST',
    path: 'api/v1/customers/watch_list_categories/remove',
    handle: signedIn(({ body, member }) => {
      recordOf(member).watchListCategories = recordOf(member).watchListCategories.filter(
        c => String(c.id) !== String(body?.category_id),
      );
      return { body: { watchListCategories: recordOf(member).watchListCategories } };
    }),
  },
  {
    method: 'POST',
    path: 'api/v1/customers/watch_list_events/add',
    handle: signedIn(({ body, member }) => {
      const event = byId(events, body?.event_id);
      if (!event) return notFound;
      if (!byId(recordOf(member).watchListEvents, event.id)) {
        recordOf(member).watchListEvents = [
          ...recordOf(member).watchListEvents,
          {
            id: event.id,
            name: event.name,
            startAtHumanize: event.startAtHumanize,
            isWatchListCategory: false,
          },
        ];
      }
      return { body: { watchListEvents: recordOf(member).watchListEvents } };
    }),
  },
  {
    method: 'POST',
    path: 'api/v1/customers/watch_list_events/remove',
    handle: signedIn(({ body, member }) => {
      recordOf(member).watchListEvents = recordOf(member).watchListEvents.filter(
        e => String(e.id) !== String(body?.event_id),
      );
      return { body: { watchListEvents: recordOf(member).watchListEvents } };
    }),
  },
  {
    method: 'POST',
    path: 'api/v1/customers/new_ticket_alerts/add',
    handle: signedIn(({ body, member }) => saveAlert(body, false, member)),
  },
  {
    method: 'POST',
    path: 'api/v1/customers/new_ticket_alerts/edit',
    handle: signedIn(({ body, member }) => saveAlert(body, true, member)),
  },
  {
    method: 'POST',
    path: 'api/v1/customers/new_ticket_alerts/remove',
    handle: signedIn(({ body, member }) => {
      recordOf(member).newTicketAlerts = recordOf(member).newTicketAlerts.filter(
        a => String(a.eventId) !== String(body?.event_id),
      );
      return { body: { newTicketAlerts: recordOf(member).newTicketAlerts } };
    }),
  },

  // Ticket requests
  {
    method: 'POST',
    path: 'api/v1/customers/ticket_requests',
    handle: signedIn(({ body, member }) => createRequest(body?.ticket_request, member)),
  },
  {
    method: 'PATCH',
    path: 'api/v1/customers/ticket_requests/:id',
    handle: signedIn(({ params, body, member }) =>
      changeRequest(
        params.id,
        member,
        requestFields(body?.ticket_request),
        'チケットリクエストを更新しました。',
      ),
    ),
  },
  {
    method: 'PATCH',
    path: 'api/v1/customers/ticket_requests/:id/cancel',
    handle: signedIn(({ params, member }) =>
      changeRequest(params.id, member, { status: 'canceled' }, 'チケットリクエストを削除しました。'),
    ),
  },
  {
    method: 'GET',
    path: 'api/v1/ticket_requests',
    handle: ({ query }) => ({
      body: { ticketRequests: idsOf(query).map(requestOf).filter(Boolean) },
    }),
  },
  {
    method: 'GET',
    path: 'api/v1/ticket_requests/:id',
    handle: ({ params }) => {
      const ticketRequest = requestOf(params.id);
      return ticketRequest ? { body: { ticketRequest } } : notFound;
    },
  },
  {
    method: 'GET',
    path: 'api/v1/sellers/ticket_requests/:id/sellable_tickets',
    handle: signedIn(({ params, member }) => {
      const request = requestOf(params.id);
      return request ? { body: { sellableTicketOptions: ownListingOptions(request, member) } } : notFound;
    }),
  },
  {
    method: 'GET',
    path: 'api/v1/sellers/ticket_requests/:id/appeal_tickets',
    handle: signedIn(({ params, member }) => {
      const request = requestOf(params.id);
      return request ? { body: { appealTicketOptions: ownListingOptions(request, member) } } : notFound;
    }),
  },
  ...['offer', 'appeal'].map(kind => ({
    method: 'POST',
    path: `api/v1/sellers/ticket_requests/:id/${kind}`,
    handle: signedIn(({ params, body, member }) => {
      const request = requestOf(params.id);
      const listing = ownListingOf(body?.ticket_id, member);
      if (!request || !listing) return notFound;
      if (isBlockedBy(request.userId, member)) return refused(BLOCKED_OFFER_MESSAGE);
      if (String(listing.eventId) !== String(request.eventId))
        return refused('リクエストと同じ公演のチケットのみ選べます。');
      // An offer makes the listing the requester's alone; an appeal only tells them of it.
      if (kind === 'offer')
        change(listing, {
          isOffering: true,
          offeredUserNickname: request.user?.nickname ?? '',
          offeredToId: request.userId,
        });
      notify(request.userId, {
        noticeableType: 'Ticket',
        noticeableId: listing.id,
        subject:
          kind === 'offer'
            ? 'リクエストにチケットが出品されました'
            : 'リクエストにチケットの紹介がありました',
        body: `${listing.event?.name ?? ''}のリクエストに、${listing.seller?.nickname ?? ''}さんからチケットが届きました。`,
        iconFilename: 'ticket',
      });
      return {
        body: {
          id: (nextAnswerId += 1),
          ticket_id: Number(body.ticket_id),
          ticket_request_id: request.id,
          message:
            kind === 'offer'
              ? 'リクエスト専用の出品をしました。リクエスト主に通知されます。'
              : 'リクエスト主にチケット情報を送りました。',
        },
      };
    }),
  })),
  {
    method: 'POST',
    path: 'api/v1/request_comments',
    handle: signedIn(({ body, member }) => {
      const request = requestOf(body?.ticket_request_id);
      if (!request) return notFound;
      if (isBlockedBy(request.userId, member)) return refused(BLOCKED_COMMENT_MESSAGE);
      if (!body?.body) return refused('コメントに本文は必須です');
      // A fixture request of the member's own is kept from now on, with its comments.
      if (!byId(ticketRequests, request.id)) madeRequests.set(String(request.id), request);
      request.requestComments.push({
        id: (nextCommentId += 1),
        user: authorOf(member),
        body: body.body,
        createdAt: new Date().toISOString(),
      });
      const mine = c => ({ ...c, isMine: c.user.id === member });
      return { body: { requestComments: request.requestComments.map(mine) } };
    }),
  },
  {
    method: 'PATCH',
    path: 'api/v1/request_comments/:id/soft_destroy',
    handle: signedIn(({ params, member }) => {
      for (const request of allRequests()) {
        const index = request.requestComments.findIndex(
          c => String(c.id) === params.id && c.user.id === member,
        );
        if (index >= 0) {
          request.requestComments.splice(index, 1);
          return { body: { message: 'コメントを削除しました' } };
        }
      }
      return refused('このコメントは削除できません');
    }),
  },
  {
    method: 'PATCH',
    path: 'api/v1/request_comments/:id/report',
    handle: signedIn(() => ({ body: { message: 'ご報告ありがとうございます。運営にて確認いたします。' } })),
  },
];

/** Adds or changes the alert of an event (all events of a group when `event_id` is -1). */
function saveAlert(body, isEdit, member) {
  const record = recordOf(member);
  const event =
    byId(events, body?.event_id) ?? events.find(e => String(e.eventGroupId) === String(body?.event_group_id));
  if (!event) return notFound;
  const held = record.newTicketAlerts.find(a => a.eventId === event.id);
  if (isEdit && !held) return refused('アラートが見つかりません');
  const alert = {
    id: held?.id ?? (nextAlertId += 1),
    eventId: event.id,
    name: event.name,
    startAtHumanize: event.startAtHumanize,
    ticketCount: Number(body.ticket_count) || 0,
    minPrice: Number(body.min_price) || 0,
    maxPrice: Number(body.max_price) || 0,
  };
  record.newTicketAlerts = held
    ? record.newTicketAlerts.map(a => (a === held ? alert : a))
    : [...record.newTicketAlerts, alert];
  return { body: { newTicketAlerts: record.newTicketAlerts } };
}
