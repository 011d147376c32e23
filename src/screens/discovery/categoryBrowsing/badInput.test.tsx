/*
 * Feeds malformed events, groups, categories and prefectures to the two list screens and checks
 * that each still draws without a broken line. The event cases are written once and reused: as the
 * category's own events, inside a group, and in the single group's list. Each table runs in both
 * the normal and the reduced buy flow, since they draw the same data differently.
 */
import { userInitialState } from '@/store/reducers/user';
import type { Event } from '@/store/reducers/event';
import type { EventGroup } from '@/store/reducers/eventGroup';
import { brokenLines, OUT_OF_RANGE } from '@test/badInput';
import { resetPlatform } from '@test/platform';
import { makeListedEvent } from '@test/factories';
import { makeGroup } from './browsingFactories.harness';
import { answerCategory, LOGGED_IN, openBrowsing, type CategoryAnswers } from './categoryBrowsing.harness';

/**
 * The cast lets a field hold a value its type forbids, while the factory fills in the others, so
 * just the named fields are odd.
 */
const oddEvent = (fields: Record<string, unknown>) => makeListedEvent(fields as Partial<Event>);

// Events and groups of a category as the server should never send them.
const EVENTS: readonly [string, unknown[]][] = [
  ['entries that are not records', [null, 'event', 3]],
  ['texts that are objects', [oddEvent({ name: {}, startAtHumanize: {}, venueName: [], weekDay: {} })]],
  [
    'dates that are no dates',
    [oddEvent({ startAt: 'someday', startAtHumanize: 12 }), oddEvent({ startAt: {} })],
  ],
  [
    'a count as text and out of range',
    [oddEvent({ ticketsCount: 'many' }), oddEvent({ ticketsCount: OUT_OF_RANGE })],
  ],
  ['a venue of odd fields', [oddEvent({ venue: { prefecture: { name: {} } } }), oddEvent({ venue: 'hall' })]],
];

/**
 * The extra fields are spread last and so override events: the case with events: 'x' ends up with
 * the text and not the array passed first.
 */
const groupOf = (events: unknown[], fields: Record<string, unknown> = {}) =>
  ({ ...makeGroup({}, 0), events, ...fields }) as unknown as EventGroup;

/**
 * The 5 event cases appear twice, once as events and once inside a group, and 4 more follow: 14
 * cases, run in two flows for 28 tests.
 */
const CATEGORY_CASES: readonly [string, CategoryAnswers][] = [
  ...EVENTS.map(([name, events]): [string, CategoryAnswers] => [
    `events of ${name}`,
    { events: events as Event[] },
  ]),
  ...EVENTS.map(([name, events]): [string, CategoryAnswers] => [
    `a group whose events are ${name}`,
    { eventGroups: [groupOf(events)] },
  ]),
  ['groups that are not records', { eventGroups: [null, 'group'] as never }],
  ['a group of odd fields', { eventGroups: [groupOf([makeListedEvent()], { name: {}, events: 'x' })] }],
  ['a category named by an object', { category: { id: 5, name: {}, isBaseball: 'no' } }],
  ['prefectures of odd entries', { activePrefectures: [null, { id: 13, name: {} }] as never }],
];

const REDUCED = { ...LOGGED_IN, user: { ...userInitialState, isFetched: true, isReduceBuyFlow: true } };

beforeEach(resetPlatform);

describe.each([
  ['', LOGGED_IN],
  ['in the reduced buy flow', REDUCED],
])('the category events list %s', (_flow, preloaded) => {
  // The route's category is well formed, so the odd values reach the screen through the API
  // answers alone.
  it.each(CATEGORY_CASES)('draws %s without a fault or a broken value', async (_case, answers) => {
    await openBrowsing(
      'CategoryEventsList',
      { category: { id: 5, name: 'ひかりノート' } },
      { preloaded, answer: api => answerCategory(api, 5, answers) },
    );
    // Compared with an empty array rather than by length, so a failure prints the offending lines.
    expect(brokenLines()).toEqual([]);
  });
});

describe.each([
  ['', LOGGED_IN],
  ['in the reduced buy flow', REDUCED],
])('the event group list %s', (_flow, preloaded) => {
  it.each(EVENTS)('draws events of %s without a fault or a broken value', async (_case, events) => {
    // The same group goes into the route and the category's group list, so the odd events are met
    // whichever of the two the screen draws from.
    const group = groupOf(events, { id: 9, name: '全国ツアー2027' });
    await openBrowsing(
      'CategoryEventList',
      { categoryId: 5, eventGroup: group },
      { preloaded, answer: api => answerCategory(api, 5, { eventGroups: [group] }) },
    );
    expect(brokenLines()).toEqual([]);
  });
});
