// The records of the category browsing lists, with valid defaults, for this family's tests.
import type { EventGroup } from '@/store/reducers/eventGroup';
import { makeListedEvent } from '@test/factories';

let nextId = 6000;

export function makeGroup(fields: Partial<EventGroup> = {}, eventCount = 2): EventGroup {
  nextId += 1;
  return {
    id: nextId,
    name: `全国ツアー${nextId}`,
    notBaseballGames: false,
    events: Array.from({ length: eventCount }, () => makeListedEvent()),
    ...fields,
  };
}
