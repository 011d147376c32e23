// Listing a ticket: the description check, a new listing and a new listing offered to a ticket request,
// and the listing form's reads for the events of fixtures/selling.mjs. Listed before the catalogue's
// routes: a read of another event falls through to the catalogue's own answer.
import { categories, events, seatSections, venues } from '../fixtures/catalogue.mjs';
import { descriptionWarnings, sellingEvents, sellingSeatMaps } from '../fixtures/selling.mjs';
import { eventSummary, sellerSummary } from '../fixtures/tickets.mjs';
import { accountOf, isBlockedBy } from './accounts.mjs';
import { catalogueRoutes, eventView } from './catalogue.mjs';
import { notify } from './notifications.mjs';
import { listPriceRefusal, officialSectionsOf } from './officialResale.mjs';
import { signedIn } from './pages.mjs';
import { BLOCKED_OFFER_MESSAGE, addCreatedListing, listingView, requestById } from './tickets.mjs';

const byId = (list, id) => list.find(record => String(record.id) === String(id));
const refused = message => ({ status: 400, body: { message } });
const allEvents = () => [...events, ...sellingEvents];

/** The catalogue's answer to the same request, for events this module does not know. */
function catalogueAnswer(method, path, request) {
  const route = catalogueRoutes.find(r => r.method === method && r.path === path);
  return route ? route.handle(request) : { status: 404, body: { message: '見つかりませんでした' } };
}

/** A route that answers for the selling events and hands every other event to the catalogue. */
const forSellingEvent = (method, path, answer) => ({
  method,
  path,
  handle: request => {
    const event = byId(sellingEvents, request.params.id);
    return event ? answer(event, request) : catalogueAnswer(method, path, request);
  },
});

let nextTicketId = 9700;

export function resetSellingRoutes() {
  nextTicketId = 9700;
}

const DELIVERY_OF_KIND = {
  paper_ticket: ['paper_delivery', 'paper_hand_to_hand', 'paper_accompany'],
  electron_ticket: ['electron_delivery', 'electron_accompany'],
  by_number_ticket: ['by_number_delivery'],
};

/** The server's checks of a listing, as its messages; null when the listing is accepted. */
function refusalOf(draft, event) {
  if (!draft || typeof draft !== 'object') return '出品内容をご確認ください。';
  if (draft.isCheckedAgreement !== true) return '転売目的で取得したチケットではないことをご確認ください。';
  if (!event) return '公演を選択して下さい。';
  const price = Number(draft.price_for_cell);
  if (!Number.isInteger(price) || price < 1) return '1枚あたりの値段をご入力下さい。';
  const count = Number(draft.cells_count);
  if (!Number.isInteger(count) || count < 1 || count > 5) return '枚数をご選択下さい。';
  if (!DELIVERY_OF_KIND[draft.kind_of_ticket]?.includes(draft.new_delivery_method))
    return '発送方法をご選択下さい。';
  if (draft.express_checkout === true && draft.exclusive_sale === true)
    return '即決取引では専用出品を選択できません。';
  if (event.expressCheckoutRequiredStatus === 'required' && draft.express_checkout !== true)
    return '即決取引の選択が必須の公演です。';
  const sections = officialSectionsOf(event.id);
  if (sections && !byId(sections, draft.seat_section_id)) return '券種タグをご選択下さい。';
  return listPriceRefusal(event.id, draft.seat_section_id, price);
}

const venueOf = (draft, event) => {
  const venue = byId(venues, draft.venue_id ?? event.venueId);
  if (!venue) return null;
  const prefecture = venue.address.startsWith('大阪') ? '大阪府' : '東京都';
  return { id: venue.id, name: venue.name, prefecture: { name: prefecture } };
};

// How the ticket page words the delivery term: the form's labels.
const DELIVER_TERMS = {
  on_the_day: '入金の当日',
  on_today: '入金より24時間以内',
  few_days: '入金より2~3日以内',
  long_days: '入金より4~7日以内',
};

/** The delivery term as the ticket page shows it: after the payment when in hand, else before the day. */
function readableDeliverDayOf(draft) {
  if (draft.is_on_hand === true) return DELIVER_TERMS[draft.deliver_term] ?? '';
  const days = Number(draft.planed_deliver_term);
  return Number.isInteger(days) && days > 0 ? `公演の${days}日前` : '';
}

/** The older delivery key that the lists' filters and the ticket page read, from the new method. */
const deliveryMethodOf = method =>
  ({
    paper_delivery: 'paper',
    paper_hand_to_hand: 'hand_to_hand',
    paper_accompany: 'accompany',
    electron_delivery: 'electron',
    electron_accompany: 'accompany',
    by_number_delivery: 'by_number',
  })[method] ?? 'electron';

const camelOf = key => key.replace(/_([a-z])/g, (_all, letter) => letter.toUpperCase());

/** Every field of a draft under the record's name for it; the fields the server works out follow. */
const sentFields = draft =>
  Object.fromEntries(Object.entries(draft).map(([key, value]) => [camelOf(key), value]));

/** The listing record the server keeps of a sent draft, the member as its seller. */
function listingOf(draft, event, { isOffer, offeredTo = '', offeredToId = null }, member) {
  const id = (nextTicketId += 1);
  const priceForCell = Number(draft.price_for_cell);
  const cellsCount = Number(draft.cells_count);
  const sections = officialSectionsOf(event.id) ?? seatSections;
  const seller = accountOf(member);
  return {
    ...sentFields(draft),
    id,
    eventId: event.id,
    mainCategoryId: event.mainCategoryId,
    sellerId: seller.id,
    seller: sellerSummary(seller),
    hasApprovedIdentification: seller.userIdentification?.isApproved === true,
    event: eventSummary(event),
    venue: venueOf(draft, event),
    fullPath: `https://www.lumitra.example/ticket/${event.mainCategoryId}/${id}-1`,
    shareTextForCreated: `${event.name}のチケットを出品しました！`,
    oldPriceForCell: null,
    priceForCell,
    cellsCount,
    remainingCount: cellsCount,
    isSeparable: draft.is_separable === true,
    seat: draft.seat ?? '',
    seatMapDisplayName: draft.seat_map?.display_name ?? '',
    seatSection: byId(sections, draft.seat_section_id) ?? null,
    ticketSeatMap: draft.seat_map?.id ? { seatMapId: draft.seat_map.id } : null,
    seatMap: draft.seat_map?.id ? draft.seat_map : null,
    kindOfSeat: draft.kind_of_seat ?? 'unknown',
    nameGender: draft.name_gender,
    isNameMasking: draft.is_name_masking === true,
    kindOfTicket: draft.kind_of_ticket,
    deliveryMethod: deliveryMethodOf(draft.new_delivery_method),
    newDeliveryMethod: draft.new_delivery_method,
    isOnHand: draft.is_on_hand === true,
    deliverTerm: draft.deliver_term,
    planedDeliverTerm:
      draft.planed_deliver_term === null || draft.planed_deliver_term === undefined
        ? null
        : Number(draft.planed_deliver_term),
    readableDeliverDay: readableDeliverDayOf(draft),
    boughtFrom: draft.bought_from,
    expressCheckout: draft.express_checkout !== false,
    paidDeadlineHourForExpress: 24,
    refundPolicy: draft.refund_policy ?? null,
    exclusiveSale: draft.exclusive_sale === true,
    autoExchangeToVozidirir: draft.auto_exchange_to_vozidirir === true,
    isRequiredAddress: false,
    isInsurable: true,
    showCustomerInfo: false,
    status: 'active',
    isSellable: true,
    isNew: true,
    labels: [],
    isOffering: isOffer,
    offeredUserNickname: offeredTo,
    offeredToId,
    isLockedByPaypay: false,
    purchasableWithPaypay: true,
    activeDeals: [],
    viewCount: 0,
    watchListCount: 0,
    commentCount: 0,
    description: draft.description ?? '',
  };
}

function create(draft, offer, member) {
  const event = byId(allEvents(), draft?.event_id);
  const refusal = refusalOf(draft, event);
  if (refusal) return { refusal };
  const ticket = listingOf(draft, event, offer, member);
  addCreatedListing(ticket);
  return { ticket: listingView(ticket, member) };
}

/** A category's events for selling, with the selling events of that category after its own. */
const forSellingCategory = request => {
  const answer = catalogueAnswer('GET', 'api/v1/categories/:id/events_for_selling', request);
  const category = answer.body?.category;
  if (!byId(categories, request.params.id) || !category) return answer;
  const extra = sellingEvents.filter(e => String(e.mainCategoryId) === String(category.id)).map(eventView);
  return { body: { category: { ...category, categoryEvents: [...category.categoryEvents, ...extra] } } };
};

/** The requester hears of a listing offered to their request, which opens from the notification. */
function notifyOfOffer(request, ticket) {
  notify(request.userId, {
    noticeableType: 'Ticket',
    noticeableId: ticket.id,
    subject: 'リクエストにチケットが出品されました',
    body: `${ticket.event?.name ?? ''}のリクエストに、${ticket.seller?.nickname ?? ''}さんがリクエスト専用の出品をしました。`,
    iconFilename: 'ticket',
  });
}

export const sellingRoutes = [
  { method: 'GET', path: 'api/v1/categories/:id/events_for_selling', handle: forSellingCategory },
  forSellingEvent('GET', 'api/v1/events/:id', event => ({
    body: { event: { ...eventView(event), venue: byId(venues, event.venueId) } },
  })),
  {
    // Official sections only for the events under the scheme; the catalogue's plain tags otherwise.
    method: 'GET',
    path: 'api/v1/events/:id/seat_sections',
    handle: request => {
      const sections = officialSectionsOf(request.params.id);
      if (sections) return { body: { seatSections: sections, hasOfficialSeatSection: true } };
      return catalogueAnswer('GET', 'api/v1/events/:id/seat_sections', request);
    },
  },
  forSellingEvent('GET', 'api/v1/events/:id/seat_maps', event => ({
    body: sellingSeatMaps[event.id] ?? { seat_maps: null, use_seat_map_keys: [], seat_map_key_labels: {} },
  })),
  forSellingEvent('GET', 'api/v1/events/:id/seat_tags_for_suggestions', () => ({ body: { seatTags: [] } })),
  {
    method: 'GET',
    path: 'api/v2/sellers/tickets/check_alertable_description',
    handle: signedIn(({ query }) => {
      const description = query.get('description') ?? '';
      const messages = descriptionWarnings
        .filter(([words]) => words.test(description))
        .map(([, text]) => text);
      return { body: { messages } };
    }),
  },
  {
    method: 'POST',
    path: 'api/v1/sellers/tickets/create_and_offer',
    handle: signedIn(({ body, member }) => {
      const request = requestById(body?.ticket_request_id);
      if (!request || request.status !== 'active') return refused('このリクエストには出品できません。');
      if (String(request.eventId) !== String(body?.ticket?.event_id))
        return refused('リクエストと同じ公演のチケットのみ出品できます。');
      if (String(request.userId) === String(member)) return refused('ご自身のリクエストには出品できません。');
      if (isBlockedBy(request.userId, member)) return refused(BLOCKED_OFFER_MESSAGE);
      const offer = { isOffer: true, offeredTo: request.user?.nickname ?? '', offeredToId: request.userId };
      const { ticket, refusal } = create(body.ticket, offer, member);
      if (refusal) return refused(refusal);
      notifyOfOffer(request, ticket);
      return {
        body: { ticket, message: 'リクエスト専用の出品をしました。リクエスト主に通知されます。' },
      };
    }),
  },
  {
    method: 'POST',
    path: 'api/v1/sellers/tickets',
    handle: signedIn(({ body, member }) => {
      const { ticket, refusal } = create(body?.ticket, { isOffer: false }, member);
      return refusal ? refused(refusal) : { body: { ticket } };
    }),
  },
];
