import { isRecord } from '@/core/isRecord';
/** Names of fields that hold a secret: access tokens, passwords, token secrets and the like. */
const SECRET_KEY = /token|password|secret/i;

function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/**
 * A copy of the record without the fields that hold secrets, at any depth. Usage reports and error
 * reports go through it, so a caller handing over a whole server answer cannot leak a session.
 */
export function withoutSecrets<T extends Record<string, unknown>>(record: T): Partial<T> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (isSecretKey(key)) continue;
    copy[key] = isRecord(value) ? withoutSecrets(value) : value;
  }
  return copy as Partial<T>;
}
