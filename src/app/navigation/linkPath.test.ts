/*
 * Checks the paths `linkPathOf` writes for navigation states: plain params go into the query,
 * while records, and lists that hold one, are dropped, also where a tab names its screen through
 * `screen` and `params`. The expected strings pin the order and form of the query too.
 */
import { linkPathOf } from './linkPath';

/** The state a link is built from: the tab, then the stack's route with its params. */
const stateOf = (name: string, params: Record<string, unknown>) => ({
  routes: [{ name: 'HomeTab', state: { routes: [{ name, params }] } }],
});

describe('linkPathOf', () => {
  it.each([
    [
      'a listing passed to the checkout',
      stateOf('TicketPurchaseConfirmation', { ticket: { id: 9103, priceForCell: 5000 }, quantity: 1 }),
      '/HomeTab/TicketPurchaseConfirmation?quantity=1',
    ],
    [
      'a list of records beside plain values',
      stateOf('EditFilters', { seatTags: [{ id: 1 }], eventId: 3, isOpen: true, note: null }),
      '/HomeTab/EditFilters?eventId=3&isOpen=true&note',
    ],
    ['a list of plain values', stateOf('Search', { ids: [1, 2] }), '/HomeTab/Search?ids=1&ids=2'],
    [
      "a nested navigator's params",
      {
        routes: [
          {
            name: 'HomeTab',
            params: { screen: 'TicketShow', params: { ticketId: 5, ticket: { id: 5 } } },
          },
        ],
      },
      '/HomeTab/TicketShow?ticketId=5',
    ],
  ])('writes no record into the path: %s', (_case, state, path) => {
    expect(linkPathOf(state)).toBe(path);
  });

  it('never writes "object" whatever the params hold', () => {
    // No value here gets through: `e` starts with the plain 1, but its second item is a record, so
    // the whole list is dropped. With nothing kept, no query follows the path.
    const odd = { a: {}, b: [{}], c: new Date(0), d: () => 1, e: [1, {}] };
    expect(linkPathOf(stateOf('TicketShow', odd))).toBe('/HomeTab/TicketShow');
  });
});
