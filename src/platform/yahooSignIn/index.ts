// Yahoo! JAPAN sign-in over OpenID Connect: discovery of the issuer's endpoints, then the
// authorisation in the browser, answered with the token response of the implicit flow. A release
// build binds an OpenID Connect client here; off a device discovery and authorisations wait until a
// test answers them, so the sign-in button stays hidden unless a test lets discovery finish.
import { pendingCalls } from '@/platform/pendingCalls';

export interface OidcDiscovery {
  issuer: string;
  authorizationEndpoint: string;
}

export interface YahooAuthRequest {
  clientId: string;
  redirectUri: string;
  responseType: 'token';
  prompt: 'consent';
  scopes: readonly string[];
}

/** The token response's fields, as the client names them. */
export type TokenResponse = Record<string, string>;

export type YahooAuthResult =
  | { type: 'success'; tokenResponse: TokenResponse }
  | { type: 'error'; error: { code: string; message?: string } | null }
  | { type: 'cancel' }
  | { type: 'dismiss' };

const discoveries = pendingCalls<string, OidcDiscovery>();
const authorizations = pendingCalls<
  { request: YahooAuthRequest; discovery: OidcDiscovery },
  YahooAuthResult
>();

export function discover(issuer: string): Promise<OidcDiscovery> {
  return discoveries.start(issuer);
}

export function authorize(request: YahooAuthRequest, discovery: OidcDiscovery): Promise<YahooAuthResult> {
  return authorizations.start({ request, discovery });
}

// Test-facing.

export function answerDiscovery(result: OidcDiscovery | Error): boolean {
  return discoveries.answer(result);
}

export function pendingAuthorizations(): readonly { request: YahooAuthRequest; discovery: OidcDiscovery }[] {
  return authorizations.pending();
}

export function answerAuthorization(result: YahooAuthResult | Error): boolean {
  return authorizations.answer(result);
}

export function resetYahooSignIn(): void {
  discoveries.clear();
  authorizations.clear();
}
