// Stripe's mobile payments SDK as the app uses it. The SDK is not bound in this repository: this
// adapter keeps what the app asked of it, so the checkout runs and is tested everywhere.

export interface StripeInitOptions {
  publishableKey: string;
  merchantIdentifier: string;
}

let initialised: StripeInitOptions | null = null;

/** Initialises the SDK with a publishable key; a later call replaces the key. */
export async function initStripe(options: StripeInitOptions): Promise<void> {
  initialised = { ...options };
}

/** Tests: the options of the last initialisation, or null. */
export function stripeInitialisation(): StripeInitOptions | null {
  return initialised;
}

/** Tests: back to an uninitialised SDK. */
export function resetStripe(): void {
  initialised = null;
}
