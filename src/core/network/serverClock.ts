// The server's clock as its answers tell it. A phone's clock may be minutes off (or set by hand to
// another day), so a time the server wrote on a record is never set against the phone's own: the
// difference between the two clocks is taken from the `Date` of each answer, and the server's time
// of a moment is the phone's time then plus that difference.

let offsetMs: number | null = null;

/**
 * Notes the `Date` of an answer received now. A date that cannot be read leaves the last known
 * difference as it is.
 */
export function noteServerDate(dateText: string | null | undefined): void {
  if (typeof dateText !== 'string' || dateText === '') return;
  const serverTime = Date.parse(dateText);
  if (!Number.isFinite(serverTime)) return;
  offsetMs = serverTime - Date.now();
}

/** The server's time now, in milliseconds since the epoch; null before any answer told it. */
export function serverNow(): number | null {
  return offsetMs === null ? null : Date.now() + offsetMs;
}

/** Test-facing: forgets what the answers told, as a restarted app has. */
export function forgetServerClock(): void {
  offsetMs = null;
}
