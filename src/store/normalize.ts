// Conversions between the server's record lists and the normalised form the slices keep:
// records in a `master` map keyed by the text form of their id, lists as ids.
import { isRecord } from '@/core/isRecord';
import { outsideId } from '@/core/outsideId';

export type Id = number | string;
export interface Identified {
  id: Id;
}
export type Master<T> = Record<string, T>;

/**
 * Whether a value from outside is an id as the server wrote it (a number or its text) that names a
 * record by the app's one id rule. The slices keep such an id as it came, so "012" stays "012".
 */
export function isId(value: unknown): value is Id {
  return (typeof value === 'number' || typeof value === 'string') && outsideId(value) !== null;
}

/** Whether a value from outside is a record with an id that names it: the records a slice keeps. */
export function isIdentified<T extends Identified = Identified>(value: unknown): value is T {
  return isRecord(value) && isId(value.id);
}

// Names every object has or that steer its prototype. A record whose id is spelled like one would
// replace a map's prototype ("__proto__") or shadow what lookups expect of it, so it is never stored.
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * The key under which a record of this id is kept in a `master` map: the id's text. None for an id
 * that cannot name a record (unset, an empty text, a number that is not finite, anything but a number
 * or a text) or that is spelled like one of an object's own names.
 */
export function masterKeyOf(id: unknown): string | null {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : null;
  if (typeof id !== 'string' || id === '' || UNSAFE_KEYS.has(id)) return null;
  return id;
}

/** The stored record of an id (a number or its text); nothing inherited is ever found. */
export function recordIn<T>(master: Master<T> | null | undefined, id: unknown): T | undefined {
  const key = masterKeyOf(id);
  return master && key !== null && Object.prototype.hasOwnProperty.call(master, key)
    ? master[key]
    : undefined;
}

/** A map of the records by id; of two records with one id the later wins; no list gives an empty map. */
export function arrayToObject<T extends Identified>(records: readonly T[] | null | undefined): Master<T> {
  const master: Master<T> = {};
  if (!Array.isArray(records)) return master;
  for (const record of records) {
    const key = record ? masterKeyOf(record.id) : null;
    if (key !== null) master[key] = record;
  }
  return master;
}

/** The ids of the records, in their order; no list gives an empty list. */
export function pluck<T extends Identified>(records: readonly T[] | null | undefined): T['id'][] {
  if (!Array.isArray(records)) return [];
  return records.filter(record => record && record.id !== undefined && record.id !== null).map(r => r.id);
}

/** The records of the ids, in order; ids without a record are dropped, repeated ids repeat. */
export function denormalized<T>(
  ids: readonly Id[] | null | undefined,
  master: Master<T> | null | undefined,
): T[] {
  if (!Array.isArray(ids) || !master) return [];
  const records: T[] = [];
  for (const id of ids) {
    const key = String(id);
    if (Object.prototype.hasOwnProperty.call(master, key)) records.push(master[key]);
  }
  return records;
}
