/*
 * Checks the rules of the listing edit without a screen: which alert stops an update, what the
 * body sends for the delivery term, and how the price field is seeded. Each case lays a small
 * change over `complete`, a frozen listing that passes, so the result follows from that change and
 * the event given. `editTicketMissing` returns the alert text or null.
 */
import { editTicketDraft } from '@/screens/selling/listingDraft';
import { editTicketBody, editTicketMissing } from './editTicketRules';

/** A listing that passes every check of the update. */
const complete = Object.freeze({
  price_for_cell: '8000',
  kind_of_ticket: 'electron_ticket',
  new_delivery_method: 'electron_delivery',
  venue_id: 3,
  kind_of_seat: 'unknown',
  seat: 'アリーナ',
  seat_map: {},
  express_checkout: false,
});
const LIVE_VIEWING = { isLiveViewing: true };
const REQUIRED = { expressCheckoutRequiredStatus: 'required' };

describe('the checks of the listing edit', () => {
  // Seat text is required when the seat kind is 'unknown' or missing. With 'haveDetail' the seat
  // map counts instead: `{ area: 'A' }` is incomplete, while `{ id: 5 }` passes in the table
  // below.
  it.each([
    ['no price', { price_for_cell: undefined }, {}, '1枚あたりの値段をご入力下さい。'],
    ['an emptied price', { price_for_cell: '' }, {}, '1枚あたりの値段をご入力下さい。'],
    ['a price of zero', { price_for_cell: 0 }, {}, '1枚あたりの値段をご入力下さい。'],
    ['a price that is no number', { price_for_cell: Number.NaN }, {}, '1枚あたりの値段をご入力下さい。'],
    ['no kind of ticket', { kind_of_ticket: null }, {}, 'チケットの種別をご選択下さい。'],
    ['no delivery method', { new_delivery_method: null }, {}, '発送方法をご選択下さい。'],
    ['no venue at a live viewing', { venue_id: undefined }, LIVE_VIEWING, '公演場所をご入力下さい。'],
    ['seat kind "unknown" and no seat text', { seat: '' }, {}, '席種をご入力下さい。'],
    [
      'no seat kind and no seat text',
      { kind_of_seat: undefined, seat: undefined },
      {},
      '席種をご入力下さい。',
    ],
    [
      'a cascade left incomplete',
      { kind_of_seat: 'haveDetail', seat_map: { area: 'A' } },
      {},
      '座席情報を全てご入力下さい。',
    ],
    [
      'a ticket without a seat map',
      { kind_of_seat: 'haveDetail', seat_map: undefined },
      {},
      '座席情報を全てご入力下さい。',
    ],
    ['express checkout off where it is required', {}, REQUIRED, '即決取引をご選択下さい。'],
    // The first failing check speaks, whatever else is missing.
    [
      'nothing at all',
      { price_for_cell: null, kind_of_ticket: null, seat: '' },
      REQUIRED,
      '1枚あたりの値段をご入力下さい。',
    ],
    [
      'a kind but no delivery and no seat',
      { new_delivery_method: null, seat: '' },
      LIVE_VIEWING,
      '発送方法をご選択下さい。',
    ],
  ])('stop at %s', (_case, change, event, alert) => {
    expect(editTicketMissing({ ...complete, ...change }, event)).toBe(alert);
  });

  // These mark the limits of the checks: a venue matters only at a live viewing, and only the
  // status 'required' forces express checkout, not 'will_required'. The event itself may be
  // undefined.
  it.each([
    ['a complete listing', {}, {}],
    ['a seat kind without seat text', { kind_of_seat: 'haveDetail', seat: '', seat_map: { id: 5 } }, {}],
    ['a venue away from a live viewing', { venue_id: undefined }, {}],
    ['express checkout "will_required" and off', {}, { expressCheckoutRequiredStatus: 'will_required' }],
    ['express checkout on where it is required', { express_checkout: true }, REQUIRED],
    ['an edited price', { price_for_cell: 7000 }, undefined],
    // What step three requires is not asked again here.
    [
      'no name, source, section, issue state or term',
      { name_gender: null, bought_from: null, is_on_hand: null },
      {},
    ],
  ])('pass %s', (_case, change, event) => {
    expect(editTicketMissing({ ...complete, ...change }, event)).toBeNull();
  });
});

describe('the update body', () => {
  // An emptied field holds '', which has to go out as null. A typed count stays text and a tile
  // stays a number, so '7' is sent as '7' and 5 as 5.
  it.each([
    ['an emptied day field', '', null],
    ['a typed day count', '7', '7'],
    ['a tile', 5, 5],
    ['no term', null, null],
  ])('sends %s as %p', (_case, typed, expected) => {
    expect(editTicketBody({ ...complete, planed_deliver_term: typed }).planed_deliver_term).toBe(expected);
  });

  // An absent key must stay absent: turning it into null would send a term the ticket never had.
  it('adds no day field the ticket did not have', () => {
    expect(editTicketBody({ ...complete })).not.toHaveProperty('planed_deliver_term');
  });

  // The price becomes text for the input, so 8000 gives '8000'. An unreadable price gives null,
  // while a missing one stays undefined, which keeps the two cases apart.
  it.each([
    [8000, '8000'],
    ['8000', '8000'],
    [Number.NaN, null],
    ['abc', null],
    [undefined, undefined],
  ])('seeds the price field from the ticket price %p as %p', (price, expected) => {
    expect(editTicketDraft({ priceForCell: price as number }).price_for_cell).toBe(expected);
  });
});
