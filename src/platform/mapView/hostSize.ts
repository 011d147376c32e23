// The size of a view's host element, read while the view is laid out. On the phone (and in jest) a
// view's size comes only from `onLayout`, so there is nothing to read here.
import type { ViewSize } from './projection';

/** The laid-out size of the view behind `host`, or null when it cannot be read now. */
export function readHostSize(host: unknown): ViewSize | null {
  void host;
  return null;
}
