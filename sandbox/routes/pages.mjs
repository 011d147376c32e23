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
 * The member a request speaks for: the one whose session token it carries. A token the sandbox did not
 * hand out (one kept from an older run) stands for the sandbox member.
 */
export function memberOf(headers) {
  return memberOfToken(tokenOf(headers)) ?? user.id;
}

/** The member a request speaks for, or null for a request without a session. */
export const viewerOf = headers => (tokenOf(headers) === null ? null : memberOf(headers));

export const unauthorized = { status: 401, body: { message: 'ログインしてください' } };

/** Answers only a request that carries a session token; the answer is given the member as `member`. */
export const signedIn = answer => request =>
  tokenOf(request.headers) ? answer({ ...request, member: memberOf(request.headers) }) : unauthorized;
