/*
 * Checks which values `readVenue` accepts, how it repairs their fields, and when it hands back the
 * very object it was given.
 */
import { makeListedEvent } from '@test/factories';
import { readVenue } from './venue';

describe('readVenue', () => {
  const event = makeListedEvent({ id: 31 });
  const hall = {
    id: 8,
    name: '日本武道館',
    address: '東京都千代田区北の丸公園2-3',
    latitude: '35.6933',
    events: [event],
  };

  it.each([
    ['a well-formed venue', hall, hall],
    ['a venue of its id alone, as text', { id: '8' }, { id: 8 }],
    [
      'fields of the wrong kinds',
      { id: 8, name: {}, address: ['x'], phoneNumber: 3, parkingInfo: null, events: 'none' },
      { id: 8, name: '', address: '', phoneNumber: '3', parkingInfo: '', events: [] },
    ],
    [
      'events that are not all records',
      { id: 8, events: [null, 'event', [event], event] },
      { id: 8, events: [event] },
    ],
  ])('reads %s', (_, value, expected) => {
    // A number becomes text (3 gives '3'), while objects, lists and null become ''. The latitude
    // stays the text it was sent as.
    expect(readVenue(value)).toEqual(expected);
  });

  it('hands on a venue that reads as it is as itself', () => {
    // `readVenue` builds a new object on each read, so identity holds only because
    // `keptIfUnchanged` returns the input when nothing differs.
    expect(readVenue(hall)).toBe(hall);
  });

  it.each([
    ['null', null],
    ['a list', [hall]],
    ['a text', '日本武道館'],
    ['a venue without an id', { name: '日本武道館' }],
    ['a venue of an id that does not read', { id: '8号館', name: '日本武道館' }],
  ])('reads %s as no venue', (_, value) => {
    // '8号館' shows that leading digits are not enough: the id must read as a whole.
    expect(readVenue(value)).toBeNull();
  });
});
