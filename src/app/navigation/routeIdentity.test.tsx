/*
 * Tests that a stack keeps one copy of a screen per record, first on `routeRecordId` alone and
 * then in the rendered shell. `RECORD_CASES` feeds both the coverage check against `RECORD_ROUTES`
 * and one shell test per route, which follows the key of the top route: a new key means a new
 * copy, the same key means the old copy came back. The last test shows that `push` adds a copy
 * even for a record already open.
 */
import { navigationRef, NavigationService } from '@/core/navigation/NavigationService';
import { go, renderShell, stackOf } from '@test/shell';
import { navigateTo } from '@test/navigation';
import { RECORD_ROUTES, routeRecordId } from './routeIdentity';

type Params = Record<string, unknown>;

/**
 * Only `id` counts towards the identity of the checkout routes, so `ticket(1)` reads as "ticket:1"
 * and `ticket(2)` as "ticket:2"; the price is the same in both and plays no part.
 */
const ticket = (id: number) => ({ ticket: { id, priceForCell: 5000 } });

/** Each route opened for a record: the params of one record and of another. */
const RECORD_CASES: readonly [string, Params, Params][] = [
  ['DealShow', { dealId: 1 }, { dealId: 2 }],
  ['TicketShow', { ticketId: 1 }, { ticketId: 2 }],
  ['TicketRequestShow', { ticketRequestId: 1 }, { ticketRequestId: 2 }],
  ['TicketRequestAppeal', { ticketRequestId: 1 }, { ticketRequestId: 2 }],
  ['TicketRequestRespond', { ticketRequest: { id: 1 } }, { ticketRequest: { id: 2 } }],
  ['EditTicketRequest', { ticketRequest: { id: 1 } }, { ticketRequest: { id: 2 } }],
  ['TicketRequestStepTwo', { categoryId: 1, eventId: 1 }, { categoryId: 1, eventId: 2 }],
  ['EventShow', { eventId: 1 }, { eventId: 2 }],
  ['CategoryShow', { category: { id: 1, name: 'A' } }, { category: { id: 2, name: 'B' } }],
  ['CategoryEventsList', { category: { id: 1, name: 'A' } }, { category: { id: 2, name: 'B' } }],
  [
    'CategoryEventList',
    { categoryId: 1, eventGroup: { id: 1, name: 'A' } },
    { categoryId: 1, eventGroup: { id: 2, name: 'B' } },
  ],
  ['CategoryGroupsList', { categoryGroup: { kind: 'artist' } }, { categoryGroup: { kind: 'sports' } }],
  ['CategoryGroupShow', { categoryGroup: { id: 1 } }, { categoryGroup: { id: 2 } }],
  ['UserShow', { user: { id: 1 } }, { user: { id: 2 } }],
  ['VenueShow', { venue: { id: 1, name: 'A' } }, { venue: { id: 2, name: 'B' } }],
  ['CalendarEventList', { date: '2027-01-10' }, { date: '2027-01-11' }],
  ['SelectEvent', { categoryId: 1 }, { categoryId: 2 }],
  ['SellingStepTwo', { categoryId: 1, eventId: 1 }, { categoryId: 1, eventId: 2 }],
  ['InquiryFormScreen', { dealId: 1 }, { dealId: 2 }],
  ['TicketPurchaseConfirmation', ticket(1), ticket(2)],
  ['PurchaseChoosePayment', ticket(1), ticket(2)],
  ['PurchaseChooseVozidirirUsage', ticket(1), ticket(2)],
  ['PurchaseChoosePointUsage', ticket(1), ticket(2)],
  ['CardForm', ticket(1), ticket(2)],
  ['PaidyCheckout', ticket(1), ticket(2)],
];

it('covers every route that follows its record', () => {
  // Both lists are sorted because the names matter and not their order, and `RECORD_ROUTES` is
  // copied first since `sort` works in place. A route added to the identity table without a case
  // here fails this test.
  expect(RECORD_CASES.map(([name]) => name).sort()).toEqual([...RECORD_ROUTES].sort());
});

describe('routeRecordId', () => {
  // The last column is the expected text, a label and a value: `' '` trims to nothing and gives
  // undefined, and an `EventShow` without `eventId` falls back to `event.id`, giving "event:8".
  it.each<[string, string, unknown, string | undefined]>([
    ['an id in number form', 'DealShow', { dealId: 5 }, 'deal:5'],
    ['the same id in text form, as a push brings it', 'DealShow', { dealId: '5' }, 'deal:5'],
    ['an id that is an object', 'DealShow', { dealId: {} }, undefined],
    ['an empty text', 'TicketShow', { ticketId: ' ' }, undefined],
    ['an out-of-range number', 'TicketShow', { ticketId: Infinity }, undefined],
    ['no params', 'EventShow', undefined, undefined],
    ['a record in place of an id', 'EventShow', { event: { id: 8 } }, 'event:8'],
    ['params that name no record', 'TicketPurchaseConfirmation', { ticket: {} }, undefined],
    ['a route that is opened for no record', 'Points', { dealId: 5 }, undefined],
    ['parts that differ only by their name', 'CategoryShow', { eventGroup: { id: 3 } }, 'group:3'],
  ])('reads %s', (_case, name, params, id) => {
    expect(routeRecordId(name, params)).toBe(id);
  });
});

interface StackRoute {
  key: string;
  params?: object;
}

/** The route on top of the home tab's stack (list pages hold top tabs of their own). */
function stackTop(): StackRoute | undefined {
  const root = navigationRef.getRootState() as unknown as {
    routes: { name: string; state?: { routes: StackRoute[] } }[];
  };
  // A missing tab, or a tab that has no state yet, gives an empty list, so the function returns
  // undefined instead of throwing.
  const routes = root.routes.find(r => r.name === 'HomeTab')?.state?.routes ?? [];
  return routes[routes.length - 1];
}

describe.each(RECORD_CASES)('%s', (name, first, second) => {
  const keyOf = () => stackTop()?.key;

  it('opens another record in a copy of its own, and goes back to the copy of the same record', async () => {
    await renderShell({ token: 'token-7' });
    await go(() => navigateTo(name, first));
    const firstKey = keyOf();
    // `Points` follows no record. It lies between the two copies, so going back later has to reach
    // past it.
    await go(() => NavigationService.navigate('Points'));
    await go(() => navigateTo(name, second));
    expect(stackOf('HomeTab')).toEqual(['HomeScreen', name, 'Points', name]);
    expect(stackTop()?.params).toEqual(second);
    expect(keyOf()).not.toBe(firstKey);

    // `goBackTo` is no part of the identity, so these params still name the first record. The
    // stack drops from four routes to two, and the first copy keeps its key while its params now
    // include `goBackTo`.
    await go(() => navigateTo(name, { ...first, goBackTo: 'HomeScreen' }));
    expect(stackOf('HomeTab')).toEqual(['HomeScreen', name]);
    expect(keyOf()).toBe(firstKey);
    expect(stackTop()?.params).toEqual({ ...first, goBackTo: 'HomeScreen' });
  });
});

it('pushes a new copy of a record that is already open, as a push always does', async () => {
  await renderShell({ token: 'token-7' });
  await go(() => NavigationService.navigate('EventShow', { eventId: 102 }));
  const firstKey = stackTop()?.key;
  await go(() => NavigationService.navigate('Points'));
  // With `navigate` the same id would lead back to the first copy; `push` leaves `Points` where it
  // is and adds a second `EventShow` under a new key.
  await go(() => NavigationService.push('EventShow', { eventId: 102 }));
  expect(stackOf('HomeTab')).toEqual(['HomeScreen', 'EventShow', 'Points', 'EventShow']);
  expect(stackTop()?.key).not.toBe(firstKey);
});
