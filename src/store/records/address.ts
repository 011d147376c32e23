import { displayText } from '@/core/displayText';
import { isRecord } from '@/core/isRecord';
import { isId, type Id } from '@/store/normalize';

/** The member's delivery address, as the address form and the purchase road read it. */
export interface Address {
  /** Kept as the record wrote it; null until an address was saved. */
  id: Id | null;
  lastName: string;
  firstName: string;
  fullName: string;
  postalCode: string;
  /** Sent back with the form as it came. */
  prefectureId: Id | null;
  prefectureName: string;
  city: string;
  address1: string;
  address2: string;
  fullAddress: string;
}

const idOf = (value: unknown): Id | null => (isId(value) ? value : null);

/** The address record of the member's record, or null when it is no record. */
export function readAddress(value: unknown): Address | null {
  if (!isRecord(value)) return null;
  return {
    id: idOf(value.id),
    lastName: displayText(value.lastName),
    firstName: displayText(value.firstName),
    fullName: displayText(value.fullName),
    postalCode: displayText(value.postalCode),
    prefectureId: idOf(value.prefectureId),
    prefectureName: displayText(value.prefectureName),
    city: displayText(value.city),
    address1: displayText(value.address1),
    address2: displayText(value.address2),
    fullAddress: displayText(value.fullAddress),
  };
}
