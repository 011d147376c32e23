import { displayText } from '@/core/displayText';
import { isRecord } from '@/core/isRecord';
import { outsideId } from '@/core/outsideId';
import type { Category } from '@/store/reducers/category';
import { keptIfUnchanged, readList } from './readList';

/**
 * A category from outside, as its rows and its events page take it: a record with an id that reads,
 * its id as that number and its name as text. The page it opens reads its further fields itself, so
 * they are handed on as the server sent them.
 */
export function readCategory(value: unknown): Category | null {
  if (!isRecord(value)) return null;
  const id = outsideId(value.id);
  if (id === null) return null;
  const category: Category = { ...value, id };
  // A field the server left out stays out, as in the event reader.
  if ('name' in value) category.name = displayText(value.name);
  return keptIfUnchanged(value, category);
}

export function readCategories(value: unknown): Category[] {
  return readList(value, readCategory);
}
