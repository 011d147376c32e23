import { displayText } from '@/core/displayText';
import { isRecord } from '@/core/isRecord';

/**
 * The signed-in member's own texts that the account screens draw or start their forms from. Each is
 * an empty text while the record has not brought it.
 */
export interface Account {
  email: string;
  myInvitationCode: string;
  usedInvitationCode: string;
  confirmedPhoneNumber: string;
  phoneNumber: string;
}

/** The member's own record as the account screens read it, or null when it is no record. */
export function readAccount(value: unknown): Account | null {
  if (!isRecord(value)) return null;
  return {
    email: displayText(value.email),
    myInvitationCode: displayText(value.myInvitationCode),
    usedInvitationCode: displayText(value.usedInvitationCode),
    confirmedPhoneNumber: displayText(value.confirmedPhoneNumber),
    phoneNumber: displayText(value.phoneNumber),
  };
}
