/**
 * The sort and filter of ticket and request lists. The server reads it as JSON text in the query key
 * `sort_query`; list-valued filters hold option keys.
 */
export interface SortQuery {
  sortKindKey?: string;
  isSellable?: boolean;
  priceForCell?: { gte?: number | string | null; lte?: number | string | null };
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
