import type { Id } from '../../core/store/normalize';

/**
 * An id or slug as one segment of a request path. Ids reach actions from route params and push data,
 * so a value holding "/" or "?" is encoded rather than allowed to point the request elsewhere.
 */
export function segment(value: Id): string {
  return encodeURIComponent(String(value));
}
