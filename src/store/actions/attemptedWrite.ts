import { Network } from '@/core/network/Network';
import {
  attemptKey,
  closeAttempt,
  closeAttemptByKey,
  IDEMPOTENCY_HEADER,
  openAttemptsOn,
  sameBody,
  type OpenAttempt,
} from '@/core/network/writeAttempts';
import type { AppDispatch, RootState } from '@/store/types';
import { isRecord } from '@/core/isRecord';
import { type AnswerRecord } from './answer';
import { idSegment } from './path';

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

/**
 * How much earlier than an attempt's start a record it made may be dated: the server writes some
 * times to the minute only, and the server's time of a start is read from an earlier answer.
 */
const SERVER_TIME_MARGIN_MS = 2 * 60 * 1000;

/** Japan's offset from UTC, in which the server writes its "YYYY/MM/DD HH:mm" times. */
const JAPAN_OFFSET_HOURS = 9;

/**
 * A record's creation time in milliseconds, read from the ISO text or the server's "YYYY/MM/DD HH:mm"
 * in Japan time (whatever zone the phone is set to); null if unreadable.
 */
function createdAtOf(record: AnswerRecord): number | null {
  const text = record.createdAt;
  if (typeof text !== 'string' || text === '') return null;
  const iso = Date.parse(text);
  if (!Number.isNaN(iso)) return iso;
  const match = /^(\d{4})\/(\d{1,2})\/(\d{1,2})(?:\D+(\d{1,2}):(\d{2}))?/.exec(text);
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0'] = match;
  return Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h) - JAPAN_OFFSET_HOURS, Number(mi));
}

/**
 * Whether the server may have made a record for one of these attempts: made since the earliest
 * attempt began, on the server's clock. The phone's clock never enters (it may be minutes off): a
 * record or an attempt whose server time is not known may be the attempt's.
 */
function mayBeMadeBy(attempts: OpenAttempt[], record: AnswerRecord): boolean {
  const createdAt = createdAtOf(record);
  if (createdAt === null) return true;
  let since = Infinity;
  for (const attempt of attempts) {
    if (attempt.serverAt === null) return true;
    since = Math.min(since, attempt.serverAt);
  }
  return createdAt >= since - SERVER_TIME_MARGIN_MS;
}

/**
 * What makes two writes the same ticket, whatever else differs: the event and the seat text (as
 * typed, outer spaces aside). Null without an event.
 */
export function ticketKeyOf(eventId: unknown, seat: unknown): string | null {
  const event = idSegment(eventId);
  return event === null ? null : `${event} ${typeof seat === 'string' ? seat.trim() : ''}`;
}

export interface EarlierAttempt {
  path: string;
  body: Record<string, unknown>;
  /** Whether an earlier attempt's body was for the same thing as this one (the listing, the ticket). */
  isSameThing: (earlier: Record<string, unknown>) => boolean;
  /** The member's records such an attempt would have made, read afresh; null when they could not be. */
  readRecords: () => Promise<unknown[] | null>;
  /** Whether a record is of the same thing. */
  isOfThing: (record: AnswerRecord) => boolean;
}

/**
 * The record an earlier write of the same thing made, when that write's outcome is unknown and the
 * member now sends it with other values (another price, the insurance ticked): another body is
 * another attempt, which a server honouring keys would take as a new write. The member's records are
 * read first: one of the same thing made since the earliest such attempt is that attempt's; none
 * means those attempts made nothing. Either way they are closed. Yields undefined when the write may
 * go ahead, the record when it takes the write's place, and null when the records could not be read
 * (the failure has been shown; nothing is sent).
 */
export async function earlierAttemptMade(
  getState: () => RootState,
  { path, body, isSameThing, readRecords, isOfThing }: EarlierAttempt,
): Promise<AnswerRecord | null | undefined> {
  const open = (await openAttemptsOn(path, getState().auth.id)).filter(
    attempt => isRecord(attempt.body) && isSameThing(attempt.body),
  );
  const others = open.filter(attempt => !sameBody(attempt.body, body));
  if (others.length === 0) return undefined;
  const records = await readRecords();
  if (!records) return null;
  const made = records.find(
    (record): record is AnswerRecord => isRecord(record) && isOfThing(record) && mayBeMadeBy(others, record),
  );
  for (const attempt of open) await closeAttemptByKey(attempt.key);
  return made ?? undefined;
}
