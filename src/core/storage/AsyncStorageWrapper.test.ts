/*
 * The once-per-device marks and the weekly push proposal are tested against the stored values
 * themselves. The checks start their writes without waiting, so a test flushes before it asks
 * again or reads the store. Tests that depend on the date set a fake clock, and those about a
 * broken store replace one of its methods; both are undone after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearReports, sentReports } from '@/platform/errorReporting';
import { resetPlatform } from '@test/platform';
import { AsyncStorageWrapper, LAST_NOTIFICATION_DATE } from './AsyncStorageWrapper';

const flush = () => new Promise<void>(resolve => setTimeout(resolve, 0));

beforeEach(async () => {
  await resetPlatform();
  clearReports();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('first-time checks', () => {
  it.each([
    ['checkFirstAccessAt', 'firstAccessAt'],
    ['checkFirstTutorialPurchaseAt', 'firstTutorialPurchaseAt'],
    ['checkFirstTutorialSellAt', 'firstTutorialSellAt'],
  ] as const)('%s answers true once, then false, and marks %s with a date', async (check, key) => {
    // No mark is stored yet, so this call answers true and starts the write that makes the next
    // one false.
    expect(await AsyncStorageWrapper[check]()).toBe(true);
    await flush();
    expect(await AsyncStorageWrapper[check]()).toBe(false);
    const stored = await AsyncStorage.getItem(key);
    // A missing mark fails here too: String(null) is 'null', which parses to an invalid date.
    expect(Number.isNaN(new Date(String(stored)).getTime())).toBe(false);
  });

  it('offers the campaign popup once more from the switch instant on', async () => {
    // Month 7 is August, so the clock stands one second before the switch at 10:00:00. setTimeout
    // stays real because flush waits on it and would hang on a faked one.
    jest.useFakeTimers({ now: new Date(2024, 7, 27, 9, 59, 59), doNotFake: ['setTimeout'] });
    expect(await AsyncStorageWrapper.checkFirstBuyCampaignModalDisplayAt()).toBe(true);
    await flush();
    expect(await AsyncStorageWrapper.checkFirstBuyCampaignModalDisplayAt()).toBe(false);
    jest.setSystemTime(new Date(2024, 7, 27, 10, 0, 0));
    // At exactly 10:00:00 the time is no longer below the switch instant, so the second key is
    // looked up, and it has no mark yet.
    expect(await AsyncStorageWrapper.checkFirstBuyCampaignModalDisplayAt()).toBe(true);
    await flush();
    expect(await AsyncStorageWrapper.checkFirstBuyCampaignModalDisplayAt()).toBe(false);
  });

  it('answers false and reports when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage broken'));
    expect(await AsyncStorageWrapper.checkFirstAccessAt()).toBe(false);
    expect(sentReports().map(r => r.error.message)).toEqual(['storage broken']);
  });

  it('answers true again after a write that failed', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    expect(await AsyncStorageWrapper.checkFirstAccessAt()).toBe(true);
    await flush();
    // The failed write left no mark, and its error is swallowed, hence no report below.
    expect(await AsyncStorageWrapper.checkFirstAccessAt()).toBe(true);
    expect(sentReports()).toEqual([]);
  });
});

describe('shouldSetPushNotification', () => {
  const stored = new Date(2024, 0, 1, 12, 0, 0);
  // Stored on 1 January at 12:00 plus 7 days comes due on 8 January at 12:00; the comparison is
  // strict, so that instant answers false and one millisecond later answers true.
  const sevenDaysLater = new Date(2024, 0, 8, 12, 0, 0).getTime();

  beforeEach(() => AsyncStorage.setItem(LAST_NOTIFICATION_DATE, stored.toString()));

  it('answers true on a fresh device and stores the date', async () => {
    // Clearing removes the date that beforeEach has just stored.
    await AsyncStorage.clear();
    expect(await AsyncStorageWrapper.shouldSetPushNotification()).toBe(true);
    await flush();
    expect(await AsyncStorage.getItem(LAST_NOTIFICATION_DATE)).not.toBeNull();
  });

  it.each([
    [sevenDaysLater, false],
    [sevenDaysLater + 1, true],
  ])('at %p answers %p', async (now, expected) => {
    jest.useFakeTimers({ now, doNotFake: ['setTimeout'] });
    expect(await AsyncStorageWrapper.shouldSetPushNotification()).toBe(expected);
    await flush();
    const after = await AsyncStorage.getItem(LAST_NOTIFICATION_DATE);
    // Dates are kept as text to the second, so the expected value goes through toString as well;
    // when the answer is false the old date must remain.
    expect(after).toBe(expected ? new Date(now).toString() : stored.toString());
  });

  it('answers false for good when the stored date does not parse, and keeps it', async () => {
    await AsyncStorage.setItem(LAST_NOTIFICATION_DATE, 'いつか');
    // An unparsable date gives NaN, which is not less than the current time, so the proposal is
    // not due and nothing overwrites the text.
    expect(await AsyncStorageWrapper.shouldSetPushNotification()).toBe(false);
    expect(await AsyncStorage.getItem(LAST_NOTIFICATION_DATE)).toBe('いつか');
  });

  it('answers false without a report when the store fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage broken'));
    expect(await AsyncStorageWrapper.shouldSetPushNotification()).toBe(false);
    // Unlike the first-time checks, this method catches a read failure without reporting it.
    expect(sentReports()).toEqual([]);
  });
});
