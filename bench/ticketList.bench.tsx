// How long the ticketable list takes with a thousand listings: the first draw, a full scroll from the
// top to the end (frame by frame), a page of ten more records landing and a watch-list change.
// Run with `npm run bench:list`.
//
// It measures the JavaScript side under jest's renderer (React's work, the virtualised list's window
// bookkeeping and the rows' own code), not the native drawing. Each scroll frame lays out the cells
// the list has just mounted, as the platform would, and runs the list's batched window updates.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Ticketlist, type TicketlistProps } from '@/components/Ticketlist';
import type { Id, Master } from '@/store/normalize';
import type { Ticket } from '@/store/reducers/ticket';
import { makeTicket } from '@test/factories';

const ROWS = 1000;
const WIDTH = 390;
const VISIBLE = 700;
const ROW_HEIGHT = 150;
/** About what a quick flick moves in one frame. */
const SCROLL_STEP = 120;
const FRAME_BUDGET_MS = 16;

function time(run: () => void): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function summary(samples: number[]) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] };
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

/** A thousand listings of varied shape: cuts, new ones, paused ones, long descriptions, labels. */
function listings(): Ticket[] {
  return Array.from({ length: ROWS }, (_, i) =>
    makeTicket({
      id: i + 1,
      priceForCell: 5000 + (i % 40) * 250,
      oldPriceForCell: i % 7 === 0 ? 15000 : null,
      remainingCount: i % 11 === 0 ? 0 : 1 + (i % 4),
      isSellable: i % 11 !== 0,
      status: i % 11 === 0 ? 'dealing' : 'active',
      isNew: i % 5 === 0,
      seat: `アリーナ${String.fromCharCode(65 + (i % 6))}${(i % 20) + 1}ブロック`,
      description:
        i % 3 === 0 ? '通路側の2連番です。\n当日は同行で入場となります。よろしくお願いします。' : '',
      labels: i % 2 === 0 ? ['male', 'paper_ticket', 'fanclub'] : ['none', 'electron_ticket'],
      commentCount: i % 4,
      watchListCount: i % 30,
    }),
  );
}

const masterOf = (records: Ticket[]): Master<Ticket> =>
  Object.fromEntries(records.map(record => [String(record.id), record]));

interface CellRenderer {
  props: {
    cellKey: string;
    index: number;
    onCellLayout?: (event: unknown, cellKey: string, index: number) => void;
  };
}

/** The cells the virtualised list has mounted, read from its own table of them. */
function mountedCells(list: Ticketlist): CellRenderer[] {
  const virtualized = (list.flatListRef as unknown as { _listRef?: { _cellRefs?: object } })?._listRef;
  return Object.values(virtualized?._cellRefs ?? {}).filter(Boolean) as CellRenderer[];
}

/** Lays out every mounted cell not laid out yet, at its place in a list of equal rows. */
function layOutNewCells(list: Ticketlist, measured: Set<string>): number {
  const cells = mountedCells(list);
  for (const cell of cells) {
    const { cellKey, index, onCellLayout } = cell.props;
    if (measured.has(cellKey)) continue;
    measured.add(cellKey);
    const layout = { x: 0, y: index * (ROW_HEIGHT + 1), width: WIDTH, height: ROW_HEIGHT };
    onCellLayout?.({ nativeEvent: { layout } }, cellKey, index);
  }
  return cells.length;
}

function listOf(root: ReactTestInstance): ReactTestInstance {
  return root.find(node => node.props.testID === 'Ticketlist' && typeof node.props.onScroll === 'function');
}

function scrollEvent(offset: number, contentHeight: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: WIDTH, height: contentHeight },
      layoutMeasurement: { width: WIDTH, height: VISIBLE },
      zoomScale: 1,
    },
    timeStamp: Date.now(),
  };
}

type Result = { name: string; lines: string[] };

function measure(name: string, extra: Partial<TicketlistProps>): Result {
  const records = listings();
  const ids: Id[] = records.map(record => record.id);
  let master = masterOf(records);
  let watched: Id[] = [];
  let endReached = 0;
  const ref = React.createRef<Ticketlist>();
  const element = () => (
    <Ticketlist
      ref={ref}
      ticketables={ids}
      master={master}
      cta="watch_list"
      testID="row"
      watchListTicketIds={watched}
      onPress={() => undefined}
      handleWatchListButton={() => undefined}
      onEndReached={() => {
        endReached += 1;
      }}
      hasNextPage
      {...extra}
    />
  );

  const measured = new Set<string>();
  let view: ReturnType<typeof render> | undefined;
  let list: ReactTestInstance | undefined;
  const contentHeight = ROWS * (ROW_HEIGHT + 1);
  const firstDraw = time(() => {
    view = render(element());
    list = listOf(view.UNSAFE_root);
    act(() => {
      list!.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: VISIBLE } } });
      list!.props.onContentSizeChange(WIDTH, contentHeight);
      layOutNewCells(ref.current!, measured);
      jest.advanceTimersByTime(50);
    });
  });

  const frames: number[] = [];
  let mostMounted = 0;
  const scrollTime = time(() => {
    for (let offset = SCROLL_STEP; offset <= contentHeight - VISIBLE; offset += SCROLL_STEP) {
      frames.push(
        time(() => {
          act(() => {
            jest.advanceTimersByTime(16);
            list!.props.onScroll(scrollEvent(offset, contentHeight));
            mostMounted = Math.max(mostMounted, layOutNewCells(ref.current!, measured));
            jest.advanceTimersByTime(50);
          });
        }),
      );
    }
  });

  // A page of ten records lands as new objects for ten rows near the end, where the list now is.
  const page = time(() => {
    const updated = records.slice(ROWS - 10).map(record => ({ ...record, commentCount: 9 }));
    master = { ...master, ...masterOf(updated) };
    act(() => view!.rerender(element()));
  });
  // One star filled: only that row's inputs change.
  const star = time(() => {
    watched = [ids[ROWS - 3]];
    act(() => view!.rerender(element()));
  });
  view!.unmount();

  const frame = summary(frames);
  return {
    name,
    lines: [
      `${name}: ${ROWS} rows`,
      `  first draw                        ${ms(firstDraw)}`,
      `  full scroll to the end            ${ms(scrollTime)} in ${frames.length} frames of ${SCROLL_STEP} points`,
      `  scroll frame                      median ${ms(frame.median)}, p95 ${ms(frame.p95)}, max ${ms(frame.max)}`,
      `  rows mounted at most              ${mostMounted} (of ${ROWS}); end reached ${endReached} time(s)`,
      `  a page of ten records lands       ${ms(page)}`,
      `  a watch-list star changes         ${ms(star)}`,
    ],
  };
}

test('ticketable list benchmark', () => {
  // The list's batched window updates run on timers; the clock that measures must stay real.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance', 'nextTick'] });
  // One warm-up pass, so that the first measured run does not pay for loading the code.
  measure('warm-up', {});
  const results = [
    measure('default rows', {}),
    measure('reduced buy flow rows', { isReduceBuyFlow: true }),
    measure('seat-map search rows', { isSeatMapSearchAvailable: true }),
  ];
  jest.useRealTimers();

  const report = [
    '',
    'Ticketable list benchmark: the JavaScript side under jest (React development build, test renderer)',
    ...results.flatMap(result => result.lines),
    `  (a frame is ${FRAME_BUDGET_MS} ms on the device; jest's development build runs several times slower)`,
    '',
  ].join('\n');
  process.stdout.write(`${report}\n`);
});
