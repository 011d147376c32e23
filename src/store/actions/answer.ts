// Readers of the server's answers. `Network` hands on the body of every status it has no rule for
// (a 404 or 503 among them), so an action checks that the part it stores is really there before it
// touches the store; an answer without it leaves the slice as it was.
import { isRecord } from '@/core/isRecord';

export type AnswerRecord = Record<string, unknown>;

/** The record under `key` of the answer, or null. */
export function recordAt(answer: unknown, key: string): AnswerRecord | null {
  if (!isRecord(answer)) return null;
  const value = answer[key];
  return isRecord(value) ? value : null;
}

/** The list under `key` of the answer, or null. */
export function listAt<T = unknown>(answer: unknown, key: string): T[] | null {
  if (!isRecord(answer)) return null;
  const value = answer[key];
  return Array.isArray(value) ? (value as T[]) : null;
}

/** Whether the answer is a record that carries `key` at all (its value may be null). */
export function hasKey(answer: unknown, key: string): answer is AnswerRecord {
  return isRecord(answer) && Object.prototype.hasOwnProperty.call(answer, key);
}

/** The server's text for the user, when the answer has one. */
export function messageOf(answer: unknown): string | null {
  if (!isRecord(answer)) return null;
  const message = answer.message;
  if (typeof message === 'number') return Number.isFinite(message) ? String(message) : null;
  return typeof message === 'string' && message !== '' ? message : null;
}
