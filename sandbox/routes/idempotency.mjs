// Idempotency keys as payment APIs honour them: a write sent again under the key of an earlier one
// gets the first answer again and acts no second time; the same key with another body is refused.
// The routes that move money or make a record pass through `idempotent` (see `withIdempotency`); a
// request without the header is handled as it comes. Keys are the member's own, as a payment API's
// are the account's.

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
    // One route serves many records (an offer to each request): the key belongs to the one addressed.
    const id = `${scope} ${JSON.stringify(request.params ?? {})} ${request.headers.authorization ?? ''} ${key}`;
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

/**
 * The writes that must happen once, by method and path: purchases, the purchase after 3-D Secure,
 * payouts and wallet-credit conversions, new listings (open or offered to a request), offers and
 * appeals of a listing, ticket requests.
 */
const ONCE_ONLY_WRITES = [
  'PATCH api/v1/customers/deals/purchase',
  'PATCH api/v1/customers/deals/purchase_after_3ds',
  'PATCH api/v1/sellers/banks/payout',
  'PATCH api/v1/sellers/banks/convert_to_vozidirir',
  'POST api/v1/sellers/tickets',
  'POST api/v1/sellers/tickets/create_and_offer',
  'POST api/v1/sellers/ticket_requests/:id/offer',
  'POST api/v1/sellers/ticket_requests/:id/appeal',
  'POST api/v1/customers/ticket_requests',
];

/** The route list with the once-only writes passed through `idempotent`, each under its own scope. */
export function withIdempotency(routes) {
  return routes.map(route => {
    const scope = `${route.method} ${route.path}`;
    return ONCE_ONLY_WRITES.includes(scope) ? { ...route, handle: idempotent(scope, route.handle) } : route;
  });
}

export function resetIdempotency() {
  answers.clear();
}
