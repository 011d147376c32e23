// Records as the server sends them, with valid defaults; a test overrides only the fields it is about.
import type { Deal } from '@/store/reducers/deal';
import type { PaymentRow, Ticket } from '@/store/reducers/ticket';
import type { TicketRequest } from '@/store/reducers/ticketRequest';
import type { ListingDraft } from '@/store/listingDraft';
import type { Event } from '@/store/reducers/event';

let nextId = 1000;
const newId = () => (nextId += 1);

/** The event of the default records: an evening show at a Tokyo arena. */
export function makeEvent(fields: Partial<NonNullable<Ticket['event']>> = {}): NonNullable<Ticket['event']> {
  return {
    id: 31,
    name: 'ARENA TOUR 2024 東京公演',
    startAt: '2024-05-03T18:30:00+09:00',
    startAtHumanize: '2024年5月3日(金) 18:30',
    eventGroupId: 7,
    mainCategoryId: 5,
    status: 'active',
    ...fields,
  };
}

export function makePaymentRow(quantity = 1, fields: Partial<PaymentRow> = {}): PaymentRow {
  const totalPrice = 8000 * quantity;
  return {
    quantity,
    totalPrice,
    customerTransactionFee: 480 * quantity,
    customerPaymentFee: 0,
    insuranceFee: 300 * quantity,
    finalTotalAmountWithInsurance: totalPrice + 780 * quantity,
    finalTotalAmountWithoutInsurance: totalPrice + 480 * quantity,
    usablePointsWithInsurance: 0,
    usablePointsWithoutInsurance: 0,
    usableVozidirirWithInsurance: 0,
    usableVozidirirWithoutInsurance: 0,
    ...fields,
  };
}

/** An active, sellable listing of two separable seats by seller 77. */
export function makeTicket(fields: Partial<Ticket> = {}): Ticket {
  return {
    id: newId(),
    eventId: 31,
    mainCategoryId: 5,
    sellerId: 77,
    seller: {
      id: 77,
      nickname: 'チケット太郎',
      avatar: null,
      reviewedRatingAverage: 4.5,
      description: '迅速な取引を心がけています。',
    },
    hasApprovedIdentification: false,
    event: makeEvent(),
    venue: { id: 3, name: '有明アリーナ', prefecture: { name: '東京都' } },
    priceForCell: 8000,
    oldPriceForCell: null,
    payments: [makePaymentRow(1), makePaymentRow(2)],
    cellsCount: 2,
    remainingCount: 2,
    isSeparable: true,
    seat: 'アリーナA5ブロック',
    seatMapDisplayName: '',
    description: '',
    nameGender: 'none',
    isNameMasking: false,
    kindOfTicket: 'electron_ticket',
    deliveryMethod: 'electron',
    newDeliveryMethod: 'electron_delivery',
    isOnHand: true,
    readableDeliverDay: '入金より24時間以内',
    boughtFrom: 'fanclub',
    expressCheckout: false,
    refundPolicy: null,
    status: 'active',
    isSellable: true,
    isNew: false,
    labels: ['none', 'electron_ticket'],
    isOffering: false,
    viewCount: 12,
    watchListCount: 3,
    commentCount: 1,
    ...fields,
  };
}

/** An active request for two seats by member 88. */
export function makeTicketRequest(fields: Partial<TicketRequest> = {}): TicketRequest {
  return {
    id: newId(),
    userId: 88,
    user: {
      id: 88,
      nickname: 'リクエスト花子',
      avatar: null,
      reviewedRatingAverage: 0,
      description: '連番で探しています。',
    },
    hasApprovedIdentification: false,
    eventId: 31,
    event: makeEvent(),
    venue: { id: 3, name: '有明アリーナ', prefecture: { name: '東京都' } },
    status: 'active',
    isSellable: true,
    cellsCount: 2,
    priceForCell: 9000,
    seat: 'アリーナ希望',
    nameGender: 'unknown',
    description: '',
    labels: ['unknown'],
    requestComments: [],
    ...fields,
  };
}

/** A deal waiting for payment, of one seat of a default listing. */
export function makeDeal(fields: Partial<Deal> = {}): Deal {
  return {
    id: newId(),
    status: 'established',
    statusI18nForUser: '入金待ち',
    isSeller: false,
    isCustomer: true,
    ticketCount: 1,
    dealtTicket: makeTicket({ cellsCount: 1, remainingCount: 0, isSellable: false, status: 'dealing' }),
    ...fields,
  };
}

/** A new listing's body as the last selling step sends it: every field, the ones not given left out. */
export function makeListingDraft(fields: Partial<ListingDraft> = {}): ListingDraft {
  return {
    event_id: null,
    event_name: null,
    cells_count: null,
    price_for_cell: null,
    seat: null,
    is_separable: false,
    venue_id: null,
    venue_name: null,
    name_gender: null,
    is_name_masking: false,
    kind_of_ticket: null,
    new_delivery_method: null,
    is_on_hand: null,
    deliver_term: null,
    planed_deliver_term: null,
    bought_from: null,
    express_checkout: true,
    description: null,
    seat_section_id: null,
    refund_policy: null,
    request_event: null,
    exclusive_sale: false,
    seat_map: null,
    auto_exchange_to_vozidirir: false,
    ...fields,
  };
}

let nextListedEventId = 5000;

/** An event as the category lists send it: an evening show in Tokyo. */
export function makeListedEvent(fields: Partial<Event> = {}): Event {
  nextListedEventId += 1;
  return {
    id: nextListedEventId,
    name: 'ひかりノート 全国ツアー2027「ほしぞら」',
    startAt: '2027-03-20T18:00:00+09:00',
    startAtHumanize: '2027/03/20(土) 18:00',
    weekDay: '土',
    venueName: '日本武道館',
    venue: { prefecture: { name: '東京都' } },
    mainCategoryId: 5,
    ticketsCount: 2,
    ...fields,
  };
}
