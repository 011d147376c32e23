import dayjs from 'dayjs';
import type { Event } from '@/store/reducers/event';
import type { EventGroup } from '@/store/reducers/eventGroup';
import { isFiniteNumber } from '@/ui/amount';
import { outsideId, sameId } from '@/core/outsideId';
import { displayText } from '@/core/displayText';
import { readEvents } from '@/store/records/event';
import { readEventGroups } from '@/store/records/eventGroup';
import { isRecord } from '@/core/isRecord';

/** The group's fields as its all-tickets card shows them, with the count of its listed tickets. */
export type GroupRowRecord = EventGroup & { ticketsCount: number };

/** One card of the reduced lists: the all-tickets card of a group, or one event. */
export type ReducedRow = { kind: 'group'; group: GroupRowRecord } | { kind: 'event'; event: Event };

/** A collapsible section of the reduced category list, or the group's section of the group list. */
export interface ListSection {
  id: string;
  title: string;
  rows: ReducedRow[];
}

/** What the classic category list draws under its action buttons. */
export type ClassicBody = 'groups' | 'events' | 'empty';

// The server's lists may hold holes; a row is drawn only for a record that reads.
export const groupsOf = (eventGroups: unknown): EventGroup[] => readEventGroups(eventGroups);
export const eventsOf = (group: unknown): Event[] => (isRecord(group) ? readEvents(group.events) : []);
export const listOfEvents = (events: unknown): Event[] => readEvents(events);

/** The classic list shows a category's groups, unless it is baseball, whose games are listed flat. */
export function classicBody(eventGroups: unknown, events: unknown, isBaseball: unknown): ClassicBody {
  if (groupsOf(eventGroups).length > 0 && isBaseball !== true) return 'groups';
  if (listOfEvents(events).length > 0) return 'events';
  return 'empty';
}

/** The group of that id in the category's list, if the list holds it. */
export function findGroup(eventGroups: unknown, eventGroupId: unknown): EventGroup | undefined {
  if (outsideId(eventGroupId) === null) return undefined;
  return groupsOf(eventGroups).find(group => sameId(group.id, eventGroupId));
}

function ticketsCountSum(events: readonly Event[]): number {
  return events.reduce(
    (sum, event) => sum + (isFiniteNumber(event.ticketsCount) ? event.ticketsCount : 0),
    0,
  );
}

const eventRows = (events: readonly Event[]): ReducedRow[] => events.map(event => ({ kind: 'event', event }));

function groupSection(group: EventGroup, withAllTickets: boolean): ListSection {
  const events = eventsOf(group);
  const rows = eventRows(events);
  return {
    id: `group.${String(group.id)}`,
    title: displayText(group.name),
    rows: withAllTickets
      ? [{ kind: 'group', group: { ...group, ticketsCount: ticketsCountSum(events) } }, ...rows]
      : rows,
  };
}

const startOf = (event: Event) => {
  const start = typeof event.startAt === 'string' && event.startAt !== '' ? dayjs(event.startAt) : null;
  return start?.isValid() ? start : null;
};

/**
 * A baseball season by month number, January first whatever the year, games in start order; then the
 * groups that are not league games, each as it comes. A game without a start date has no month and
 * is left out, as are games flagged as not league games inside a league group.
 */
function baseballSections(eventGroups: readonly EventGroup[], categoryName: string): ListSection[] {
  const games = new Map<number, { event: Event; start: number }[]>();
  for (const group of eventGroups) {
    if (group.notBaseballGames === true) continue;
    for (const event of eventsOf(group)) {
      const start = startOf(event);
      if (event.notBaseballGames === true || !start) continue;
      const month = start.month() + 1;
      games.set(month, [...(games.get(month) ?? []), { event, start: start.valueOf() }]);
    }
  }
  const months: ListSection[] = [...games.keys()]
    .sort((a, b) => a - b)
    .map(month => ({
      id: `month.${month}`,
      title: `${categoryName} ${month}月`,
      // Array sort is stable: games at the same time keep the server's order.
      rows: eventRows([...games.get(month)!].sort((a, b) => a.start - b.start).map(game => game.event)),
    }));
  const others = eventGroups
    .filter(group => group.notBaseballGames === true)
    .map(group => groupSection(group, false));
  return [...months, ...others];
}

/** The sections of the reduced category list, below its search section. */
export function reducedCategorySections({
  eventGroups,
  isBaseball,
  categoryName,
}: {
  eventGroups: unknown;
  isBaseball: unknown;
  categoryName: string;
}): ListSection[] {
  const groups = groupsOf(eventGroups);
  return isBaseball === true
    ? baseballSections(groups, categoryName)
    : groups.map(group => groupSection(group, true));
}

/** The first section opens by itself when its cards fit on the screen. */
const FIRST_SECTION_MAX_ROWS = 4;

export function firstSectionToOpen(sections: readonly ListSection[]): string | null {
  const first = sections[0];
  return first && first.rows.length <= FIRST_SECTION_MAX_ROWS ? first.id : null;
}

/**
 * The all-tickets card of the group list. A count the server gives for the group wins over the sum of
 * its events; the page's group id, when it has one, is the card's id.
 */
export function groupAllTicketsRow(group: EventGroup, eventGroupId: unknown): GroupRowRecord {
  const ticketsCount = isFiniteNumber(group.ticketsCount)
    ? group.ticketsCount
    : ticketsCountSum(eventsOf(group));
  return { ...group, ticketsCount, id: outsideId(eventGroupId) ?? group.id };
}
