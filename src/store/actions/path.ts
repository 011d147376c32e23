import { outsideId } from '@/core/outsideId';
import type { Id } from '@/store/normalize';

/**
 * An id or slug as one segment of a request path, or null when it can make none. Ids reach actions
 * from route params and push data, so a value holding "/" or "?" is encoded rather than allowed to
 * point the request elsewhere. An empty text, "." and ".." are refused: the address would lose or
 * climb out of its segment (an encoded "%2E%2E" is still read as ".."), and the action sends nothing.
 */
export function segment(value: Id): string | null {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') return null;
  return encodeURIComponent(text);
}

/**
 * An id from outside the app (route params, push data, links) as a path segment: only a positive whole
 * number, given as a number or as its decimal text, makes one, written without leading zeros. Anything
 * else gives null, and the action then sends nothing, so a stray value never reaches the server as a
 * path of its own choosing.
 */
export function idSegment(value: unknown): string | null {
  const id = outsideId(value);
  return id === null ? null : String(id);
}
