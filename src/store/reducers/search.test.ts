/*
 * Checks which payload fields the search reducer stores and what the end of a session removes. One
 * table sends each action to the same filled slice and compares the whole result, so an unwanted
 * change to a neighbouring list fails too; log-out from a slice that holds histories has its own
 * test.
 */
import { deepFreeze } from '@test/freeze';
import { search, searchInitialState } from './search';

describe('search reducer', () => {
  // Both history lists stay empty here, so log-out, which resets only those two, must give a slice
  // equal to this one.
  const filled = deepFreeze({ ...searchInitialState, categories: [{ id: 1 }], venues: [{ id: 2 }] });

  it.each([
    ['a saved ticket search changes no field', { type: 'TICKET_SEARCH_HISTORIES_CREATE' }, filled],
    [
      'saved ticket searches replace their field',
      { type: 'TICKET_SEARCH_HISTORIES_FETCH', payload: { ticketSearchHistories: [{ title: 'x' }] } },
      { ...filled, ticketSearchHistories: [{ title: 'x' }] },
    ],
    [
      'a null list keeps the old hits',
      { type: 'CATEGORY_SEARCH_RESULT_RECEIVE', payload: { categories: null } },
      filled,
    ],
    [
      'unknown payload fields are not stored',
      { type: 'BANK_SEARCH_RESULT_RECEIVE', payload: { banks: [], other: [1] } },
      filled,
    ],
    ['initialising empties every list', { type: 'SEARCH_INITIALIZE' }, searchInitialState],
    ['log-out keeps the hits', { type: 'LOG_OUT_SUCCEEDED' }, filled],
  ])('%s', (_name, action, expected) => {
    expect(search(filled, deepFreeze(action))).toEqual(expected);
  });

  it("log-out forgets the user's search histories and saved ticket searches", () => {
    const signedIn = deepFreeze({
      ...filled,
      histories: [{ id: 3 }],
      ticketSearchHistories: [{ title: 'さくら 販売可能のみ' }],
    });
    expect(search(signedIn, { type: 'LOG_OUT_SUCCEEDED' })).toEqual(filled);
  });
});
