// The sandbox API server: a small stand-in for the marketplace server on loopback, used by
// `npm start` and the browser tests. Each domain adds its answers as a module under routes/.
import http from 'node:http';
import { resetRouteState, routes } from './routes/index.mjs';
import { notFoundPage } from './routes/sitePages.mjs';

/**
 * Finds the route for a method and a path (without query); path params come back by name. A path
 * written out beats one with a param in the same place (`events/ranking` before `events/:id`),
 * wherever each is listed; among equals the first listed wins.
 */
function match(method, pathname) {
  let found = null;
  for (const route of routes) {
    if (route.method !== method) continue;
    const params = matchPath(route.path, pathname);
    if (!params) continue;
    const rank = specificityOf(route.path);
    if (!found || isMoreSpecific(rank, found.rank)) found = { route, params, rank };
  }
  return found;
}

/** For each segment of a route's path, whether it is written out (1) or a param (0). */
const specificityOf = pattern => pattern.split('/').map(part => (part.startsWith(':') ? 0 : 1));

/** Whether the first written-out segment where two routes differ belongs to `a`. */
function isMoreSpecific(a, b) {
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return a[i] > b[i];
  return false;
}

function matchPath(pattern, pathname) {
  const want = pattern.split('/');
  const got = pathname.split('/');
  if (want.length !== got.length) return null;
  const params = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) params[want[i].slice(1)] = decodeURIComponent(got[i]);
    else if (want[i] !== got[i]) return null;
  }
  return params;
}

/** Whether a host name names this machine: localhost, 127.0.0.0/8 or ::1. */
export function isLoopback(hostname) {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127(\.\d{1,3}){3}$/.test(host) ||
    host === '::1' ||
    host === '0:0:0:0:0:0:0:1'
  );
}

function readBody(req) {
  return new Promise(resolve => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', chunk => (text += chunk));
    req.on('end', () => resolve(text));
  });
}

/**
 * Starts the sandbox on a loopback address (127.0.0.1 unless told another). Every request is recorded (method, path, query, headers, body)
 * and can be read back at GET /__sandbox/requests, so browser tests can check what the app sent.
 */
export function startSandbox({ port = 8787, host = '127.0.0.1' } = {}) {
  resetRouteState();
  const seen = [];
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url, 'http://sandbox');
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, DELETE, OPTIONS');
    // The app sends Authorization and App-Version, which a wildcard does not cover: echo what was asked.
    res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
    // The app reads the server's clock from the date of each answer, which a page elsewhere cannot see unasked.
    res.setHeader('Access-Control-Expose-Headers', 'Date');
    if (req.method === 'OPTIONS') {
      res.statusCode = 204;
      res.end();
      return;
    }
    if (url.pathname === '/__sandbox/requests') {
      res.setHeader('Content-Type', 'application/json');
      res.end(JSON.stringify(seen));
      return;
    }
    const text = await readBody(req);
    let body = null;
    try {
      body = text ? JSON.parse(text) : null;
    } catch {
      body = text;
    }
    const pathname = url.pathname.replace(/^\//, '');
    seen.push({ method: req.method, path: pathname, query: url.search, headers: req.headers, body });
    const found = match(req.method, pathname);
    const answer = found
      ? await found.route.handle({
          params: found.params,
          query: url.searchParams,
          body,
          headers: req.headers,
        })
      : pathname.startsWith('api/')
        ? { status: 404, body: { message: 'not found' } }
        : notFoundPage();
    res.statusCode = answer.status ?? 200;
    // The service's web pages answer with HTML; everything else is JSON.
    res.setHeader('Content-Type', answer.contentType ?? 'application/json');
    res.end(answer.raw ?? JSON.stringify(answer.body ?? {}));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    if (!isLoopback(host)) {
      reject(new Error(`the sandbox listens on this machine only, not on ${host}`));
      return;
    }
    // localhost is served on 127.0.0.1, which every client tries for that name.
    const address = host.toLowerCase() === 'localhost' ? '127.0.0.1' : host.replace(/^\[|\]$/g, '');
    server.listen(port, address, () => resolve(server));
  });
}
