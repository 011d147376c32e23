import { idSegment } from '@/store/actions/path';

/**
 * A record id that reached the app from outside (push data, a notification row) as the positive whole
 * number it must be, or null. The routing puts such ids into request paths and page addresses, and
 * hands them to screens as the numbers those screens expect.
 */
export function outsideId(value: unknown): number | null {
  const segment = idSegment(value);
  return segment === null ? null : Number(segment);
}
