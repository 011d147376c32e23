/*
 * Checks the three ticket row components through the shared harness. Traits common to all of them
 * run from one table: the press, the link role and the dimming of what cannot be bought. What sets
 * the reduced and the seat-map row apart follows in a describe block each. A case renders with the
 * few props it cares about, then reads the result by testID or text. Error reports are shared
 * between cases and so are cleared before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { clearReports, sentReports } from '@/platform/errorReporting';
import type { Ticket } from '@/store/reducers/ticket';
import type { TicketRequest } from '@/store/reducers/ticketRequest';
import { colors } from '@/ui/colors';
import { makeDeal, makeTicket, makeTicketRequest } from '@test/factories';
import type { TicketableRowProps } from './rowParts';
import { TicketableItem } from './TicketableItem';
import { TicketableItemReduceBuyFlow } from './TicketableItemReduceBuyFlow';
import { TicketableItemSeatMapSearch } from './TicketableItemSeatMapSearch';
import { renderTicketRow } from './ticketRows.harness';

/**
 * Draws at position 2 instead of the harness default 0, so the row's testID is not the "row0" used
 * in the shared cases.
 */
const renderReduced = (props: Partial<TicketableRowProps>) =>
  renderTicketRow(TicketableItemReduceBuyFlow, props, 2);
const renderSeatMap = (props: Partial<TicketableRowProps>) =>
  renderTicketRow(TicketableItemSeatMapSearch, props);

/**
 * Throws when the line is absent, so reading it also asserts that the price was drawn.
 */
const reducedPriceLine = () => screen.getByTestId('TicketableItemReduceBuyFlow.priceLine');
/**
 * Flattening merges nested style arrays into one object in which later entries win, so the tests
 * see the effective value.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The missing-event case compares the whole list of reports, so one left over from an earlier case
// would fail it.
beforeEach(() => clearReports());

// The last column is the opacity of a row that cannot be bought: 0.5 for the reduced row, 0.6 for
// the other two.
describe.each([
  ['TicketableItem', TicketableItem, 0.6],
  ['TicketableItemReduceBuyFlow', TicketableItemReduceBuyFlow, 0.5],
  ['TicketableItemSeatMapSearch', TicketableItemSeatMapSearch, 0.6],
])('%s, as every ticket row', (_name, Row, dimmedOpacity) => {
  it('is a link that passes the press on, for a listing and for a deal', () => {
    // "as const" keeps each pair a tuple, so the listing and its mode are typed separately and not
    // as a union of both.
    for (const [ticketable, cta] of [
      [makeTicket(), 'watch_list'],
      [makeDeal(), 'deal'],
    ] as const) {
      // Each render makes new mocks, so the count of one press below belongs to this row alone.
      const { onPress } = renderTicketRow(Row, { ticketable, cta });
      const row = screen.getByTestId('row0');
      expect(row.props.accessibilityRole).toBe('link');
      fireEvent.press(row);
      expect(onPress).toHaveBeenCalledTimes(1);
      // Automatic cleanup comes only after the whole test, so the first row is taken down by hand
      // before the next is drawn.
      screen.unmount();
    }
  });

  it('dims a listing that cannot be bought, and not one that can', () => {
    renderTicketRow(Row, { ticketable: makeTicket({ status: 'canceled', isSellable: false }) });
    expect(styleOf('row0')).toMatchObject({ backgroundColor: colors.gray, opacity: dimmedOpacity });
    screen.unmount();
    renderTicketRow(Row, {});
    // The style has to carry no opacity at all; an explicit 1 would fail here.
    expect(styleOf('row0').opacity).toBeUndefined();
  });
});

describe('TicketableItemReduceBuyFlow', () => {
  it('leaves the event out on the event page; with nothing else it begins with the price', () => {
    renderReduced({ routeName: 'EventShow', ticketable: makeTicket({ seat: '', description: '' }) });
    expect(screen.queryByTestId('TicketableItemReduceBuyFlow.event')).toBeNull();
    expect(screen.queryByTestId('TicketableItemReduceBuyFlow.detail')).toBeNull();
    // The texts of the line run together without separators: the price, then the count with its
    // note on separate sale, then the comment count. The final 1 is absent from the cases below
    // that set commentCount to 0.
    expect(reducedPriceLine()).toHaveTextContent('8,000円/枚2枚（バラ売り可）1');
  });

  it('draws the event elsewhere', () => {
    renderReduced({ routeName: 'CategoryShow' });
    expect(screen.getByText('ARENA TOUR 2024 東京公演')).toBeTruthy();
    expect(screen.getByText('東京都 有明アリーナ')).toBeTruthy();
  });

  // A remaining count of 0 is still written when cellsCount is 2, but with both at 0 the count is
  // left out. In the price cut the old price of 9500 follows the current one, and isSeparable
  // false drops the note in brackets after "2枚".
  it.each<[string, Partial<Ticket>, string]>([
    [
      'sold out with seats dealt: the count 0',
      { remainingCount: 0, cellsCount: 2, commentCount: 0 },
      '8,000円/枚0枚',
    ],
    ['no count at all', { remainingCount: 0, cellsCount: 0, commentCount: 0 }, '8,000円/枚'],
    ['a price cut', { oldPriceForCell: 9500, isSeparable: false, commentCount: 0 }, '8,000円/枚9,500円2枚'],
  ])('price line: %s', (_case, fields, expected) => {
    renderReduced({ ticketable: makeTicket(fields) });
    expect(reducedPriceLine()).toHaveTextContent(expected, { exact: true });
  });

  // A missing commentCount falls back to the number of comments carried, so three empty objects
  // read as "3". The cast lets such objects stand in for comments, since only their number
  // matters. An empty list draws no item, not a 0.
  it.each<[string, Partial<TicketRequest>, string | null]>([
    ['its own count', { commentCount: 5 }, '5'],
    ['the comments it carries', { commentCount: undefined, requestComments: [{}, {}, {}] as never }, '3'],
    ['none', { commentCount: undefined, requestComments: [] }, null],
  ])('comment count of a request from %s', (_case, fields, expected) => {
    renderReduced({ ticketable: makeTicketRequest(fields), cta: 'ticket_request' });
    // The query form returns null instead of throwing, which the case without comments needs.
    const count = screen.queryByTestId('CommentCountItem');
    if (expected === null) expect(count).toBeNull();
    else expect(count).toHaveTextContent(expected, { exact: true });
  });

  it('puts "名義不問" before the chips of a request labelled "unknown", not of a ticket', () => {
    renderReduced({
      ticketable: makeTicketRequest({ labels: ['unknown', 'paper'] }),
      cta: 'ticket_request',
    });
    expect(screen.getByTestId('TicketableItemReduceBuyFlow.anyName')).toHaveTextContent('名義不問');
    expect(screen.getByText('郵送')).toBeTruthy();
    screen.unmount();
    // The same label on a ticket must give this text nowhere in the row, so the search goes by
    // text and not by the testID of the request's own element.
    renderReduced({ ticketable: makeTicket({ labels: ['unknown'] }) });
    expect(screen.queryByText('名義不問')).toBeNull();
  });

  it('draws no chips, "名義不問" included, for a request without labels', () => {
    renderReduced({ ticketable: makeTicketRequest({ labels: undefined }), cta: 'ticket_request' });
    expect(screen.queryByTestId('TicketableItemReduceBuyFlow.anyName')).toBeNull();
    // The pattern matches by the start of the testID, so a chip of any label would be caught.
    expect(screen.queryByTestId(/^labels\.chip/)).toBeNull();
  });

  it('deletes the line breaks of the description and writes no prefix', () => {
    // Both kinds of line break are covered. Had only "\n" been removed, the remaining "\r" would
    // be normalized to a space and the exact comparison would fail. The seat and the description
    // stay joined by one space.
    renderReduced({ ticketable: makeTicket({ seat: 'A5', description: '通路側\r\n2連番\nです' }) });
    expect(screen.getByTestId('TicketableItemReduceBuyFlow.detail')).toHaveTextContent('A5 通路側2連番です', {
      exact: true,
    });
  });

  it('tags a deal of a new ticket and draws its step bar', () => {
    // The flag sits on the ticket inside the deal, so the row has to look through the deal to find
    // it.
    renderReduced({ ticketable: makeDeal({ dealtTicket: makeTicket({ isNew: true }) }), cta: 'deal' });
    expect(screen.getByText('NEW!')).toBeTruthy();
    expect(screen.getByTestId('ProgressBar')).toBeTruthy();
  });

  it('marks what cannot be bought as sold, without a status text', () => {
    renderReduced({ ticketable: makeTicket({ isSellable: false, status: 'dealing' }) });
    expect(screen.getByTestId('TicketableItemReduceBuyFlow.sold')).toBeTruthy();
    expect(screen.queryByText('取引中')).toBeNull();
  });

  // The harness passes the star handler in both modes, so the 0 shows that the row itself
  // withholds it in the display-only mode. The count of 6 is written either way.
  it.each<[string, number]>([
    ['watch_list', 1],
    ['watch_list_only_display', 0],
  ])('star in mode %s: %i watch-list toggles and never the row', (cta, toggles) => {
    const { onPress, handleWatchListButton } = renderReduced({
      cta,
      ticketable: makeTicket({ watchListCount: 6 }),
    });
    const star = screen.getByTestId('TicketableItemReduceBuyFlow.star');
    expect(star).toHaveTextContent('6');
    // fireEvent searches up the tree for a handler, so a star without one could hand the press to
    // the row. The last expectation rules that out.
    fireEvent.press(star);
    expect(handleWatchListButton).toHaveBeenCalledTimes(toggles);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reports a missing event also on the event page, and still draws', () => {
    renderReduced({ routeName: 'EventShow', ticketable: makeTicket({ id: 8, event: undefined }) });
    // Comparing the full list means exactly one report, even though this page does not draw the
    // event.
    expect(sentReports().map(report => report.error.message)).toEqual(['ticketableId=8 has no event']);
    expect(reducedPriceLine()).toBeTruthy();
  });
});

describe('TicketableItemSeatMapSearch', () => {
  it('leads with the price and draws no event, days left or status text', () => {
    renderSeatMap({ ticketable: makeTicket({ isNew: true }) });
    // Here a space separates the price from the count, unlike in the reduced row.
    expect(screen.getByTestId('TicketableItem.priceLine')).toHaveTextContent('8,000円/枚 2枚（バラ売り可）', {
      exact: true,
    });
    expect(screen.queryByText('ARENA TOUR 2024 東京公演')).toBeNull();
    expect(screen.queryByText(/^残り/)).toBeNull();
    expect(screen.queryByText('NEW!')).toBeNull();
    expect(screen.getByTestId('SimpleWatchListButton')).toBeTruthy();
  });

  it('writes no status text on a paused ticket', () => {
    renderSeatMap({ ticketable: makeTicket({ status: 'canceled', isSellable: false }) });
    expect(screen.queryByText('一時停止中')).toBeNull();
  });

  it('keeps the prefix and the line breaks of the detail text', () => {
    renderSeatMap({ ticketable: makeTicket({ seat: '', description: '通路側\n2連番' }) });
    expect(screen.getByTestId('TicketableItemSeatMapSearch.detail')).toHaveTextContent(
      '[詳細] 通路側\n2連番',
      {
        exact: true,
        // The default normalizer collapses whitespace, which would turn the line break into a
        // space; returning the text unchanged keeps the break visible to the comparison.
        normalizer: text => text,
      },
    );
  });

  it('hides the comment count beside the price with showViewCount and draws no view-count line', () => {
    // The ticket has 4 comments, so the missing "4件" comes from showViewCount and not from an
    // empty count.
    renderSeatMap({ ticketable: makeTicket({ commentCount: 4 }), showViewCount: true });
    expect(screen.queryByText('4件')).toBeNull();
    expect(screen.queryByText(/件の閲覧/)).toBeNull();
  });

  it('draws the step bar of a deal', () => {
    renderSeatMap({ ticketable: makeDeal(), cta: 'deal' });
    expect(screen.getByTestId('ProgressBar')).toBeTruthy();
  });
});
