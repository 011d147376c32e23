// Stripe's mobile payments SDK as the app uses it. The SDK is not bound in this repository: this
// adapter keeps what the app asked of it, so the checkout runs and is tested everywhere. Its card
// field keeps what is typed to itself; tokens and payment methods are made up here with ids of the
// SDK's form, and no card data ever leaves the adapter, not even into its test records.
import { recorder } from '@/platform/recorder';
import { isCardEntryComplete, completeTestEntry, INCOMPLETE_TEST_ENTRY } from './cardEntry';
import { fillFrontCardField, frontCardEntry } from './CardField';

export { CardField, type CardFieldDetails, type CardFieldProps } from './CardField';

export interface StripeInitOptions {
  publishableKey: string;
  merchantIdentifier: string;
}

export interface StripeError {
  code: string;
  message: string;
}

export interface CardToken {
  id: string;
  type: 'Card';
}

export interface BillingDetails {
  name?: string;
  email?: string;
  phone?: string;
  address?: {
    city?: string;
    country?: string;
    line1?: string;
    line2?: string;
    postalCode?: string;
    state?: string;
  };
}

export interface PaymentMethod {
  id: string;
  type: 'Card';
  billingDetails: BillingDetails;
}

export type CreateTokenResult =
  { token: CardToken; error?: undefined } | { token?: undefined; error: StripeError };

export type CreatePaymentMethodResult =
  { paymentMethod: PaymentMethod; error?: undefined } | { paymentMethod?: undefined; error: StripeError };

export interface CreateTokenParams {
  type: 'Card';
}

export interface CreatePaymentMethodParams {
  paymentMethodType: 'Card';
  paymentMethodData?: { billingDetails?: BillingDetails };
}

/** One call the app made, as tests read it: what was asked, under which key, and how it ended. */
export interface StripeCall {
  operation: 'createToken' | 'createPaymentMethod';
  params: CreateTokenParams | CreatePaymentMethodParams;
  publishableKey: string | null;
  /** The id handed back, or the error's code. */
  outcome: { id: string } | { error: string };
}

let initialised: StripeInitOptions | null = null;
let nextFailure: { error: StripeError; operation: StripeCall['operation'] | undefined } | null = null;
const calls = recorder<StripeCall>();

/** Initialises the SDK with a publishable key; a later call replaces the key. */
export async function initStripe(options: StripeInitOptions): Promise<void> {
  initialised = { ...options };
}

const ID_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function madeUpId(prefix: string): string {
  let id = '';
  for (let i = 0; i < 24; i += 1) id += ID_CHARACTERS[Math.floor(Math.random() * ID_CHARACTERS.length)];
  return `${prefix}_${id}`;
}

/** Why the SDK would refuse to make a card record now, or null when it can. */
function refusal(operation: StripeCall['operation']): StripeError | null {
  if (nextFailure && (nextFailure.operation === undefined || nextFailure.operation === operation)) {
    const { error } = nextFailure;
    nextFailure = null;
    return error;
  }
  if (!initialised) return { code: 'Failed', message: 'Stripe has not been initialized.' };
  const entry = frontCardEntry();
  if (!entry || !isCardEntryComplete(entry)) return { code: 'Failed', message: 'Card details not complete' };
  return null;
}

function record(
  operation: StripeCall['operation'],
  params: StripeCall['params'],
  outcome: StripeCall['outcome'],
) {
  calls.push({ operation, params, publishableKey: initialised?.publishableKey ?? null, outcome });
}

/** A card token from the card field in front. */
export async function createToken(params: CreateTokenParams): Promise<CreateTokenResult> {
  const error = refusal('createToken');
  if (error) {
    record('createToken', params, { error: error.code });
    return { error };
  }
  const token: CardToken = { id: madeUpId('tok'), type: 'Card' };
  record('createToken', params, { id: token.id });
  return { token };
}

/** A card payment method from the card field in front, with the billing details given. */
export async function createPaymentMethod(
  params: CreatePaymentMethodParams,
): Promise<CreatePaymentMethodResult> {
  const error = refusal('createPaymentMethod');
  if (error) {
    record('createPaymentMethod', params, { error: error.code });
    return { error };
  }
  const paymentMethod: PaymentMethod = {
    id: madeUpId('pm'),
    type: 'Card',
    billingDetails: params.paymentMethodData?.billingDetails ?? {},
  };
  record('createPaymentMethod', params, { id: paymentMethod.id });
  return { paymentMethod };
}

// Test-facing

/** The options of the last initialisation, or null. */
export function stripeInitialisation(): StripeInitOptions | null {
  return initialised;
}

/** The user fills the card field in front: a valid test card, or a number typed half-way. */
export function simulateCardEntry({ complete }: { complete: boolean }): void {
  fillFrontCardField(complete ? completeTestEntry() : INCOMPLETE_TEST_ENTRY);
}

/**
 * The next token or payment-method call (or the next one of `operation`) fails with this error, as
 * when Stripe refuses the card.
 */
export function failNextStripeCall(
  error: Partial<StripeError> = {},
  operation?: StripeCall['operation'],
): void {
  nextFailure = {
    error: { code: error.code ?? 'Failed', message: error.message ?? 'Your card was declined.' },
    operation,
  };
}

/** The token and payment-method calls made since the last reset, oldest first. */
export function stripeCalls(): readonly StripeCall[] {
  return calls.all();
}

/** Back to an uninitialised SDK. */
export function resetStripe(): void {
  initialised = null;
  nextFailure = null;
  calls.clear();
}
