/*
 * Checks the deal slice from both ends: what the reducer stores for an action, and what the
 * selectors read back. The first table gives a slice, an action and the whole slice expected
 * afterwards, so a row also fails when a field it does not mention changes. The selector cases put
 * a hand-made slice into a full root state and check that repeated calls return the same
 * reference. The fixtures are shared between cases, so none may change them.
 */
import type { Action } from '@/store/actionTypes/general';
import { rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/types';
import { selectDeal, selectDealsById, selectDealMessages, selectTodoListDeals } from '@/store/selectors/deal';
import { deepFreeze } from '@test/freeze';
import { deal, dealInitialState, type Deal, type DealState } from './deal';

/**
 * Actions are frozen along with their payload, so a reducer that writes into what it received
 * throws here instead of quietly altering a shared fixture.
 */
const act = (type: string, payload?: unknown): Action => deepFreeze({ type, payload });

/**
 * Carries the messages, invoice and address that the listed record lacks under the same id. This
 * lets a row tell replacing from patching: a merge of the two would leave the invoice behind.
 */
const full: Deal = {
  id: 12,
  status: 'paid',
  ticketId: 5011,
  ticketCount: 2,
  invoice: { amount: 20560 },
  dealMessages: [{ body: 'よろしくお願いします', isMine: true }],
  customerAddress: { fullName: '山田 花子' },
};
const listed: Deal = { id: 12, status: 'shipped', statusI18nForUser: '受取待ち' };

const init = dealInitialState;
/**
 * The to-do order 30, 12 differs from the key order of master, where integer-like keys run upward
 * as 12, 30. A selector that walked the map instead of the list would give the wrong order.
 */
const holding: DealState = deepFreeze({
  master: { '12': full, '30': { id: 30, status: 'initialized' } },
  todoListIds: [30, 12],
  todoListNextPage: 2,
  isFetched: true,
});

describe('deal', () => {
  // Rows that change nothing compare by value, so they would also pass for an equal copy of the
  // slice. In the first row the list [30, 12] meets ids 12 and '40' and becomes [30, 12, '40']: 12
  // keeps its place while its record is exchanged.
  it.each<[string, DealState, Action, DealState]>([
    [
      'a to-do page is appended without repeats, and its records replace the stored ones',
      holding,
      act('USER_TODO_LIST_RECEIVE', {
        key: 'todoListIds',
        deals: [listed, { id: '40' }],
        nextPage: null,
        isRefresh: false,
      }),
      {
        ...holding,
        master: { ...holding.master, '12': listed, '40': { id: '40' } },
        todoListIds: [30, 12, '40'],
        todoListNextPage: null,
      },
    ],
    [
      'a to-do page of listed ids keeps the list but still replaces the records',
      holding,
      act('USER_TODO_LIST_RECEIVE', { key: 'todoListIds', deals: [listed], nextPage: 2, isRefresh: false }),
      { ...holding, master: { ...holding.master, '12': listed } },
    ],
    [
      'a refreshed to-do page starts the list afresh',
      holding,
      act('USER_TODO_LIST_RECEIVE', { key: 'todoListIds', deals: [listed], nextPage: '2', isRefresh: true }),
      { ...holding, master: { ...holding.master, '12': listed }, todoListIds: [12], todoListNextPage: 2 },
    ],
    [
      'a to-do answer without a list changes nothing',
      holding,
      act('USER_TODO_LIST_RECEIVE', { key: 'todoListIds', nextPage: 3, isRefresh: true }),
      holding,
    ],
    [
      'a feed page replaces the full record with the list record',
      holding,
      act('SELLER_DEAL_FEED_RECEIVE', { key: 'ongoing', deals: [listed, null, { status: 'paid' }] }),
      { ...holding, master: { ...holding.master, '12': listed } },
    ],
    [
      'a buyer feed page marks the slice fetched',
      init,
      act('CUSTOMER_DEAL_FEED_RECEIVE', { key: 'closed', deals: [listed] }),
      { ...init, master: { '12': listed }, isFetched: true },
    ],
    [
      'a read replaces the stored record whole',
      holding,
      act('DEAL_RECEIVE', { deal: { id: '12', status: 'received' } }),
      { ...holding, master: { ...holding.master, '12': { id: '12', status: 'received' } } },
    ],
    [
      'a purchase stores the new deal',
      init,
      act('CUSTOMER_DEAL_PURCHASE', { deal: full }),
      { ...init, master: { '12': full }, isFetched: true },
    ],
    [
      'a read or purchase without a deal record changes nothing',
      holding,
      act('CUSTOMER_DEAL_PURCHASE', { deal: { status: 'initialized' } }),
      holding,
    ],
    [
      'a step patches the stored record, keeping its id as stored',
      holding,
      act('SELLER_DEAL_ESTABLISH', { id: '12', status: 'established', paidDeadlineAt: '1月20日 23:59' }),
      {
        ...holding,
        master: {
          ...holding.master,
          '12': { ...full, status: 'established', paidDeadlineAt: '1月20日 23:59' },
        },
      },
    ],
    [
      'a step for a deal not stored creates a record of the payload alone',
      init,
      act('CUSTOMER_DEAL_RECEIVED', { id: 77, status: 'received' }),
      { ...init, master: { '77': { id: 77, status: 'received' } }, isFetched: true },
    ],
    [
      'new messages replace only the messages',
      holding,
      act('DEAL_MESSAGES_RECEIVE', { id: 12, dealMessages: [] }),
      { ...holding, master: { ...holding.master, '12': { ...full, dealMessages: [] } } },
    ],
    [
      'a patch without an id changes nothing',
      holding,
      act('CUSTOMER_DEAL_NO_ARRIVAL_REPORT', { noArrivalReportable: false }),
      holding,
    ],
    ['log-out empties the slice', holding, act('LOG_OUT_SUCCEEDED'), init],
    ['an unknown type changes nothing', holding, act('TICKET_RECEIVE', { deal: full }), holding],
  ])('%s', (_name, before, action, after) => {
    expect(deal(before, action)).toEqual(after);
  });

  it.each([
    ['a feed page', (deals: unknown[]) => act('SELLER_DEAL_FEED_RECEIVE', { deals })],
    ['a to-do page', (deals: unknown[]) => act('USER_TODO_LIST_RECEIVE', { deals, isRefresh: true })],
    ['a single deal', (deals: unknown[]) => act('DEAL_RECEIVE', { deal: deals[0] })],
    ['a step', (deals: unknown[]) => act('SELLER_DEAL_SHIPPED', deals[0])],
  ])('never keeps a deal whose id is an object name, from %s', (_case, action) => {
    for (const id of ['__proto__', 'constructor', 'prototype']) {
      // The name is the value of id, a non-empty string that isDeal accepts, so it is the null key
      // from masterKeyOf that has to keep the record out.
      const deals = JSON.parse(`[{"id": "${id}", "status": "paid"}]`) as unknown[];
      const next = deal(holding, action(deals));
      expect(Object.keys(next.master)).toEqual(['12', '30']);
      // Assigning to a key called __proto__ changes the prototype and adds no own key, so the
      // check on Object.keys alone would miss it.
      expect(Object.getPrototypeOf(next.master)).toBe(Object.prototype);
    }
  });

  it('keeps the records a change does not touch', () => {
    const next = deal(holding, act('SELLER_DEAL_SHIPPED', { id: 30, status: 'shipped' }));
    // Identity matters here: code that compares by reference sees deal 12 as unchanged when only
    // deal 30 was patched.
    expect(next.master['12']).toBe(holding.master['12']);
    expect(next.master['30']).not.toBe(holding.master['30']);
  });
});

describe('deal selectors', () => {
  const state = (slice: DealState): RootState => ({
    ...rootReducer(undefined, { type: '@@INIT' }),
    deal: slice,
  });

  it('find a deal by its id as number or text, and its messages', () => {
    const root = state(holding);
    expect(selectDeal(root, '12')).toEqual(full);
    expect(selectDeal(root, '12')).toBe(selectDeal(root, 12));
    expect(selectDeal(root, 30)?.status).toBe('initialized');
    // A plain lookup on master would find the constructor function inherited from
    // Object.prototype, so the selector must look at own records only.
    expect(selectDeal(root, 'constructor')).toBeUndefined();
    expect(selectDealMessages(root, 12)).toEqual(full.dealMessages);
    expect(selectDealMessages(root, 30)).toEqual([]);
  });

  it('give the deals by id that read, the same map until the stored one changes', () => {
    // Key 31 holds a record whose own id is 'x'; the stored map then has three keys, of which the
    // selector should give two.
    const root = state({ ...holding, master: { ...holding.master, '31': { id: 'x', status: 'paid' } } });
    const byId = selectDealsById(root);
    expect(Object.keys(byId)).toEqual(['12', '30']);
    expect(byId['12']).toBe(selectDeal(root, 12));
    expect(selectDealsById(root)).toBe(byId);
  });

  it('give the to-do list in order, skipping ids without a record, and keep it between calls', () => {
    // Id 99 has no record and drops out; the text '12' finds the record under that key, whose own
    // id is the number 12, hence [30, 12].
    const root = state({ ...holding, todoListIds: [30, 99, '12'] });
    const todo = selectTodoListDeals(root);
    expect(todo.map(d => d.id)).toEqual([30, 12]);
    expect(selectTodoListDeals(root)).toBe(todo);
  });
});
