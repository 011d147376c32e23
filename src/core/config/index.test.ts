/*
 * Exercises `selectProfile` and `parseAdjustEventTokens` with hand-written settings, so the
 * expected profiles do not depend on the values of the current build. Importing `./index` still
 * builds the real `config` once, so an invalid environment name in the test process would throw
 * before any test ran. Cases vary the shared settings by spreading them into a new object.
 */
import { APP_VERSION } from '@test/appVersion';
import type { BuildSettings } from './settings';
import { parseAdjustEventTokens, selectProfile } from './index';

/**
 * Undefined stands for an unset value, as `setting` produces it. The trailing slash of `baseURL`
 * matters: the trimming and `/guides` cases below depend on it.
 */
const settings: BuildSettings = {
  env: undefined,
  baseURL: 'https://api.example.test/',
  assetURL: undefined,
  apiVendor: 'lumitra.jp',
  basicAuthToken: 'dXNlcjpwYXNzd29yZA==',
  stripePublishableKey1: 'pk_test_1',
  stripePublishableKey2: undefined,
  stripePublishableKey3: undefined,
  appsFlyerDevKey: undefined,
  adjustToken: undefined,
  adjustEventTokens: undefined,
  prodBaseURL: undefined,
  androidAppId: undefined,
  bugsnagApiKey: undefined,
  helpCenterURL: undefined,
  supportDeskURL: undefined,
  guidesURL: undefined,
  postalCodeLookupURL: undefined,
};

describe('selectProfile', () => {
  // Staging counts as a development environment too; `envIsDev` is false for `prod` alone.
  it.each([
    [undefined, 'development', true],
    ['', 'development', true],
    ['development', 'development', true],
    ['staging', 'staging', true],
    ['prod', 'prod', false],
  ])('env %p selects %s (envIsDev %p)', (name, env, envIsDev) => {
    const profile = selectProfile(name, settings);
    expect(profile.env).toBe(env);
    expect(profile.envIsDev).toBe(envIsDev);
  });

  // Names are compared exactly, so a different case or the longer word is refused instead of
  // falling back to development.
  it.each(['production', 'Prod', 'test'])('refuses the unknown environment %p', name => {
    expect(() => selectProfile(name, settings)).toThrow('`env` is invalid value.');
  });

  it('speaks the API version, not the app version, in the media type', () => {
    const profile = selectProfile('prod', settings);
    expect(profile.apiHeaderAccept).toBe('application/vnd.lumitra.jp+json; version=1.20.0');
    // The expected value comes from a test helper and must agree with the constant in `index.ts`.
    expect(profile.version).toBe(APP_VERSION);
  });

  it('drops the trailing slash and uses the server address for web pages', () => {
    const profile = selectProfile('prod', settings);
    // `assetURL` is unset here, so it falls back to the base address after trimming and has no
    // slash either.
    expect(profile.baseURL).toBe('https://api.example.test');
    expect(profile.assetURL).toBe('https://api.example.test');
  });

  it('keeps the Basic authorisation for staging only', () => {
    expect(selectProfile('staging', settings).basicAuthToken).toBe('dXNlcjpwYXNzd29yZA==');
    expect(selectProfile('prod', settings).basicAuthToken).toBeUndefined();
    expect(selectProfile('development', settings).basicAuthToken).toBeUndefined();
  });

  it("points the guides page at the production server's /guides unless the build names one", () => {
    // The path is appended to the trimmed base address, which is why only one slash appears. A
    // named page wins in any environment, as the staging case shows.
    expect(selectProfile('prod', settings).guidesURL).toBe('https://api.example.test/guides');
    expect(selectProfile('staging', settings).guidesURL).toBeUndefined();
    const named = { ...settings, guidesURL: 'https://www.example.test/guides' };
    expect(selectProfile('staging', named).guidesURL).toBe('https://www.example.test/guides');
  });

  it('offers the anonymous-shipping relay only when the build names all of it', () => {
    const relay = {
      relayPostalCode: '1000005',
      relayAddress: '東京都千代田区丸の内1-1-1',
      relaySenderName: '匿名配送事務局',
      officeEmail: 'office@example.test',
    };
    // The relay is passed as the third argument, which otherwise defaults to the build's own relay
    // settings. One missing field makes the whole relay undefined, so callers never meet a
    // half-filled one.
    expect(selectProfile('prod', settings, relay).anonymousShipRelay).toEqual({
      postalCode: '1000005',
      address: '東京都千代田区丸の内1-1-1',
      senderName: '匿名配送事務局',
      officeEmail: 'office@example.test',
    });
    expect(
      selectProfile('prod', settings, { ...relay, officeEmail: undefined }).anonymousShipRelay,
    ).toBeUndefined();
  });

  it('leaves development without a server when the build names none', () => {
    expect(selectProfile('', { ...settings, baseURL: undefined }).baseURL).toBeUndefined();
  });
});

describe('service settings', () => {
  it('reads the Adjust event tokens, leaving out malformed entries', () => {
    // Entry by entry: the space before `Buy_` is trimmed; `TOOLONG1` fails for its capitals and
    // its eight characters; `=abcdef` has its equals sign at index 0, so no name; `junk` has no
    // equals sign at all.
    expect(
      parseAdjustEventTokens(
        'Sign_up=ab12cd, Buy_ConsiderationList_NewAdd-Tickets=zz99zz,Sell_CreateTicket_Final=TOOLONG1,=abcdef,junk',
      ),
    ).toEqual({ Sign_up: 'ab12cd', 'Buy_ConsiderationList_NewAdd-Tickets': 'zz99zz' });
    expect(parseAdjustEventTokens(undefined)).toEqual({});
  });

  it('takes the production host from the server in prod and from its setting elsewhere', () => {
    // In prod the host is read from `baseURL`, and `prodBaseURL` is not consulted.
    expect(selectProfile('prod', settings).prodWebHost).toBe('api.example.test');
    const other = { ...settings, prodBaseURL: 'https://WWW.Lumitra.example:443/' };
    expect(selectProfile('staging', other).prodWebHost).toBe('www.lumitra.example');
    expect(selectProfile('staging', settings).prodWebHost).toBeUndefined();
  });

  it('looks postal codes up at the named search, else at the public one', () => {
    expect(selectProfile('prod', settings).postalCodeLookupURL).toBe('https://zipcloud.ibsnet.co.jp');
    // Only the trailing slash goes; unlike `prodWebHost`, this address keeps its scheme and port.
    const named = { ...settings, postalCodeLookupURL: 'http://127.0.0.1:8787/' };
    expect(selectProfile('', named).postalCodeLookupURL).toBe('http://127.0.0.1:8787');
  });

  it('builds the store page from the app id', () => {
    // The id passes through `encodeURIComponent`, which leaves dots as they are.
    expect(selectProfile('prod', { ...settings, androidAppId: 'jp.example.app' }).playStoreURL).toBe(
      'https://play.google.com/store/apps/details?id=jp.example.app',
    );
    expect(selectProfile('prod', settings).playStoreURL).toBeUndefined();
  });
});
