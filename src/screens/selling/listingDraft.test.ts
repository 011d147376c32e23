/*
 * Follows a listing from its first draft to what is sent, for a new listing through steps two,
 * three and four, and for an edit from the ticket to the update body. The main rule checked is
 * which fields go along: the screens' working fields must drop out, while listing fields stay even
 * when null.
 */
import {
  chosenEventSeatMap,
  editTicketDraft,
  newStepTwoDraft,
  stepFourDraft,
  stepThreeDraft,
  stepThreeParams,
  ticketUpdateBody,
} from './listingDraft';

describe('listing draft', () => {
  it('creates a new listing with the category in the registration request and the route event', () => {
    const draft = newStepTwoDraft({ categoryId: 7, eventId: 31, eventName: '第一夜' });
    expect(draft).toMatchObject({
      event_id: 31,
      event_name: '第一夜',
      cells_count: 1,
      is_separable: false,
      auto_exchange_to_vozidirir: false,
      request_event: { category_id: 7 },
    });
    // Asks for the key itself, since an event_id present but undefined would be a different draft.
    expect('event_id' in newStepTwoDraft({ categoryId: 7 })).toBe(false);
  });

  it('leaves the working fields behind on the way to step three and keeps a closed request form', () => {
    const stepTwo = {
      ...newStepTwoDraft({ categoryId: 7 }),
      event_id: 31,
      price_for_cell: 8000,
      seat: 'A席',
      kind_of_seat: 'haveDetail' as const,
      seat_maps: { アリーナ: 101 },
      useSeatMapKeys: ['area'],
      request_event: { category_id: 7, event_name: '追加公演' },
    };
    // The JSON round trip drops undefined keys and keeps nulls, so the checks see the fields as
    // they would be sent.
    const body = JSON.parse(JSON.stringify(stepThreeDraft(stepThreeParams(stepTwo, 5)))) as Record<
      string,
      unknown
    >;
    for (const working of [
      'kind_of_seat',
      'seat_maps',
      'useSeatMapKeys',
      'seatMapKeyLabels',
      'seatTagsForSuggestions',
      'venueSeatMap',
    ]) {
      expect(body).not.toHaveProperty(working);
    }
    // The typed request_event stays although event 31 was chosen afterwards.
    expect(body).toMatchObject({
      request_event: { category_id: 7, event_name: '追加公演' },
      auto_exchange_to_vozidirir: false,
      express_checkout: true,
      description: null,
    });
  });

  it('sends an event chosen without a seat-kind choice with an empty seat map', () => {
    expect(JSON.stringify({ seat_map: chosenEventSeatMap() })).toBe('{"seat_map":{}}');
  });

  it('sends the picked start of a requested event as the same instant in UTC', () => {
    // Months count from zero, so this is 5 March, 19:30 local time. The expected 10:30 UTC holds
    // only where the tests run nine hours ahead of UTC.
    const request_event = { category_id: 7, open_at: new Date(2027, 2, 5, 19, 30) };
    expect(JSON.parse(JSON.stringify({ request_event }))).toEqual({
      request_event: { category_id: 7, open_at: '2027-03-05T10:30:00.000Z' },
    });
  });
});

describe('listing draft on step four and in the listing edit', () => {
  it('sends all listing fields of a new listing, with nulls and defaults, and no working field', () => {
    const params = {
      ...stepThreeDraft(newStepTwoDraft({ categoryId: 7 })),
      kind_of_seat: 'unknown',
      planed_deliver_term: '7',
    };
    const body = JSON.parse(JSON.stringify({ ...stepFourDraft(params), isCheckedAgreement: true })) as Record<
      string,
      unknown
    >;
    // Counts isCheckedAgreement, added just above, and the nulls. A listing field that turns
    // undefined, or a working field that slips in, changes the number.
    expect(Object.keys(body)).toHaveLength(25);
    expect(body).toMatchObject({
      auto_exchange_to_vozidirir: false,
      express_checkout: true,
      price_for_cell: null,
      planed_deliver_term: '7',
      isCheckedAgreement: true,
    });
    expect(body).not.toHaveProperty('kind_of_seat');
  });

  it('sends an update with the ticket own values and the seat kind, without the seat-map reads', () => {
    const draft = editTicketDraft({
      priceForCell: 8000,
      kindOfSeat: 'unknown',
      autoExchangeToVozidirir: true,
      remainingCount: 2,
    });
    // The seat-map reads are put in on purpose, to show that ticketUpdateBody takes them out.
    // There is no JSON round trip here, so the keys must be gone from the object itself.
    const body = ticketUpdateBody({ ...draft, seat_maps: { A: 1 }, seatMapKeyLabels: {} });
    expect(body).toMatchObject({
      price_for_cell: '8000',
      kind_of_seat: 'unknown',
      auto_exchange_to_vozidirir: true,
      remaining_count: 2,
    });
    for (const working of [
      'venueSeatMap',
      'seatTagsForSuggestions',
      'seatMapKeyLabels',
      'seat_maps',
      'useSeatMapKeys',
    ]) {
      expect(body).not.toHaveProperty(working);
    }
    // A ticket that lacks the flag gives false, not undefined.
    expect(editTicketDraft({}).auto_exchange_to_vozidirir).toBe(false);
  });
});
