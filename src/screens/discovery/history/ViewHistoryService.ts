import AsyncStorage from '@react-native-async-storage/async-storage';
import { notifyCaught } from '@/core/bugsnag';
import type { Id } from '@/store/normalize';

/** An entry of the categories viewed last on this device. */
export type CategoryViewEntry = {
  id: Id;
  name: string;
};

/** What the pages hand in: their category's id and name, either of which may be missing. */
export type CategoryViewInput = { readonly id?: unknown; readonly name?: unknown };

/** The device key of the list. It belongs to the device, so log-out leaves it in place. */
export const CATEGORY_VIEW_HISTORY_KEY = 'categoryViewHistory';
const KEPT_ENTRIES = 5;

// Saves run one after another: each reads the list, changes it and writes it back, so two saves
// that overlapped would otherwise leave only the one that wrote last.
let pendingSaves: Promise<void> = Promise.resolve();

/** The categories viewed last on this device, newest first, at most five, each id once. */
export class ViewHistoryService {
  /** Puts the category at the front of the list; failures are reported and leave the list as it was. */
  static saveCategoryToHistory(entry: CategoryViewInput | null | undefined): Promise<void> {
    if (!ViewHistoryService.isValidCategory(entry)) return Promise.resolve();
    const viewed = { id: entry.id, name: entry.name };
    const run = pendingSaves.then(() => ViewHistoryService.store(viewed));
    pendingSaves = run;
    return run;
  }

  private static async store(entry: CategoryViewEntry): Promise<void> {
    try {
      const list = await ViewHistoryService.getCategoryViewHistory();
      const others = ViewHistoryService.removeExistingCategoryFromHistory(list, entry);
      const next = ViewHistoryService.addCategoryToHistory(others, entry);
      await AsyncStorage.setItem(CATEGORY_VIEW_HISTORY_KEY, JSON.stringify(next));
    } catch (error) {
      notifyCaught(error);
    }
  }

  /** An id 0 or an empty name makes no entry. */
  static isValidCategory(entry: CategoryViewInput | null | undefined): entry is CategoryViewEntry {
    return Boolean(entry && entry.id && entry.name);
  }

  /** The stored list; [] when nothing is stored. A value that cannot be read as a list throws. */
  static async getCategoryViewHistory(): Promise<CategoryViewEntry[]> {
    const text = await AsyncStorage.getItem(CATEGORY_VIEW_HISTORY_KEY);
    if (text === null) return [];
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) throw new Error(`${CATEGORY_VIEW_HISTORY_KEY} holds no list`);
    return list as CategoryViewEntry[];
  }

  /** The list without the entries of the same id; 12 and "12" are different ids. */
  static removeExistingCategoryFromHistory(
    list: readonly CategoryViewEntry[],
    entry: CategoryViewEntry,
  ): CategoryViewEntry[] {
    return list.filter(item => item.id !== entry.id);
  }

  /** The entry first, followed by at most four of the list. */
  static addCategoryToHistory(
    list: readonly CategoryViewEntry[],
    entry: CategoryViewEntry,
  ): CategoryViewEntry[] {
    const kept = list.length >= KEPT_ENTRIES ? list.slice(0, KEPT_ENTRIES - 1) : list;
    return [entry, ...kept];
  }

  /** The list to show; [] when nothing is stored or it cannot be read (reported). */
  static async getCategoryViewHistories(): Promise<CategoryViewEntry[]> {
    try {
      return await ViewHistoryService.getCategoryViewHistory();
    } catch (error) {
      notifyCaught(error);
      return [];
    }
  }
}
