import { Network } from '@/core/network/Network';
import { attemptKey, closeAttempt, IDEMPOTENCY_HEADER } from '@/core/network/writeAttempts';
import type { AppDispatch, RootState } from '@/store/types';
import { isRecord } from '@/core/isRecord';
import { type AnswerRecord } from './answer';

/**
 * How a write that must happen once ended:
 * - `made`: the answer holds the record the app needs; the attempt is closed;
 * - `refused`: a refusal that `Network` has shown; the attempt is closed;
 * - `failed`: an answer that made nothing (a 4xx the server explains, or one without the record); the
 *   attempt is closed and the caller may show the server's text;
 * - `unknown`: nobody knows whether the server acted (lost in transport, timed out, a 5xx, an
 *   unreadable answer, or a success without the record); the attempt stays open, nothing has been
 *   said beyond a transport alert, and the caller tells the member where to look.
 */
export type AttemptedOutcome =
  | { kind: 'made'; answer: AnswerRecord }
  | { kind: 'refused' }
  | { kind: 'failed'; answer: unknown }
  | { kind: 'unknown' };

const isSuccessStatus = (status: number) => status >= 200 && status < 300;

export interface AttemptedWrite {
  method: 'POST' | 'PATCH';
  path: string;
  body: Record<string, unknown>;
  /** Whether an answer holds what the write was meant to make. */
  isMade: (answer: unknown) => boolean;
}

/**
 * Sends a write under the key of its attempt (the member's, this path's and this body's), and judges
 * its outcome by the rules above. The same write again after an unknown outcome, in this run or after
 * a restart, carries the same key, so a server that honours it makes nothing twice.
 */
export async function sendAttempted(
  dispatch: AppDispatch,
  getState: () => RootState,
  { method, path, body, isMade }: AttemptedWrite,
): Promise<AttemptedOutcome> {
  const { accessToken, id: owner } = getState().auth;
  const key = await attemptKey(path, body, owner);
  const outcome = await Network.write(method, path, body, {
    accessToken,
    dispatch,
    headers: { [IDEMPOTENCY_HEADER]: key },
  });
  if (outcome.kind === 'unknown') return outcome;
  if (outcome.kind === 'answered' && isMade(outcome.answer) && isRecord(outcome.answer)) {
    await closeAttempt(path, body, owner);
    return { kind: 'made', answer: outcome.answer };
  }
  if (outcome.kind === 'answered' && isSuccessStatus(outcome.status)) return { kind: 'unknown' };
  await closeAttempt(path, body, owner);
  return outcome.kind === 'refused' ? outcome : { kind: 'failed', answer: outcome.answer };
}
