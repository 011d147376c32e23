/*
 * Runs event records in good, partial and broken shapes through the readers and compares the
 * event, list, title or null that comes back.
 */
import { makeListedEvent } from '@test/factories';
import { eventTitle, readEvent, readEvents } from './event';

describe('readEvent', () => {
  const listed = makeListedEvent({ id: 31 });

  it.each([
    ['a well-formed event', listed, listed],
    ['an event of its id alone', { id: '31' }, { id: 31 }],
    [
      'fields of the wrong kinds',
      {
        id: 31,
        name: {},
        startAtHumanize: [],
        weekDay: 3,
        venueName: null,
        specialPeriod: null,
        ticketsCount: 'x',
        sellableTicketsCount: {},
      },
      { id: 31, name: '', startAtHumanize: '', weekDay: '3', venueName: '', specialPeriod: '' },
    ],
  ])('reads %s', (_, value, expected) => {
    // toEqual treats a key set to undefined like an absent one, so dropped counts may simply be
    // missing from the expected event.
    expect(readEvent(value)).toEqual(expected);
  });

  it.each([
    ['null', null],
    ['a list', [listed]],
    ['a text', 'event'],
    ['an event without an id', { name: '東京公演' }],
    ['an event of an id that does not read', { id: '', name: '東京公演' }],
  ])('reads %s as no event', (_, value) => {
    expect(readEvent(value)).toBeNull();
  });

  it('keeps the events of a list that read', () => {
    // The nested list is not opened and 'x' gives no id, so one event of the four entries is left.
    expect(readEvents([listed, null, [listed], { id: 'x' }]).map(event => event.id)).toEqual([31]);
  });
});

describe('eventTitle', () => {
  // In the second row both fields read as empty text, which leaves just the blank that joins them.
  it.each([
    [{ startAtHumanize: '2027/03/20(土) 18:00', name: '東京公演' }, '2027/03/20(土) 18:00 東京公演'],
    [{ startAtHumanize: {}, name: undefined }, ' '],
  ])('titles %p as %p', (record, title) => {
    expect(eventTitle(record)).toBe(title);
  });
});
