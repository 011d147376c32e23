import type { BankUserForm } from '@/store/actions/sellerBank';
import type { BankAccount } from '@/store/records/bankAccount';
import type { OptionItem } from '@/ui/OptionItem';
import { displayText } from '@/core/displayText';

/**
 * The bank form as it is sent. A field the user never filled stays unset, so the server is told
 * nothing of it; a field typed in and cleared is sent as the empty text.
 */
export type BankForm = Partial<BankUserForm>;

/** A bank as the bank search lists it. */
export interface BankChoice {
  id: BankUserForm['bank_id'];
  name: string;
}

export const bankKindOptions: readonly OptionItem<string>[] = [
  { key: 'ordinary', value: '普通' },
  { key: 'current', value: '当座' },
  { key: 'saving', value: '定期' },
];

/** Offered while the bank search has nothing to show; the ids are the server's. */
export const majorBankList: readonly BankChoice[] = [
  { name: '埼玉りそな銀行', id: 477 },
  { name: 'PayPay銀行', id: 532 },
  { name: '三菱ＵＦＪ銀行', id: 1143 },
  { name: 'みずほ銀行', id: 1144 },
  { name: '三井住友銀行', id: 1145 },
  { name: 'ゆうちょ銀行', id: 1246 },
  { name: '楽天銀行', id: 1263 },
  { name: 'りそな銀行', id: 1264 },
];

/** The form as it opens: the account the user has, field by field, or nothing. */
export function bankFormFrom(bankUser: BankAccount | null): BankForm {
  return {
    bank_name: bankUser?.bankName,
    bank_id: bankUser?.bankId,
    kind: bankUser?.kind,
    branch_number: bankUser?.branchNumber,
    branch_name: bankUser?.branchName,
    account_number: bankUser?.accountNumber,
    family_name_kana: bankUser?.familyNameKana,
    first_name_kana: bankUser?.firstNameKana,
  };
}

/** The bank row's text: the chosen bank, or the prompt while none is chosen. */
export function bankRowText(form: BankForm): string {
  const hasBank = form.bank_id !== undefined && form.bank_id !== null && form.bank_id !== '';
  return hasBank ? displayText(form.bank_name) : '選択してください';
}
