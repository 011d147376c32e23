// Paging of the sandbox's lists: `per` records a page, `nextPage` null on the last.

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

export const unauthorized = { status: 401, body: { message: 'ログインしてください' } };

/** Answers only a request that carries a session token. */
export const signedIn = answer => request => (tokenOf(request.headers) ? answer(request) : unauthorized);
