// Web addresses read the way the web view itself reads them, so that a check sees the host a page is
// really fetched from. The phone's JS engine has no URL parser to lean on. Wherever this reading could
// differ from the web view's (encoded or non-ASCII hosts, numeric IPv4 forms), it yields a host that
// matches nothing, never a host of ours.

export interface HttpAddress {
  /** "http" or "https". */
  scheme: string;
  /** Lower case, as written (brackets kept for IPv6). */
  host: string;
  /** The port, or the scheme's default when none is written. */
  port: string;
  hasUserinfo: boolean;
  /** At least "/". */
  path: string;
  /** The text after "?", without the fragment; '' when there is none. */
  query: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** The address as the web view loads it: without tabs and line breaks, trimmed of controls and spaces. */
function cleaned(text: string): string {
  // eslint-disable-next-line no-control-regex -- control characters are exactly what is trimmed
  return text.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

/** The scheme of an absolute address, in lower case; null for anything else. */
export function addressScheme(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned(text));
  return match ? match[1].toLowerCase() : null;
}

/** The parts of an http or https address; null for other schemes and for what no browser would load. */
export function parseHttpAddress(text: unknown): HttpAddress | null {
  const scheme = addressScheme(text);
  if (scheme !== 'http' && scheme !== 'https') return null;
  // Browsers skip any run of slashes and backslashes after the scheme and end the authority at the
  // first of them, or at "?" or "#".
  const rest = cleaned(text as string)
    .slice(scheme.length + 1)
    .replace(/^[/\\]*/, '');
  const authorityEnd = rest.search(/[/\\?#]/);
  const authority = authorityEnd < 0 ? rest : rest.slice(0, authorityEnd);
  const tail = authorityEnd < 0 ? '' : rest.slice(authorityEnd);

  const at = authority.lastIndexOf('@');
  const hostAndPort = authority.slice(at + 1);
  let host: string;
  let portText: string;
  if (hostAndPort.startsWith('[')) {
    const close = hostAndPort.indexOf(']');
    if (close < 0) return null;
    host = hostAndPort.slice(0, close + 1);
    const after = hostAndPort.slice(close + 1);
    if (after !== '' && !after.startsWith(':')) return null;
    portText = after.slice(1);
  } else {
    const colon = hostAndPort.indexOf(':');
    host = colon < 0 ? hostAndPort : hostAndPort.slice(0, colon);
    portText = colon < 0 ? '' : hostAndPort.slice(colon + 1);
  }
  if (host === '') return null;
  if (portText !== '' && !/^\d+$/.test(portText)) return null;
  const portNumber = portText === '' ? Number(DEFAULT_PORTS[scheme]) : Number(portText);
  if (portNumber > 65535) return null;

  const fragmentAt = tail.indexOf('#');
  const beforeFragment = fragmentAt < 0 ? tail : tail.slice(0, fragmentAt);
  const queryAt = beforeFragment.indexOf('?');
  const path = (queryAt < 0 ? beforeFragment : beforeFragment.slice(0, queryAt)).replace(/\\/g, '/');
  return {
    scheme,
    host: host.toLowerCase(),
    port: String(portNumber),
    hasUserinfo: at >= 0,
    path: path === '' ? '/' : path,
    query: queryAt < 0 ? '' : beforeFragment.slice(queryAt + 1),
  };
}

/**
 * Whether an address is one of the service's own pages: scheme, host and port exactly those of the
 * server. Only these pages get the session token and are listened to. An address with a user name in
 * it is never one of ours.
 */
export function isLumitraPage(address: unknown, baseURL: string | undefined): boolean {
  const page = parseHttpAddress(address);
  const own = parseHttpAddress(baseURL);
  return (
    page !== null &&
    own !== null &&
    !page.hasUserinfo &&
    page.scheme === own.scheme &&
    page.host === own.host &&
    page.port === own.port
  );
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A broken escape is kept as it came rather than losing the value.
    return text;
  }
}

/** A query read into a record of text values; a key given twice keeps its last value. */
export function readQuery(query: string): Record<string, string> {
  const pairs: [string, string][] = [];
  for (const part of query.split('&')) {
    if (part === '') continue;
    const equals = part.indexOf('=');
    const key = decoded(equals < 0 ? part : part.slice(0, equals));
    const value = equals < 0 ? '' : decoded(part.slice(equals + 1));
    pairs.push([key, value]);
  }
  // fromEntries defines own properties, so a key such as "__proto__" stays a plain key.
  return Object.fromEntries(pairs);
}
