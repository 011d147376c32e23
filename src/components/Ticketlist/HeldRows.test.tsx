/*
 * Checks the list that draws only the rows near the visible part of an outer scroll view. The
 * range arithmetic is tested alone first, then the whole `Ticketlist` under a scroll holder that
 * the tests move by hand. No real layout happens here, so `layOutBlocks` has to report block
 * heights after a mount or a scroll before measured heights can be relied on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Id, Master } from '@/store/normalize';
import { makeTicket } from '@test/factories';
import { blocksInView, createScrollHolder } from './scrollHolder';
import { ScrollHolderContext, Ticketlist, type TicketlistProps } from '.';

describe('blocksInView', () => {
  // Block n covers n * 100 to (n + 1) * 100. The widened case turns 420–480 into 320–580, which
  // meets blocks 3 to 5; the span 300–400 only touches blocks 2 and 4 and leaves them out. Spans
  // outside the list settle on its nearest end block.
  const tenBlocks = Array.from({ length: 10 }, () => 100);
  it.each([
    ['the span at the top', { top: 0, bottom: 250 }, 0, { first: 0, last: 2 }],
    ['a span in the middle, widened', { top: 420, bottom: 480 }, 100, { first: 3, last: 5 }],
    ['a span touching a block edge only', { top: 300, bottom: 400 }, 0, { first: 3, last: 3 }],
    ['a span above the list', { top: -900, bottom: -500 }, 0, { first: 0, last: 0 }],
    ['a span past the end', { top: 5000, bottom: 5600 }, 0, { first: 9, last: 9 }],
  ])('%s', (_, span, overscan, expected) => {
    expect(blocksInView(tenBlocks, span, overscan)).toEqual(expected);
  });

  it('draws nothing without blocks', () => {
    // A `last` below `first` is the empty range, so a loop from first to last does not run.
    expect(blocksInView([], { top: 0, bottom: 500 }, 500)).toEqual({ first: 0, last: -1 });
  });
});

/**
 * Differs from the list's estimate of 120 points per row, so the height checks pass only if
 * measured heights are used.
 */
const ROW_HEIGHT = 100;
const tickets = Array.from({ length: 200 }, (_, i) => makeTicket({ id: i + 1 }));
const master: Master<unknown> = Object.fromEntries(tickets.map(t => [String(t.id), t]));
const ids: Id[] = tickets.map(t => t.id);

/** The list held by a scroll view of 600 points whose list starts 400 points down its content. */
function renderHeld(props: Partial<TicketlistProps> = {}) {
  // With the list 400 points down, a scroll offset of 400 + n * ROW_HEIGHT brings row n to the top
  // of the view once rows are measured.
  const holder = createScrollHolder(600);
  holder.setListTop(400);
  const element = (more: Partial<TicketlistProps>) => (
    <ScrollHolderContext.Provider value={holder}>
      <Ticketlist
        ticketables={ids}
        master={master}
        cta="watch_list"
        testID="row"
        onPress={jest.fn()}
        scrollEnabled={false}
        {...props}
        {...more}
      />
    </ScrollHolderContext.Provider>
  );
  const view = render(element({}));
  return { holder, rerender: (more: Partial<TicketlistProps>) => view.rerender(element(more)) };
}

/**
 * Sorted as numbers, since a plain sort would compare them as text and put 10 before 2.
 */
const drawnRows = () =>
  screen
    .queryAllByTestId(/^row\d+$/)
    .map(row => Number(String(row.props.testID).slice(3)))
    .sort((a, b) => a - b);

/** Lays out every drawn block as rows of ROW_HEIGHT, as the platform would report them. */
function layOutBlocks() {
  // Matches the `View` component and not the host element beneath it, so a block's handler is
  // called once per pass.
  const blocks = screen.UNSAFE_root.findAll(
    node => typeof node.type !== 'string' && typeof node.props.onLayout === 'function' && node.type === View,
  );
  const counts = blocks.map(block => {
    const rows = block.findAll(node => /^row\d+$/.test(String(node.props.testID ?? '')), { deep: true });
    // The same testID shows up on several nesting levels of one row, so distinct ids are counted,
    // not nodes.
    return new Set(rows.map(r => r.props.testID)).size;
  });
  // In one go, as the platform reports a frame's layouts together.
  act(() =>
    blocks.forEach((block, i) =>
      block.props.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: counts[i] * ROW_HEIGHT } },
      }),
    ),
  );
}

/**
 * The spacers are childless views too; the height of 1 tells a separator from them.
 */
const isSeparator = (node: { type: unknown; props: { style?: unknown; children?: unknown } }) =>
  node.type === View &&
  node.props.children == null &&
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.height === 1;

/** The room the list keeps for the rows it does not draw. */
function keptHeight(): number {
  // A spacer is absent when nothing is left out on its side, hence the query that tolerates none.
  return ['Ticketlist.spaceAbove', 'Ticketlist.spaceBelow']
    .flatMap(id => screen.queryAllByTestId(id))
    .reduce((sum, spacer) => sum + Number(StyleSheet.flatten(spacer.props.style).height), 0);
}

describe('Ticketlist held by a scroll view', () => {
  it('draws only the rows near the visible part, and follows the scroll', () => {
    const { holder } = renderHeld();
    layOutBlocks();
    const first = drawnRows();
    expect(first[0]).toBe(0);
    expect(first.length).toBeLessThan(30);

    // Brings row 100 to the top, with rows 100 to 105 filling the 600 points. One more view height
    // each side reaches rows 94 to 111, which whole blocks of five round out to 90–114: 25 rows,
    // under the limit of 30.
    act(() => holder.setScroll(400 + 100 * ROW_HEIGHT, 600));
    layOutBlocks();
    const later = drawnRows();
    expect(later).toContain(100);
    expect(later).toContain(105);
    expect(later).not.toContain(0);
    expect(later.length).toBeLessThan(30);
    // Equality here means the drawn rows run without a gap.
    expect(later[later.length - 1] - later[0] + 1).toBe(later.length);
  });

  it('keeps the height of the rows it does not draw, once measured', () => {
    const { holder } = renderHeld();
    layOutBlocks();
    act(() => holder.setScroll(400 + 50 * ROW_HEIGHT, 600));
    layOutBlocks();
    // With row 50 at the top, 25 of the 200 rows are drawn, so the spacers must add up to 175 *
    // 100 = 17500 points.
    const drawn = drawnRows().length;
    // The spacers stand for every row not drawn, at the rows' measured height.
    expect(keptHeight()).toBe((tickets.length - drawn) * ROW_HEIGHT);
  });

  it('keeps separators between rows only, and draws the footer panel after the last row', () => {
    const { holder, rerender } = renderHeld({ ticketables: ids.slice(0, 12), hasNextPage: true });
    // The view is made tall enough for all twelve rows even at the estimated height, 12 * 120 =
    // 1440 points, so no layout pass is needed.
    act(() => holder.setScroll(0, 2000));
    expect(drawnRows()).toEqual(Array.from({ length: 12 }, (_, i) => i));
    expect(screen.getByTestId('Ticketlist.loading')).toBeTruthy();
    // Dropping the next page removes the loading panel, leaving the rows' own separators to be
    // counted.
    rerender({ ticketables: ids.slice(0, 12), hasNextPage: false });
    expect(screen.queryByTestId('Ticketlist.loading')).toBeNull();
    // One line between neighbours, none before the first row or after the last.
    expect(screen.UNSAFE_root.findAll(isSeparator)).toHaveLength(11);
  });

  it('shows the empty state when no row resolves', () => {
    // The list has an id, but no record for it, and must count as empty.
    renderHeld({ ticketables: [9999], ListEmptyComponent: <View testID="empty" /> });
    expect(screen.getByTestId('empty')).toBeTruthy();
  });

  it('presses reach the row drawn after a scroll', () => {
    const onPress = jest.fn();
    const { holder } = renderHeld({ onPress });
    // Row 120 is far outside the first range, so it exists only if the scroll caused a redraw; its
    // press must hand over the ticket at that index in the whole list, not within its block.
    act(() => holder.setScroll(400 + 120 * ROW_HEIGHT, 600));
    layOutBlocks();
    fireEvent.press(screen.getByTestId('row120'));
    expect(onPress).toHaveBeenCalledWith(tickets[120]);
  });
});
