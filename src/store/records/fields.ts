// How the record readers take one field of a server record. Each answers `undefined` for a field that
// is absent or does not read, so a screen tells "not sent" from a value by the one test it already
// makes, and never draws an object, "NaN" or "undefined".
import { displayText, memberText } from '@/core/displayText';
import { numberFrom } from '@/core/finiteNumber';
import { isRecord } from '@/core/isRecord';
import { outsideId } from '@/core/outsideId';
import type { OptionItem, OptionKey } from '@/ui/OptionItem';

const isDrawable = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** A text the server wrote (a status, a label, a date in words). */
export const textField = (value: unknown): string | undefined =>
  isDrawable(value) ? displayText(value) : undefined;

/** A text a member wrote (a nickname, a seat, a description), read as another member sees it. */
export const memberTextField = (value: unknown): string | undefined =>
  isDrawable(value) ? memberText(value) : undefined;

/**
 * An amount, a count or a rating as a finite number. Some answers send every figure as its decimal
 * text ("8000", "4.8"), and the pages draw those as the figures they are, as the list rows do.
 */
export const numberField = numberFrom;

export const flagField = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** An id of another record. */
export const idField = (value: unknown): number | undefined => outsideId(value) ?? undefined;

/**
 * A field the server sends as null to say "none" keeps its null: the edit form sends it back as it
 * came, and an absent field and a cleared one are not the same request.
 */
export const orNull =
  <T>(read: (value: unknown) => T | undefined) =>
  (value: unknown): T | null | undefined =>
    value === null ? null : read(value);

/** The texts of a list that read; none when it is not a list. */
export function textsField(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(textField).filter((text): text is string => text !== undefined);
}

/** The fields that were read, without those that were not: `'payments' in ticket` keeps its meaning. */
export function withoutUnset<T extends object>(record: T): T {
  const read = { ...record };
  for (const key of Object.keys(read) as (keyof T)[]) {
    if (read[key] === undefined) delete read[key];
  }
  return read;
}

/**
 * A reader that reads each stored record once. Stored records are never changed in place (a reducer
 * puts a new record for every change), so the same record gives the same reading, and a selector
 * that reads through it keeps returning the same object until the record changes.
 */
export function readOnce<T>(
  read: (record: Record<string, unknown>) => T | null,
): (value: unknown) => T | null {
  const readings = new WeakMap<object, T | null>();
  return (value: unknown) => {
    if (!isRecord(value)) return null;
    if (readings.has(value)) return readings.get(value) ?? null;
    const reading = read(value);
    readings.set(value, reading);
    return reading;
  };
}

const NONE: readonly never[] = Object.freeze([]);

/** A plural reader: the records of a list that read, in order; none when it is not a list. */
export function readListOnce<T>(readOne: (value: unknown) => T | null): (list: unknown) => readonly T[] {
  const readings = new WeakMap<readonly unknown[], readonly T[]>();
  return (list: unknown) => {
    if (!Array.isArray(list)) return NONE;
    const held = readings.get(list);
    if (held) return held;
    const records = list.map(readOne).filter((record): record is T => record !== null);
    readings.set(list, records);
    return records;
  };
}

/**
 * An option list a record carries (the deadlines a seller may pick, the listings a seller may offer):
 * the entries whose key reads by the given rule, each with its label as text.
 */
export function optionsField<K extends OptionKey>(
  value: unknown,
  readKey: (key: unknown) => K | undefined,
): OptionItem<K>[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap(entry => {
    if (!isRecord(entry)) return [];
    const key = readKey(entry.key);
    return key === undefined ? [] : [{ key, value: displayText(entry.value) }];
  });
}

/**
 * A whole `master` map read record by record, for the lists that look rows up by id themselves: the
 * same keys, the records that read, and the same map again until the stored map changes.
 */
export function readMasterOnce<T>(readOne: (value: unknown) => T | null) {
  const readings = new WeakMap<object, Record<string, T>>();
  return (master: Readonly<Record<string, unknown>>): Record<string, T> => {
    const held = readings.get(master);
    if (held) return held;
    const read: Record<string, T> = {};
    for (const [key, value] of Object.entries(master)) {
      const record = readOne(value);
      if (record !== null) read[key] = record;
    }
    readings.set(master, read);
    return read;
  };
}
