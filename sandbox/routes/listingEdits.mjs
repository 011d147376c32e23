// The seller's changes to an own listing: the edit's update, pause, resume, delete and the withdrawal
// of an offer. Changes are made to the listing the ticket page reads (and to its seller-feed entry),
// and put back when the sandbox is reset.
import { seatSections } from '../fixtures/catalogue.mjs';
import { openDealsOfListing } from './dealBook.mjs';
import { change } from './listingChanges.mjs';
import { listPriceRefusal, officialSectionsOf } from './officialResale.mjs';
import { signedIn } from './pages.mjs';
import { listingView, ownListingOf } from './tickets.mjs';

const notFound = { status: 404, body: { message: '見つかりませんでした' } };
// A refusal of what the member sent: 400 with the message to show (a 422 would log the member out).
const refused = message => ({ status: 400, body: { message } });

const camelOf = key => key.replace(/_([a-z])/g, (_all, letter) => letter.toUpperCase());

// The edit's fields that the listing stores under another shape, or that only the server sets.
const SERVER_OWN = new Set(['remaining_count', 'active_deals', 'event_id', 'status']);

/** The listing's fields from an update body, or a refusal text. */
function fieldsOfUpdate(listing, body) {
  const price = Number(body.price_for_cell);
  if (!Number.isSafeInteger(price) || price < 1) return '1枚あたりの値段は1円以上の整数でご入力下さい。';
  if (body.express_checkout === true && body.exclusive_sale === true)
    return '即決取引と専売は同時に選択できません。';
  // Under the official resale scheme the price is held to the list price of the ticket type, which
  // an edit may not leave unnamed.
  const sectionId = 'seat_section_id' in body ? body.seat_section_id : listing.seatSection?.id;
  const official = officialSectionsOf(listing.eventId);
  if (official && !official.some(s => String(s.id) === String(sectionId))) return '券種タグをご選択下さい。';
  const overListPrice = listPriceRefusal(listing.eventId, sectionId, price);
  if (overListPrice) return overListPrice;
  const fields = {};
  for (const [key, value] of Object.entries(body)) {
    if (SERVER_OWN.has(key) || key.startsWith('venue_') || key === 'seat_section_id') continue;
    fields[camelOf(key)] = value;
  }
  fields.priceForCell = price;
  if (price < listing.priceForCell) fields.oldPriceForCell = listing.priceForCell;
  if ('planed_deliver_term' in body && body.planed_deliver_term !== null)
    fields.planedDeliverTerm = Number(body.planed_deliver_term);
  if ('venue_id' in body) fields.venue = { id: body.venue_id, name: body.venue_name ?? '' };
  if ('seat_section_id' in body) {
    const sections = officialSectionsOf(listing.eventId) ?? seatSections;
    fields.seatSection = sections.find(s => String(s.id) === String(body.seat_section_id)) ?? null;
  }
  return fields;
}

const isOnSale = listing => listing.status === 'active' || listing.status === 'canceled';
const dealCount = listing =>
  (Array.isArray(listing.activeDeals) ? listing.activeDeals.length : 0) +
  openDealsOfListing(listing.id).length;

// What each status command needs and leaves, with the server's message.
const STATUS_CHANGES = {
  active: {
    allowed: l => l.status === 'canceled',
    fields: () => ({ status: 'active', isSellable: true }),
    message: '出品を再開しました。',
  },
  canceled: {
    allowed: l => l.status === 'active',
    fields: () => ({ status: 'canceled', isSellable: false }),
    message: '出品を一時停止しました。',
  },
  deleted: {
    allowed: l => isOnSale(l) && dealCount(l) === 0,
    fields: () => ({ status: 'deleted', isSellable: false }),
    message: '出品を削除しました。',
  },
  delete_separable_ticket: {
    allowed: l => isOnSale(l) && dealCount(l) > 0 && (l.remainingCount ?? 0) > 0,
    fields: () => ({ remainingCount: 0, isSellable: false }),
    message: '残りのチケットの出品を削除しました。',
  },
};

export const listingEditRoutes = [
  {
    method: 'PATCH',
    path: 'api/v1/sellers/tickets/:id',
    handle: signedIn(({ params, body, member }) => {
      const listing = ownListingOf(params.id, member);
      if (!listing) return notFound;
      if (!isOnSale(listing)) return refused('このチケットは編集できません。');
      const fields = fieldsOfUpdate(listing, body?.ticket ?? {});
      if (typeof fields === 'string') return refused(fields);
      change(listing, fields);
      return { body: { ticket: listingView(listing, member), message: 'チケット情報を更新しました。' } };
    }),
  },
  {
    method: 'PATCH',
    path: 'api/v1/sellers/tickets/:id/change_status',
    handle: signedIn(({ params, body, member }) => {
      const listing = ownListingOf(params.id, member);
      if (!listing) return notFound;
      const command = Object.hasOwn(STATUS_CHANGES, body?.status) ? STATUS_CHANGES[body.status] : null;
      if (!command || !command.allowed(listing)) return refused('この操作はできません。');
      change(listing, command.fields(listing));
      return { body: { ticket: listingView(listing, member), message: command.message } };
    }),
  },
  {
    method: 'POST',
    path: 'api/v1/sellers/tickets/:id/cancel_offer',
    handle: signedIn(({ params, member }) => {
      const listing = ownListingOf(params.id, member);
      if (!listing) return notFound;
      if (listing.isOffering !== true) return refused('リクエスト専用の出品ではありません。');
      change(listing, { isOffering: false, offeredUserNickname: null, offeredToId: null });
      return {
        body: { ticket: listingView(listing, member), message: 'リクエスト専用の出品を取り消しました。' },
      };
    }),
  },
];
