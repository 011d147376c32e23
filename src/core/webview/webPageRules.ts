// What the Web screen loads and lets load: pure rules over the route params, the session and the
// environment profile, so each can be checked on its own.
import type { Config } from '@/core/config';
import { addressScheme, isLumitraPage, parseHttpAddress, readQuery } from './webAddress';

/** The user agent of every load of the in-app web view; the service's pages tell the app by it. */
export const USER_AGENT = 'LumitraWebview';

/** What the rules read of the environment profile. */
export interface WebProfile {
  baseURL: string | undefined;
  assetURL: string | undefined;
  version: string;
  basicAuthToken: string | undefined;
  /** The help site's host, in lower case; its links on the campaign page open outside the app. */
  faqHost: string | undefined;
  guidesURL: string | undefined;
}

export function webProfile(profile: Config): WebProfile {
  return {
    baseURL: profile.baseURL,
    assetURL: profile.assetURL,
    version: profile.version,
    basicAuthToken: profile.basicAuthToken,
    faqHost: parseHttpAddress(profile.helpCenterURL)?.host,
    guidesURL: profile.guidesURL,
  };
}

/** The route params of "Web"; callers give one of `link`, `url` or `kind`. */
export interface WebParams {
  link?: string;
  url?: string;
  kind?: string;
  title?: string;
  /** The ticket being bought, given with the 3-D Secure page and handed back on its return. */
  ticket?: Record<string, unknown>;
  /**
   * The payment intent the checkout's 3-D Secure page authenticates: only a return that names it
   * goes back. Null (or absent) for a page whose address names none, whose first return goes back.
   */
  paymentIntent?: string | null;
}

/**
 * Whether a 3-D Secure return is the one the checkout waits for: it names the awaited payment
 * intent under the card service's own key, or the page named none. Any other return (another intent,
 * another spelling of the key, none at all) is not handed over, and the page stays.
 */
export function isAwaitedReturn(query: Record<string, string>, awaitedIntent: unknown): boolean {
  if (typeof awaitedIntent !== 'string' || awaitedIntent === '') return true;
  return query.payment_intent === awaitedIntent;
}

/** The address the screen opens; '' when the params name none. */
export function pageAddress(params: WebParams, profile: WebProfile): string {
  const { link, url, kind } = params;
  if (typeof link === 'string' && link !== '') return link;
  if (url !== undefined && url !== null) return typeof url === 'string' ? url : '';
  if (typeof kind === 'string' && kind !== '' && profile.assetURL)
    return `${profile.assetURL}/webviews/${kind}`;
  return '';
}

/** Headers of the first load: the session, or staging's Basic authorisation, to the service's own pages only. */
export function requestHeaders(
  address: string,
  accessToken: string | null | undefined,
  profile: WebProfile,
): Record<string, string> {
  if (!isLumitraPage(address, profile.baseURL)) return {};
  if (accessToken) return { Authorization: `Token token=${accessToken}, app_version=${profile.version}` };
  if (profile.basicAuthToken) return { Authorization: `Basic ${profile.basicAuthToken}` };
  return {};
}

// Schemes handed to the phone's own apps: each only opens an app that shows the user what it is about
// to do (call, write, open a store page). Any other scheme that is not the web's is dropped, so that no
// page can start another app's actions or run script through the address bar.
const SYSTEM_SCHEMES = ['tel', 'mailto', 'sms', 'market'];

/** Where an address may go: inside the view (http, https), to the system, or nowhere. */
export function schemeRoute(address: string): 'inside' | 'system' | 'drop' {
  const scheme = addressScheme(address);
  if ((scheme === 'http' || scheme === 'https') && parseHttpAddress(address)) return 'inside';
  if (scheme !== null && SYSTEM_SCHEMES.includes(scheme)) return 'system';
  return 'drop';
}

export type LoadDecision =
  | { kind: 'load' }
  | { kind: 'cancel' }
  | { kind: 'outside'; url: string }
  | { kind: 'phoneNumber' }
  | { kind: 'return3ds'; query: Record<string, string> };

const CAMPAIGN_PAGE = 'campaigns/first_buy_campaign3';
const PHONE_NUMBER_PATH = '/users/phone_number';
const RETURN_3DS_PATH = '/mock_for_app_3ds';

/**
 * Decides on a load the page starts, given the address the view last reported. On the first-buy
 * campaign page only the campaign's own links are turned into app screens or the outside browser.
 */
export function decideLoad(
  request: { url: string; isLinkClick: boolean },
  currentAddress: string,
  profile: WebProfile,
): LoadDecision {
  const route = schemeRoute(request.url);
  if (route === 'system') return { kind: 'outside', url: request.url };
  const target = parseHttpAddress(request.url);
  if (route === 'drop' || !target) return { kind: 'cancel' };

  if (isLumitraPage(currentAddress, profile.baseURL) && currentAddress.includes(CAMPAIGN_PAGE)) {
    if (request.isLinkClick && profile.faqHost !== undefined && target.host === profile.faqHost) {
      return { kind: 'outside', url: request.url };
    }
    if (request.isLinkClick && profile.guidesURL !== undefined && request.url === profile.guidesURL) {
      return { kind: 'outside', url: request.url };
    }
    if (target.path === PHONE_NUMBER_PATH) return { kind: 'phoneNumber' };
    return { kind: 'load' };
  }
  if (isLumitraPage(request.url, profile.baseURL) && target.path === RETURN_3DS_PATH) {
    return { kind: 'return3ds', query: readQuery(target.query) };
  }
  return { kind: 'load' };
}

/** The whole number at the start of a text, as the purchase counts seats; undefined when there is none. */
export function leadingWholeNumber(text: string | undefined): number | undefined {
  const value = text === undefined ? NaN : parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}

export interface CampaignViewedMessage {
  userId: number | string;
}

/** The campaign page's "viewed" message; null for any other text, which is ignored. */
export function readPageMessage(text: unknown): CampaignViewedMessage | null {
  if (typeof text !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return null;
  const { eventName, userId } = message as Record<string, unknown>;
  if (eventName !== 'first_buy_campaign_lp_viewed') return null;
  const isId =
    (typeof userId === 'number' && Number.isFinite(userId)) || (typeof userId === 'string' && userId !== '');
  return isId ? { userId } : null;
}
