/*
 * Turns the sort bar's filter entries into chips ready to draw. Filters are looked up by type, so
 * the order of the entries does not matter, and the first entry wins if a type occurs twice. A
 * list filter gives one chip per item, while the price and each words filter give at most one.
 */
import { isAboveZero, isFilled, type FilterEntry } from '@/components/Sort';
import { isRecord } from '@/core/isRecord';

/** One removable chip: what it shows, and what its owner must drop when it is tapped. */
export type FilterChip = {
  readonly type: string;
  readonly value: unknown;
  readonly text: string;
  /** Shown whole after `text`, which is cut short first ("…を含む"). */
  readonly ending?: string;
};

/**
 * An item such as { key: '2', value: '2枚連番' } reads as 2枚連番; one without a usable value still gets
 * a chip, with an empty text.
 */
const labelOf = (entry: unknown): string =>
  isRecord(entry) && (typeof entry.value === 'string' || typeof entry.value === 'number')
    ? String(entry.value)
    : '';

/**
 * A missing bound leaves its side blank: { gte: 1000 } reads as 1000円〜円.
 */
const boundText = (bound: unknown): string =>
  typeof bound === 'number' || typeof bound === 'string' ? String(bound) : '';

/** The chips of the bar's filters, in the order they are laid out. */
export function filterChipsOf(selectedSortQuery: readonly FilterEntry[] | null | undefined): FilterChip[] {
  const entries = Array.isArray(selectedSortQuery) ? selectedSortQuery : [];
  const valueOf = (type: string) => entries.find(entry => entry?.type === type)?.value;
  const listChips = (type: string, text: (entry: unknown) => string = labelOf): FilterChip[] => {
    const list = valueOf(type);
    return Array.isArray(list) ? list.map(entry => ({ type, value: entry, text: text(entry) })) : [];
  };
  const wordsChip = (type: string, suffix: string): FilterChip[] => {
    const words = valueOf(type);
    // The type check keeps a value such as 42 from becoming a chip's text.
    return isFilled(words) && typeof words === 'string'
      ? [{ type, value: words, text: words, ending: suffix }]
      : [];
  };
  const price = valueOf('priceForCell');
  // One bound above zero is enough.
  const priceChips: FilterChip[] =
    isRecord(price) && (isAboveZero(price.gte) || isAboveZero(price.lte))
      ? [{ type: 'priceForCell', value: price, text: `${boundText(price.gte)}円〜${boundText(price.lte)}円` }]
      : [];

  return [
    ...listChips('remainingCountMultipleApp'),
    ...listChips('deliveryMethodMultipleApp'),
    ...priceChips,
    ...listChips('expressCheckout', entry =>
      isRecord(entry) && entry.key === true ? '即決取引' : '承認取引',
    ),
    ...listChips('nameGender'),
    ...wordsChip('includeWords', 'を含む'),
    ...wordsChip('excludeWords', 'を含まない'),
    ...listChips('seatTagMultipleApp'),
  ];
}
