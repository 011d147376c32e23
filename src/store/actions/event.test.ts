/*
 * Checks the read actions for events, seat sections, the calendar, event groups and venues, and
 * the event view log. Prepared answers go in through api, and the tests look at the path, query
 * and headers that went out and at what landed in the slices. Some reads are dispatched and fill
 * the store; others are plain functions that resolve to their data and are called without it. The
 * recurring questions are which reads send the token, whether a record is merged or replaced, and
 * what a failed read leaves behind.
 */
import { setUpRecordingStore, watchLoadingIndicator } from '@test/recordingStore';
import { setUpStore } from '@test/setup';
import { APP_VERSION } from '@test/appVersion';
import { calendarEventDatesFetch, calendarEventsClear, calendarEventsFetch } from './calendar';
import {
  createEventViewLogs,
  eventFetch,
  eventNearbyEventsFetch,
  eventRankingFetch,
  eventRecommendListFetch,
  eventSeatSectionClear,
  eventSeatSectionFetch,
  eventSeatTagsForFilterFetch,
  eventTicketRequestsFetch,
  eventTicketSeatMapsFetch,
  eventTicketsFetch,
} from './event';
import { eventGroupActivePrefecturesFetch, eventGroupFetch, eventGroupRankingFetch } from './eventGroup';
import { venueFetch } from './venue';

/**
 * Used also where a read must be anonymous: without a token in the state, a missing Authorization
 * header would prove nothing.
 */
const LOGGED_IN = { auth: { id: 7, accessToken: 'tok' } };
const SORT = { sortKindKey: 'price_for_cell_asc', isSellable: true };
/**
 * This is SORT as JSON, percent-encoded: %7B is the opening brace, %22 a quote, %3A a colon and
 * %2C a comma. The keys keep the order in which SORT lists them, so reordering SORT breaks this
 * text.
 */
const SORT_QUERY = 'sort_query=%7B%22sortKindKey%22%3A%22price_for_cell_asc%22%2C%22isSellable%22%3Atrue%7D';
const event12 = {
  id: 12,
  name: 'サマーライブ2027',
  startAtHumanize: '2027/08/01(日) 18:00',
  venueName: '日本武道館',
};

describe('eventFetch', () => {
  it('reads anonymously, merges into the stored record, runs the callback and resolves to the answer', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('GET', 'api/v2/events/12/tickets', {
      ticketIds: [1],
      tickets: [],
      showOnlySellableTickets: true,
    });
    // Reading the tickets first puts showOnlySellableTickets on record 12. The event's own answer
    // lacks that field, so the final comparison passes only if eventFetch merges instead of
    // replacing.
    await store.dispatch(eventTicketsFetch(12));
    // The extra field shows that the action resolves to the whole answer and not just to its
    // event.
    api.reply('GET', 'api/v1/events/12', { event: event12, extra: 1 });
    const completion = jest.fn();

    const answer = await store.dispatch(eventFetch(12, completion));

    expect(api.lastRequest()?.headers).not.toHaveProperty('Authorization');
    expect(answer).toEqual({ event: event12, extra: 1 });
    expect(completion).toHaveBeenCalledTimes(1);
    expect(store.getState().event.master['12']).toEqual({ ...event12, showOnlySellableTickets: true });
  });

  it.each([
    ['a 404 body', { status: 404, body: { message: 'not found' } }],
    ['an internal error', { status: 500, body: {} }],
  ])('after %s resolves to nothing and runs no callback', async (_name, answer) => {
    const { store, api } = setUpRecordingStore();
    api.on('GET', 'api/v1/events/12', answer);
    const completion = jest.fn();
    // A failure does not reject: callers get undefined and have to check for it, since a catch
    // would never run.
    await expect(store.dispatch(eventFetch(12, completion))).resolves.toBeUndefined();
    expect(completion).not.toHaveBeenCalled();
    expect(store.getState().event.master).toEqual({});
  });

  it('puts an id from outside into the path as one encoded segment', async () => {
    const { store, api } = setUpRecordingStore();
    await store.dispatch(eventFetch('1/../../users'));
    // The slashes become %2F, so the dots between them cannot climb to another endpoint. The dots
    // themselves stay, as they are legal in a segment.
    expect(api.lastRequest()?.path).toBe('api/v1/events/1%2F..%2F..%2Fusers');
  });
});

describe("the event page's lists", () => {
  it('empties the ticket ids first, asks with the sort and the token, and keeps them empty on failure', async () => {
    const { store, api, types } = setUpRecordingStore({ ...LOGGED_IN });
    // The two answers are used up in order: the first read succeeds and the second gets the 500.
    api.on(
      'GET',
      'api/v2/events/12/tickets',
      { body: { ticketIds: [3, 4], tickets: [{ id: 3 }], showOnlySellableTickets: false } },
      { status: 500, body: {} },
    );
    await store.dispatch(eventTicketsFetch(12, SORT, true));
    expect(api.lastRequest()?.query).toBe(SORT_QUERY);
    expect(api.lastRequest()?.headers.Authorization).toBe(`Token token=tok, app_version=${APP_VERSION}`);
    // The ids are emptied before the answer is stored, so the tickets of an event shown earlier do
    // not linger while the read runs.
    expect(types()).toEqual(['EVENT_TICKET_IDS_INITIALIZE', 'EVENT_TICKETS_RECEIVE']);
    expect(store.getState().event.ticketIds).toEqual([3, 4]);

    await store.dispatch(eventTicketsFetch(12));
    expect(api.lastRequest()?.query).toBe('');
    // The ids [3, 4] from the first read were emptied when this one began, and the failure brings
    // nothing to put in their place.
    expect(store.getState().event.ticketIds).toEqual([]);
  });

  it('hands the event id of the call and the listings to the slices', async () => {
    const { store, api, ofType } = setUpRecordingStore();
    api.reply('GET', 'api/v2/events/12/tickets', {
      ticketIds: [3],
      tickets: [{ id: 3 }],
      showOnlySellableTickets: true,
    });
    await store.dispatch(eventTicketsFetch('12'));
    // The answer itself names no event, so the action adds the id it was called with, unconverted:
    // the text '12' stays text.
    expect(ofType('EVENT_TICKETS_RECEIVE')[0].payload).toEqual({
      ticketIds: [3],
      tickets: [{ id: 3 }],
      eventId: '12',
      showOnlySellableTickets: true,
    });
  });

  it('replaces the request ids only when the answer lands', async () => {
    const { store, api } = setUpRecordingStore();
    api.reply('GET', 'api/v2/events/12/ticket_requests', {
      ticketRequestIds: [8],
      ticketRequests: [{ id: 8 }],
    });
    // A sort given as text counts as finished JSON and is only percent-encoded. Turning it into
    // JSON a second time would wrap it in quotes and escape the inner ones.
    await store.dispatch(eventTicketRequestsFetch(12, '{"isSellable":true}'));
    expect(api.lastRequest()?.query).toBe('sort_query=%7B%22isSellable%22%3Atrue%7D');
    expect(store.getState().event.ticketRequestIds).toEqual([8]);
  });

  it('reads the seat-map areas outside the store, anonymously', async () => {
    const { store, api } = setUpStore(LOGGED_IN);
    api.reply('GET', 'api/v2/events/12/ticket_seat_maps', { seatMapIds: [101, 102] });
    const before = store.getState();
    // Called directly and not dispatched: the areas go to the caller alone. The same state object
    // afterwards shows that no slice changed.
    await expect(eventTicketSeatMapsFetch(12, SORT)).resolves.toEqual({ seatMapIds: [101, 102] });
    expect(api.lastRequest()?.headers).not.toHaveProperty('Authorization');
    expect(store.getState()).toBe(before);
    // Setting the path again replaces the earlier answer. The failure then resolves to null, where
    // eventFetch would give undefined.
    api.reply('GET', 'api/v2/events/12/ticket_seat_maps', { message: 'x' }, 500);
    await expect(eventTicketSeatMapsFetch(12)).resolves.toBeNull();
  });
});

describe('seat sections and seat tags', () => {
  it('keep the seat sections of an earlier answer when the seat tags arrive', async () => {
    const { store, api } = setUpRecordingStore();
    api.reply('GET', 'api/v1/events/12/seat_sections', {
      seatSections: [{ id: 1, name: 'S席' }],
      hasOfficialSeatSection: true,
    });
    api.reply('GET', 'api/v1/events/12/seat_tags_for_filter', { seatTags: [{ key: 3, value: 'アリーナ' }] });
    // The watch has to start before the dispatch, because it is asked only after the read is over.
    const loading = watchLoadingIndicator(store);
    await store.dispatch(eventSeatSectionFetch(12));
    expect(loading()).toBe(true);
    await store.dispatch(eventSeatTagsForFilterFetch(12));
    // The sections and the tags come from two separate answers. Were the second to reset the
    // slice, the first two fields would be missing here.
    expect(store.getState().event).toEqual(
      expect.objectContaining({
        seatSections: [{ id: 1, name: 'S席' }],
        hasOfficialSeatSection: true,
        seatTags: [{ key: 3, value: 'アリーナ' }],
      }),
    );
  });
});

describe('clearing the seat sections', () => {
  it('drops a late answer for another event than the one asked for last', async () => {
    const { store, api } = setUpRecordingStore();
    api.reply('GET', 'api/v1/events/12/seat_sections', { seatSections: [{ id: 1, name: '前の公演' }] });
    api.reply('GET', 'api/v1/events/13/seat_sections', { seatSections: [{ id: 2, name: 'S席' }] });
    // The clear also names the event whose sections are wanted from now on. The answer for 13
    // matches and is stored; the one for 12 arrives last but no longer matches, so it cannot
    // overwrite the newer sections.
    store.dispatch(eventSeatSectionClear(13));
    await store.dispatch(eventSeatSectionFetch(13));
    // An earlier screen's read of event 12 answers only now.
    await store.dispatch(eventSeatSectionFetch(12));
    expect(store.getState().event.seatSections).toEqual([{ id: 2, name: 'S席' }]);
  });
});

describe('Home lists', () => {
  it('recommendations send the token, the ranking does not; neither touches the master', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('GET', 'api/v1/events/recommend_list', { events: [event12] });
    api.reply('GET', 'api/v1/events/ranking', { events: [event12] });
    await store.dispatch(eventRecommendListFetch());
    await store.dispatch(eventRankingFetch());
    expect(api.requests.map(r => Boolean(r.headers.Authorization))).toEqual([true, false]);
    // Both lists hold complete event records of their own, so the master stays empty. The nearby
    // events below work the other way round.
    expect(store.getState().event).toEqual(
      expect.objectContaining({ recommendEvents: [event12], rankingEvents: [event12], master: {} }),
    );
  });

  // The position passed in wins, then the stored region, then a fixed default point. A position of
  // 0/0 counts as none: the second row passes it with nothing stored and gets the default. The
  // last row has both and uses 43.06/141.35 from the call.
  it.each([
    [{}, {}, 'current_lat=35.6458234&current_long=139.6943603'],
    [{ latitude: 0, longitude: 0 }, {}, 'current_lat=35.6458234&current_long=139.6943603'],
    [{}, { latitude: 34.7, longitude: 135.5 }, 'current_lat=34.7&current_long=135.5'],
    [
      { latitude: 43.06, longitude: 141.35 },
      { latitude: 34.7, longitude: 135.5 },
      'current_lat=43.06&current_long=141.35',
    ],
  ])('asks nearby events at %p (stored %p) as %s', async (position, stored, query) => {
    const { store, api } = setUpRecordingStore();
    store.dispatch({ type: 'USER_SET_REGION', payload: stored });
    api.reply('GET', 'api/v1/events/nearby_events', { events: [event12] });
    await store.dispatch(eventNearbyEventsFetch(position));
    expect(api.lastRequest()?.query).toBe(query);
    // The slice keeps only the ids, in the answer's order, while the records go into the master,
    // where other screens' reads can merge into them.
    expect(store.getState().event.nearbyEvents).toEqual([12]);
    expect(store.getState().event.master['12']).toEqual(event12);
  });

  it('the event-group ranking is anonymous and in the background', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('GET', 'api/v1/event_groups/ranking', {
      eventGroups: [{ id: 2, name: '全国ツアー', events: [] }],
    });
    await store.dispatch(eventGroupRankingFetch());
    expect(api.lastRequest()?.headers).not.toHaveProperty('Authorization');
    // The whole slice is compared, so the read may leave nothing but the groups, just as the
    // answer gave them, and the isFetched mark.
    expect(store.getState().eventGroup).toEqual({
      rankingEventGroups: [{ id: 2, name: '全国ツアー', events: [] }],
      isFetched: true,
    });
  });
});

describe('calendar', () => {
  it('leaves out a prefecture that is not given', async () => {
    const { store, api } = setUpRecordingStore();
    api.reply('GET', 'api/v2/calendars', { eventDates: ['2027-08-01'] });
    await store.dispatch(calendarEventDatesFetch());
    await store.dispatch(calendarEventDatesFetch('tokyo'));
    // The first call leaves the key out entirely; it must not turn into 'prefecture=undefined'.
    expect(api.requests.map(r => r.query)).toEqual(['', 'prefecture=tokyo']);
    expect(store.getState().calendar.eventDates).toEqual(['2027-08-01']);
  });

  it("stores a day's events as ids and records, and clears them", async () => {
    const { store, api } = setUpRecordingStore();
    api.reply('GET', 'api/v2/calendars/events', { events: [event12, { id: '13', name: 'B' }] });
    await store.dispatch(calendarEventsFetch('2027-08-01', 'osaka'));
    expect(api.lastRequest()?.query).toBe('date=2027-08-01&prefecture=osaka');
    // Ids keep the type the server sent, so 12 stays a number and '13' a text. The master's keys
    // are text in both cases, because object keys are.
    expect(store.getState().calendar.eventIds).toEqual([12, '13']);
    expect(Object.keys(store.getState().event.master)).toEqual(['12', '13']);
    store.dispatch(calendarEventsClear());
    // Clearing empties the ids but leaves isFetched true, so an empty list together with that mark
    // does not prove that a day has no events.
    expect(store.getState().calendar).toEqual(expect.objectContaining({ eventIds: [], isFetched: true }));
  });
});

describe('plain reads and the rest', () => {
  it('event groups and their prefectures resolve to their record, or null', async () => {
    const { api } = setUpStore(LOGGED_IN);
    api.reply('GET', 'api/v1/event_groups/5', { eventGroup: { id: 5, name: '全国ツアー' } });
    api.reply('GET', 'api/v1/event_groups/5/active_prefectures', {
      activePrefectures: [{ id: 13, name: '東京都' }],
    });
    // These resolve to the inner record or list, without the envelope around it, and leave the
    // caller to keep it.
    await expect(eventGroupFetch(5)).resolves.toEqual({ id: 5, name: '全国ツアー' });
    await expect(eventGroupActivePrefecturesFetch(5)).resolves.toEqual([{ id: 13, name: '東京都' }]);
    expect(api.requests.every(r => !r.headers.Authorization)).toBe(true);
    api.reply('GET', 'api/v1/event_groups/6', { message: 'not found' }, 404);
    // The 404 has a body but no eventGroup in it, so the caller gets null and neither the error
    // body nor a rejection.
    await expect(eventGroupFetch(6)).resolves.toBeNull();
  });

  it('a venue fetched twice keeps only the second record', async () => {
    const { store, api } = setUpRecordingStore();
    // Only the first answer has a capacity. A merge, as eventFetch does it, would carry the old
    // 100 over into the second record.
    api.on(
      'GET',
      'api/v1/venues/3',
      { body: { venue: { id: 3, name: '旧名', capacity: 100 } } },
      { body: { venue: { id: 3, name: '新名' } } },
    );
    await store.dispatch(venueFetch(3));
    await store.dispatch(venueFetch(3));
    expect(store.getState().venue.master).toEqual({ '3': { id: 3, name: '新名' } });
  });

  it('the view log sends the device token and platform', async () => {
    const { store, api } = setUpRecordingStore({
      ...LOGGED_IN,
      device: { fcmToken: 'fcm-1', platform: 'android' },
    });
    api.reply('POST', 'api/v1/events/12/create_view_logs', {});
    await store.dispatch(createEventViewLogs(12));
    // The values come from the device slice, which updateFcmToken fills; fcmToken is renamed to
    // fcm_token on the way out.
    expect(api.lastRequest()?.body).toEqual({ fcm_token: 'fcm-1', platform: 'android' });
  });
});
