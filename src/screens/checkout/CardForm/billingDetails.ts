import type { BillingDetails } from '@/platform/stripe';
import type { Address } from '@/store/reducers/user';

// The server may send any address field as null; the SDK takes text or nothing.
type ServerAddress = { [K in keyof Address]?: Address[K] | null };

const textOf = (value: string | null | undefined) => value ?? undefined;

/**
 * The card's billing details from the delivery address, in Japan. A second address line that the
 * server holds as null is left out; an empty one goes as it is. Without an address they go out empty.
 */
export function billingDetailsOf(address: ServerAddress | null | undefined): BillingDetails {
  const from = address ?? {};
  const details: Required<Pick<BillingDetails, 'address'>> & BillingDetails = {
    name: textOf(from.fullName),
    address: {
      city: textOf(from.city),
      country: 'JP',
      line1: textOf(from.address1),
      postalCode: textOf(from.postalCode),
      state: textOf(from.prefectureName),
    },
  };
  if (from.address2 !== null && from.address2 !== undefined) details.address.line2 = from.address2;
  return details;
}
