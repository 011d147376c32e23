// The outside postal-code search behind the address form. It is not the marketplace server: the
// request carries none of the app's headers or the session token, shows no loading layer, and a
// failure is nobody's business but the developer's, since the user simply types the address.
import { config } from '@/core/config';
import { displayText } from '@/core/displayText';
import { isRecord } from '@/core/isRecord';

/** One match of the search, the three fields the address form takes. */
export interface PostalCodeMatch {
  /** The prefecture code as text, "13" for Tokyo. */
  prefcode: string;
  /** City, ward, town or village. */
  address2: string;
  /** Town area. */
  address3: string;
}

function logFailure(postalCode: string, reason: unknown): void {
  if (__DEV__) {
    // eslint-disable-next-line no-console -- a failed lookup goes to the developer log only
    console.warn(`postal-code lookup of "${postalCode}" failed:`, reason);
  }
}

/**
 * Looks the postal code up and yields its matches, or null when the service knows no such code or
 * the lookup failed. The status of the answer is not read: the search answers its own errors with
 * `results` null. Never rejects.
 */
export async function zip2addr(postalCode: string): Promise<PostalCodeMatch[] | null> {
  // The text goes out as typed; encoding only keeps it one query value.
  const url = `${config.postalCodeLookupURL}/api/search?zipcode=${encodeURIComponent(postalCode)}`;
  try {
    const response = await fetch(url, { method: 'GET' });
    const answer: unknown = JSON.parse(await response.text());
    const results = isRecord(answer) ? answer.results : undefined;
    if (!Array.isArray(results)) return null;
    return results.filter(isRecord).map(match => ({
      prefcode: displayText(match.prefcode),
      address2: displayText(match.address2),
      address3: displayText(match.address3),
    }));
  } catch (reason) {
    logFailure(postalCode, reason);
    return null;
  }
}
