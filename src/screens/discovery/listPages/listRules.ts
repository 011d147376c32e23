// The rules the ticketable list pages share: their starting queries, how a tab's query changes, which
// ids are read next, when the tickets wait for the seat map, and how a filter chip is taken off.
import { INITIAL_FILTER_STATE, type FilterEntry } from '@/components/Sort';
import { isRecord } from '@/core/isRecord';
import type { VenueSeatMap } from '@/components/VenueSeatMapView';
import type { Id, Master } from '@/store/normalize';
import type { SortQuery } from '@/store/sortQuery';
import { finiteAmount } from '@/ui/amount';

export const INITIAL_TICKETS_QUERY: SortQuery = Object.freeze({
  sortKindKey: 'price_for_cell_asc',
  isSellable: true,
});

export const INITIAL_TICKET_REQUESTS_QUERY: SortQuery = Object.freeze({ sortKindKey: 'price_for_cell_desc' });

/** How many missing records one end-of-list read asks for. */
const PAGE_SIZE = 10;

/**
 * The tickets tab's query after a change: every key handed over is laid over the current query, the
 * others stay, and a key handed over without a value (the seat map cleared) is dropped.
 */
export function mergeSortQuery(current: SortQuery, change: SortQuery): SortQuery {
  const next: SortQuery = { ...current };
  for (const [key, value] of Object.entries(change ?? {})) {
    if (value === undefined || value === null) delete next[key];
    else next[key] = value;
  }
  return next;
}

const wholeNumber = (value: unknown): number => Number.parseInt(String(value), 10);

/**
 * The ids of the list, in its order, whose records are not in the master yet. The master is keyed by
 * the ids' text and the list may hold numbers or texts, so both sides are read as whole numbers.
 */
export function notYetFetched(
  ids: readonly Id[] | null | undefined,
  master: Master<unknown> | null | undefined,
): Id[] {
  if (!Array.isArray(ids)) return [];
  const stored = new Set(Object.keys(master ?? {}).map(wholeNumber));
  return ids.filter(id => !stored.has(wholeNumber(id)));
}

/** The ids the next end-of-list read asks for: the first missing ones. */
export function nextPageIds(
  ids: readonly Id[] | null | undefined,
  master: Master<unknown> | null | undefined,
): Id[] {
  return notYetFetched(ids, master).slice(0, PAGE_SIZE);
}

/** The list shows its loading footer while its load runs or records are still missing. */
export function hasNextPage(
  isFetching: boolean,
  ids: readonly Id[] | null | undefined,
  master: Master<unknown> | null | undefined,
): boolean {
  return isFetching || notYetFetched(ids, master).length > 0;
}

/**
 * The tickets of an event wait for the seat map's first frame, unless the venue turns out to have no
 * seat-map search (or its read failed); a page without an event never waits.
 */
export function isLoadingMap(
  hasEvent: boolean,
  venueSeatMap: VenueSeatMap,
  finishedRenderingMapFrame: boolean,
): boolean {
  return hasEvent && venueSeatMap.isSeatMapSearchAvailable !== false && !finishedRenderingMapFrame;
}

const OPTION_LIST_TYPES = new Set([
  'remainingCountMultipleApp',
  'deliveryMethodMultipleApp',
  'expressCheckout',
  'nameGender',
  'seatTagMultipleApp',
]);
const RESET_TYPES = new Set(['priceForCell', 'includeWords', 'excludeWords']);

const keyOf = (option: unknown): unknown => (isRecord(option) ? option.key : undefined);

/**
 * The sort bar's selections with one chip taken off: the chip's option dropped from its list, or a
 * price or words filter set back to empty. Null for a chip of a type the seat map does not show.
 */
export function withoutChip(
  selected: readonly FilterEntry[],
  chip: { type: string; value: unknown },
): FilterEntry[] | null {
  const { type } = chip;
  if (!OPTION_LIST_TYPES.has(type) && !RESET_TYPES.has(type)) return null;
  return selected.map(entry => {
    if (entry.type !== type) return entry;
    if (RESET_TYPES.has(type)) {
      return { type, value: INITIAL_FILTER_STATE[type as keyof typeof INITIAL_FILTER_STATE] };
    }
    const options = Array.isArray(entry.value) ? entry.value : [];
    return { type, value: options.filter(option => keyOf(option) !== keyOf(chip.value)) };
  });
}

/**
 * A tab's label: its name and, in full-width brackets, its count, or "-" while its load runs. A count
 * that is missing or not a finite number reads as 0.
 */
export function tabLabel(name: string, isFetching: boolean, count: unknown): string {
  return `${name}（${isFetching ? '-' : String(finiteAmount(count) ?? 0)}）`;
}
