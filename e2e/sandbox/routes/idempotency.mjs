// Idempotency keys as payment APIs honour them: a write sent again under the key of an earlier one
// gets the first answer again and acts no second time; the same key with another body is refused.
// The routes that move money pass through `idempotent` (see `withIdempotency`); a request without the
// header is handled as it comes.

const answers = new Map();

/** JSON with every record's keys in order, so that equal bodies compare equal. */
function stableText(value) {
  if (Array.isArray(value)) return `[${value.map(stableText).join(',')}]`;
  if (value && typeof value === 'object') {
    return `{${Object.keys(value)
      .sort()
      .filter(key => value[key] !== undefined)
      .map(key => `${JSON.stringify(key)}:${stableText(value[key])}`)
      .join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

/** Wraps a route's handler; `scope` names the operation, so one key may serve different operations. */
export function idempotent(scope, handle) {
  return async request => {
    const key = request.headers['idempotency-key'];
    if (!key) return handle(request);
    const id = `${scope} ${key}`;
    const body = stableText(request.body);
    const earlier = answers.get(id);
    if (earlier) {
      if (earlier.body !== body) {
        return {
          status: 422,
          body: { message: 'このキーは内容の異なるリクエストに使われています。' },
        };
      }
      return earlier.answer;
    }
    // Kept before it settles: a second send that arrives while the first is still being handled
    // waits for the same answer.
    const answer = Promise.resolve(handle(request));
    answers.set(id, { body, answer });
    return answer;
  };
}

/** The writes that move money, by method and path: purchases, the purchase after 3-D Secure, payouts. */
const MONEY_WRITES = [
  'PATCH api/v1/customers/deals/purchase',
  'PATCH api/v1/customers/deals/purchase_after_3ds',
  'PATCH api/v1/sellers/banks/payout',
];

/** The route list with the money writes passed through `idempotent`, each under its own scope. */
export function withIdempotency(routes) {
  return routes.map(route => {
    const scope = `${route.method} ${route.path}`;
    return MONEY_WRITES.includes(scope) ? { ...route, handle: idempotent(scope, route.handle) } : route;
  });
}

export function resetIdempotency() {
  answers.clear();
}
