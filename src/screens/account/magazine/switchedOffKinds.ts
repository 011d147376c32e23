import type { UnsubscribedMail } from '@/store/reducers/user';

/** The mail kinds the user has switched off, in the order the record lists them. */
export function switchedOffKindsFrom(mails: readonly UnsubscribedMail[] | null | undefined): string[] {
  return Array.isArray(mails) ? mails.map(mail => mail.kind) : [];
}

/** A kind switched off is switched back on; any other is switched off, at the end of the list. */
export function toggleKind(keys: readonly string[], key: string): string[] {
  return keys.includes(key) ? keys.filter(other => other !== key) : [...keys, key];
}
