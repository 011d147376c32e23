/** A row of the genre pages: the record's name and its number of active events in parentheses. */
export function countedName(record: { name?: unknown; activeEventsCount?: unknown }): string {
  const name = typeof record.name === 'string' ? record.name : '';
  const count =
    typeof record.activeEventsCount === 'number' || typeof record.activeEventsCount === 'string'
      ? record.activeEventsCount
      : 0;
  return `${name} (${count})`;
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
