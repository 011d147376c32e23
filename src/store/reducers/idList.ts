import { isRecord } from '@/core/isRecord';
import type { Action } from '@/store/actionTypes/general';
import { isIdentified, type Id } from '@/store/normalize';

// Id lists of paged feeds. Ids compare by their text, so a page that sends 12 as "12" repeats it.

function idOf(record: unknown): Id | undefined {
  return isIdentified(record) ? record.id : undefined;
}

/** The ids of the old list followed by those of the records; a repeated id keeps its first place. */
export function appendUniqueIds(old: readonly Id[], records: readonly unknown[]): Id[] {
  const seen = new Set(old.map(String));
  const ids = [...old];
  for (const record of records) {
    const id = idOf(record);
    if (id === undefined || seen.has(String(id))) continue;
    seen.add(String(id));
    ids.push(id);
  }
  return ids;
}

/** The next page of a list as the server gives it; anything but a page number means the end. */
export function nextPageOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return null;
}

export type Payload = Record<string, unknown>;

/** The action's payload as a record; anything else reads as an empty one. */
export function payloadOf(action: Action): Payload {
  return isRecord(action.payload) ? action.payload : {};
}
