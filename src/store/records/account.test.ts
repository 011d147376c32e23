/*
 * Checks that `readAccount` turns an outside value into five texts, or into null when the value is
 * no record.
 */
import { readAccount, type Account } from './account';

const RECORD = {
  email: 'hanako@example.jp',
  myInvitationCode: 'HANA2027',
  usedInvitationCode: 'SAKU1234',
  confirmedPhoneNumber: '09012345678',
  phoneNumber: '09012345678',
};

const EMPTY: Account = {
  email: '',
  myInvitationCode: '',
  usedInvitationCode: '',
  confirmedPhoneNumber: '',
  phoneNumber: '',
};

describe('readAccount', () => {
  // `1e999` is valid JSON that parses to Infinity, so that row also covers a number that is not
  // finite.
  it.each<[string, unknown, Account | null]>([
    ['a whole record', { ...RECORD, nickname: 'はなこ' }, RECORD],
    ['a record before the user was read', {}, EMPTY],
    [
      'a member without a phone or a used code',
      { ...RECORD, usedInvitationCode: null, confirmedPhoneNumber: null, phoneNumber: null },
      { ...RECORD, usedInvitationCode: '', confirmedPhoneNumber: '', phoneNumber: '' },
    ],
    [
      'fields of wrong types',
      {
        email: { address: 'x' },
        myInvitationCode: ['HANA'],
        usedInvitationCode: false,
        phoneNumber: JSON.parse('1e999'),
      },
      EMPTY,
    ],
    ['a list', [RECORD], null],
    ['a text', 'hanako@example.jp', null],
    ['null', null, null],
  ])('reads %s', (_case, value, expected) => {
    // The comparison covers the whole object, so a field outside the five, such as `nickname` in
    // the first row, would fail it if it were copied through.
    expect(readAccount(value)).toEqual(expected);
  });
});
