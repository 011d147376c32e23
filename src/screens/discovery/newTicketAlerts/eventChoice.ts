// Which events the event choice lists for the category the slice holds.
import type { Id } from '@/store/normalize';
import type { Event } from '@/store/reducers/event';
import { displayText } from '@/core/displayText';
import { isRecord } from '@/core/isRecord';
import { readEvents } from '@/store/records/event';

export interface EventGroupSection {
  key: string;
  title: string;
  data: Event[];
}

export type EventChoice =
  { kind: 'groups'; sections: EventGroupSection[] } | { kind: 'events'; events: Event[] } | { kind: 'none' };

/**
 * By event group when the category has groups (a group without events keeps its header), else the
 * flat list of its events, else nothing to choose from.
 */
export function eventChoiceOf(category: { eventGroups?: unknown; events?: unknown }): EventChoice {
  const groups = Array.isArray(category.eventGroups) ? category.eventGroups.filter(isRecord) : [];
  if (groups.length > 0) {
    return {
      kind: 'groups',
      sections: groups.map((group, index) => ({
        key: String(index),
        title: displayText(group.name),
        data: readEvents(group.events),
      })),
    };
  }
  const events = readEvents(category.events);
  return events.length > 0 ? { kind: 'events', events } : { kind: 'none' };
}

/** The params of the event registration request for the category on screen. */
export function requestEventParams(
  category: { id?: Id; name?: unknown },
  routeCategoryId: Id | undefined,
): { categoryId: Id | undefined; categoryName: string | undefined } {
  return {
    categoryId: category.id ?? routeCategoryId,
    categoryName: typeof category.name === 'string' ? category.name : undefined,
  };
}
