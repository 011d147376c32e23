// The rules of the filter screen and its option editor: the editing state made from what the sort bar
// sends, the entries handed back to the bar, the option rows and their summaries, and the editor's ticks.
import type { BackScreenOptions, FilterSelectParams } from '@/components/Sort';
import type { FilterEntry } from '@/components/Sort/filterState';
import { sortOptions, type OptionItem, type OptionKey } from '@/components/TicketOptions';
import type { TicketSearchFilter } from '@/store/actions/search';

/** The filter being edited; a saved ticket search carries it whole. */
export type FilterSelectState = TicketSearchFilter;

/** The fields edited through the option editor. */
export type OptionField =
  'cellsCount' | 'deliveryMethod' | 'nameGender' | 'expressCheckout' | 'seatTag' | 'others';

/** The sort bar sends every param, but a screen opened another way may lack some. */
export type FilterSelectRouteParams = Partial<FilterSelectParams>;

/** Which rows the list page offers, and whether it lists requests. */
export interface FilterSwitches {
  isRequest: boolean;
  showSeatTagFilter: boolean;
  showDeliveryMethodFilter: boolean;
  showExpressCheckoutFilter: boolean;
  showOthersFilter: boolean;
}

export interface EditFiltersParams {
  type: OptionField;
  title: string;
  sortOptions: readonly OptionItem[];
  selectedKeys: readonly OptionKey[];
  /** The filter screen's own callback: replaces that one field of its state. */
  addFilter: (type: OptionField, list: OptionItem[]) => void;
  backScreenOptions?: BackScreenOptions;
  submitFilter?: FilterSelectParams['submitFilter'];
  showSeatTagFilter: boolean;
  showDeliveryMethodFilter: boolean;
  showExpressCheckoutFilter: boolean;
  showOthersFilter: boolean;
}

const DEFAULT_SORT_KIND = 'created_at_desc';

/** The option that stands for the whole list; the editor knows it by its label. */
const ALL_LABEL = 'すべて';

const listOr = (value: unknown): readonly OptionItem[] => (Array.isArray(value) ? value : []);

const wordsOr = (value: unknown): FilterSelectState['includeWords'] =>
  typeof value === 'string' || Array.isArray(value) ? value : [];

const boundOr = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

export function switchesFrom(params: FilterSelectRouteParams | undefined): FilterSwitches {
  return {
    isRequest: params?.isRequest ?? false,
    showSeatTagFilter: params?.showSeatTagFilter ?? false,
    showDeliveryMethodFilter: params?.showDeliveryMethodFilter ?? true,
    showExpressCheckoutFilter: params?.showExpressCheckoutFilter ?? true,
    showOthersFilter: params?.showOthersFilter ?? true,
  };
}

/** The editing state at the opening: the bar's values, a missing one at its empty value. */
export function filterSelectStateFrom(params: FilterSelectRouteParams | undefined): FilterSelectState {
  const price = params?.priceForCell;
  return {
    priceForCell: { gte: boundOr(price?.gte), lte: boundOr(price?.lte) },
    cellsCount: listOr(params?.cellsCount),
    deliveryMethod: listOr(params?.deliveryMethod),
    seatTag: listOr(params?.seatTag),
    nameGender: listOr(params?.nameGender),
    expressCheckout: listOr(params?.expressCheckout),
    includeWords: wordsOr(params?.includeWords),
    excludeWords: wordsOr(params?.excludeWords),
    isSellable: params?.isSellable ?? false,
    sortKindKey: params?.sortKindKey || DEFAULT_SORT_KIND,
    isRequest: params?.isRequest ?? false,
    others: listOr(params?.others),
  };
}

/** {isConfirmedSeller, isInsured}: "1" for each option chosen, "0" for the others. */
function othersSwitches(others: readonly OptionItem[]): Record<string, '0' | '1'> {
  const switches: Record<string, '0' | '1'> = {};
  for (const option of sortOptions.othersOptions) {
    if (typeof option.key !== 'string') continue;
    switches[option.key] = others.some(chosen => chosen.key === option.key) ? '1' : '0';
  }
  return switches;
}

// The reduced buy flow picks its counts on the bar itself, so the screen never hands a count back there.
const COUNT_TYPE = 'remainingCountMultipleApp';

const forFlow = (entries: FilterEntry[], isReduceBuyFlow: boolean): FilterEntry[] =>
  isReduceBuyFlow ? entries.filter(entry => entry.type !== COUNT_TYPE) : entries;

/** What "絞り込む" hands to the bar, always in this order. */
export function selectedFilters(state: FilterSelectState, isReduceBuyFlow: boolean): FilterEntry[] {
  return forFlow(
    [
      { type: 'includeWords', value: state.includeWords },
      { type: 'excludeWords', value: state.excludeWords },
      { type: 'priceForCell', value: { gte: state.priceForCell.gte, lte: state.priceForCell.lte } },
      { type: COUNT_TYPE, value: state.cellsCount },
      { type: 'deliveryMethodMultipleApp', value: state.deliveryMethod },
      { type: 'seatTagMultipleApp', value: state.seatTag },
      { type: 'nameGender', value: state.nameGender },
      { type: 'expressCheckout', value: state.expressCheckout },
      { type: 'others', value: othersSwitches(state.others) },
    ],
    isReduceBuyFlow,
  );
}

/** What "条件をリセット" hands to the bar; the others go as an empty list, not as a map of "0". */
export function initialFilters(isReduceBuyFlow: boolean): FilterEntry[] {
  return forFlow(
    [
      { type: 'includeWords', value: [] },
      { type: 'excludeWords', value: [] },
      { type: 'priceForCell', value: { gte: 0, lte: 0 } },
      { type: COUNT_TYPE, value: [] },
      { type: 'deliveryMethodMultipleApp', value: [] },
      { type: 'seatTagMultipleApp', value: [] },
      { type: 'nameGender', value: [] },
      { type: 'expressCheckout', value: [] },
      { type: 'others', value: [] },
    ],
    isReduceBuyFlow,
  );
}

/** What decides which option rows stand on the screen. */
export interface RowContext extends FilterSwitches {
  isReduceBuyFlow: boolean;
  /** The page's seat tags; absent until the page has loaded them. */
  seatTags: readonly OptionItem[] | undefined;
}

export interface OptionRow {
  label: string;
  field: OptionField;
  title: string;
  options: readonly OptionItem[];
}

/** A row as the table writes it: its options, and whether it stands at all, follow the context. */
interface OptionRowSpec extends Omit<OptionRow, 'options'> {
  options: (context: RowContext) => readonly OptionItem[];
  isShown: (context: RowContext) => boolean;
}

/** The option rows, in the order they stand on the screen. */
const OPTION_ROWS: readonly OptionRowSpec[] = [
  {
    label: '枚数',
    field: 'cellsCount',
    title: '枚数',
    options: () => sortOptions.cellsCounts,
    isShown: context => !context.isReduceBuyFlow,
  },
  {
    label: '受取方法',
    field: 'deliveryMethod',
    title: '受取方法',
    options: () => sortOptions.deliveryMethods,
    isShown: context => context.showDeliveryMethodFilter,
  },
  {
    label: '名義',
    field: 'nameGender',
    title: '名義の性別',
    options: context => (context.isRequest ? sortOptions.requestNameGenders : sortOptions.ticketNameGenders),
    isShown: () => true,
  },
  {
    label: '取引方法',
    field: 'expressCheckout',
    title: '取引方法',
    options: () => sortOptions.expressCheckouts,
    isShown: context => context.showExpressCheckoutFilter,
  },
  {
    label: '席種',
    field: 'seatTag',
    title: '席種',
    options: context => context.seatTags ?? [],
    isShown: context => context.showSeatTagFilter && context.seatTags !== undefined,
  },
  {
    label: 'その他',
    field: 'others',
    title: 'その他',
    options: () => sortOptions.othersOptions,
    isShown: context => context.showOthersFilter,
  },
];

export function visibleOptionRows(context: RowContext): OptionRow[] {
  return OPTION_ROWS.filter(row => row.isShown(context)).map(({ label, field, title, options }) => ({
    label,
    field,
    title,
    options: options(context),
  }));
}

/**
 * The seat tags of the list page the screen returns to, held by that page's slice. A slice that holds a
 * list counts as loaded, even an empty one.
 */
export function pageSeatTags(
  backScreenName: string | undefined,
  categorySeatTags: unknown,
  eventSeatTags: unknown,
): readonly OptionItem[] | undefined {
  const tags =
    backScreenName === 'CategoryShow'
      ? categorySeatTags
      : backScreenName === 'EventShow'
        ? eventSeatTags
        : undefined;
  return Array.isArray(tags) ? tags : undefined;
}

/** The labels of the chosen options on one line, or nothing when none is chosen. */
export function optionRowSummary(chosen: readonly OptionItem[]): string | null {
  return chosen.length > 0 ? chosen.map(option => option.value).join(',') : null;
}

/** A price bound as its field shows it: 0 (a number or a text) is no bound, an empty field. */
export function priceFieldText(bound: number | string): string {
  return bound === 0 || bound === '0' ? '' : String(bound);
}

/** Words as their field shows them; the empty list stands for words never typed. */
export function wordsFieldText(words: FilterSelectState['includeWords']): string {
  return typeof words === 'string' ? words : '';
}

/** Words ready for one more: a comma after text already typed, nothing added to an empty field. */
export function wordsWithSeparator(
  words: FilterSelectState['includeWords'],
): FilterSelectState['includeWords'] {
  return typeof words === 'string' && words.length > 0 ? `${words},` : words;
}

/** The editor's ticks at its opening: an option is ticked when its key is among the chosen ones. */
export function initialTicks(options: readonly OptionItem[], selectedKeys: readonly OptionKey[]): boolean[] {
  return options.map(option => selectedKeys.includes(option.key));
}

/**
 * A tap on a row. "すべて" ticks every row, itself included, or unticks them all when it was ticked;
 * any other row flips alone, and "すべて" does not follow it.
 */
export function toggleTick(
  options: readonly OptionItem[],
  ticks: readonly boolean[],
  index: number,
): boolean[] {
  if (options[index]?.value === ALL_LABEL) return options.map(() => !ticks[index]);
  return options.map((_, i) => (i === index ? !ticks[i] : Boolean(ticks[i])));
}

/** The editor's choice: the ticked options other than "すべて", in the list's order. */
export function chosenOptions(options: readonly OptionItem[], ticks: readonly boolean[]): OptionItem[] {
  return options
    .filter((option, i) => ticks[i] && option.value !== ALL_LABEL)
    .map(({ key, value }) => ({ key, value }));
}
