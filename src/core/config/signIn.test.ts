/*
 * Checks how `selectSignInConfig` combines part of the environment profile with the sign-in
 * settings. Both are passed in as plain objects, so each case states the environment, web address
 * and production host that decide the result.
 */
import { selectSignInConfig } from './signIn';
import type { SignInBuildSettings } from './settings';

/**
 * With nothing set, the two service hosts take their defaults, while the client id and redirect
 * stay undefined.
 */
const unset: SignInBuildSettings = {
  yahooClientId: undefined,
  yahooRedirectScheme: undefined,
  yahooIssuerURL: undefined,
  twitterApiHost: undefined,
};

describe('selectSignInConfig', () => {
  it('builds the Yahoo! JAPAN redirect from the registered scheme and keeps the public hosts by default', () => {
    const selected = selectSignInConfig(
      { env: 'staging', assetURL: undefined, prodWebHost: undefined },
      { ...unset, yahooClientId: 'c'.repeat(56), yahooRedirectScheme: 'jp.example.lumitra' },
    );
    expect(selected).toEqual({
      yahooClientId: 'c'.repeat(56),
      yahooRedirectUri: 'jp.example.lumitra:/',
      yahooIssuerURL: 'https://auth.login.yahoo.co.jp/yconnect/v2',
      twitterApiHost: 'https://api.twitter.com',
      prodSiteURL: undefined,
    });
  });

  it.each([
    ['prod: its own web pages', 'prod', 'https://www.lumitra.example'],
    ['staging: the production host', 'staging', 'https://lumitra.example'],
  ] as const)('takes the production site in %s', (_case, env, site) => {
    const profile = { env, assetURL: 'https://www.lumitra.example', prodWebHost: 'lumitra.example' };
    expect(selectSignInConfig(profile, unset).prodSiteURL).toBe(site);
  });

  // Every row has an `assetURL`, yet only development falls back to it. A production host, when
  // told, comes first, and staging without one gets undefined.
  it.each([
    [
      'development without a production host: its own site',
      'development',
      undefined,
      'http://127.0.0.1:8806',
    ],
    ['development told the production host', 'development', 'lumitra.example', 'https://lumitra.example'],
    ['staging without a production host: none', 'staging', undefined, undefined],
  ] as const)('resets passwords on %s', (_case, env, prodWebHost, site) => {
    const profile = { env, assetURL: 'http://127.0.0.1:8806', prodWebHost };
    expect(selectSignInConfig(profile, unset).prodSiteURL).toBe(site);
  });

  // Trimming lets callers append a path that begins with a slash without doubling it.
  it('drops trailing slashes of the hosts a build names', () => {
    const selected = selectSignInConfig(
      { env: 'development', assetURL: undefined, prodWebHost: undefined },
      { ...unset, yahooIssuerURL: 'https://issuer.example/v2/', twitterApiHost: 'https://tw.example/' },
    );
    expect([selected.yahooIssuerURL, selected.twitterApiHost]).toEqual([
      'https://issuer.example/v2',
      'https://tw.example',
    ]);
  });
});
