/*
 * Checks the list of last viewed categories against the text held under its AsyncStorage key, and
 * checks which failures are reported and which reach the caller. Most tests save through the
 * service, await the save and then read the key with stored, which bypasses the service's own
 * reading. Storage and reports are reset before each test, so a count of reports covers that test
 * alone. The last group calls the two list functions directly, without storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearReports, sentReports } from '@/platform/errorReporting';
import { resetPlatform } from '@test/platform';
import { CATEGORY_VIEW_HISTORY_KEY, ViewHistoryService } from './ViewHistoryService';

/**
 * A key that was never written gives null here, not an empty list, so the two cases stay
 * distinguishable.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(CATEGORY_VIEW_HISTORY_KEY)) ?? 'null');
/**
 * The same id gives an equal entry each time, so expected lists can be written as ids. The id
 * keeps its type: 12 and "12" share a name but are not equal.
 */
const category = (id: number | string) => ({ id, name: `カテゴリー${id}` });

beforeEach(async () => {
  await resetPlatform();
  clearReports();
});
afterEach(() => jest.restoreAllMocks());

describe('saving a viewed category', () => {
  it('keeps the five viewed last, newest first', async () => {
    for (const id of [1, 2, 3, 4, 5, 6]) await ViewHistoryService.saveCategoryToHistory(category(id));
    // Saving 6 finds [5, 4, 3, 2, 1], keeps the first four behind it and so drops 1.
    expect(await stored()).toEqual([6, 5, 4, 3, 2].map(category));
  });

  it('moves a category viewed again to the front without a second entry', async () => {
    for (const id of [1, 2, 3]) await ViewHistoryService.saveCategoryToHistory(category(id));
    await ViewHistoryService.saveCategoryToHistory({ id: 1, name: '改名後' });
    // The old entry is removed before the new one is added, so the new name replaces the old.
    expect(await stored()).toEqual([{ id: 1, name: '改名後' }, category(3), category(2)]);
  });

  it('tells the id 12 from the text "12"', async () => {
    await ViewHistoryService.saveCategoryToHistory(category(12));
    await ViewHistoryService.saveCategoryToHistory(category('12'));
    expect(await stored()).toEqual([category('12'), category(12)]);
  });

  it('keeps only the id and the name of what it is given', async () => {
    const record = { ...category(1), slug: 'sakura', eventGroups: [] };
    await ViewHistoryService.saveCategoryToHistory(record);
    expect(await stored()).toEqual([category(1)]);
  });

  // Each of these fails the check for a truthy entry, id and name.
  it.each([
    ['without a name', { id: 3 }],
    ['with an empty name', { id: 3, name: '' }],
    ['with the id 0', { id: 0, name: 'ゼロ' }],
    ['without an entry', null],
  ])('stores nothing for an entry %s', async (_name, entry) => {
    await ViewHistoryService.saveCategoryToHistory(entry);
    // Null rather than an empty list: the save returns before it touches storage.
    expect(await AsyncStorage.getItem(CATEGORY_VIEW_HISTORY_KEY)).toBeNull();
  });

  // The second save is chained behind the first, so it reads a list that already holds 1. Without
  // that queue both would read an empty list and one entry would be lost.
  it('keeps both of two saves started at once', async () => {
    await Promise.all([
      ViewHistoryService.saveCategoryToHistory(category(1)),
      ViewHistoryService.saveCategoryToHistory(category(2)),
    ]);
    expect(await stored()).toEqual([category(2), category(1)]);
  });

  it('reports a failed write, leaves the list as it was and goes on with the next save', async () => {
    await ViewHistoryService.saveCategoryToHistory(category(1));
    // Only the next write fails; later ones go through again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await ViewHistoryService.saveCategoryToHistory(category(2));
    expect(sentReports().map(r => r.error.message)).toEqual(['disk full']);
    expect(await stored()).toEqual([category(1)]);
    // The failed save caught its own error, so the queue's promise is still fulfilled and this
    // save runs. Category 2 is not tried again.
    await ViewHistoryService.saveCategoryToHistory(category(3));
    expect(await stored()).toEqual([category(3), category(1)]);
  });
});

describe('a stored value that cannot be read', () => {
  it.each([
    ['text that is no JSON', '[{"id":1,'],
    ['JSON that is no list', '{"id":1}'],
  ])('%s: an empty list is shown, and the next save reports and changes nothing', async (_name, text) => {
    await AsyncStorage.setItem(CATEGORY_VIEW_HISTORY_KEY, text);
    expect(await ViewHistoryService.getCategoryViewHistories()).toEqual([]);
    expect(sentReports()).toHaveLength(1);
    await ViewHistoryService.saveCategoryToHistory(category(1));
    // The first report came from the read for display, the second from the save, which reads the
    // list before writing. It fails at that read, so the stored text survives unchanged.
    expect(sentReports()).toHaveLength(2);
    expect(await AsyncStorage.getItem(CATEGORY_VIEW_HISTORY_KEY)).toBe(text);
  });

  // Unlike the read for display, this one catches nothing, which is how a save learns that it must
  // not overwrite the value.
  it('reaches the caller of the plain read', async () => {
    await AsyncStorage.setItem(CATEGORY_VIEW_HISTORY_KEY, 'x');
    await expect(ViewHistoryService.getCategoryViewHistory()).rejects.toThrow(SyntaxError);
  });
});

describe('reading the list', () => {
  it('gives an empty list on a fresh device, without a report', async () => {
    expect(await ViewHistoryService.getCategoryViewHistory()).toEqual([]);
    expect(await ViewHistoryService.getCategoryViewHistories()).toEqual([]);
    expect(sentReports()).toEqual([]);
  });

  it('gives the stored list in its order', async () => {
    for (const id of [1, 2]) await ViewHistoryService.saveCategoryToHistory(category(id));
    expect(await ViewHistoryService.getCategoryViewHistories()).toEqual([category(2), category(1)]);
  });

  it('reports a store that cannot be read and shows an empty list', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
    expect(await ViewHistoryService.getCategoryViewHistories()).toEqual([]);
    expect(sentReports().map(r => r.error.message)).toEqual(['storage broken']);
  });
});

describe('list rules', () => {
  // Four old entries are the most that fit uncut beside the new one. With five, the list is cut to
  // 1 to 4 before 9 goes in front, giving five in all.
  it.each([
    [3, [9, 1, 2, 3]],
    [4, [9, 1, 2, 3, 4]],
    [5, [9, 1, 2, 3, 4]],
    [6, [9, 1, 2, 3, 4]],
  ])('a list of %p entries gets the new one first and keeps at most four', (length, ids) => {
    const list = Array.from({ length }, (_, i) => category(i + 1));
    expect(ViewHistoryService.addCategoryToHistory(list, category(9)).map(c => c.id)).toEqual(ids);
  });

  it('removes every entry of the same id, compared strictly', () => {
    const list = [category(1), category('1'), category(2), category(1)];
    // Both entries with the number 1 go, not just the first, while the text "1" stays.
    expect(ViewHistoryService.removeExistingCategoryFromHistory(list, category(1))).toEqual([
      category('1'),
      category(2),
    ]);
  });
});
