import { Network } from '@/core/network/Network';
import {
  attemptKey,
  closeAttempt,
  closeAttemptByKey,
  hasOpenAttempt,
  IDEMPOTENCY_HEADER,
  openAttemptsOn,
  sameBody,
} from '@/core/network/writeAttempts';
import { showNativeAlert } from '@/platform/alert';
import type { AppDispatch, RootState } from '@/store/types';
import { isRecord } from '@/core/isRecord';
import { outsideId } from '@/core/outsideId';
import { listAt, type AnswerRecord } from './answer';
import { idSegment } from './path';

/**
 * How a write that must happen once ended:
 * - `made`: the answer holds the record the app needs; the attempt is closed;
 * - `refused`: a refusal that `Network` has shown; the attempt is closed;
 * - `failed`: an answer that made nothing (a 4xx the server explains, or one without the record); the
 *   attempt is closed and the caller may show the server's text;
 * - `unknown`: nobody knows whether the server acted (lost in transport, timed out, a 5xx, an
 *   unreadable answer, or a success without the record); the attempt stays open, nothing has been
 *   said beyond a transport alert, and the caller tells the member where to look;
 * - `unsent`: the member's records could not be read before a new attempt (the failure has been
 *   shown), so nothing was sent.
 */
export type AttemptedOutcome =
  | { kind: 'made'; answer: AnswerRecord }
  | { kind: 'refused' }
  | { kind: 'failed'; answer: unknown }
  | { kind: 'unknown' }
  | { kind: 'unsent' };

const isSuccessStatus = (status: number) => status >= 200 && status < 300;

export interface AttemptedWrite {
  method: 'POST' | 'PATCH';
  path: string;
  body: Record<string, unknown>;
  /** Whether an answer holds what the write was meant to make. */
  isMade: (answer: unknown) => boolean;
  /**
   * The member's records of the thing the write makes. Before a new attempt begins they are read
   * (unless `known` gives them, read just now) and their ids kept with it, so that a later check can
   * tell a record the attempt made from one that was there before.
   */
  things?: Things;
  known?: readonly string[] | null;
}

/**
 * Sends a write under the key of its attempt (the member's, this path's and this body's), and judges
 * its outcome by the rules above. The same write again after an unknown outcome, in this run or after
 * a restart, carries the same key, so a server that honours it makes nothing twice.
 */
export async function sendAttempted(
  dispatch: AppDispatch,
  getState: () => RootState,
  { method, path, body, isMade, things, known }: AttemptedWrite,
): Promise<AttemptedOutcome> {
  const { accessToken, id: owner } = getState().auth;
  let before: readonly string[] | null = null;
  if (things && !(await hasOpenAttempt(path, body, owner))) {
    if (known !== undefined) before = known;
    else {
      const read = await things.read();
      if (read === null) return { kind: 'unsent' };
      before = knownOf(read);
    }
  }
  const key = await attemptKey(path, body, owner, before);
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
 * The member's records of one thing as a read found them: `isWhole` when the server listed them all
 * (no page was left unread). Null when they could not be read, the failure shown; undefined when the
 * answer was not the list, which nothing has shown.
 */
export type ThingsRead = { records: AnswerRecord[]; isWhole: boolean } | null | undefined;

/** What makes two writes the same thing, and how to read the member's records of it. */
export interface Things {
  /** Whether an earlier attempt's body was for the same thing as this one (the event, the listing). */
  isSameThing: (earlier: Record<string, unknown>) => boolean;
  /** The member's records of that thing, read afresh, each with an id. */
  read: () => Promise<ThingsRead>;
}

/** How many pages of the member's records are read before a list counts as too long to know whole. */
const MOST_PAGES = 5;

/**
 * The records of a paged list of the member's (`readPage` gets the page number) that `isOfThing`
 * picks and that have an id, read page after page until the server names no next one.
 */
export async function readPages(
  readPage: (page: number) => Promise<unknown>,
  key: string,
  isOfThing: (record: AnswerRecord) => boolean,
): Promise<ThingsRead> {
  const records: AnswerRecord[] = [];
  for (let page = 1; page <= MOST_PAGES; page += 1) {
    const answer = await readPage(page);
    if (answer === null) return null;
    const list = listAt<unknown>(answer, key);
    if (!list) return undefined;
    records.push(
      ...list.filter(
        (record): record is AnswerRecord =>
          isRecord(record) && idSegment(record.id) !== null && isOfThing(record),
      ),
    );
    if (outsideId((answer as AnswerRecord).nextPage) === null) return { records, isWhole: true };
  }
  return { records, isWhole: false };
}

const idOf = (record: AnswerRecord) => idSegment(record.id) ?? '';

/** The ids to keep with a new attempt: all of them, or null when some could not be known. */
const knownOf = (read: ThingsRead): string[] | null => (read && read.isWhole ? read.records.map(idOf) : null);

/**
 * What an earlier attempt of the same thing, whose outcome is unknown, left, found when the member
 * sends that thing again with other values (a seat detail added, the insurance ticked): another
 * body is another attempt, which a server honouring keys takes as a new write.
 * - `none`: no such attempt is open, or it made nothing; the write may go (with `known` as its
 *   start, when the records were read);
 * - `made`: a record of the thing that the earlier attempt did not know of: made since it began;
 * - `maybe`: the earlier attempt knew nothing of the member's records, and one of the thing is there;
 * - `unread`: the records could not be read (the failure has been shown); nothing is sent;
 * - `unknown`: the answer was not the list; the caller says where to look; nothing is sent.
 * After `made` and `maybe`, `settle` closes the earlier attempts once the member has chosen.
 */
export type Earlier =
  | { kind: 'none'; known?: string[] | null }
  | { kind: 'made' | 'maybe'; record: AnswerRecord; known: string[] | null; settle: () => Promise<void> }
  | { kind: 'unread' }
  | { kind: 'unknown' };

/**
 * Looks for what an earlier attempt of the same thing made. The decision rests on the app's own
 * data, never on a clock: the ids each attempt kept of the member's records at its start.
 */
export async function earlierAttempt(
  getState: () => RootState,
  path: string,
  body: Record<string, unknown>,
  things: Things,
): Promise<Earlier> {
  const open = (await openAttemptsOn(path, getState().auth.id)).filter(
    attempt => isRecord(attempt.body) && things.isSameThing(attempt.body),
  );
  const others = open.filter(attempt => !sameBody(attempt.body, body));
  if (others.length === 0) return { kind: 'none' };
  const read = await things.read();
  if (read === null) return { kind: 'unread' };
  if (read === undefined) return { kind: 'unknown' };
  const settle = async () => {
    for (const attempt of open) await closeAttemptByKey(attempt.key);
  };
  const known = knownOf(read);
  const made = read.records.find(record =>
    others.some(attempt => attempt.known !== null && !attempt.known.includes(idOf(record))),
  );
  if (made) return { kind: 'made', record: made, known, settle };
  const maybe = others.some(attempt => attempt.known === null) ? read.records[0] : undefined;
  if (maybe) return { kind: 'maybe', record: maybe, known, settle };
  await settle();
  return { kind: 'none', known };
}

export interface ChoiceTexts {
  title: string;
  message: string;
  /** The button that shows the record found. */
  open: string;
  /** The button that sends the write as a new one. */
  send: string;
}

/** Asks the member what to do about a record an earlier attempt may have made; nothing closes it but a choice. */
export function chooseAboutEarlier(texts: ChoiceTexts): Promise<'open' | 'send'> {
  return new Promise(resolve =>
    showNativeAlert(
      texts.title,
      texts.message,
      [
        { text: texts.open, onPress: () => resolve('open') },
        { text: texts.send, onPress: () => resolve('send') },
      ],
      { cancelable: false },
    ),
  );
}
