import type { EventGroup } from '@/store/reducers/eventGroup';

/** The instant of a group's first event, or null when it has none that reads as a date. */
function firstStart(group: EventGroup): number | null {
  const first = Array.isArray(group.events) ? group.events[0] : undefined;
  const time = typeof first?.startAt === 'string' ? Date.parse(first.startAt) : NaN;
  return Number.isNaN(time) ? null : time;
}

/**
 * The groups in the order of their first events' starts, compared as instants; groups that start at
 * the same instant keep their order. A group without a readable first start comes after every dated
 * group, in its own order among the others like it.
 */
export function byFirstStart(groups: readonly EventGroup[]): EventGroup[] {
  return groups
    .map((group, index) => ({ group, index, start: firstStart(group) }))
    .sort((a, b) => {
      if (a.start !== null && b.start !== null && a.start !== b.start) return a.start - b.start;
      if (a.start === null && b.start !== null) return 1;
      if (a.start !== null && b.start === null) return -1;
      return a.index - b.index;
    })
    .map(entry => entry.group);
}
