/*
 * Checks the list around the rows: which records become rows, when the empty state and the loading
 * texts appear, which kind of row is drawn, and how presses, pulls and scrolling reach the
 * handlers. The first group draws the list with a hand-made master. The second connects it to a
 * real store and a stubbed API and scrolls it until no ids are missing. Scroll positions are
 * simulated by firing the list's layout, content size and scroll events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useStore } from 'react-redux';
import type { Id, Master } from '@/store/normalize';
import type { RootState } from '@/store/types';
import { clearReports, sentReports } from '@/platform/errorReporting';
import { ticketsFetch } from '@/store/actions/ticket';
import { missingTicketIds } from '@/store/reducers/ticket';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { makeDeal, makeTicket } from '@test/factories';
import { renderWithProviders, settle } from '@test/render';
import { flush, setUpStore } from '@test/setup';
import { Ticketlist, type TicketlistProps } from '.';

const tickets = [makeTicket({ id: 1 }), makeTicket({ id: 2 }), makeTicket({ id: 3 })];
/**
 * Keys are the ids as text, as in the store's master. Two records with the same id would leave
 * only the last one.
 */
const masterOf = (records: { id: Id }[]): Master<unknown> =>
  Object.fromEntries(records.map(record => [String(record.id), record]));

/**
 * The overrides passed to rerender are spread last, so they win over the first props, even when
 * their value is undefined. The ref and onPress stay the same across draws.
 */
function renderList(props: Partial<TicketlistProps> = {}) {
  const ref = React.createRef<Ticketlist>();
  const onPress = jest.fn();
  const element = (more: Partial<TicketlistProps> = {}) => (
    <Ticketlist
      ref={ref}
      ticketables={[1, 2, 3]}
      master={masterOf(tickets)}
      cta="watch_list"
      testID="row"
      onPress={onPress}
      {...props}
      {...more}
    />
  );
  const view = render(element());
  return { ref, onPress, rerender: (more: Partial<TicketlistProps>) => view.rerender(element(more)) };
}

/** Scrolls the list to `offset` in a content of `contentHeight` seen through `visibleHeight`. */
function scrollTo(offset: number, contentHeight: number, visibleHeight = 600) {
  const list = screen.getByTestId('Ticketlist');
  // The list works out its distance from the end from the visible height and the content height,
  // so both are reported before the scroll event that makes it check.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: visibleHeight } } });
  fireEvent(list, 'contentSizeChange', 390, contentHeight);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: visibleHeight },
      zoomScale: 1,
    },
  });
}

beforeEach(() => clearReports());

describe('Ticketlist', () => {
  it('draws the records of the ids in order, skipping ids without a record', () => {
    // Id 9 has no record. The rows are numbered after it is dropped, so records 3 and 1 become
    // row0 and row1 without a gap.
    renderList({ ticketables: [3, 9, 1] });
    expect(screen.getByTestId('row0')).toBeTruthy();
    expect(screen.getByTestId('row1')).toBeTruthy();
    expect(screen.queryByTestId('row2')).toBeNull();
    expect(screen.getAllByTestId(/^row\d$/)).toHaveLength(2);
  });

  // Both rows show the same record, yet React needs a different key for each of them, so the id
  // alone cannot serve as the key.
  it('draws an id listed twice as two rows', () => {
    renderList({ ticketables: [2, 2] });
    expect(screen.getAllByTestId(/^row\d$/)).toHaveLength(2);
  });

  // The ids are there but none has a record, so emptiness is judged by the resolved rows and not
  // by the length of ticketables.
  it('shows the empty state when no id resolves, and says so to its holder', () => {
    const { ref } = renderList({
      ticketables: [8, 9],
      ListEmptyComponent: <Text>チケットはありません</Text>,
    });
    expect(screen.getByText('チケットはありません')).toBeTruthy();
    expect(ref.current?.isRenderEmptyList).toBe(true);
  });

  // Neither record would draw a row in deal mode: one deal lacks its ticket and the other record
  // has no deal fields at all. If they were counted, the list would show blank space instead of
  // its empty state.
  it('counts records that would draw nothing as no rows', () => {
    const { ref } = renderList({
      cta: 'deal',
      ticketables: [5, 6],
      master: { 5: { ...makeDeal({ id: 5 }), dealtTicket: undefined }, 6: { comments: [] } },
      ListEmptyComponent: <Text>取引はありません</Text>,
    });
    expect(screen.getByText('取引はありません')).toBeTruthy();
    expect(ref.current?.isRenderEmptyList).toBe(true);
  });

  it('shows only the loading panel while loading, records or not', () => {
    // hasNextPage is set as well, so finding one loading text also proves that the footer does not
    // add a second. A list that is still loading does not count as empty.
    const { ref } = renderList({ isLoading: true, ListEmptyComponent: <Text>空</Text>, hasNextPage: true });
    expect(screen.getAllByText('Loading...')).toHaveLength(1);
    expect(screen.queryByTestId('row0')).toBeNull();
    expect(screen.queryByText('空')).toBeNull();
    expect(ref.current?.isRenderEmptyList).toBe(false);
  });

  it.each<[boolean, number]>([
    [true, 1],
    [false, 0],
  ])('with hasNextPage %s draws %i loading footer', (hasNextPage, footers) => {
    renderList({ hasNextPage });
    expect(screen.queryAllByText('Loading...')).toHaveLength(footers);
  });

  // The reduced flow wins when both flags are set. Seat-map rows share the price block's test id
  // with the full rows, so that id alone cannot tell the two apart.
  it.each<[string, Partial<TicketlistProps>, string]>([
    [
      'the reduced buy flow, even with seat-map search',
      { isReduceBuyFlow: true, isSeatMapSearchAvailable: true },
      'TicketableItemReduceBuyFlow.priceLine',
    ],
    ['seat-map search', { isSeatMapSearchAvailable: true }, 'TicketableItem.priceLine'],
    ['neither', {}, 'TicketableItem.rightColumn'],
  ])('draws the rows of %s', (_case, props, partTestID) => {
    renderList(props);
    expect(screen.getAllByTestId(partTestID)).toHaveLength(3);
    if (props.isSeatMapSearchAvailable && !props.isReduceBuyFlow) {
      // The right-hand column exists in the full row only; its absence shows that the seat-map row
      // was drawn.
      expect(screen.queryByTestId('TicketableItem.rightColumn')).toBeNull();
    }
  });

  it('fills the stars of watched tickets, ids compared as text, and none without a watch list', () => {
    // The watched id is the text '2' while the record's id is the number 2, and the star must
    // still be filled.
    const { rerender } = renderList({ watchListTicketIds: ['2'] });
    expect(screen.getAllByTestId('icon.star')).toHaveLength(1);
    rerender({ watchListTicketIds: undefined });
    expect(screen.queryAllByTestId('icon.star')).toHaveLength(0);
    expect(screen.getAllByTestId('icon.star-border')).toHaveLength(3);
  });

  // Handlers given on a later draw are ignored, so a caller must not rely on passing a new closure
  // to see fresh values.
  it('hands presses to the first handlers it was given, with the record', () => {
    const onStar = jest.fn();
    const { onPress, rerender } = renderList({ handleWatchListButton: onStar });
    const later = jest.fn();
    rerender({ onPress: later, handleWatchListButton: jest.fn() });
    fireEvent.press(screen.getByTestId('row1'));
    // Stars are found in row order, so index 2 is the third row and the handler must receive the
    // third record.
    fireEvent.press(screen.getAllByTestId('SimpleWatchListButton')[2]);
    expect(later).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledWith(tickets[1]);
    expect(onStar).toHaveBeenCalledWith(tickets[2]);
  });

  it('hands the deal itself to the press of a deal row', () => {
    const deal = makeDeal({ id: 40 });
    const { onPress } = renderList({ cta: 'deal', ticketables: [40], master: { 40: deal } });
    fireEvent.press(screen.getByTestId('row0'));
    expect(onPress).toHaveBeenCalledWith(deal);
  });

  // The master is a new object on every draw, so a row must compare its own record and star rather
  // than the master. Records 1 and 3 keep their identity and stay quiet, while the copied record 2
  // is drawn again.
  it('redraws only the row whose record or star changed', () => {
    // Rows of records without an event report on every draw: the reports count the draws.
    const records = [1, 2, 3].map(id => makeTicket({ id, event: undefined }));
    const { rerender } = renderList({ master: masterOf(records) });
    expect(sentReports()).toHaveLength(3);
    clearReports();
    const changed = { ...records[1], priceForCell: 7000 };
    rerender({ master: masterOf([records[0], changed, records[2]]) });
    expect(sentReports().map(report => report.error.message)).toEqual(['ticketableId=2 has no event']);
    clearReports();
    // The records are now all unchanged and only id 3 joins the watch list, so that row alone is
    // drawn.
    rerender({ master: masterOf([records[0], changed, records[2]]), watchListTicketIds: [3] });
    expect(sentReports().map(report => report.error.message)).toEqual(['ticketableId=3 has no event']);
  });

  it('calls onRefresh on a pull and turns its indicator off at once', () => {
    const onRefresh = jest.fn();
    renderList({ onRefresh });
    // The handler is called straight from the list's props, because a pull gesture has no simple
    // event to fire here.
    act(() => screen.getByTestId('Ticketlist').props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Ticketlist').props.refreshing).toBe(false);
  });

  it('takes a pull without onRefresh', () => {
    renderList();
    expect(() => act(() => screen.getByTestId('Ticketlist').props.onRefresh())).not.toThrow();
  });

  // With 600 visible, two heights are 1,200. At offset 0 there are 3,000 - 0 - 600 = 2,400 left,
  // which is too far; at 1,900 only 500 are left, so more is asked for.
  it('asks for more within two visible heights of the end, and not before', () => {
    const onEndReached = jest.fn();
    renderList({ onEndReached });
    scrollTo(0, 3000);
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(1900, 3000);
    expect(onEndReached).toHaveBeenCalled();
  });

  it('lends its holder the scrolling list', () => {
    const { ref } = renderList();
    expect(() => ref.current?.flatListRef?.scrollToOffset({ offset: 0, animated: true })).not.toThrow();
  });
});

describe('a list that loads its missing records at the end', () => {
  // With ten records already in the store, 25 ids leave fifteen missing, which takes one load of
  // ten and a last one of five.
  const ids = Array.from({ length: 25 }, (_, i) => i + 1);

  /** The watch list's way: every id at once, the next ten missing records at the end. */
  function WatchedTickets() {
    const dispatch = useAppDispatch();
    const store = useStore<RootState>();
    const master = useAppSelector(state => state.ticket.master);
    // The selector returns a boolean, so it causes a new draw only when the answer flips, and it
    // switches the loading footer off once nothing is missing.
    const hasMissing = useAppSelector(state => missingTicketIds(state, ids).length > 0);
    return (
      <Ticketlist
        ticketables={ids}
        master={master}
        cta="watch_list"
        testID="row"
        hasNextPage={hasMissing}
        onPress={() => undefined}
        onEndReached={() => {
          // The missing ids are read from the store when the end is reached, not from the last
          // draw. The handler therefore stays right even if the list keeps the first one it was
          // given.
          const missing = missingTicketIds(store.getState(), ids);
          if (missing.length > 0) void dispatch(ticketsFetch(missing, false));
        }}
      />
    );
  }

  it('reads the next ten missing ids and draws them, until none is missing', async () => {
    // The first ten records are in the store from the start, so the first load must begin at id
    // 11.
    const first = ids.slice(0, 10).map(id => makeTicket({ id }));
    const { store, api } = setUpStore({
      ticket: {
        master: masterOf(first) as never,
        watchList: [],
        activeDeals: [],
        lastWatchedTicketId: null,
        isFetched: true,
      },
    });
    api.on('GET', 'api/v1/tickets', request => {
      // The query carries the ids as one encoded, comma-separated value; decoding "11%2C12" gives
      // 11 and 12. The stub answers with exactly the tickets asked for.
      const asked = decodeURIComponent(request.query.replace('ticket_ids=', '')).split(',').map(Number);
      return { body: { tickets: asked.map(id => makeTicket({ id })) } };
    });
    await renderWithProviders(<WatchedTickets />, { store });
    expect(screen.getByText('Loading...')).toBeTruthy();

    // 900 + 600 reaches past the content height of 1,300, so the end counts as reached.
    scrollTo(900, 1300);
    // The request and its answer are let through first and the resulting draws then settle, before
    // the requests and the store are checked.
    await act(flush);
    await settle();
    // Comparing the whole array proves both that a single request went out and that it asked for
    // ids 11 to 20 in order.
    expect(api.requestsTo('GET', 'api/v1/tickets').map(r => r.query)).toEqual([
      `ticket_ids=${encodeURIComponent(ids.slice(10, 20).join(','))}`,
    ]);
    expect(Object.keys(store.getState().ticket.master)).toHaveLength(20);

    // The list widens its window of drawn rows in a batch of its own before the end counts again.
    await act(() => new Promise<void>(resolve => setTimeout(() => resolve(), 100)));
    scrollTo(2300, 2600);
    await act(flush);
    await settle();
    // The second load brings the last five records. With all 25 in the store nothing is missing,
    // so the footer has to disappear.
    expect(api.requestsTo('GET', 'api/v1/tickets')).toHaveLength(2);
    expect(Object.keys(store.getState().ticket.master)).toHaveLength(25);
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});
