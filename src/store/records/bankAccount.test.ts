/*
 * Checks how readBankAccount tells a field the record lacks from one it holds in the wrong shape.
 * Missing and null fields come out undefined, so the form has nothing to send for them, while a
 * text field holding an object or a list comes out as an empty text.
 */
import { readBankAccount, type BankAccount } from './bankAccount';

const RECORD = {
  bankName: 'みずほ銀行',
  bankId: 1144,
  kind: 'ordinary',
  branchNumber: '123',
  branchName: '渋谷支店',
  accountNumber: '1234567',
  familyNameKana: 'ヤマダ',
  firstNameKana: 'ハナコ',
};

/**
 * Spelled out for the reader of the test; toEqual would accept {} here as well.
 */
const NOTHING: BankAccount = {
  bankName: undefined,
  bankId: undefined,
  kind: undefined,
  branchNumber: undefined,
  branchName: undefined,
  accountNumber: undefined,
  familyNameKana: undefined,
  firstNameKana: undefined,
};

describe('readBankAccount', () => {
  // bankId has no empty-text fallback: 'mizuho' is no id and gives undefined, while '1144' passes
  // as the text it is. A branchNumber of 123 becomes '123'.
  it.each<[string, unknown, BankAccount | null]>([
    ['a whole account', RECORD, RECORD],
    ['a bank id as text, kept as it came', { ...RECORD, bankId: '1144' }, { ...RECORD, bankId: '1144' }],
    ['numbers where the server writes texts', { ...RECORD, branchNumber: 123 }, RECORD],
    ['an account without fields, each left out', {}, NOTHING],
    ['null fields, each left out', { bankName: null, bankId: null }, NOTHING],
    [
      'fields of wrong types',
      { ...RECORD, bankName: { ja: 'みずほ' }, bankId: 'mizuho', accountNumber: ['1234567'] },
      { ...RECORD, bankName: '', bankId: undefined, accountNumber: '' },
    ],
    ['a list', [RECORD], null],
    ['a text', 'みずほ銀行', null],
    ['null', null, null],
  ])('reads %s', (_case, value, expected) => {
    expect(readBankAccount(value)).toEqual(expected);
  });
});
