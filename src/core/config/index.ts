import { buildSettings, relaySettings, type BuildSettings, type RelaySettings } from './settings';

export type EnvName = 'development' | 'staging' | 'prod';

/** The environment profile of this build; chosen once, when this module first loads. */
export interface Config {
  readonly env: EnvName;
  readonly version: string;
  readonly apiHeaderAccept: string;
  readonly envIsDev: boolean;
  /** The API server, without a trailing slash. */
  readonly baseURL: string | undefined;
  /** The site's web pages, without a trailing slash. */
  readonly assetURL: string | undefined;
  /** Basic authorisation of the staging host; only the web view sends it. */
  readonly basicAuthToken: string | undefined;
  readonly stripePublishableKey1: string | undefined;
  readonly stripePublishableKey2: string | undefined;
  readonly stripePublishableKey3: string | undefined;
  readonly twitterCallbackUrl: string;
  readonly appsFlyerDevKey: string | undefined;
  readonly adjustToken: string | undefined;
  /** The Adjust account's token of each event name. */
  readonly adjustEventTokens: Readonly<Record<string, string>>;
  /** The production web host that shared links point at, in every environment. */
  readonly prodWebHost: string | undefined;
  /** The app's page in the Google Play store. */
  readonly playStoreURL: string | undefined;
  readonly bugsnagApiKey: string | undefined;
  readonly helpCenterURL: string | undefined;
  readonly supportDeskURL: string | undefined;
  /** The guides page of the production web site, which the first-buy campaign page links to. */
  readonly guidesURL: string | undefined;
  /** The postal-code search that fills the address form, without a trailing slash. */
  readonly postalCodeLookupURL: string;
  /** Where anonymously shipped tickets name their sender; unset unless the build gives all of it. */
  readonly anonymousShipRelay: AnonymousShipRelay | undefined;
}

/** The operator's relay point that sellers write as the sender of an anonymous parcel. */
export interface AnonymousShipRelay {
  /** Seven digits, without the hyphen. */
  readonly postalCode: string;
  readonly address: string;
  readonly senderName: string;
  /** Where matters for the office go: nobody works at the relay point. */
  readonly officeEmail: string;
}

/** The app's version, as the store listing and the server know it. */
const APP_VERSION = '1.22.10';
/** The version of the API the app speaks, not the app's own. */
const API_VERSION = '1.20.0';
const DEFAULT_API_VENDOR = 'lumitra.jp';
/** The public postal-code search, for builds that name no other. */
const DEFAULT_POSTAL_CODE_LOOKUP_URL = 'https://zipcloud.ibsnet.co.jp';

function trimSlash(url: string | undefined): string | undefined {
  return url?.replace(/\/+$/, '');
}

/** The host of an address; RN's URL cannot be relied on for this, so read it from the text. */
function hostOf(url: string | undefined): string | undefined {
  const match = url === undefined ? null : /^[a-z][a-z\d+.-]*:\/\/(?:[^@/?#]*@)?([^:/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : undefined;
}

/**
 * Reads the Adjust event tokens, written "Event_name=token" and separated by commas. The account's
 * tokens are six lower-case letters or digits; anything else is left out rather than sent.
 */
export function parseAdjustEventTokens(text: string | undefined): Readonly<Record<string, string>> {
  const tokens: Record<string, string> = {};
  for (const entry of (text ?? '').split(',')) {
    const at = entry.lastIndexOf('=');
    if (at <= 0) continue;
    const name = entry.slice(0, at).trim();
    const token = entry.slice(at + 1).trim();
    if (/^[a-z\d]{6}$/.test(token)) tokens[name] = token;
  }
  return Object.freeze(tokens);
}

function relayOf(settings: RelaySettings): AnonymousShipRelay | undefined {
  const { relayPostalCode, relayAddress, relaySenderName, officeEmail } = settings;
  if (!relayPostalCode || !relayAddress || !relaySenderName || !officeEmail) return undefined;
  return Object.freeze({
    postalCode: relayPostalCode,
    address: relayAddress,
    senderName: relaySenderName,
    officeEmail,
  });
}

/** Builds the profile for an environment name; an empty name is development, an unknown one stops the app. */
export function selectProfile(
  envName: string | undefined,
  settings: BuildSettings,
  relay: RelaySettings = relaySettings,
): Config {
  const env = envName === undefined || envName === '' ? 'development' : envName;
  if (env !== 'development' && env !== 'staging' && env !== 'prod') {
    throw new Error('`env` is invalid value.');
  }
  const baseURL = trimSlash(settings.baseURL);
  return Object.freeze({
    env,
    version: APP_VERSION,
    apiHeaderAccept: `application/vnd.${settings.apiVendor ?? DEFAULT_API_VENDOR}+json; version=${API_VERSION}`,
    envIsDev: env !== 'prod',
    baseURL,
    assetURL: trimSlash(settings.assetURL) ?? baseURL,
    // Only staging sits behind Basic authorisation.
    basicAuthToken: env === 'staging' ? settings.basicAuthToken : undefined,
    stripePublishableKey1: settings.stripePublishableKey1,
    stripePublishableKey2: settings.stripePublishableKey2,
    stripePublishableKey3: settings.stripePublishableKey3,
    twitterCallbackUrl: 'lumitra://auth/callback',
    appsFlyerDevKey: settings.appsFlyerDevKey,
    adjustToken: settings.adjustToken,
    adjustEventTokens: parseAdjustEventTokens(settings.adjustEventTokens),
    // A production build's own server is the production host; other builds are told it.
    prodWebHost: hostOf(env === 'prod' ? baseURL : settings.prodBaseURL),
    playStoreURL:
      settings.androidAppId === undefined
        ? undefined
        : `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.androidAppId)}`,
    bugsnagApiKey: settings.bugsnagApiKey,
    helpCenterURL: trimSlash(settings.helpCenterURL),
    supportDeskURL: trimSlash(settings.supportDeskURL),
    guidesURL: settings.guidesURL ?? (env === 'prod' && baseURL ? `${baseURL}/guides` : undefined),
    postalCodeLookupURL: trimSlash(settings.postalCodeLookupURL) ?? DEFAULT_POSTAL_CODE_LOOKUP_URL,
    anonymousShipRelay: relayOf(relay),
  });
}

export const config: Config = selectProfile(buildSettings.env, buildSettings);
