import type { PostalCodeMatch } from '@/core/network/postalCodeLookup';
import type { AddressForm } from '@/store/actions/user';
import type { Address } from '@/store/records/address';

/** A postal code of this many characters starts a lookup. */
const POSTAL_CODE_LENGTH = 7;

/** The form the screen opens with: the stored address, each missing field empty. */
export function addressFormFrom(address: Address | null, nameOnly: boolean): AddressForm {
  return {
    last_name: address?.lastName ?? '',
    first_name: address?.firstName ?? '',
    postal_code: address?.postalCode ?? '',
    prefecture_id: address?.prefectureId ?? '',
    city: address?.city ?? '',
    address1: address?.address1 ?? '',
    address2: address?.address2 ?? '',
    save_without_address: nameOnly,
  };
}

/** Whether this postal-code text is long enough to look up. */
export function isLookupLength(postalCode: string): boolean {
  return postalCode.length >= POSTAL_CODE_LENGTH;
}

/**
 * The form filled from a lookup match: prefecture, city and street part are overwritten, the building
 * line is the user's. The prefecture code is taken as a prefecture id of the master data.
 */
export function fillFromMatch(form: AddressForm, match: PostalCodeMatch): AddressForm {
  const prefectureId = Number.parseInt(match.prefcode, 10);
  return {
    ...form,
    prefecture_id: Number.isNaN(prefectureId) ? '' : prefectureId,
    city: match.address2,
    address1: match.address3,
  };
}
