// The records of the category browsing lists, with valid defaults, for this family's tests.
import type { Event } from '@/store/reducers/event';
import type { EventGroup } from '@/store/reducers/eventGroup';

let nextId = 5000;

/** An event as the category lists send it: an evening show in Tokyo. */
export function makeListedEvent(fields: Partial<Event> = {}): Event {
  nextId += 1;
  return {
    id: nextId,
    name: 'ひかりノート 全国ツアー2027「ほしぞら」',
    startAt: '2027-03-20T18:00:00+09:00',
    startAtHumanize: '2027/03/20(土) 18:00',
    weekDay: '土',
    venueName: '日本武道館',
    venue: { prefecture: { name: '東京都' } },
    mainCategoryId: 5,
    ticketsCount: 2,
    ...fields,
  };
}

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
