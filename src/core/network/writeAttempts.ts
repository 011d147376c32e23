import AsyncStorage from '@react-native-async-storage/async-storage';
import { isRecord } from '@/core/isRecord';
import { notifyCaught } from '@/core/bugsnag';
import { randomUUID } from '@/platform/randomId';

/** The header under which a write names its attempt; a server that does not know it ignores it. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** How long an attempt whose outcome nobody knows stays open; the server's keys last about as long. */
export const ATTEMPT_LIFETIME_MS = 24 * 60 * 60 * 1000;

const STORAGE_KEY = 'openWriteAttempts';

/**
 * An attempt of a write whose outcome is not known yet: its key, what it sent, when it began, and
 * which of the member's records of the same thing were there before it.
 */
export interface OpenAttempt {
  key: string;
  path: string;
  body: unknown;
  /** The member the write was sent for; an attempt never serves another account. */
  owner: string;
  /** Milliseconds since the epoch, on this device's clock. */
  at: number;
  /**
   * The ids of the member's records of the thing the write makes (the listings of the event, the
   * deals of the listing) as the server listed them just before the attempt began: a record among
   * them is not the attempt's. Null when they were not all known (an attempt kept by an older app,
   * a list that could not be read whole); then no record can be told to be the attempt's.
   */
  known: string[] | null;
}

/** The form of the keys this app makes (a random UUID); a stored key of any other form is not one. */
const KEY_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * The open attempts of the writes that move money or make a record, each under its own key. An
 * attempt is the same request again (same member, path and body): while its outcome is unknown, a new
 * send of it reuses the key, so a server that honours the key answers with the first outcome instead
 * of acting twice. A definite outcome closes the attempt, and the next send gets a new key.
 *
 * They are kept in the device's storage from before the request leaves until the outcome is known, so
 * an app restarted after a lost answer (or killed while waiting) still sends the same key; after a day
 * an attempt is dropped.
 */
let attempts: OpenAttempt[] | null = null;
let loading: Promise<OpenAttempt[]> | null = null;
// Saves run one after another, so an older list never lands over a newer one.
let saving: Promise<void> = Promise.resolve();

/** JSON with the keys of every record in order, so that equal bodies give equal texts. */
function stableText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableText).join(',')}]`;
  if (isRecord(value)) {
    const record = value;
    return `{${Object.keys(record)
      .sort()
      .filter(key => record[key] !== undefined)
      .map(key => `${JSON.stringify(key)}:${stableText(record[key])}`)
      .join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

/** Whether two bodies are the same write's, whatever the order of their keys. */
export function sameBody(one: unknown, other: unknown): boolean {
  return stableText(one) === stableText(other);
}

const ownerText = (owner: unknown) =>
  typeof owner === 'string' || typeof owner === 'number' ? String(owner) : '';

function isSame(attempt: OpenAttempt, owner: string, path: string, body: unknown): boolean {
  return attempt.owner === owner && attempt.path === path && stableText(attempt.body) === stableText(body);
}

const isFresh = (attempt: OpenAttempt, now: number) =>
  attempt.at <= now + ATTEMPT_LIFETIME_MS && now - attempt.at < ATTEMPT_LIFETIME_MS;

/** A stored entry read back; anything else that is found there is left out. */
function attemptOf(entry: unknown): OpenAttempt | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const { key, path, body, owner, at, known } = entry as Record<string, unknown>;
  // A key of another form would be refused as a header, so the write could never be sent again.
  if (typeof key !== 'string' || !KEY_FORM.test(key) || typeof path !== 'string') return null;
  if (typeof at !== 'number' || !Number.isFinite(at)) return null;
  return {
    key,
    path,
    body,
    owner: typeof owner === 'string' ? owner : '',
    at,
    known: Array.isArray(known) && known.every(id => typeof id === 'string') ? known : null,
  };
}

async function readStored(): Promise<OpenAttempt[]> {
  try {
    const text = await AsyncStorage.getItem(STORAGE_KEY);
    const entries: unknown = text ? JSON.parse(text) : [];
    if (!Array.isArray(entries)) return [];
    const now = Date.now();
    return entries.map(attemptOf).filter((a): a is OpenAttempt => a !== null && isFresh(a, now));
  } catch (error) {
    // A store that cannot be read only loses the attempts of an earlier run.
    notifyCaught(error);
    return [];
  }
}

async function loaded(): Promise<OpenAttempt[]> {
  if (attempts) return attempts;
  loading ??= readStored().then(stored => {
    attempts = stored;
    return stored;
  });
  return loading;
}

function save(): Promise<void> {
  const snapshot = JSON.stringify(attempts ?? []);
  saving = saving.then(() => AsyncStorage.setItem(STORAGE_KEY, snapshot)).catch(notifyCaught);
  return saving;
}

/** Whether this write has an open attempt, whose key its next send carries. */
export async function hasOpenAttempt(path: string, body: unknown, owner?: unknown): Promise<boolean> {
  const who = ownerText(owner);
  const now = Date.now();
  return (await loaded()).some(attempt => isSame(attempt, who, path, body) && isFresh(attempt, now));
}

/**
 * The key of this write's open attempt, or a new one, kept in the device's storage before the write
 * is sent; a new attempt keeps `known` (the member's records it did not make) with it.
 */
export async function attemptKey(
  path: string,
  body: unknown,
  owner?: unknown,
  known: readonly string[] | null = null,
): Promise<string> {
  const list = await loaded();
  const who = ownerText(owner);
  const now = Date.now();
  const open = list.find(attempt => isSame(attempt, who, path, body) && isFresh(attempt, now));
  if (open) return open.key;
  const key = randomUUID();
  attempts = [
    ...list.filter(attempt => isFresh(attempt, now)),
    { key, path, body, owner: who, at: now, known: known === null ? null : [...known] },
  ];
  loading = Promise.resolve(attempts);
  await save();
  return key;
}

/** The write had a definite outcome: its next send is a new attempt. */
export async function closeAttempt(path: string, body: unknown, owner?: unknown): Promise<void> {
  const list = await loaded();
  const who = ownerText(owner);
  const rest = list.filter(attempt => !isSame(attempt, who, path, body));
  if (rest.length === list.length) return;
  attempts = rest;
  loading = Promise.resolve(attempts);
  await save();
}

/** The member's open attempts on one path, oldest first: the writes there whose outcome is unknown. */
export async function openAttemptsOn(path: string, owner?: unknown): Promise<OpenAttempt[]> {
  const who = ownerText(owner);
  const now = Date.now();
  return (await loaded()).filter(
    attempt => attempt.path === path && attempt.owner === who && isFresh(attempt, now),
  );
}

/** Closes one open attempt by its key, once its outcome has been learnt another way. */
export async function closeAttemptByKey(key: string): Promise<void> {
  const list = await loaded();
  const rest = list.filter(attempt => attempt.key !== key);
  if (rest.length === list.length) return;
  attempts = rest;
  loading = Promise.resolve(attempts);
  await save();
}

/** Test-facing: forgets every open attempt, kept ones too. */
export function forgetAttempts(): void {
  attempts = [];
  loading = Promise.resolve(attempts);
  void save();
}

/** Test-facing: forgets what has been read of the device's storage, as a restarted app has. */
export function forgetLoadedAttempts(): void {
  attempts = null;
  loading = null;
}
