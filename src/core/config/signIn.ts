import { signInBuildSettings, type SignInBuildSettings } from './settings';
import { config, type Config } from './index';

/** Yahoo! JAPAN YConnect version 2, whose discovery document names the endpoints. */
const YAHOO_ISSUER_URL = 'https://auth.login.yahoo.co.jp/yconnect/v2';
/** Twitter's API host, where the authorise page of the server's request token lies. */
const TWITTER_API_HOST = 'https://api.twitter.com';

/** The settings of the outside sign-in services and of the web site's password-reset page. */
export interface SignInConfig {
  /** The client id that Yahoo! JAPAN issued for the app. */
  readonly yahooClientId: string | undefined;
  /** Where Yahoo! JAPAN sends the browser back: the app's scheme registered there, then ":/". */
  readonly yahooRedirectUri: string | undefined;
  readonly yahooIssuerURL: string;
  readonly twitterApiHost: string;
  /**
   * The production web site, without a trailing slash, in every environment: a member's password is
   * reset there whichever server the build talks to. A development build that is told no production
   * host resets it on its own server's site (the local sandbox serves a stand-in page).
   */
  readonly prodSiteURL: string | undefined;
}

function trimSlash(url: string | undefined): string | undefined {
  return url?.replace(/\/+$/, '');
}

export function selectSignInConfig(
  profile: Pick<Config, 'env' | 'assetURL' | 'prodWebHost'>,
  settings: SignInBuildSettings,
): SignInConfig {
  const prodSiteURL =
    profile.env === 'prod'
      ? profile.assetURL
      : profile.prodWebHost !== undefined
        ? `https://${profile.prodWebHost}`
        : profile.env === 'development'
          ? profile.assetURL
          : undefined;
  return Object.freeze({
    yahooClientId: settings.yahooClientId,
    yahooRedirectUri:
      settings.yahooRedirectScheme === undefined ? undefined : `${settings.yahooRedirectScheme}:/`,
    yahooIssuerURL: trimSlash(settings.yahooIssuerURL) ?? YAHOO_ISSUER_URL,
    twitterApiHost: trimSlash(settings.twitterApiHost) ?? TWITTER_API_HOST,
    prodSiteURL,
  });
}

export const signInConfig: SignInConfig = selectSignInConfig(config, signInBuildSettings);
