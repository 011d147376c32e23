// Paging of the sandbox's lists (`per` records a page, `nextPage` null on the last) and the session.
import { user } from '../fixtures/user.mjs';
import { memberOfToken } from './accounts.mjs';

export function page(list, query, per = 10) {
  const number = Math.max(1, Number(query.get('page') ?? 1) || 1);
  const records = list.slice((number - 1) * per, number * per);
  const nextPage = number * per < list.length ? number + 1 : null;
  return { records, nextPage, number };
}

/** The Authorization header's token, or null. */
export function tokenOf(headers) {
  const match = /^Token token=([^,]+)/.exec(headers.authorization ?? '');
  return match ? match[1] : null;
}

/**
 * The member a request speaks for: the one whose session token it carries, or null for a token the
 * sandbox did not hand out (one kept from an older run, or from a member who is gone). A page opened
 * in a browser frame, which cannot send the session header, speaks for the sandbox member.
 */
export function memberOf(headers) {
  const token = tokenOf(headers);
  return token === null ? user.id : memberOfToken(token);
}

/**
 * The member a read speaks for, or null for a read without a session. A read that anyone may make
 * (a listing, a list) with a token the sandbox does not know is answered as an anonymous one.
 */
export const viewerOf = headers => (tokenOf(headers) === null ? null : memberOf(headers));

export const unauthorized = { status: 401, body: { message: 'ログインしてください' } };

/** The server's answer to a session it does not know: the app logs the member out on it. */
export const unknownSession = { status: 422, body: { message: 'ログインし直して下さい。' } };

/**
 * Answers only a request that carries a session token the sandbox handed out; the answer is given the
 * member as `member`.
 */
export const signedIn = answer => request => {
  if (!tokenOf(request.headers)) return unauthorized;
  const member = memberOf(request.headers);
  return member === null ? unknownSession : answer({ ...request, member });
};
