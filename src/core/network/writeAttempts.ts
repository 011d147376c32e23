import { randomUUID } from '@/platform/randomId';

/** The header under which a write names its attempt; a server that does not know it ignores it. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/**
 * The open attempts of the writes that move money, each under its own key. An attempt is the same
 * request again (same path, same body): while its outcome is unknown, a new send of it reuses the key,
 * so a server that honours the key answers with the first outcome instead of acting twice. A definite
 * outcome closes the attempt, and the next send gets a new key. Memory only: a restarted app starts
 * afresh.
 */
const openAttempts = new Map<string, string>();

function attemptOf(path: string, body: unknown): string {
  return `${path} ${stableText(body)}`;
}

/** JSON with the keys of every record in order, so that equal bodies give equal texts. */
function stableText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableText).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    return `{${Object.keys(record)
      .sort()
      .filter(key => record[key] !== undefined)
      .map(key => `${JSON.stringify(key)}:${stableText(record[key])}`)
      .join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

/** The key of this write's open attempt, or a new one. */
export function attemptKey(path: string, body: unknown): string {
  const attempt = attemptOf(path, body);
  const open = openAttempts.get(attempt);
  if (open !== undefined) return open;
  const key = randomUUID();
  openAttempts.set(attempt, key);
  return key;
}

/** The write had a definite outcome: its next send is a new attempt. */
export function closeAttempt(path: string, body: unknown): void {
  openAttempts.delete(attemptOf(path, body));
}

/** Test-facing: forgets every open attempt. */
export function forgetAttempts(): void {
  openAttempts.clear();
}
