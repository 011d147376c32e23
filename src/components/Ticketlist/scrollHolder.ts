import React from 'react';

/** The part of a held list in view, in the list's own coordinates (0 is the list's top edge). */
export interface VisibleSpan {
  top: number;
  bottom: number;
}

/**
 * The scroll view that scrolls a list laid out inside it (the list's own scrolling off). It tells
 * the list which part of it is in view, so the list can draw only the rows near that part.
 */
export interface ScrollHolder {
  visibleSpan(): VisibleSpan;
  /** Called after each change of the span; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export interface ScrollHolderControl extends ScrollHolder {
  /** The holder's scroll offset and its visible height. */
  setScroll(offsetY: number, viewportHeight: number): void;
  /** The holder's visible height alone, as laid out. */
  setViewportHeight(viewportHeight: number): void;
  /** Where the list's top edge sits in the holder's content. */
  setListTop(y: number): void;
}

export const ScrollHolderContext = React.createContext<ScrollHolder | null>(null);

export function createScrollHolder(initialViewportHeight: number): ScrollHolderControl {
  let offset = 0;
  let height = initialViewportHeight;
  let listTop = 0;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  const finite = (value: number, fallback: number) => (Number.isFinite(value) ? value : fallback);
  const setScroll = (offsetY: number, viewportHeight: number) => {
    const nextOffset = finite(offsetY, offset);
    const nextHeight = viewportHeight > 0 ? finite(viewportHeight, height) : height;
    if (nextOffset === offset && nextHeight === height) return;
    offset = nextOffset;
    height = nextHeight;
    notify();
  };
  return {
    visibleSpan: () => ({ top: offset - listTop, bottom: offset - listTop + height }),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setScroll,
    setViewportHeight: viewportHeight => setScroll(offset, viewportHeight),
    setListTop(y) {
      const next = finite(y, listTop);
      if (next === listTop) return;
      listTop = next;
      notify();
    },
  };
}

/**
 * The blocks to draw, first to last inclusive, for blocks of the given heights laid one under the
 * other: those meeting the span widened by `overscan` on both sides. At least one block is drawn
 * while there are any, so a list scrolled far past its end still has its last block laid out.
 */
export function blocksInView(
  heights: readonly number[],
  span: VisibleSpan,
  overscan: number,
): { first: number; last: number } {
  if (heights.length === 0) return { first: 0, last: -1 };
  const top = span.top - overscan;
  const bottom = span.bottom + overscan;
  let first = -1;
  let last = -1;
  let y = 0;
  for (let i = 0; i < heights.length; i += 1) {
    const end = y + heights[i];
    if (end > top && y < bottom) {
      if (first === -1) first = i;
      last = i;
    } else if (y >= bottom) {
      break;
    }
    y = end;
  }
  if (first === -1) {
    // The span lies wholly above or below the list.
    const index = top >= y ? heights.length - 1 : 0;
    return { first: index, last: index };
  }
  return { first, last };
}
