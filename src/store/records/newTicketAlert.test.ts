/*
 * Checks which alerts are kept and how their fields fall back. The event id decides: without one
 * that reads, the whole alert is null, however good its other fields are. The alert's own id may
 * fail and simply becomes null.
 */
import { readNewTicketAlert, readNewTicketAlerts } from './newTicketAlert';

/**
 * ticketCount is 0 on purpose to prove that a zero count comes back as 0 and not as null.
 */
const alert = {
  id: 9001,
  eventId: 31,
  name: 'ひかりノート 全国ツアー2027',
  startAtHumanize: '2027/03/20(土) 18:00',
  ticketCount: 0,
  minPrice: 500,
  maxPrice: 50000,
};

describe('readNewTicketAlert', () => {
  // Infinity and NaN are numbers by type, yet both read as null because a price has to be finite.
  it.each([
    ['a well-formed alert', alert, alert],
    [
      'missing fields beside its event',
      { eventId: 31 },
      {
        id: null,
        eventId: 31,
        name: '',
        startAtHumanize: '',
        ticketCount: null,
        minPrice: null,
        maxPrice: null,
      },
    ],
    [
      'fields of the wrong kinds',
      {
        ...alert,
        id: {},
        name: {},
        startAtHumanize: [],
        ticketCount: 'abc',
        minPrice: Infinity,
        maxPrice: NaN,
      },
      {
        id: null,
        eventId: 31,
        name: '',
        startAtHumanize: '',
        ticketCount: null,
        minPrice: null,
        maxPrice: null,
      },
    ],
    ['its event id as text', { ...alert, eventId: '031' }, { ...alert, eventId: 31 }],
  ])('reads %s', (_, value, expected) => {
    expect(readNewTicketAlert(value)).toEqual(expected);
  });

  // These rows spoil just the event id of a good alert: absent, with a trailing letter, and zero.
  it.each([
    ['null', null],
    ['a list', [alert]],
    ['a text', 'alert'],
    ['an alert without its event', { ...alert, eventId: undefined }],
    ['an alert of an event id that does not read', { ...alert, eventId: '31a' }],
    ['an alert of event 0', { ...alert, eventId: 0 }],
  ])('reads %s as no alert', (_, value) => {
    expect(readNewTicketAlert(value)).toBeNull();
  });

  it('keeps the alerts of a list that read', () => {
    expect(readNewTicketAlerts([alert, [alert], null, { eventId: 'x' }]).map(a => a.eventId)).toEqual([31]);
  });
});
