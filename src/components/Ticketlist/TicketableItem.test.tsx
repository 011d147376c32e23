/*
 * Draws single rows through the shared harness and checks the text, marks and handler calls that
 * come out. Most cases are tables: each line overrides a few factory fields, and whatever the line
 * leaves out comes from the factory's defaults. The cases go through the right-hand column, the
 * price line, the header and detail text, deal rows, the star and records with parts missing. The
 * list of error reports is shared by all the tests, so it is emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { clearReports, sentReports } from '@/platform/errorReporting';
import type { Deal } from '@/store/reducers/deal';
import type { Ticket } from '@/store/reducers/ticket';
import { makeDeal, makeEvent, makeTicket, makeTicketRequest } from '@test/factories';
import { TicketableItem, type TicketableItemProps } from './TicketableItem';
import { renderTicketRow } from './ticketRows.harness';

const HOUR = 3_600_000;
/**
 * The start is reckoned from the clock when the case table is built, a little before the row is
 * drawn. The offsets used here lie hours away from a whole day, so that delay cannot tip a case
 * over: 23 hours is still 0 days and 47 hours still 1.
 */
const startingIn = (hours: number) =>
  makeEvent({ startAt: new Date(Date.now() + hours * HOUR).toISOString() });

const renderRow = (props: Partial<TicketableItemProps>) => renderTicketRow(TicketableItem, props);

/**
 * The helpers look the element up afresh on each call, so they find the tree drawn last, even
 * after a test has unmounted one row and drawn another.
 */
const rightColumn = () => screen.getByTestId('TicketableItem.rightColumn');
const priceLine = () => screen.getByTestId('TicketableItem.priceLine');
/**
 * The row's style is an array that may hold false and undefined entries; flattening merges it into
 * one object whose opacity can be read directly.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('row0').props.style);

// Reports pile up across draws, so without this the exact counts further down would include those
// of earlier tests.
beforeEach(() => clearReports());

describe('TicketableItem', () => {
  describe('right-hand column', () => {
    // The day count drops the fraction towards zero: 47 hours is 1.96 days and shows 1, and 36
    // hours past is -1.5 and shows -1. Among rows that are not sellable the status picks the
    // words, and "canceled" reads differently on a request than on a listing. A status outside the
    // known ones, or none at all, falls back to 終了.
    it.each<[string, string, string | undefined, Partial<Ticket>]>([
      ['a sellable ticket 23 hours ahead', '残り0日', 'watch_list', { event: startingIn(23) }],
      ['a sellable ticket 47 hours ahead', '残り1日', 'watch_list', { event: startingIn(47) }],
      ['a sellable ticket 36 hours past', '残り-1日', 'watch_list', { event: startingIn(-36) }],
      ['a paused ticket', '一時停止中', 'watch_list', { status: 'canceled', isSellable: false }],
      ['a withdrawn request', '削除済', 'ticket_request', { status: 'canceled', isSellable: false }],
      ['an active ticket not yet public', '未公開中', undefined, { status: 'active', isSellable: false }],
      ['a ticket in a deal', '取引中', 'watch_list', { status: 'dealing', isSellable: false }],
      ['a dealt ticket', '取引済', 'watch_list', { status: 'closed', isSellable: false }],
      ['a deleted ticket', '終了', 'watch_list', { status: 'deleted', isSellable: false }],
      ['an unknown status', '終了', 'watch_list', { status: 'frozen', isSellable: false }],
      ['no status and no sellable flag', '終了', 'watch_list', { status: undefined, isSellable: undefined }],
    ])('shows %s as %s', (_case, expected, cta, fields) => {
      // The mode and the kind of record have to agree, so the request factory is used exactly when
      // the case runs in request mode.
      const record = cta === 'ticket_request' ? makeTicketRequest(fields) : makeTicket(fields);
      renderRow({ ticketable: record, cta });
      expect(rightColumn()).toHaveTextContent(expected);
    });

    // 未定 is no date, so there is no number of days to show. The whole element must be missing,
    // rather than a text with NaN in it.
    it('leaves the days out when the start does not parse', () => {
      renderRow({ ticketable: makeTicket({ event: makeEvent({ startAt: '未定' }) }) });
      expect(screen.queryByTestId('TicketableItem.daysLeft')).toBeNull();
    });
  });

  describe('price line', () => {
    // A line with no overrides shows the defaults: 8,000 yen, 2 seats, sold separately. The
    // separable note needs more than one seat, so it goes when a single seat is left. A count of 0
    // or null drops the count but keeps the unit, and a missing price leaves 円/枚 standing alone.
    it.each<[string, string | undefined, Partial<Ticket>, string]>([
      ['seats left, separable', 'watch_list', {}, '8,000円/枚 2枚（バラ売り可）'],
      ['sold out', 'watch_list', { remainingCount: 0 }, '8,000円/枚 '],
      ['one separable seat left', 'watch_list', { remainingCount: 1 }, '8,000円/枚 1枚'],
      [
        'a count sent as text',
        undefined,
        { remainingCount: '3' as never, isSeparable: false },
        '8,000円/枚 3枚',
      ],
      ['no count at all', 'watch_list', { remainingCount: null as never }, '8,000円/枚 '],
      ['no price', 'watch_list', { priceForCell: undefined, isSeparable: false }, '円/枚 2枚'],
    ])('%s', (_case, cta, fields, expected) => {
      renderRow({ ticketable: makeTicket(fields), cta });
      expect(priceLine()).toHaveTextContent(expected, { exact: true });
    });

    it('counts the tickets wanted on a request, even with nothing "remaining"', () => {
      renderRow({ ticketable: makeTicketRequest({ cellsCount: 3 }), cta: 'ticket_request' });
      expect(priceLine()).toHaveTextContent('9,000円/枚 3枚', { exact: true });
    });

    // The earlier price is struck only when it is above the present one. With the default price of
    // 8,000, an earlier 10,000 is drawn, while null, 0 and an equal 8,000 are not.
    it.each<[string, Partial<Ticket>, string | null]>([
      ['a cut price', { oldPriceForCell: 10000 }, '10,000円'],
      ['no earlier price', { oldPriceForCell: null }, null],
      ['an earlier price of 0', { oldPriceForCell: 0 }, null],
      ['an earlier price not above', { oldPriceForCell: 8000 }, null],
    ])('strikes the earlier price only after %s', (_case, fields, expected) => {
      renderRow({ ticketable: makeTicket(fields) });
      // The query form returns null for a missing element, which three of the four cases expect;
      // the get form would throw there.
      const old = screen.queryByTestId('TicketableItem.oldPrice');
      if (expected === null) expect(old).toBeNull();
      else expect(old).toHaveTextContent(expected);
    });

    // Both draws use the same counts, so only showViewCount differs. Finding 4件 exactly once each
    // time proves that the count moves to the view-count line and is not repeated there.
    it('shows the comment count once: beside the price, or in the view-count line', () => {
      renderRow({ ticketable: makeTicket({ commentCount: 4, viewCount: 21 }) });
      expect(screen.getAllByText('4件')).toHaveLength(1);
      expect(screen.queryByTestId('TicketableItem.viewCountLine')).toBeNull();
      screen.unmount();
      renderRow({ ticketable: makeTicket({ commentCount: 4, viewCount: 21 }), showViewCount: true });
      expect(screen.getAllByText('4件')).toHaveLength(1);
      expect(screen.getByTestId('TicketableItem.viewCountLine')).toHaveTextContent('21 件の閲覧4件');
    });
  });

  describe('header and body', () => {
    it('tags an active new ticket, and not once it is paused', () => {
      renderRow({ ticketable: makeTicket({ isNew: true }) });
      expect(screen.getByText('NEW!')).toBeTruthy();
      screen.unmount();
      // isNew stays true here, which shows that the tag depends on the status as well as on the
      // flag.
      renderRow({ ticketable: makeTicket({ isNew: true, status: 'canceled', isSellable: false }) });
      expect(screen.queryByText('NEW!')).toBeNull();
    });

    it('draws the event, the date and the place with the prefecture', () => {
      renderRow({});
      expect(screen.getByText('ARENA TOUR 2024 東京公演')).toBeTruthy();
      expect(screen.getByText('2024年5月3日(金) 18:30 ')).toBeTruthy();
      expect(screen.getByText('東京都 有明アリーナ')).toBeTruthy();
    });

    // Seat and area are each followed by a space, so "A5" and "アリーナ" give "A5 アリーナ " with a space
    // at the end. With neither of them the description is used, line break included, and with no
    // text at all the element is not drawn.
    it.each<[string, Partial<Ticket>, string | null]>([
      ['only a description', { seat: '', description: '2列目です\n通路側' }, '[詳細] 2列目です\n通路側'],
      ['seat and area', { seat: 'A5', seatMapDisplayName: 'アリーナ' }, '[詳細] A5 アリーナ '],
      ['nothing to tell', { seat: '', seatMapDisplayName: '', description: '' }, null],
    ])('writes the detail text with %s', (_case, fields, expected) => {
      renderRow({ ticketable: makeTicket(fields) });
      const detail = screen.queryByTestId('TicketableItem.detail');
      // The normalizer returns the text untouched. The default one trims and collapses white
      // space, which would hide a lost line break or trailing space.
      if (expected === null) expect(detail).toBeNull();
      else expect(detail).toHaveTextContent(expected, { exact: true, normalizer: text => text });
    });

    it('draws no chips for a record without labels', () => {
      renderRow({ ticketable: makeTicket({ labels: undefined }) });
      expect(screen.queryByTestId('labels')).toBeNull();
    });
  });

  describe('deal rows', () => {
    // The dealt ticket is sold out, not sellable and flagged new, so on a listing row it would
    // change the dimming, the count and the tag. The deal row must not be swayed by any of that.
    const deal = (fields: Partial<Deal> = {}) =>
      makeDeal({
        status: 'paid',
        statusI18nForUser: '発送待ち',
        dealtTicket: makeTicket({ cellsCount: 3, remainingCount: 0, isSellable: false, isNew: true }),
        ...fields,
      });

    it("shows the server's state, the step bar and the dealt count; never dimmed, no days, no tag", () => {
      renderRow({ ticketable: deal(), cta: 'deal' });
      expect(rightColumn()).toHaveTextContent('発送待ち', { exact: true });
      expect(screen.getByTestId('ProgressBar')).toBeTruthy();
      // The 3 is the ticket's cellsCount; its remainingCount is 0 once the deal has taken the
      // seats.
      expect(priceLine()).toHaveTextContent('8,000円/枚 3枚', { exact: true });
      expect(rowStyle().opacity).toBeUndefined();
      expect(screen.queryByText('NEW!')).toBeNull();
      expect(screen.queryByTestId('SimpleWatchListButton')).toBeNull();
    });
  });

  describe('star', () => {
    it('toggles the watch list in mode "watch_list" without opening the ticket', () => {
      const { onPress, handleWatchListButton } = renderRow({ isWatchList: true });
      expect(screen.getByTestId('icon.star')).toBeTruthy();
      // The star lies inside the pressable row, so the test also checks that the press does not
      // reach the row's own handler.
      fireEvent.press(screen.getByTestId('SimpleWatchListButton'));
      expect(handleWatchListButton).toHaveBeenCalledTimes(1);
      expect(onPress).not.toHaveBeenCalled();
    });

    it('only shows the watchers in mode "watch_list_only_display"', () => {
      const { onPress, handleWatchListButton } = renderRow({
        cta: 'watch_list_only_display',
        ticketable: makeTicket({ watchListCount: 9 }),
      });
      expect(screen.getByTestId('SimpleWatchListButton')).toHaveTextContent('9');
      // A star that is only displayed still has to absorb the press; otherwise touching it would
      // open the ticket.
      fireEvent.press(screen.getByTestId('SimpleWatchListButton'));
      expect(handleWatchListButton).not.toHaveBeenCalled();
      expect(onPress).not.toHaveBeenCalled();
    });

    it.each([undefined, 'ticket_request', 'deal'])('is not drawn in mode %s', cta => {
      const ticketable = cta === 'deal' ? makeDeal() : makeTicket();
      renderRow({ cta, ticketable });
      expect(screen.queryByTestId('SimpleWatchListButton')).toBeNull();
    });
  });

  describe('records that are incomplete', () => {
    // A row needs a record with an id, and in deal mode it is the dealt ticket that needs one. An
    // empty string counts as no id.
    it.each<[string, unknown, string]>([
      ['no record', null, 'watch_list'],
      ['a record without id', { ...makeTicket(), id: undefined }, 'watch_list'],
      ['a deal without its ticket', { ...makeDeal(), dealtTicket: undefined }, 'deal'],
      ['a deal whose ticket has no id', makeDeal({ dealtTicket: { id: '' } as Ticket }), 'deal'],
    ])('draws nothing for %s', (_case, ticketable, cta) => {
      renderRow({ ticketable: ticketable as Ticket, cta });
      expect(screen.toJSON()).toBeNull();
    });

    // The place comes from the venue and not from the event, so it is still drawn, while the days
    // left have no start to count from.
    it('reports a ticket without its event on every draw and still draws its price and place', () => {
      const ticketable = makeTicket({ id: 55, event: undefined });
      renderRow({ ticketable });
      expect(sentReports().map(report => report.error.message)).toEqual(['ticketableId=55 has no event']);
      expect(priceLine()).toHaveTextContent('8,000円/枚 2枚（バラ売り可）');
      expect(screen.getByText('東京都 有明アリーナ')).toBeTruthy();
      expect(screen.queryByTestId('TicketableItem.daysLeft')).toBeNull();
      // Drawing the same record again adds a second report: they are not limited to one per
      // ticket.
      screen.rerender(<TicketableItem ticketable={ticketable} cta="watch_list" isWatchList />);
      expect(sentReports()).toHaveLength(2);
    });

    it('draws a listing whose venue and seller are missing', () => {
      // Only the place depends on the venue here, so its icon goes together with its text and the
      // event name stays.
      renderRow({ ticketable: makeTicket({ venue: undefined, seller: undefined, payments: undefined }) });
      expect(screen.getByText('ARENA TOUR 2024 東京公演')).toBeTruthy();
      expect(screen.queryByTestId('icon.place')).toBeNull();
    });
  });
});
