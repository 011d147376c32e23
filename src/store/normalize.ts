// Conversions between the server's record lists and the normalised form the slices keep:
// records in a `master` map keyed by the text form of their id, lists as ids.

export type Id = number | string;
export interface Identified {
  id: Id;
}
export type Master<T> = Record<string, T>;

/** A map of the records by id; of two records with one id the later wins; no list gives an empty map. */
export function arrayToObject<T extends Identified>(records: readonly T[] | null | undefined): Master<T> {
  const master: Master<T> = {};
  if (!Array.isArray(records)) return master;
  for (const record of records) {
    if (record && record.id !== undefined && record.id !== null) master[String(record.id)] = record;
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
