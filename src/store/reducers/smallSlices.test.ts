/*
 * Runs the reducers of four small slices through one shared table. Each group names a slice, its
 * reducer and its cases, and each case holds the state before, an action and the whole state
 * expected after it. The nested describe.each and it.each turn these rows into tests, so a new
 * case needs only another row. The rows include answers without a usable list and show that
 * log-out leaves each of the four slices as it was.
 */
import type { Action } from '@/store/actionTypes/general';
import { deepFreeze } from '@test/freeze';
import { bankAlertBanner, bankAlertBannerInitialState } from './bankAlertBanner';
import { categoryGroup, categoryGroupInitialState } from './categoryGroup';
import { impression, impressionInitialState } from './impression';
import { inquiry, inquiryInitialState } from './inquiry';

/**
 * Without a second argument the action carries an undefined payload, which the banner row that
 * unsets the three fields relies on.
 */
const act = (type: string, payload?: unknown): Action => deepFreeze({ type, payload });
/**
 * The state is unknown so that reducers with different state types fit one table. The casts below
 * give up the type check between a row's state and its reducer, so a mismatched row shows only
 * when the tests run.
 */
type Reducer = (state: unknown, action: Action) => unknown;

/**
 * Serves as the payload, the state before and the expected state, because the inquiry slice has
 * the same shape as its payload.
 */
const kinds = deepFreeze({ kinds: [['その他', 'deal_other']] });
const impressions = deepFreeze({
  isFetched: true,
  impressions: [{ id: 1, body: 'a', eventName: 'b', category: { id: 2 } }],
});
/**
 * Category 5 is already held, so a page that brings it again must give two entries, 5 and 5, and
 * not one merged entry.
 */
const groups = deepFreeze({ categoryGroups: [{ id: 1 }], categories: [{ id: 5 }] });

describe.each<[string, Reducer, [string, unknown, Action, unknown][]]>([
  [
    'inquiry',
    inquiry as Reducer,
    [
      ['subjects replace the slice', inquiryInitialState, act('INQUIRY_KINDS_RECEIVE', kinds), kinds],
      [
        'subjects that are no list change nothing',
        kinds,
        act('INQUIRY_KINDS_RECEIVE', { kinds: null }),
        kinds,
      ],
      ['log-out keeps them', kinds, act('LOG_OUT_SUCCEEDED'), kinds],
    ],
  ],
  [
    'impression',
    impression as Reducer,
    [
      [
        'an empty list replaces and marks fetched',
        impressions,
        act('IMPRESSIONS_RECIEVE', { impressions: [] }),
        { isFetched: true, impressions: [] },
      ],
      [
        'a missing list changes nothing',
        impressionInitialState,
        act('IMPRESSIONS_RECIEVE', {}),
        impressionInitialState,
      ],
      ['log-out keeps them', impressions, act('LOG_OUT_SUCCEEDED'), impressions],
    ],
  ],
  [
    'bankAlertBanner',
    bankAlertBanner as Reducer,
    [
      [
        'the three fields are replaced',
        bankAlertBannerInitialState,
        act('FETCH_ALERT_BANNER_FLAG', { isShow: true, baseMessage: 'x', guideUrl: 'u', other: 1 }),
        { isShow: true, baseMessage: 'x', guideUrl: 'u' },
      ],
      [
        'no payload unsets them',
        { isShow: true, baseMessage: 'x', guideUrl: 'u' },
        act('FETCH_ALERT_BANNER_FLAG'),
        { isShow: undefined, baseMessage: undefined, guideUrl: undefined },
      ],
      [
        'log-out keeps the banner',
        { isShow: true, baseMessage: 'x', guideUrl: '' },
        act('LOG_OUT_SUCCEEDED'),
        { isShow: true, baseMessage: 'x', guideUrl: '' },
      ],
    ],
  ],
  [
    'categoryGroup',
    categoryGroup as Reducer,
    [
      [
        'groups replace',
        groups,
        act('CATEGORY_GROUPS_RECEIVE', { categoryGroups: [] }),
        { ...groups, categoryGroups: [] },
      ],
      [
        'a page is appended, repeats kept',
        groups,
        act('CATEGORY_GROUP_CATEGORIES_RECEIVE', { categories: [{ id: 5 }] }),
        { ...groups, categories: [{ id: 5 }, { id: 5 }] },
      ],
      [
        'a page that is no list changes nothing',
        groups,
        act('CATEGORY_GROUP_CATEGORIES_RECEIVE', { categories: 'x' }),
        groups,
      ],
      [
        'closing the genre empties its categories',
        groups,
        act('CATEGORY_GROUP_CATEGORIES_INITIALIZE'),
        { ...groups, categories: [] },
      ],
      ['log-out keeps them', categoryGroupInitialState, act('LOG_OUT_SUCCEEDED'), categoryGroupInitialState],
    ],
  ],
])('%s reducer', (_slice, reducer, cases) => {
  it.each(cases)('%s', (_name, before, action, expected) => {
    // toEqual treats an undefined property like an absent one, so the unset banner fields may be
    // either.
    expect(reducer(deepFreeze(before), action)).toEqual(expected);
  });
});
