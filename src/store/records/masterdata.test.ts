/*
 * Exercises the readers of prefectures and option entries, singly and as lists. The two differ in
 * what they insist on: a prefecture needs an id that reads, an option needs a key of an accepted
 * type. A missing name or label is no reason to drop either, and comes back as empty text.
 */
import type { OptionItem } from '@/ui/OptionItem';
import {
  readOptionItem,
  readOptionItems,
  readPrefecture,
  readPrefectures,
  type Prefecture,
} from './masterdata';

describe('readPrefecture', () => {
  // The type arguments let rows that expect a record and rows that expect null share one table,
  // and check the expected records against Prefecture.
  it.each<[string, unknown, Prefecture | null]>([
    ['a whole prefecture', { id: 13, name: '東京都' }, { id: 13, name: '東京都' }],
    ['its id as text', { id: '13', name: '東京都' }, { id: 13, name: '東京都' }],
    ['a prefecture without a name', { id: 13 }, { id: 13, name: '' }],
    ['a name of a wrong type', { id: 13, name: { ja: '東京都' } }, { id: 13, name: '' }],
    ['a prefecture without an id', { name: '東京都' }, null],
    ['an id that names none', { id: 'tokyo', name: '東京都' }, null],
    ['a list', [{ id: 13, name: '東京都' }], null],
    ['a text', '東京都', null],
    ['null', null, null],
  ])('reads %s', (_case, value, expected) => {
    expect(readPrefecture(value)).toEqual(expected);
  });

  it('keeps the prefectures of a list that read', () => {
    expect(
      readPrefectures([{ id: 1, name: '北海道' }, null, { name: '青森県' }, { id: 13, name: '東京都' }]),
    ).toEqual([
      { id: 1, name: '北海道' },
      { id: 13, name: '東京都' },
    ]);
    // An object with the index 0 looks like a list but is no array, so nothing in it is read.
    expect(readPrefectures({ 0: { id: 1 } })).toEqual([]);
  });
});

describe('readOptionItem', () => {
  // A null key and a missing key part ways here: null is an accepted key and is kept, while
  // undefined is not and the entry reads as null. The key false is kept too, so the check must go
  // by type and not by truthiness.
  it.each<[string, unknown, OptionItem | null]>([
    [
      'a text key',
      { key: 'campaign', value: 'キャンペーン情報' },
      { key: 'campaign', value: 'キャンペーン情報' },
    ],
    ['a number key', { key: 24, value: '24時間' }, { key: 24, value: '24時間' }],
    ['a boolean key', { key: false, value: 'なし' }, { key: false, value: 'なし' }],
    ['the null key of "all"', { key: null, value: 'すべて' }, { key: null, value: 'すべて' }],
    ['an entry without a label', { key: 'campaign' }, { key: 'campaign', value: '' }],
    ['an entry without a key', { value: 'キャンペーン情報' }, null],
    ['a key of a wrong type', { key: { id: 1 }, value: 'x' }, null],
    ['a list', [{ key: 'campaign', value: 'x' }], null],
    ['null', null, null],
  ])('reads %s', (_case, value, expected) => {
    expect(readOptionItem(value)).toEqual(expected);
  });

  it('keeps the entries of a list that read', () => {
    // 'b' is no record, and the last entry is dropped for its key, an array.
    expect(readOptionItems([{ key: 'a', value: 'A' }, 'b', { key: [] }])).toEqual([{ key: 'a', value: 'A' }]);
    expect(readOptionItems(undefined)).toEqual([]);
  });
});
