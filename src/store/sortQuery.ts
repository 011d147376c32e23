/**
 * The area picked on an event's seat map, as it travels inside a ticket list's sort: every property of
 * the picked area as the venue drawing holds it plus `type` "selected", or the seat-undecided choice
 * (`type` "unknown" with `id`, `floor`, `row` and `seat` null). The app reads only `type` and `id`;
 * the labels go to the server unchanged.
 */
export type SeatMapSelection = {
  readonly type: 'selected' | 'unknown';
  readonly id?: number | string | null;
  readonly [property: string]: unknown;
};

/**
 * The sort and filter of ticket and request lists. The server reads it as JSON text in the query key
 * `sort_query`; list-valued filters hold option keys. Every field is optional: a list starts with a
 * few and adds what its sort bar hands it.
 */
export interface SortQuery {
  sortKindKey?: string;
  isSellable?: boolean;
  seatMap?: SeatMapSelection;
  nameGender?: readonly unknown[];
  expressCheckout?: readonly unknown[];
  /** Price per ticket in yen, numbers or the texts typed; 0 or an empty text is an open bound. */
  priceForCell?: { gte?: number | string | null; lte?: number | string | null };
  deliveryMethodMultipleApp?: readonly unknown[];
  /** Counts 1 to 5, as numbers or as texts. */
  remainingCountMultipleApp?: readonly unknown[];
  seatTagMultipleApp?: readonly unknown[];
  /** Words separated by ","; the empty list when none. */
  includeWords?: string | readonly unknown[];
  excludeWords?: string | readonly unknown[];
  /** {isConfirmedSeller, isInsured}, each "1" or "0"; the empty list switches neither on. */
  others?: Readonly<Record<string, unknown>> | readonly unknown[];
  [key: string]: unknown;
}

/**
 * The query part of a sort: {`sort_query`: its JSON text}, or nothing when none is given. A sort that
 * already is text goes out as it is, so it is never encoded twice.
 */
export function sortQueryParam(sortQuery: SortQuery | string | null | undefined): { sort_query?: string } {
  if (sortQuery === null || sortQuery === undefined || sortQuery === '') return {};
  return { sort_query: typeof sortQuery === 'string' ? sortQuery : JSON.stringify(sortQuery) };
}
