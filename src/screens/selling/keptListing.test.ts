/*
 * Feeds kept drafts, sound and garbled, to the functions that read them back, and checks what
 * survives. A field of the wrong kind must vanish from the result, not come back changed, and a
 * draft opened on another event must give nothing at all.
 */
import { keptStepThree, keptStepTwo, listingSlot } from './keptListing';

describe('a kept listing read back', () => {
  const ROUTE = { categoryId: 3 };

  // Each row is a title, the kept record and the draft expected from it. A cells_count of 9 is
  // dropped because step two takes 1 to 5. The request_event is rebuilt every time with the
  // route's category, so a kept 99 becomes 3.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'fields of the wrong kind are left at the defaults',
      {
        event_id: '12abc',
        cells_count: 9,
        price_for_cell: {},
        seat: ['A'],
        is_separable: 'yes',
        venue_id: 0,
      },
      { request_event: { category_id: 3 } },
    ],
    [
      'an event to register, its date read back as a date',
      {
        event_id: -1,
        request_event: { event_name: '新フェス', open_at: '2027-03-06T09:00:00.000Z', category_id: 99 },
      },
      {
        event_id: -1,
        request_event: {
          event_name: '新フェス',
          open_at: new Date('2027-03-06T09:00:00.000Z'),
          category_id: 3,
        },
      },
    ],
    [
      'a date that does not read is left out',
      { request_event: { open_at: 'いつか' } },
      { request_event: { category_id: 3 } },
    ],
    [
      'a price typed as text stays text',
      { price_for_cell: '12000', seat_map: { area: 'アリーナ', id: 'x' }, kind_of_seat: 'someday' },
      {
        price_for_cell: '12000',
        seat_map: { area: 'アリーナ', id: undefined },
        request_event: { category_id: 3 },
      },
    ],
  ])('%s', (_case, kept, expected) => {
    // The null openedEventId matches a route without an eventId, which lets every row past the
    // same-event check.
    expect(keptStepTwo({ openedEventId: null, ...kept }, ROUTE)).toEqual(expected);
  });

  it.each([
    ['a draft of another event', { openedEventId: 41 }, { categoryId: 3, eventId: 42 }],
    ['a draft opened on an event, asked from the category', { openedEventId: 41 }, ROUTE],
  ])('gives nothing for %s', (_case, kept, route) => {
    expect(keptStepTwo(kept, route)).toBeNull();
  });

  it('reads step three fields by kind, nulls kept as chosen', () => {
    expect(
      keptStepThree({
        description: '手渡し',
        name_gender: null,
        is_on_hand: 'maybe',
        express_checkout: false,
        planed_deliver_term: '7',
        seat_section_id: -5,
        kind_of_ticket: 3,
      }),
    ).toEqual({
      description: '手渡し',
      name_gender: null,
      express_checkout: false,
      planed_deliver_term: '7',
    });
    expect(keptStepThree('garbled')).toEqual({});
  });

  // The request wins when both ids are given: 3 with '77' yields the offer's slot.
  it.each([
    [3, undefined, 'listing.3'],
    [3, '77', 'listingOffer.77'],
    ['x', undefined, null],
  ])('a listing of category %p for request %p is kept as %p', (category, request, slot) => {
    expect(listingSlot(category, request)).toBe(slot);
  });
});
