import { displayText } from '@/core/displayText';
import { isRecord } from '@/core/isRecord';
import { isId, type Id } from '@/store/normalize';

/**
 * The member's payout bank account, as the bank form opens with it. A field the record does not
 * hold is left out, and the form then tells the server nothing of it.
 */
export interface BankAccount {
  bankName?: string;
  bankId?: Id;
  /** "ordinary" (普通), "current" (当座) or "saving" (定期). */
  kind?: string;
  branchNumber?: string;
  branchName?: string;
  accountNumber?: string;
  familyNameKana?: string;
  firstNameKana?: string;
}

const textOrNone = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : displayText(value);

/** The bank account record of the member's record, or null when it is no record. */
export function readBankAccount(value: unknown): BankAccount | null {
  if (!isRecord(value)) return null;
  return {
    bankName: textOrNone(value.bankName),
    bankId: isId(value.bankId) ? value.bankId : undefined,
    kind: textOrNone(value.kind),
    branchNumber: textOrNone(value.branchNumber),
    branchName: textOrNone(value.branchName),
    accountNumber: textOrNone(value.accountNumber),
    familyNameKana: textOrNone(value.familyNameKana),
    firstNameKana: textOrNone(value.firstNameKana),
  };
}
