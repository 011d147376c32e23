import type { Id } from '@/store/normalize';
import type { OptionItem } from '@/ui/OptionItem';
import { outsideId, sameId } from '@/core/outsideId';
import { readEventGroups } from '@/store/records/eventGroup';
import { readEvents } from '@/store/records/event';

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

/** The groups of a list from the server that the form can offer; anything else is left out. */
export function alertEventGroupsOf(list: unknown): AlertEventGroup[] {
  return readEventGroups(list);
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
  const group = groups.find(candidate => sameId(candidate.id, groupId));
  if (!group) return [];
  const options = readEvents(group.events).map(event => ({
    key: Number(event.id),
    value: `${event.startAtHumanize ?? ''} ${event.venueName ?? ''}`,
  }));
  if (isEditMode) {
    const editedKey = outsideId(eventKey);
    return options.filter(option => option.key === editedKey);
  }
  return [{ key: ALL_DATES, value: 'すべて' }, ...options];
}
