/*
 * Tests how a server key id becomes the publishable key the Stripe SDK is initialised with. The
 * first block calls the lookup directly; the second runs prepareStripe against a fake server and
 * then reads what the SDK was given. Throughout, the returned key id and the key in use are
 * checked apart, because an unknown id is handed back unchanged while the SDK runs on the first
 * key.
 */
import { sentReports } from '@/platform/errorReporting';
import { stripeInitialisation } from '@/platform/stripe';
import { flush, setUpStore } from '@test/setup';
import { resetPlatform } from '@test/platform';
import { MERCHANT_IDENTIFIER, prepareStripe, Stripe } from './Stripe';

/**
 * Three distinct values, so a result shows which slot it was taken from.
 */
const KEYS = {
  stripePublishableKey1: 'pk_test_first',
  stripePublishableKey2: 'pk_test_second',
  stripePublishableKey3: 'pk_test_third',
};

/**
 * Filters by message, so a report sent for another reason, such as a failed request, does not
 * disturb the counts. It is a function because the reports must be read anew at each check.
 */
const invalidReports = () =>
  sentReports().filter(report => report.error.message === 'stripeApiKey is invalid');

beforeEach(async () => {
  await resetPlatform();
});

describe('Stripe.fetchStripePubKey', () => {
  it.each([
    ['key_01', 'pk_test_first'],
    ['key_02', 'pk_test_second'],
    ['key_03', 'pk_test_third'],
  ])('gives the publishable key of %s without a report', async (keyId, expected) => {
    setUpStore();
    await expect(Stripe.fetchStripePubKey(keyId, KEYS)).resolves.toBe(expected);
    expect(invalidReports()).toHaveLength(0);
  });

  // An unknown id, the empty text, null and undefined all reach the default branch of the switch,
  // which reports once and returns the first key.
  it.each([['key_04'], [''], [null], [undefined]])(
    'falls back to the first key for %p and reports it',
    async keyId => {
      setUpStore();
      await expect(Stripe.fetchStripePubKey(keyId, KEYS)).resolves.toBe('pk_test_first');
      expect(invalidReports()).toHaveLength(1);
      expect(invalidReports()[0].error).toBeInstanceOf(Error);
    },
  );
});

describe('prepareStripe', () => {
  it('asks for the key id of the payment key and initialises the SDK with its key', async () => {
    const { store, api } = setUpStore({ auth: { id: '1001', accessToken: 'tok' } });
    api.reply('PATCH', 'api/v1/customers/deals/fetch_stripe_api_key', { stripeApiKey: 'key_02' });

    // The result is the key id, not the publishable key; the latter is seen only in the SDK's
    // initialisation below.
    await expect(prepareStripe('stripe', store, KEYS)).resolves.toBe('key_02');

    // The payment key travels under a snake case name in the request body.
    expect(api.lastRequest()?.body).toEqual({ invoiceable_key: 'stripe' });
    expect(stripeInitialisation()).toEqual({
      publishableKey: 'pk_test_second',
      merchantIdentifier: MERCHANT_IDENTIFIER,
    });
  });

  it('keeps an unknown key id as the server gave it but runs the SDK on the first key', async () => {
    const { store, api } = setUpStore({ auth: { id: '1001', accessToken: 'tok' } });
    api.reply('PATCH', 'api/v1/customers/deals/fetch_stripe_api_key', { stripeApiKey: 'key_09' });

    // Returned as received, since the purchase sends this id back to the server.
    await expect(prepareStripe('stripe', store, KEYS)).resolves.toBe('key_09');

    expect(stripeInitialisation()?.publishableKey).toBe('pk_test_first');
    expect(invalidReports()).toHaveLength(1);
  });

  it('yields no key id after a failed read and still initialises the SDK on the first key', async () => {
    const { store, api } = setUpStore({ auth: { id: '1001', accessToken: 'tok' } });
    api.reply('PATCH', 'api/v1/customers/deals/fetch_stripe_api_key', { message: '内部エラー' }, 500);

    // Kept as a promise while flush lets the pending work run, and awaited afterwards.
    const keyId = prepareStripe('stripe', store, KEYS);
    await flush();

    // The failed read resolves to undefined instead of rejecting. That undefined then goes through
    // the key lookup like an unknown id, hence the single report expected below.
    await expect(keyId).resolves.toBeUndefined();
    expect(stripeInitialisation()?.publishableKey).toBe('pk_test_first');
    expect(invalidReports()).toHaveLength(1);
  });
});
