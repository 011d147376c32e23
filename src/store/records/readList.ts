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

/** A figure from outside as a finite number, or null (texts of digits are no figures here). */
export function finiteNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}
