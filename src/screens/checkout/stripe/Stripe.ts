import { bugsnag, notifyCaught } from '@/core/bugsnag';
import { config } from '@/core/config';
import { invoiceableKeys } from '@/store/dealConstants';
import { initStripe } from '@/platform/stripe';
import { fetchStripeApiKey } from '@/store/actions/customerDeal';
import type { AppDispatch } from '@/store/types';
import type { AuthState } from '@/store/reducers/auth';

/** Given to the SDK with every key; the card form uses the same one. */
export const MERCHANT_IDENTIFIER = 'merchant.com.lumitra';

/** The publishable keys of this build, which the server picks from by key id. */
export interface StripeKeys {
  stripePublishableKey1?: string;
  stripePublishableKey2?: string;
  stripePublishableKey3?: string;
}

/**
 * Which of the build's Stripe publishable keys applies. The server names it by a key id; an id the
 * app does not know falls back to the first key after a report, so a card payment is still offered.
 */
export class Stripe {
  static async fetchStripePubKey(
    keyId: string | null | undefined,
    keys: StripeKeys = config,
  ): Promise<string> {
    switch (keyId) {
      case 'key_01':
        return keys.stripePublishableKey1 ?? '';
      case 'key_02':
        return keys.stripePublishableKey2 ?? '';
      case 'key_03':
        return keys.stripePublishableKey3 ?? '';
      default:
        bugsnag.notify(new Error('stripeApiKey is invalid'));
        return keys.stripePublishableKey1 ?? '';
    }
  }
}

/** The part of the state container the key read needs. */
export interface StripeContainer {
  getState: () => { auth: AuthState };
  dispatch: AppDispatch;
}

/** The payment keys that go through Stripe's SDK and so need its key first. */
export function needsStripeKey(paymentKey: string | undefined): boolean {
  return paymentKey === invoiceableKeys.STRIPE || paymentKey === invoiceableKeys.NATIVE_PAY;
}

/**
 * Asks the server which key the payment runs under and initialises the SDK with it. Yields the key
 * id as the server gave it (an unknown id too: the purchase sends it back unchanged), or nothing when
 * the request failed; the SDK then runs on the first key.
 */
export async function prepareStripe(
  paymentKey: string,
  container: StripeContainer,
  keys: StripeKeys = config,
): Promise<string | undefined> {
  const keyId = await fetchStripeApiKey(paymentKey, container);
  const publishableKey = await Stripe.fetchStripePubKey(keyId, keys);
  try {
    await initStripe({ publishableKey, merchantIdentifier: MERCHANT_IDENTIFIER });
  } catch (error) {
    // The card purchase still goes out; the server decides without a working SDK key on this side.
    notifyCaught(error);
  }
  return keyId;
}
