import React, { useCallback, useEffect, useReducer, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { blocksInView, type ScrollHolder } from './scrollHolder';

/** Rows are laid out, measured and dropped in blocks of this many. */
const ROWS_PER_BLOCK = 5;
/** A row's height before any has been measured. */
const ESTIMATED_ROW_HEIGHT = 120;

interface HeldRowsProps<T> {
  holder: ScrollHolder;
  items: readonly T[];
  keyOf: (item: T) => string;
  renderRow: (item: T, index: number) => React.ReactElement;
  Separator: React.ComponentType;
}

interface BlockProps<T> {
  blockKey: string;
  start: number;
  items: readonly T[];
  renderRow: (item: T, index: number) => React.ReactElement;
  keyOf: (item: T) => string;
  Separator: React.ComponentType;
  onHeight: (blockKey: string, height: number, rows: number) => void;
}

function Block<T>({ blockKey, start, items, renderRow, keyOf, Separator, onHeight }: BlockProps<T>) {
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => onHeight(blockKey, event.nativeEvent.layout.height, items.length),
    [blockKey, onHeight, items.length],
  );
  return (
    <View onLayout={handleLayout}>
      {items.map((item, i) => (
        <React.Fragment key={keyOf(item)}>
          {start + i > 0 ? <Separator /> : null}
          {renderRow(item, start + i)}
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * The rows of a list that its holder scrolls: only the blocks of rows near the part in view are
 * drawn, and each block out of reach leaves its height behind (as measured when it was last drawn,
 * or the measured rows' mean until then), so the holder's content keeps its length and its scroll
 * position while rows come and go.
 */
export function HeldRows<T>({ holder, items, keyOf, renderRow, Separator }: HeldRowsProps<T>) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const measured = useRef(new Map<string, { height: number; rows: number }>()).current;
  const drawn = useRef({ first: 0, last: -1 });

  const blockCount = Math.ceil(items.length / ROWS_PER_BLOCK);
  const blockKeyOf = (block: number) => {
    const start = block * ROWS_PER_BLOCK;
    const end = Math.min(items.length, start + ROWS_PER_BLOCK) - 1;
    return `${keyOf(items[start])}|${keyOf(items[end])}`;
  };
  let measuredHeight = 0;
  let measuredRows = 0;
  for (const entry of measured.values()) {
    measuredHeight += entry.height;
    measuredRows += entry.rows;
  }
  const rowHeight = measuredRows > 0 ? measuredHeight / measuredRows : ESTIMATED_ROW_HEIGHT;
  const heights: number[] = [];
  for (let block = 0; block < blockCount; block += 1) {
    const rows = Math.min(ROWS_PER_BLOCK, items.length - block * ROWS_PER_BLOCK);
    heights.push(measured.get(blockKeyOf(block))?.height ?? rows * rowHeight);
  }

  // Read afresh by the scroll listener, which outlives draws.
  const latest = useRef({ heights });
  latest.current.heights = heights;

  const rangeOf = useCallback(
    (blockHeights: readonly number[]) => {
      const span = holder.visibleSpan();
      // A screen's height of rows either side: a fast fling still finds rows drawn.
      return blocksInView(blockHeights, span, Math.max(0, span.bottom - span.top));
    },
    [holder],
  );

  useEffect(
    () =>
      holder.subscribe(() => {
        const next = rangeOf(latest.current.heights);
        if (next.first !== drawn.current.first || next.last !== drawn.current.last) redraw();
      }),
    [holder, rangeOf],
  );

  const onHeight = useCallback(
    (blockKey: string, height: number, rows: number) => {
      if (!Number.isFinite(height) || height <= 0) return;
      const known = measured.get(blockKey);
      if (known && Math.abs(known.height - height) < 0.5) return;
      measured.set(blockKey, { height, rows });
      redraw();
    },
    [measured],
  );

  const range = rangeOf(heights);
  drawn.current = range;
  let above = 0;
  for (let block = 0; block < range.first; block += 1) above += heights[block];
  let below = 0;
  for (let block = range.last + 1; block < blockCount; block += 1) below += heights[block];

  const blocks: React.ReactElement[] = [];
  for (let block = range.first; block <= range.last; block += 1) {
    const start = block * ROWS_PER_BLOCK;
    const key = blockKeyOf(block);
    blocks.push(
      <Block
        key={key}
        blockKey={key}
        start={start}
        items={items.slice(start, start + ROWS_PER_BLOCK)}
        renderRow={renderRow}
        keyOf={keyOf}
        Separator={Separator}
        onHeight={onHeight}
      />,
    );
  }
  return (
    <View>
      {above > 0 ? <View testID="Ticketlist.spaceAbove" style={{ height: above }} /> : null}
      {blocks}
      {below > 0 ? <View testID="Ticketlist.spaceBelow" style={{ height: below }} /> : null}
    </View>
  );
}
