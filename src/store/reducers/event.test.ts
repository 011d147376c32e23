/*
 * Runs the event reducer through a table of actions, then the calendar, event-group and venue
 * reducers through a smaller one. The event rows name only the fields that matter, whereas the
 * second table compares whole slices. Between them lies a separate case for clearing seat
 * sections, where a missing field and an undefined one must be told apart. CALENDAR_EVENTS_RECEIVE
 * appears in both tables because two slices answer it: the event reducer stores the records and
 * the calendar reducer keeps their ids.
 */
import type { Action } from '@/store/actionTypes/general';
import { deepFreeze } from '@test/freeze';
import { calendar, calendarInitialState } from './calendar';
import { event, eventInitialState, type EventState } from './event';
import { eventGroup, eventGroupInitialState } from './eventGroup';
import { venue, venueInitialState } from './venue';

const act = (type: string, payload?: unknown): Action => deepFreeze({ type, payload });
/**
 * The flag is a field the app adds itself, so its presence afterwards shows whether a record was
 * merged or replaced.
 */
const e12 = { id: 12, name: 'A', showOnlySellableTickets: true };

describe('event reducer', () => {
  const stored: EventState = deepFreeze({
    ...eventInitialState,
    master: { '12': e12 },
    ticketIds: [1, 2],
    seatSections: [{ id: 1, name: 'S席' }],
    hasOfficialSeatSection: true,
  });

  // EVENT_RECEIVE spreads the payload over the stored record, so the flag stays and the id turns
  // from 12 into '12', while the event list actions store the payload's record alone and the flag
  // goes. Log-out has no case in this reducer and falls to the default.
  it.each<[string, EventState, Action, Partial<EventState>]>([
    [
      'a single event merges and keeps what the app added',
      stored,
      act('EVENT_RECEIVE', { event: { id: '12', name: 'B' } }),
      { master: { '12': { ...e12, id: '12', name: 'B' } }, isFetched: true },
    ],
    [
      'a single event without id changes nothing',
      stored,
      act('EVENT_RECEIVE', { event: { name: 'B' } }),
      stored,
    ],
    ['a null event changes nothing', stored, act('EVENT_RECEIVE', { event: null }), stored],
    [
      'a listed event replaces and drops what the app added',
      stored,
      act('EVENTS_RECEIVE', { key: 'nearbyEvents', events: [{ id: 12, name: 'C' }] }),
      { nearbyEvents: [12], master: { '12': { id: 12, name: 'C' } } },
    ],
    [
      'a list under an unknown key changes nothing',
      stored,
      act('EVENTS_RECEIVE', { key: 'master', events: [{ id: 1 }] }),
      stored,
    ],
    [
      'calendar events replace their records',
      stored,
      act('CALENDAR_EVENTS_RECEIVE', { events: [{ id: '12', name: 'D' }, null] }),
      { master: { '12': { id: '12', name: 'D' } } },
    ],
    [
      'the ticket list flags the event record',
      stored,
      act('EVENT_TICKETS_RECEIVE', { ticketIds: [5], eventId: 12, showOnlySellableTickets: false }),
      { ticketIds: [5], master: { '12': { ...e12, showOnlySellableTickets: false } } },
    ],
    [
      'the ticket list of an unknown event creates its record',
      eventInitialState,
      act('EVENT_TICKETS_RECEIVE', { ticketIds: [], eventId: '9', showOnlySellableTickets: true }),
      { master: { '9': { id: '9', showOnlySellableTickets: true } }, ticketIds: [], isFetched: true },
    ],
    [
      'request ids are replaced',
      stored,
      act('EVENT_TICKET_REQUESTS_RECEIVE', { ticketRequestIds: ['3'] }),
      { ticketRequestIds: ['3'] },
    ],
    [
      'seat tags leave the seat sections',
      stored,
      act('EVENT_SEAT_SECTIONS_RECEIVE', { seatTags: [{ key: 1, value: 'x' }] }),
      {
        seatTags: [{ key: 1, value: 'x' }],
        seatSections: [{ id: 1, name: 'S席' }],
        hasOfficialSeatSection: true,
      },
    ],
    [
      'a ranking that is no list changes no list',
      stored,
      act('EVENT_RANKING_RECEIVE', { rankingEvents: null }),
      { rankingEvents: [] },
    ],
    [
      'initialising empties the ticket ids only',
      stored,
      act('EVENT_TICKET_IDS_INITIALIZE'),
      { ticketIds: [], master: { '12': e12 } },
    ],
    ['log-out keeps the catalogue', stored, act('LOG_OUT_SUCCEEDED'), stored],
  ])('%s', (_name, before, action, expected) => {
    // Fields a row leaves out go unchecked. The row with a null ranking, for example, tests only
    // the list, though copyFields still sets isFetched to true.
    expect(event(before, action)).toEqual(expect.objectContaining(expected));
  });

  it('clears the seat sections to absent, not empty, and keeps the seat tags', () => {
    const next = event({ ...stored, seatTags: [{ key: 1, value: 'x' }] }, act('EVENT_SEAT_SECTIONS_CLEAR'));
    // The in operator is needed because toEqual treats an undefined field like a missing one.
    expect('seatSections' in next || 'hasOfficialSeatSection' in next).toBe(false);
    expect(next.seatTags).toEqual([{ key: 1, value: 'x' }]);
    // With an event id in the payload, the clear also records which event is awaited; the call
    // without a payload above removes that field.
    expect(event(next, act('EVENT_SEAT_SECTIONS_CLEAR', { eventId: 13 })).seatSectionsEventId).toBe(13);
  });
});

describe('calendar, event-group and venue reducers', () => {
  it.each([
    [
      'dates replace',
      calendar,
      calendarInitialState,
      act('CALENDAR_EVENT_DATES_RECEIVE', { eventDates: ['2027-08-01'] }),
      { eventDates: ['2027-08-01'], eventIds: [], isFetched: true },
    ],
    [
      'dates that are no list change nothing',
      calendar,
      calendarInitialState,
      act('CALENDAR_EVENT_DATES_RECEIVE', {}),
      calendarInitialState,
    ],
    [
      'day events become ids',
      calendar,
      calendarInitialState,
      act('CALENDAR_EVENTS_RECEIVE', { events: [{ id: 1 }, { id: '2' }] }),
      { eventDates: [], eventIds: [1, '2'], isFetched: true },
    ],
    [
      'the ranking replaces',
      eventGroup,
      eventGroupInitialState,
      act('EVENT_GROUP_RANKING_RECEIVE', { rankingEventGroups: [{ id: 1 }] }),
      { rankingEventGroups: [{ id: 1 }], isFetched: true },
    ],
    [
      'a venue without id changes nothing',
      venue,
      venueInitialState,
      act('VENUE_RECEIVE', { venue: { name: 'x' } }),
      venueInitialState,
    ],
    [
      'a venue is stored under its id as text',
      venue,
      venueInitialState,
      act('VENUE_RECEIVE', { venue: { id: 3, name: 'x' } }),
      { master: { '3': { id: 3, name: 'x' } } },
    ],
  ] as const)('%s', (_name, reducer, before, action, expected) => {
    // Each row brings a reducer with its own state type, and a union of such functions cannot be
    // called with a union of states. The cast lets one line serve all rows, at the cost of type
    // checking between reducer and state.
    expect((reducer as (s: unknown, a: Action) => unknown)(before, action)).toEqual(expected);
  });
});
