/*
 * Checks the user reducer and two of its selectors. The first case fixes the shape of the initial
 * state, including which keys exist at all; the table then runs one action per row and compares
 * the whole resulting state. Rows starting from the initial state show whether `isFetched` turns
 * true, and rows starting from `filled` show whether existing data survives. The last cases cover
 * object identity and lists left unset.
 */
import type { Action } from '@/store/actionTypes/general';
import type { RootState } from '@/store/types';
import { deepFreeze } from '@test/freeze';
import { selectIsBlocking, selectPayouts, user, userInitialState, type UserState } from './user';

const init = userInitialState;
/**
 * Each value differs from the initial state, so a row that expects `filled` back would notice a
 * reset, and the log-out row would notice a leftover.
 */
const filled: UserState = deepFreeze({
  ...init,
  isFetched: true,
  id: 7,
  nickname: 'はなこ',
  payouts: [{ id: 1, amount: 5000, createdAt: '2026/12/01', bankInfo: 'みずほ銀行', status: '振込済' }],
  watchListCategories: [{ id: 5, name: 'サンプルバンド' }],
  conversionData: { media_source: 'sns' },
});

const act = (type: string, payload?: unknown): Action => deepFreeze({ type, payload });

describe('user reducer', () => {
  it('starts with the lists empty, the switches off and the late fields absent', () => {
    const state = user(undefined, { type: '@@INIT' });
    expect(state).toEqual(
      expect.objectContaining({
        isFetched: false,
        payouts: [],
        notifications: [],
        blockingUserIds: [],
        salesHistory: [],
        unreadNotificationsCount: 0,
        conversionData: {},
        isConfirmed: false,
        firstBuyCampaignBannerVisible: false,
      }),
    );
    // These two checks look for the key, not for a value: the initial state holds the record's
    // fields as undefined, apart from a few left out on purpose.
    expect(state).toHaveProperty('email');
    expect(state).toHaveProperty('pointTransactions');
    // The first three are record fields excluded when the initial state is built. `blockingUsers`
    // and `latitude` are not fields of the record, and the initial state does not set them.
    for (const absent of ['profileEdited', 'isInvitable', 'phoneNumber', 'blockingUsers', 'latitude']) {
      expect(state).not.toHaveProperty(absent);
    }
  });

  // Merging actions set `isFetched` even without a usable payload, while list replacements leave
  // it alone: the sales history row starts and ends with false. A list such as [1, 2] must not be
  // spread, or the slice would gain the keys '0' and '1'. A replacement whose payload has no list
  // returns the old state, so a failed answer does not empty the favourites.
  it.each<[string, UserState, Action, Partial<UserState>]>([
    [
      'a record merges, unset fields overwrite',
      filled,
      act('USER_RECEIVE', { nickname: undefined, email: 'a@b.jp' }),
      { ...filled, nickname: undefined, email: 'a@b.jp' },
    ],
    ['a receive without payload only marks fetched', init, act('USER_RECEIVE'), { ...init, isFetched: true }],
    ['a null payload only marks fetched', init, act('USER_RECEIVE', null), { ...init, isFetched: true }],
    [
      'a list payload only marks fetched',
      init,
      act('USER_CONFIRMED_INFO_RECEIVE', [1, 2]),
      { ...init, isFetched: true },
    ],
    [
      'reading the notifications zeroes the count',
      { ...init, unreadNotificationsCount: 4 },
      act('USER_NOTIFICATION_READ', { unreadNotificationsCount: 0 }),
      { ...init, unreadNotificationsCount: 0, isFetched: true },
    ],
    [
      'blocked ids as numbers or text are kept as sent',
      init,
      act('USER_BLOCKS_RECEIVE', { blockingUserIds: [3, '4'] }),
      { ...init, blockingUserIds: [3, '4'], isFetched: true },
    ],
    [
      'the invitation code only marks fetched',
      init,
      act('USER_UPDATE_USED_INVITATION_CODE'),
      { ...init, isFetched: true },
    ],
    [
      'the sales history replaces, fetched untouched',
      init,
      act('USER_SALES_HISTORY_RECEIVE', { salesHistory: [{ dealId: 1 }] }),
      { ...init, salesHistory: [{ dealId: 1 }] } as UserState,
    ],
    [
      'a sales history that is no list changes nothing',
      filled,
      act('USER_SALES_HISTORY_RECEIVE', { salesHistory: null }),
      filled,
    ],
    [
      'favourite categories are replaced, fetched untouched',
      init,
      act('WATCH_LIST_CATEGORY_REMOVE', { watchListCategories: [] }),
      init,
    ],
    [
      'favourite events are replaced',
      init,
      act('WATCH_LIST_EVENT_ADD', { watchListEvents: [{ id: 2 }] }),
      { ...init, watchListEvents: [{ id: 2 }] } as UserState,
    ],
    [
      'alerts are replaced',
      init,
      act('NEW_TICKET_ALERT_UPDATE', { newTicketAlerts: [{ id: 1, eventId: 2 }] }),
      { ...init, newTicketAlerts: [{ id: 1, eventId: 2 }] } as UserState,
    ],
    [
      'a favourite answer without its list changes nothing',
      filled,
      act('WATCH_LIST_CATEGORY_ADD', {}),
      filled,
    ],
    [
      'the to-do list belongs to the deal slice',
      filled,
      act('USER_TODO_LIST_RECEIVE', { deals: [] }),
      filled,
    ],
    ['view logs belong to the ticket slice', filled, act('USER_VIEW_LOGS_RECEIVE', { tickets: [] }), filled],
    ['log-out returns to the initial state', filled, act('LOG_OUT_SUCCEEDED'), init],
  ])('%s', (_name, before, action, expected) => {
    expect(user(before, action)).toEqual(expected);
  });

  // Identity matters here: a copy would make selectors and subscribers that compare by reference
  // see a change on each unrelated action.
  it('returns the same object for a type it does not handle', () => {
    expect(user(filled, act('TICKET_RECEIVE', { ticket: { id: 1 } }))).toBe(filled);
  });

  // Log-out hands out this very object, so a merge that wrote into it would carry one member's
  // nickname over to the next session.
  it('keeps the initial state itself unchanged by a merge', () => {
    user(init, act('USER_RECEIVE', { nickname: 'x' }));
    expect(init.nickname).toBeUndefined();
    expect(init.isFetched).toBe(false);
  });
});

describe('user selectors', () => {
  // Just the `user` part is built; the cast is enough because the selectors tested here read
  // nothing else of the root state.
  const root = (state: Partial<UserState>) => ({ user: { ...init, ...state } }) as RootState;

  // A record that brings `payouts: undefined` overwrites the initial empty list, so the selector
  // has to supply one.
  it('give an empty list where a merge left one unset', () => {
    expect(selectPayouts(root({ payouts: undefined }))).toEqual([]);
  });

  // Ids arrive as numbers or as text, and 12 must match '12' in both directions; a strict
  // comparison or `includes` would miss those two rows. With the list unset, the search runs over
  // an empty list and gives false.
  it.each([
    [[12], '12', true],
    [['12'], 12, true],
    [[12], 13, false],
    [undefined, 12, false],
  ])('blocking ids %p hold %p: %p', (ids, id, expected) => {
    expect(selectIsBlocking(root({ blockingUserIds: ids }), id)).toBe(expected);
  });
});
