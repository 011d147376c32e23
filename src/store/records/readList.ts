/**
 * The records of a list from outside that read, in their order: a value that is no list reads as no
 * records, and an entry its reader refuses (a hole, a text, a nested list) is left out.
 */
export function readList<T>(value: unknown, read: (entry: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const records: T[] = [];
  for (const entry of value) {
    const record = read(entry);
    if (record !== null) records.push(record);
  }
  return records;
}

/**
 * The record from outside itself when reading it changed none of its fields, else its reading: a
 * stored record that already reads as it is keeps its identity, so screens memoised on it draw once.
 */
export function keptIfUnchanged<T extends object>(original: Record<string, unknown>, read: T): T {
  const fields = Object.entries(read);
  const isUnchanged =
    fields.length === Object.keys(original).length &&
    fields.every(([field, value]) => field in original && Object.is(original[field], value));
  return isUnchanged ? (original as T) : read;
}

/** The list itself when each of its entries read as themselves, else the list of those that read. */
export function keptListIfUnchanged<T>(original: unknown, read: T[]): T[] {
  const isUnchanged =
    Array.isArray(original) &&
    original.length === read.length &&
    read.every((entry, index) => Object.is(entry, original[index]));
  return isUnchanged ? (original as T[]) : read;
}
