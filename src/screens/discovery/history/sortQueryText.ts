// The one-line summary under a saved ticket search on the search screen, read from the filter in the
// server's form: option filters are maps from an option key to "1" when chosen.
import { countLabel } from '@/components/Sort/filterState';
import { sortOptions, type OptionItem } from '@/components/TicketOptions';
import type { TicketSearchHistory } from '@/store/reducers/search';
import { isRecord } from '@/core/isRecord';

/** One piece of the summary: a text, or texts shown joined by ",". */
export type SortQueryPart = string | readonly string[];

type Choices = Readonly<Record<string, unknown>>;

/** The keys of a saved choice map that were chosen, in the map's order. */
const chosenKeys = (choices: Choices): string[] => Object.keys(choices).filter(key => choices[key] === '1');

const isFilled = (words: unknown): words is string | readonly unknown[] =>
  (typeof words === 'string' || Array.isArray(words)) && words.length > 0;

const wordsPart = (words: string | readonly unknown[]): SortQueryPart =>
  typeof words === 'string' ? words : words.map(String);

/** The labels of a list's options whose keys were chosen, in the list's order. */
function labelsOf(options: readonly OptionItem[], choices: Choices): string[] {
  const chosen = chosenKeys(choices);
  return options
    .filter(option => typeof option.key === 'string' && chosen.includes(option.key))
    .map(o => o.value);
}

function dealTypePart(choices: Choices): SortQueryPart | null {
  // A map that writes an unchosen type as the number 0 stands for no choice at all.
  if (choices.true === 0 || choices.false === 0) return null;
  const instant = choices.true === '1';
  const approval = choices.false === '1';
  if (instant && approval) return ['即決取引', '承認取引'];
  if (approval) return '承認取引';
  if (instant) return '即決取引';
  return null;
}

// The server's bound: a number, or the text typed on the filter screen ("" when the field was cleared).
const boundText = (bound: unknown): string =>
  (typeof bound === 'number' && Number.isFinite(bound)) || typeof bound === 'string' ? String(bound) : '';

// Only the number 0 stands for an open bound; a typed "0" is shown as typed. Both bounds 0, or both
// the text "0", mean no price filter at all.
function pricePart(price: { gte?: unknown; lte?: unknown }): SortQueryPart | null {
  const { gte, lte } = price;
  if ((gte === 0 && lte === 0) || (gte === '0' && lte === '0')) return null;
  if (gte === 0) return `〜${boundText(lte)}`;
  if (lte === 0) return `${boundText(gte)}〜`;
  return `${boundText(gte)}〜${boundText(lte)}`;
}

function seatTagsPart(history: TicketSearchHistory, choices: Choices): SortQueryPart | null {
  const tags = Array.isArray(history.seatTags) ? history.seatTags : [];
  if (tags.length === 0) return null;
  const ids = chosenKeys(choices).map(Number);
  return tags.filter(tag => ids.includes(Number(tag.id))).map(tag => tag.name);
}

/** The summary's pieces, in the order they are shown; an empty list stands for nothing. */
function sortQueryParts(history: TicketSearchHistory): SortQueryPart[] {
  const query = isRecord(history.sortQuery) ? history.sortQuery : {};
  const parts: (SortQueryPart | null)[] = [];
  if (query.isSellable === true) parts.push('販売可能のみ');
  const sortKind = sortOptions.sortKinds.find(option => option.key === query.sortKindKey);
  if (sortKind) parts.push(sortKind.value);
  if (isFilled(query.includeWords)) parts.push(wordsPart(query.includeWords));
  if (isFilled(query.excludeWords)) parts.push(wordsPart(query.excludeWords));
  if (isRecord(query.deliveryMethodMultipleApp)) {
    parts.push(labelsOf(sortOptions.deliveryMethods, query.deliveryMethodMultipleApp));
  }
  if (isRecord(query.expressCheckout)) parts.push(dealTypePart(query.expressCheckout));
  if (isRecord(query.nameGender)) parts.push(labelsOf(sortOptions.ticketNameGenders, query.nameGender));
  if (isRecord(query.priceForCell)) parts.push(pricePart(query.priceForCell));
  if (isRecord(query.remainingCountMultipleApp)) {
    parts.push(chosenKeys(query.remainingCountMultipleApp).map(countLabel));
  }
  if (isRecord(query.seatTagMultipleApp)) parts.push(seatTagsPart(history, query.seatTagMultipleApp));
  if (Array.isArray(query.others)) {
    const labels = query.others.map(option => (isRecord(option) ? option.value : undefined));
    parts.push(labels.filter(label => typeof label === 'string' || typeof label === 'number').map(String));
  }
  return parts.filter((part): part is SortQueryPart => part !== null);
}

/** The summary as one text, pieces separated by " | "; null when nothing is left to show. */
export function sortQueryText(history: TicketSearchHistory): string | null {
  const texts = sortQueryParts(history)
    .filter(part => part.length > 0)
    .map(part => (typeof part === 'string' ? part : part.join(',')));
  return texts.length > 0 ? texts.join(' | ') : null;
}
