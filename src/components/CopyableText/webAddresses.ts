/** A web address found in a text: where it stands and the address itself. */
export interface WebAddress {
  start: number;
  end: number;
  url: string;
}

// http(s) addresses of URL characters only. Messages here are Japanese and often run an address
// straight into the sentence ("こちらhttps://…です"), so the address ends at the first character that
// cannot stand in a URL, and no other character has to come before it.
const ADDRESS = /https?:\/\/[A-Za-z0-9][A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]*/gi;
const TRAILING_PUNCTUATION = /[.,:;!?'"]$/;

/** Drops what ends a sentence rather than the address: a full stop, or a closing parenthesis it opened. */
function trimmed(address: string): string {
  let url = address;
  for (;;) {
    if (TRAILING_PUNCTUATION.test(url)) {
      url = url.slice(0, -1);
    } else if (url.endsWith(')') && count(url, '(') < count(url, ')')) {
      url = url.slice(0, -1);
    } else {
      return url;
    }
  }
}

function count(text: string, character: string): number {
  return text.split(character).length - 1;
}

/** The http and https addresses of a text, in order. */
export function findWebAddresses(text: string): WebAddress[] {
  const found: WebAddress[] = [];
  for (const match of text.matchAll(ADDRESS)) {
    const url = trimmed(match[0]);
    if (!/^https?:\/\/./i.test(url)) continue;
    found.push({ start: match.index, end: match.index + url.length, url });
  }
  return found;
}
