import type { Id } from '@/store/normalize';
import type { OptionItem } from '@/ui/OptionItem';

/** The date key that stands for every date of the chosen event group. */
export const ALL_DATES = -1;

export interface AlertEvent {
  id: Id;
  startAtHumanize?: string;
  venueName?: string;
}

export interface AlertEventGroup {
  id: Id;
  name?: string;
  events?: readonly AlertEvent[];
}

/** Whether an id was given: the callers pass "" for "no group". */
export function hasId(id: Id | null | undefined): id is Id {
  return id !== null && id !== undefined && id !== '';
}

/**
 * An id as the alert requests carry it. Route params and records may hold an id as text; the server
 * takes the alert's event and group as numbers.
 */
export function numericId(id: Id): number {
  return typeof id === 'number' ? id : Number(id);
}

const isRecordWithId = (value: unknown): value is { id: Id } => {
  if (typeof value !== 'object' || value === null) return false;
  const { id } = value as { id?: unknown };
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
};

/** The groups of a list from the server that the form can offer; anything else is left out. */
export function alertEventGroupsOf(list: unknown): AlertEventGroup[] {
  return Array.isArray(list) ? list.filter(isRecordWithId) : [];
}

/**
 * The dates offered for the chosen group: "すべて" and then each of its events in the group's order,
 * or, when an existing alert is edited, only the alert's own event. Nothing without a chosen group
 * or when the group is not in the list.
 */
export function dateOptions(
  groups: readonly AlertEventGroup[],
  groupId: Id | null | undefined,
  eventKey: Id | null | undefined,
  isEditMode: boolean,
): OptionItem<number>[] {
  if (!hasId(groupId)) return [];
  const group = groups.find(candidate => numericId(candidate.id) === numericId(groupId));
  if (!group) return [];
  const events: readonly AlertEvent[] = Array.isArray(group.events)
    ? group.events.filter(isRecordWithId)
    : [];
  const options = events.map(event => ({
    key: numericId(event.id),
    value: `${event.startAtHumanize ?? ''} ${event.venueName ?? ''}`,
  }));
  if (isEditMode) {
    const editedKey = hasId(eventKey) ? numericId(eventKey) : undefined;
    return options.filter(option => option.key === editedKey);
  }
  return [{ key: ALL_DATES, value: 'すべて' }, ...options];
}
