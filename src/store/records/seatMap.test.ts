/*
 * Checks the two small seat records a listing carries: a section is refused without an id, while a
 * seat map record survives without its number.
 */
import { readSeatSection, readTicketSeatMap } from './seatMap';

describe('readSeatSection', () => {
  it.each<[string, unknown, unknown]>([
    ['a well-formed section', { id: 3, name: 'S席' }, { id: 3, name: 'S席' }],
    ['an id as text', { id: '3', name: 'S席' }, { id: 3, name: 'S席' }],
    ['a name that is no text', { id: 3, name: { ja: 'S席' } }, { id: 3 }],
    ['no id', { name: 'S席' }, null],
    ['a list', [{ id: 3 }], null],
    ['null', null, null],
  ])('reads %s', (_case, value, expected) => {
    expect(readSeatSection(value)).toEqual(expected);
  });
});

describe('readTicketSeatMap', () => {
  // Null and unreadable are kept apart: null stays as "on no map", but -1 loses the key and leaves
  // `{}`, as if nothing had been sent.
  it.each<[string, unknown, unknown]>([
    ['a map number', { seatMapId: 12 }, { seatMapId: 12 }],
    ['a map number as text', { seatMapId: '12' }, { seatMapId: 12 }],
    ['no map', { seatMapId: null }, { seatMapId: null }],
    ['a map number that does not read', { seatMapId: -1 }, {}],
    ['a list', [12], null],
    ['null', null, null],
  ])('reads %s', (_case, value, expected) => {
    expect(readTicketSeatMap(value)).toEqual(expected);
  });
});
