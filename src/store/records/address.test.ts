/*
 * Runs readAddress over one table of raw values and compares each result with a whole Address.
 * RECORD and EMPTY are its two ends, everything present and nothing present, and the rows between
 * are spread from them. A value that is no record gives null, while a record with bad fields still
 * gives an address.
 */
import { readAddress, type Address } from './address';

const RECORD = {
  id: 3,
  lastName: '山田',
  firstName: '花子',
  fullName: '山田 花子',
  postalCode: '1500041',
  prefectureId: 13,
  prefectureName: '東京都',
  city: '渋谷区',
  address1: '神南1-2-3',
  address2: 'ルミトラビル5F',
  fullAddress: '東京都渋谷区神南1-2-3 ルミトラビル5F',
};

const EMPTY: Address = {
  id: null,
  lastName: '',
  firstName: '',
  fullName: '',
  postalCode: '',
  prefectureId: null,
  prefectureName: '',
  city: '',
  address1: '',
  address2: '',
  fullAddress: '',
};

describe('readAddress', () => {
  // Ids are checked, not converted: '3' stays '3', while 'home' and 0 become null. Texts are
  // converted, so the number 1500041 becomes '1500041'.
  it.each<[string, unknown, Address | null]>([
    ['a whole address', RECORD, RECORD],
    [
      'ids as text, kept as they came',
      { ...RECORD, id: '3', prefectureId: '13' },
      { ...RECORD, id: '3', prefectureId: '13' },
    ],
    ['the empty record of a member without an address', {}, EMPTY],
    [
      'fields of wrong types',
      {
        id: 'home',
        lastName: { ja: '山田' },
        postalCode: 1500041,
        prefectureId: 0,
        city: ['渋谷区'],
        address1: null,
      },
      { ...EMPTY, postalCode: '1500041' },
    ],
    ['a list', [RECORD], null],
    ['a text', '東京都渋谷区', null],
    ['null', null, null],
  ])('reads %s', (_case, value, expected) => {
    expect(readAddress(value)).toEqual(expected);
  });
});
