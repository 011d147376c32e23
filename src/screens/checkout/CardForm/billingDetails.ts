import type { BillingDetails } from '@/platform/stripe';
import type { Address } from '@/store/reducers/user';

// The server may send any address field as null; the SDK takes text or nothing.
type ServerAddress = { [K in keyof Address]?: Address[K] | null };

// The SDK takes an unset field as undefined, never as null.
const unlessNull = (value: string | null | undefined) => value ?? undefined;

/**
 * The card's billing details from the delivery address, in Japan. A second address line that the
 * server holds as null is left out; an empty one goes as it is. Without an address they go out empty.
 */
export function billingDetailsOf(address: ServerAddress | null | undefined): BillingDetails {
  const from = address ?? {};
  const details: Required<Pick<BillingDetails, 'address'>> & BillingDetails = {
    name: unlessNull(from.fullName),
    address: {
      city: unlessNull(from.city),
      country: 'JP',
      line1: unlessNull(from.address1),
      postalCode: unlessNull(from.postalCode),
      state: unlessNull(from.prefectureName),
    },
  };
  if (from.address2 !== null && from.address2 !== undefined) details.address.line2 = from.address2;
  return details;
}
