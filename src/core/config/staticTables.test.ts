/*
 * Pins the app's fixed tables and the reading of the server's map number. The table tests check
 * order as well as content, so a reordered entry fails like a lost one. The map-number tests send
 * one id through both `toMapNumber` and `loadVenueGeoJson`, which must agree on what names a
 * drawing.
 */
import { geoJsonMap } from '@/data/venue_maps/geoJsonMap';
import { categoryGroupKinds, lookUp } from './staticTables';
import { prefectures } from './prefectures';
import { cardImages, characterImages } from './imageTables';
import { loadVenueGeoJson, toMapNumber } from './venueMapNumbers';

it('lists the 47 prefectures from 北海道 to 沖縄県, with 群馬県 under gumma', () => {
  // `Object.values` keeps the order in which text keys are written, so the first and the 47th name
  // pin the order of the table itself.
  const names = Object.values(prefectures);
  expect(names).toHaveLength(47);
  expect(names[0]).toBe('北海道');
  expect(names[46]).toBe('沖縄県');
  expect(prefectures.gumma).toBe('群馬県');
  expect(names.every(name => /[都道府県]$/.test(name))).toBe(true);
});

it('lists the five genres in order', () => {
  expect(categoryGroupKinds.map(k => k.kind)).toEqual([
    'live_domestic',
    'live_international',
    'event',
    'sports',
    'musical',
  ]);
});

it.each([
  [cardImages, 'Visa', true],
  [cardImages, 'Discover', false],
  [cardImages, 'constructor', false],
  [characterImages, 'man', true],
  [characterImages, undefined, false],
])('looks up %#', (table, key, found) => {
  // "constructor" is the telling row: a plain `table[key]` would find the function each object
  // inherits, and the expected false would fail.
  expect(lookUp(table as Record<string, unknown>, key) !== undefined).toBe(found);
});

describe("the drawing of the server's map number", () => {
  // The map number is read as the server sends it, not by the reading of other ids from outside.
  it.each<[unknown, keyof typeof geoJsonMap | undefined]>([
    [5, 5],
    ['5', 5],
    [1, 1],
    ['1', 1],
    [14, 14],
    ['14', 14],
    ['05', undefined],
    ['014', undefined],
    ['00', undefined],
    [0, undefined],
    ['0', undefined],
    [15, undefined],
    ['15', undefined],
    [-5, undefined],
    [5.5, undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
    ['5.0', undefined],
    ['5e0', undefined],
    [' 5', undefined],
    ['5 ', undefined],
    ['+5', undefined],
    ['５', undefined],
    ['', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    [true, undefined],
    [[5], undefined],
    [{ id: 5 }, undefined],
  ])('%p finds drawing %p', async (id, expected) => {
    // A number skips the text pattern, so 15 and 5.5 are refused by the reader behind it, while
    // "15" and "05" already fail the pattern and arrive there as null.
    expect(toMapNumber(id)).toBe(expected);
    expect(await loadVenueGeoJson(id)).toBe(expected === undefined ? undefined : geoJsonMap[expected]);
  });

  it('finds the same drawing for a number and its text', async () => {
    expect(await loadVenueGeoJson('9')).toBe(await loadVenueGeoJson(9));
  });
});
