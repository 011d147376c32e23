import { displayText } from '@/core/displayText';

/** A row of the genre pages: the record's name and its number of active events in parentheses. */
export function countedName(record: { name?: unknown; activeEventsCount?: unknown }): string {
  const count = displayText(record.activeEventsCount);
  return `${displayText(record.name)} (${count === '' ? 0 : count})`;
}
