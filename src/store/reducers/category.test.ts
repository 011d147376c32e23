/*
 * Runs the category reducer one action at a time from a given state and compares the whole
 * resulting slice. Rows start either from the initial state or from a filled one, and expected
 * values are mostly written as that state plus the fields that should differ. Together they cover
 * the reset, the merging reads, pickup paging and payloads that must leave the slice as it was.
 */
import type { Action } from '@/store/actionTypes/general';
import { deepFreeze } from '@test/freeze';
import { category, categoryInitialState, type CategoryState } from './category';

/**
 * Types are passed as plain strings, so they have to equal the values in the action type
 * constants. A type that matches no case falls through to the default branch and returns the state
 * unchanged.
 */
const act = (type: string, payload?: unknown): Action => deepFreeze({ type, payload });

/**
 * Nearly every field here differs from its initial value, so a field wrongly cleared or wrongly
 * kept shows up in the comparison. `isFetched` is already true, which is why rows about setting or
 * not setting that flag start from `categoryInitialState` instead.
 */
const shown: CategoryState = deepFreeze({
  ...categoryInitialState,
  id: 5,
  name: 'サンプルバンド',
  isBaseball: true,
  seatTags: [{ key: 1, value: 'アリーナ' }],
  events: [{ id: 1 }],
  ticketIds: [1, 2],
  ticketRequestIds: [3],
  ticketsCountForCompliance: 2,
  pickupCategories: [{ id: 9 }],
  pickupCategoriesTotalPages: 3,
  focusCategories: [{ id: 8 }],
  isFetched: true,
});

describe('category reducer', () => {
  // Each row gives a title, the state before, the action and the full state expected after. For
  // paging, a page holding id 9 added to a list already holding id 9 gives two entries, since
  // repeats are not removed; with `isRefresh` true the page replaces the list, and a missing
  // `totalPages` is stored as null. Merged fields are taken as sent, so the id '5' stays text.
  it.each<[string, CategoryState, Action, CategoryState]>([
    [
      'a reset keeps only the Home lists',
      shown,
      act('CATEGORY_INITIALIZE'),
      {
        ...categoryInitialState,
        pickupCategories: [{ id: 9 }],
        pickupCategoriesTotalPages: 3,
        focusCategories: [{ id: 8 }],
      },
    ],
    [
      'a reset before any pickup page leaves the page count absent',
      categoryInitialState,
      act('CATEGORY_INITIALIZE'),
      categoryInitialState,
    ],
    [
      'a category read sets only isBaseball',
      shown,
      act('CATEGORY_RECEIVE', { category: { id: 6, name: 'Y', isBaseball: false } }),
      { ...shown, isBaseball: false },
    ],
    [
      'a category read without a record changes nothing',
      shown,
      act('CATEGORY_RECEIVE', { category: null }),
      shown,
    ],
    [
      'emptying the ticketable ids',
      shown,
      act('CATEGORY_TICKETABLE_IDS_INITIALIZE'),
      { ...shown, ticketIds: [], ticketRequestIds: [] },
    ],
    [
      'prefectures replace without marking fetched',
      categoryInitialState,
      act('CATEGORY_ACTIVE_PREFECTURES_RECEIVE', { activePrefectures: [{ id: 13, name: '東京都' }] }),
      { ...categoryInitialState, activePrefectures: [{ id: 13, name: '東京都' }] },
    ],
    [
      'prefectures that are no list change nothing',
      shown,
      act('CATEGORY_ACTIVE_PREFECTURES_RECEIVE', {}),
      shown,
    ],
    [
      'a pickup page is appended, repeats kept',
      shown,
      act('CATEGORY_PICKUP_RECEIVE', { pickupCategories: [{ id: 9 }], totalPages: 3, isRefresh: false }),
      { ...shown, pickupCategories: [{ id: 9 }, { id: 9 }] },
    ],
    [
      'a refreshed pickup page replaces; no count gives null',
      shown,
      act('CATEGORY_PICKUP_RECEIVE', { pickupCategories: [{ id: 1 }], isRefresh: true }),
      { ...shown, pickupCategories: [{ id: 1 }], pickupCategoriesTotalPages: null },
    ],
    [
      'a pickup answer without its list changes nothing',
      shown,
      act('CATEGORY_PICKUP_RECEIVE', { pickupCategories: null, isRefresh: true }),
      shown,
    ],
    [
      'event groups merge their keys over the slice',
      categoryInitialState,
      act('CATEGORY_EVENT_GROUPS_LIST_RECEIVE', { id: '5', name: 'B', eventGroups: [] }),
      { ...categoryInitialState, id: '5', name: 'B', isFetched: true },
    ],
    [
      'the selling read merges the category fields',
      shown,
      act('CATEGORY_EVENTS_FOR_SELLING_RECEIVE', { category: { name: 'C', categoryEvents: [{ id: 2 }] } }),
      { ...shown, name: 'C', categoryEvents: [{ id: 2 }] },
    ],
    [
      'a selling read without a category changes nothing',
      shown,
      act('CATEGORY_EVENTS_FOR_SELLING_RECEIVE', {}),
      shown,
    ],
    ['a payload that is no record changes nothing', shown, act('CATEGORY_SEAT_SECTIONS_RECEIVE', [1]), shown],
    ['log-out keeps the slice', shown, act('LOG_OUT_SUCCEEDED'), shown],
  ])('%s', (_name, before, action, expected) => {
    // The whole slice is compared by value, so a row also fails when an action touches a field its
    // title does not mention.
    expect(category(before, action)).toEqual(expected);
  });
});
