// The Twitter authorisation (OAuth 1.0a). Our server is the OAuth client and holds the keys: it
// issues the request token and exchanges the verifier. The app only opens Twitter's authorise page in
// an in-app browser session, catches the return to its callback address and hands what that address
// carries to the server.
import { notifyCaught } from '@/core/bugsnag';
import { config } from '@/core/config';
import { signInConfig } from '@/core/config/signIn';
import { showNativeAlert } from '@/platform/alert';
import { openAuthSession } from '@/platform/authSession';
import { addIncomingUrlListener } from '@/platform/incomingUrls';
import { fetchTwitterAccessToken, fetchTwitterRequestToken, type TwitterAccess } from '@/store/actions/auth';

/** Handed the run's own request token, its secret and the verifier of the callback address. */
export type TwitterAuthCallback = (
  requestToken: string | undefined,
  requestTokenSecret: string | undefined,
  verifier: string | undefined,
) => unknown;

function showRetryAlert(title: string): void {
  showNativeAlert(title, 'もう一度お試しください。');
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The query of an address: the text after its first "?", up to a second "?" if there is one. */
function queryOf(url: string): string {
  const mark = url.indexOf('?');
  return mark < 0 ? '' : url.slice(mark + 1).split('?')[0];
}

/** The pairs of a query text, decoded as forms encode them; the first of a repeated key counts. */
export function readQuery(query: string): Record<string, string> {
  const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
  const pairs: Record<string, string> = {};
  for (const part of query.split('&')) {
    if (part === '') continue;
    const at = part.indexOf('=');
    const key = decode(at < 0 ? part : part.slice(0, at));
    if (!(key in pairs)) pairs[key] = at < 0 ? '' : decode(part.slice(at + 1));
  }
  return pairs;
}

class TwitterAuth {
  /** Each started authorisation's request token and its secret, for as long as the app runs. */
  readonly requestTokens = new Map<string, string>();
  /** Ends the incoming-address subscription of the authorisation under way. */
  fetchAccessTokenListener: (() => void) | null = null;

  /** Whether the address is the app's callback address, with or without a query behind it. */
  isValidCallbackUrl(url: string): boolean {
    const mark = url.indexOf('?');
    const address = mark >= 0 && mark < url.length - 1 ? url.slice(0, mark) : url;
    return address === config.twitterCallbackUrl;
  }

  /**
   * Runs one authorisation. The callback address usually arrives twice, as an incoming address and
   * as the browser session's own result; the first one decides the run. Only a return for this run's
   * own request token that carries a verifier goes on to the callback; a refusal on Twitter's page or
   * a token this run did not ask for ends the run with the failure shown once, and a session that
   * ends after a return decided the run shows nothing more. Null when no request token came.
   */
  async auth(callback: TwitterAuthCallback): Promise<null | undefined> {
    const handledUrls: string[] = [];
    const tokens = await this.fetchRequestToken();
    if (!tokens) return null;
    this.requestTokens.set(tokens.requestToken, tokens.requestTokenSecret);
    const authorizeUrl =
      `${signInConfig.twitterApiHost}/oauth/authorize` +
      `?oauth_token=${encodeURIComponent(tokens.requestToken)}&force_login=false&screen_name=`;

    let isDecided = false;
    const fail = (title: string) => {
      if (isDecided) return;
      isDecided = true;
      showRetryAlert(title);
    };
    let removeListener: (() => void) | null = null;
    const unsubscribe = () => {
      if (!removeListener) return;
      removeListener();
      if (this.fetchAccessTokenListener === removeListener) this.fetchAccessTokenListener = null;
      removeListener = null;
    };
    const handleUrl = async (url: string) => {
      try {
        let pending: unknown;
        if (!isDecided && !handledUrls.includes(url) && this.isValidCallbackUrl(url)) {
          handledUrls.push(url);
          const { oauth_token: token, oauth_verifier: verifier } = readQuery(queryOf(url));
          if (token !== tokens.requestToken) {
            // The tokens stay out of the notifyCaught, as everywhere.
            if (isText(token))
              notifyCaught('Twitter callback for a request token this sign-in did not ask for');
            fail('認証に失敗しました');
          } else if (!isText(verifier)) {
            // The member refused on Twitter's page: there is nothing to exchange.
            fail('認証に失敗しました');
          } else {
            isDecided = true;
            pending = callback(token, tokens.requestTokenSecret, verifier);
          }
        }
        // Only the first incoming address counts, whichever it is.
        unsubscribe();
        await pending;
      } catch (error) {
        unsubscribe();
        isDecided = false;
        fail('エラーが発生しました');
        notifyCaught(error);
      }
    };

    removeListener = addIncomingUrlListener(url => void handleUrl(url));
    this.fetchAccessTokenListener = removeListener;
    try {
      const result = await openAuthSession(authorizeUrl, config.twitterCallbackUrl);
      if (result.type === 'success') {
        await handleUrl(result.url);
      } else {
        unsubscribe();
        fail('認証に失敗しました');
      }
    } catch (error) {
      unsubscribe();
      fail('エラーが発生しました');
      notifyCaught(error);
    }
    return undefined;
  }

  /** The account's access record for an authorised request token, or nothing. */
  async fetchAccessToken(
    requestToken: string | undefined,
    requestTokenSecret: string | undefined,
    verifier: string | undefined,
  ): Promise<TwitterAccess | undefined> {
    try {
      const answer = await fetchTwitterAccessToken({ requestToken, requestTokenSecret, verifier });
      if (!answer || !isText(answer.accessToken)) return undefined;
      const { accessToken, accessTokenSecret, userId, screenName } = answer;
      return { accessToken, accessTokenSecret, userId, screenName };
    } catch (error) {
      notifyCaught(error);
      return undefined;
    }
  }

  /** A new request token from the server, or nothing. */
  async fetchRequestToken(): Promise<{ requestToken: string; requestTokenSecret: string } | undefined> {
    try {
      const answer = await fetchTwitterRequestToken();
      if (!answer || !isText(answer.requestToken)) return undefined;
      if (String(answer.oauthCallbackConfirmed) !== 'true') {
        // The tokens stay out of the report: they are half of an account's authorisation.
        notifyCaught('Twitter did not confirm the callback address of the request token');
      }
      return { requestToken: answer.requestToken, requestTokenSecret: answer.requestTokenSecret };
    } catch (error) {
      notifyCaught(error);
      return undefined;
    }
  }
}

/** The app's one Twitter authorisation, made when the app loads. */
export const TwitterAuthApi = new TwitterAuth();
