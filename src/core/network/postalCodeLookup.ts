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
 * Looks the postal code up and yields its matches: an empty list when the search answered but has no
 * address for the code (it answers an unknown code, and its own errors, with `results` null, whatever
 * the status), or null when the lookup failed. Never rejects.
 */
export async function zip2addr(postalCode: string): Promise<PostalCodeMatch[] | null> {
  // The text goes out as typed; encoding only keeps it one query value.
  const url = `${config.postalCodeLookupURL}/api/search?zipcode=${encodeURIComponent(postalCode)}`;
  try {
    const response = await fetch(url, { method: 'GET' });
    const answer: unknown = JSON.parse(await response.text());
    if (!isRecord(answer)) throw new Error('the answer is not a record');
    const { results } = answer;
    if (!Array.isArray(results)) return [];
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
