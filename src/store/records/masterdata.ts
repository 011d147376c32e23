import { displayText } from '@/core/displayText';
import { isRecord } from '@/core/isRecord';
import { outsideId } from '@/core/outsideId';
import type { OptionItem, OptionKey } from '@/ui/OptionItem';
import { readList } from './readList';

/** A prefecture of the master data, as the address form offers it. */
export interface Prefecture {
  id: number;
  name: string;
}

/** A prefecture from the master data, or null when it is no record or names no prefecture. */
export function readPrefecture(value: unknown): Prefecture | null {
  if (!isRecord(value)) return null;
  const id = outsideId(value.id);
  return id === null ? null : { id, name: displayText(value.name) };
}

/** The prefectures of a list that read; anything but a list gives none. */
export function readPrefectures(value: unknown): Prefecture[] {
  return readList(value, readPrefecture);
}

function isOptionKey(value: unknown): value is OptionKey {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

/**
 * An entry of one of the master data's option lists, or null when it is no record or its key is
 * none the server could be sent back.
 */
export function readOptionItem(value: unknown): OptionItem | null {
  if (!isRecord(value) || !isOptionKey(value.key)) return null;
  return { key: value.key, value: displayText(value.value) };
}

/** The entries of an option list that read; anything but a list gives none. */
export function readOptionItems(value: unknown): OptionItem[] {
  return readList(value, readOptionItem);
}
