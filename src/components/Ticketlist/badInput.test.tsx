/*
 * Renders two row components with each malformed record and expects `brokenLines()` to come back
 * empty. The table holds factories rather than records, and the two `each` levels cross it with
 * the components, so 9 cases and 2 rows make 18 tests.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import type { Ticket } from '@/store/reducers/ticket';
import { brokenLines, OUT_OF_RANGE } from '@test/badInput';
import { makeDeal, makeTicket, makeTicketRequest } from '@test/factories';
import { TicketableItem } from './TicketableItem';
import { TicketableItemReduceBuyFlow } from './TicketableItemReduceBuyFlow';

// Rows of the browsing lists, fed the records the server should never send.
const MALFORMED: readonly [string, () => unknown][] = [
  ['a price as text', () => makeTicket({ priceForCell: 'abc' as never })],
  ['prices out of range', () => makeTicket({ priceForCell: OUT_OF_RANGE, oldPriceForCell: -OUT_OF_RANGE })],
  ['a price missing', () => makeTicket({ priceForCell: undefined as never })],
  [
    'counts out of range and as text',
    () => makeTicket({ remainingCount: OUT_OF_RANGE, cellsCount: 'many' as never }),
  ],
  [
    'an event of odd fields',
    () =>
      makeTicket({
        event: { id: 31, name: {}, startAtHumanize: {}, venueName: [], startAt: 'someday' } as never,
      }),
  ],
  ['an event that is no record', () => makeTicket({ event: 'ライブ' as never })],
  ['texts that are objects', () => makeTicket({ seatText: {} as never, description: {} as never })],
  [
    'a request of odd fields',
    () => makeTicketRequest({ priceForCell: 'abc' as never, cellsCount: OUT_OF_RANGE }),
  ],
  ['a deal of odd fields', () => makeDeal({ statusI18nForUser: {} as never, ticketCount: OUT_OF_RANGE })],
];

describe.each([
  ['the list row', TicketableItem],
  ['the reduced list row', TicketableItemReduceBuyFlow],
] as const)('%s', (_row, Row) => {
  // `%s` takes the case's name; `record` is called inside the test, so each run builds its own
  // record.
  it.each(MALFORMED)('draws %s without a fault or a broken value', (_case, record) => {
    // With this `cta`, `rowValuesOf` takes the record itself as the drawn one, even for the deal,
    // and its count from `remainingCount`.
    render(
      <Row ticketable={record() as Ticket} cta="watch_list" testID="row" index={0} onPress={jest.fn()} />,
    );
    // A throw during render fails the test before this check, which is left to catch rows that do
    // draw.
    expect(brokenLines()).toEqual([]);
  });
});
