import { createSelector } from '@reduxjs/toolkit';
import { displayText } from '@/core/displayText';
import { isRecord } from '@/core/isRecord';
import { outsideId } from '@/core/outsideId';
import type { EventGroup } from '@/store/reducers/eventGroup';
import type { EventGroupState } from '@/store/reducers/eventGroup';
import { readEvents } from './event';
import { keptIfUnchanged, keptListIfUnchanged, readList } from './readList';

/**
 * An event group from outside: a record with an id that reads, its name as text, its events and its
 * active main categories as those that read. Its further fields are handed on as the server sent them.
 */
export function readEventGroup(value: unknown): EventGroup | null {
  if (!isRecord(value)) return null;
  const id = outsideId(value.id);
  if (id === null) return null;
  const group: EventGroup = { ...value, id };
  // A field the server left out stays out, as in the event reader.
  if ('name' in value) group.name = displayText(value.name);
  if ('events' in value) group.events = keptListIfUnchanged(value.events, readEvents(value.events));
  if ('activeMainCategoryIds' in value) {
    const ids = value.activeMainCategoryIds;
    group.activeMainCategoryIds = keptListIfUnchanged(ids, readList(ids, outsideId));
  }
  return keptIfUnchanged(value, group);
}

export function readEventGroups(value: unknown): EventGroup[] {
  return readList(value, readEventGroup);
}

/** Home's ranking of the groups that read, best first. */
export const selectRankingEventGroups = createSelector(
  [(state: { eventGroup: EventGroupState }): unknown => state.eventGroup.rankingEventGroups],
  readEventGroups,
);
