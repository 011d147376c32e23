// The filter state of the sort bar and the rules that turn it into what list screens send: the filter
// count, the change handed to the owner, and a starting query read back into labelled entries.
import type { SortQuery } from '@/store/sortQuery';
import { sortOptions, type OptionItem, type OptionKey } from '@/components/TicketOptions';
import { isRecord } from '@/core/isRecord';

/** A price bound as the bar holds it: a number, or the text typed on the filter screen. */
export type PriceBound = number | string;
export type PriceRange = { readonly gte: PriceBound; readonly lte: PriceBound };
/** Words separated by ",", or the empty list when none were ever typed. */
export type Words = string | readonly never[];
/** {isConfirmedSeller, isInsured}: "1" switches an option on; the filter screen's reset leaves []. */
export type Others = Readonly<Record<string, string>> | readonly never[];

/** The eight filters of the bar, each list with its labels. */
export interface FilterFields {
  nameGender: readonly OptionItem[];
  expressCheckout: readonly OptionItem[];
  priceForCell: PriceRange;
  deliveryMethodMultipleApp: readonly OptionItem[];
  remainingCountMultipleApp: readonly OptionItem[];
  seatTagMultipleApp: readonly OptionItem[];
  includeWords: Words;
  excludeWords: Words;
}

export type FilterType = keyof FilterFields;

/** The filters in the bar's own order, which is also the order of `selectedSortQuery`. */
export const FILTER_TYPES: readonly FilterType[] = Object.freeze([
  'nameGender',
  'expressCheckout',
  'priceForCell',
  'deliveryMethodMultipleApp',
  'remainingCountMultipleApp',
  'seatTagMultipleApp',
  'includeWords',
  'excludeWords',
]);

/** The empty value of each filter. */
export const INITIAL_FILTER_STATE: Readonly<FilterFields> = Object.freeze({
  nameGender: Object.freeze([]),
  expressCheckout: Object.freeze([]),
  priceForCell: Object.freeze({ gte: 0, lte: 0 }),
  deliveryMethodMultipleApp: Object.freeze([]),
  remainingCountMultipleApp: Object.freeze([]),
  seatTagMultipleApp: Object.freeze([]),
  includeWords: Object.freeze([]),
  excludeWords: Object.freeze([]),
});

/** One filter as the bar holds it; `selectedSortQuery` is the list of the eight. */
export type SelectedFilter = { [T in FilterType]: { type: T; value: FilterFields[T] } }[FilterType];

/**
 * An entry handed to the bar: by the filter screen, by an owner that removed a chip, or read from a
 * starting query. Its `type` names a field of the sort; values come as their senders built them.
 */
export type FilterEntry = { readonly type: string; readonly value: unknown };

export interface SortBarState extends FilterFields {
  isSellable: boolean;
  sortKindKey: string;
  others: Others;
}

export const DEFAULT_SORT_KIND = 'created_at_desc';
export const INITIAL_OTHERS: Others = Object.freeze({ isConfirmedSeller: '0', isInsured: '0' });

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** A list with entries, or a text of at least one character. */
export function isFilled(value: unknown): boolean {
  return (Array.isArray(value) || typeof value === 'string') && value.length > 0;
}

/** A bound above 0; texts compare as numbers, and an empty text is an open bound. */
export function isAboveZero(bound: unknown): boolean {
  return (typeof bound === 'number' || typeof bound === 'string') && Number(bound) > 0;
}

function isPriceSet(price: unknown): boolean {
  return isRecord(price) && (isAboveZero(price.gte) || isAboveZero(price.lte));
}

function isAnyOtherOn(others: unknown): boolean {
  return isRecord(others) && Object.values(others).some(value => value === '1');
}

/** How many filters are set, from 0 to 9. */
export function sortCountOf(state: FilterFields & { others: Others }): number {
  const lists: readonly unknown[] = [
    state.seatTagMultipleApp,
    state.remainingCountMultipleApp,
    state.deliveryMethodMultipleApp,
    state.nameGender,
    state.expressCheckout,
    state.includeWords,
    state.excludeWords,
  ];
  return (
    lists.filter(isFilled).length +
    (isAnyOtherOn(state.others) ? 1 : 0) +
    (isPriceSet(state.priceForCell) ? 1 : 0)
  );
}

/** The entries of `othersOptions` switched on. */
export function othersSwitchedOn(others: Others): OptionItem[] {
  if (!isRecord(others)) return [];
  return sortOptions.othersOptions.filter(
    option => typeof option.key === 'string' && others[option.key] === '1',
  );
}

/** The keys of a list of entries; an item that is no entry goes as it is. */
function keysOf(list: readonly unknown[]): unknown[] {
  return list.map(item => (isRecord(item) && hasOwn(item, 'key') ? item.key : item));
}

/** What a bar control hands on: every sort field the bar holds, list filters as their keys. */
export function selectedOptionsOf(state: SortBarState): SortQuery {
  return {
    nameGender: keysOf(state.nameGender),
    expressCheckout: keysOf(state.expressCheckout),
    priceForCell: { ...state.priceForCell },
    deliveryMethodMultipleApp: keysOf(state.deliveryMethodMultipleApp),
    remainingCountMultipleApp: keysOf(state.remainingCountMultipleApp),
    seatTagMultipleApp: keysOf(state.seatTagMultipleApp),
    includeWords: state.includeWords,
    excludeWords: state.excludeWords,
    isSellable: state.isSellable,
    sortKindKey: state.sortKindKey,
    others: state.others,
  };
}

const priceOf = (value: unknown): PriceRange => {
  const record = isRecord(value) ? value : {};
  const bound = (b: unknown): PriceBound => (typeof b === 'number' || typeof b === 'string' ? b : 0);
  return { gte: bound(record.gte), lte: bound(record.lte) };
};

const listOf = (value: unknown): readonly OptionItem[] =>
  Array.isArray(value)
    ? value.filter((item): item is OptionItem => isRecord(item) && hasOwn(item, 'key'))
    : [];

const wordsOf = (value: unknown): Words => (typeof value === 'string' ? value : []);

const othersOf = (value: unknown): Others =>
  isRecord(value)
    ? Object.fromEntries(
        Object.entries(value).filter((pair): pair is [string, string] => typeof pair[1] === 'string'),
      )
    : [];

/**
 * The bar's fields that a list of entries sets. Entries naming no field of the bar still travel in
 * the change (see `changeFromEntries`) but leave the bar alone; an empty sort kind keeps the bar's.
 */
export function stateFromEntries(entries: readonly FilterEntry[]): Partial<SortBarState> {
  const next: Partial<SortBarState> = {};
  for (const { type, value } of entries) {
    switch (type) {
      case 'priceForCell':
        next.priceForCell = priceOf(value);
        break;
      case 'nameGender':
      case 'expressCheckout':
      case 'deliveryMethodMultipleApp':
      case 'remainingCountMultipleApp':
      case 'seatTagMultipleApp':
        next[type] = listOf(value);
        break;
      case 'includeWords':
      case 'excludeWords':
        next[type] = wordsOf(value);
        break;
      case 'others':
        next.others = othersOf(value);
        break;
      case 'isSellable':
        if (typeof value === 'boolean') next.isSellable = value;
        break;
      case 'sortKindKey':
        if (typeof value === 'string' && value !== '') next.sortKindKey = value;
        break;
      default:
        break;
    }
  }
  return next;
}

/**
 * The change that applied entries hand on: each entry's field with its keys (or its value when it is
 * no list), then the sort kind and the all/purchasable choice, the entries' own where they give them.
 * A field that no entry names is left out, so an owner that merges keeps its own value for it.
 */
export function changeFromEntries(
  entries: readonly FilterEntry[],
  bar: Pick<SortBarState, 'isSellable' | 'sortKindKey'>,
): SortQuery {
  const change: SortQuery = {};
  let { isSellable, sortKindKey } = bar;
  for (const { type, value } of entries) {
    if (type === 'isSellable') {
      if (typeof value === 'boolean') isSellable = value;
    } else if (type === 'sortKindKey') {
      if (typeof value === 'string' && value !== '') sortKindKey = value;
    } else if (type === 'priceForCell') {
      change.priceForCell = { ...priceOf(value) };
    } else {
      change[type] = Array.isArray(value) ? keysOf(value) : value;
    }
  }
  change.isSellable = isSellable;
  change.sortKindKey = sortKindKey;
  return change;
}

/** The label of a count: "1枚", then "<n>枚連番". */
export function countLabel(count: OptionKey): string {
  return Number(count) > 1 ? `${String(count)}枚連番` : `${String(count)}枚`;
}

const boundText = (bound: unknown): string =>
  typeof bound === 'number' || typeof bound === 'string' ? String(bound) : '';

const entryOf = (list: readonly OptionItem[], key: unknown): OptionItem =>
  list.find(option => option.key === key) ??
    // A key the list lacks keeps narrowing the list, under its own text.
    { key: key as OptionKey, value: String(key) };

const isKey = (value: unknown): value is OptionKey =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

function expressCheckoutEntries(keys: readonly unknown[]): OptionItem[] {
  if (keys.length === 0) return [];
  // Saved queries write the two deal types as texts; the bar's own change holds booleans.
  const isInstant = (key: unknown) => key === 'true' || key === true;
  const isApproval = (key: unknown) => key === 'false' || key === false;
  const [approval, instant] = [
    { key: false, value: '承認取引' },
    { key: true, value: '即決取引' },
  ];
  if (keys.some(isInstant) && keys.some(isApproval)) return [approval, instant];
  // Only a list of nothing but "true" asks for instant deals; anything else narrows to approval deals.
  return keys.every(isInstant) ? [instant] : [approval];
}

function othersFromQuery(value: unknown, current: Others): Others {
  const base = isRecord(current) ? current : INITIAL_OTHERS;
  if (Array.isArray(value)) {
    if (value.length === 0) return current;
    const on = value
      .map(item => (isRecord(item) ? item.key : undefined))
      .filter((key): key is string => typeof key === 'string');
    return { ...base, ...Object.fromEntries(on.map(key => [key, '1'])) };
  }
  if (isRecord(value)) return { ...base, ...othersOf(value) };
  return current;
}

export type SeatTag = { readonly key: unknown; readonly value?: unknown };

/**
 * A starting query (search-history replay, a notification) read back into the bar's entries, each list
 * with its labels. Fields the bar does not hold come through unchanged.
 */
export function entriesFromStartingQuery(
  query: Readonly<Record<string, unknown>>,
  others: Others,
  seatTags: readonly SeatTag[] | null | undefined,
): FilterEntry[] {
  const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
  const tags = Array.isArray(seatTags) ? seatTags : [];
  return Object.entries(query).map(([type, value]): FilterEntry => {
    switch (type) {
      case 'priceForCell': {
        const price = isRecord(value) ? value : {};
        return { type, value: { gte: boundText(price.gte), lte: boundText(price.lte) } };
      }
      case 'remainingCountMultipleApp':
        return {
          type,
          value: list(value)
            .filter(isKey)
            .map(key => ({ key, value: countLabel(key) })),
        };
      case 'deliveryMethodMultipleApp':
        return { type, value: list(value).map(key => entryOf(sortOptions.deliveryMethods, key)) };
      case 'nameGender':
        return { type, value: list(value).map(key => entryOf(sortOptions.ticketNameGenders, key)) };
      case 'expressCheckout':
        return { type, value: expressCheckoutEntries(list(value)) };
      case 'seatTagMultipleApp':
        return {
          type,
          value: list(value).map(id => {
            const tag = tags.find(seatTag => seatTag?.key === id);
            return { key: id as OptionKey, value: String(tag?.value ?? id) };
          }),
        };
      case 'others':
        return { type, value: othersFromQuery(value, others) };
      default:
        return { type, value };
    }
  });
}
