/*
 * Follows typed text from an open screen to the device and back: `holdTyping` registers readers,
 * `keepTyping` merges and stores what they give, and `takeKeptTyping` hands it out once. The list
 * of holders lives in the module and outlasts a test, so each test that registers a holder also
 * releases it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearReports, sentReports } from '@/platform/errorReporting';
import { resetPlatform } from '@test/platform';
import { holdTyping, keepTyping, takeKeptTyping } from './keptTyping';

beforeEach(async () => {
  await resetPlatform();
  clearReports();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Accepts whatever is offered, which makes `takeKeptTyping` delete the slot; a second call for the
 * same slot therefore gives null.
 */
const taken = async (memberId: number, slot: string) => {
  let value: Record<string, unknown> | null = null;
  await takeKeptTyping(memberId, slot, kept => {
    value = kept;
    return true;
  });
  return value;
};

describe('kept typing on the device', () => {
  it('merges the parts of one slot in the order the screens opened, and keeps only non-empty ones', async () => {
    const releases = [
      holdTyping('listing.3', () => ({ seat: 'A', price_for_cell: 1 })),
      holdTyping('listing.3', () => ({ price_for_cell: 2 })),
      holdTyping('ticketComment.5', () => null),
    ];
    await keepTyping(1001);
    // Released only after the save, because `keepTyping` asks the holders at the moment it runs
    // and a released one contributes nothing.
    releases.forEach(release => release());
    expect(await taken(1001, 'listing.3')).toEqual({ seat: 'A', price_for_cell: 2 });
    expect(await taken(1001, 'listing.3')).toBeNull();
    expect(await taken(1001, 'ticketComment.5')).toBeNull();
  });

  it.each(['{not json', '"text"', '[1,2]', 'null'])(
    'reads a stored entry of %p as nothing kept',
    async stored => {
      await AsyncStorage.setItem('keptTyping.1001', stored);
      expect(await taken(1001, 'listing.3')).toBeNull();
      expect(sentReports()).toEqual([]);
    },
  );

  it('reports a store that cannot be written, and lets the log-out go on', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    // Something must be held, or `keepTyping` returns before it reaches the failing write.
    const release = holdTyping('ticketComment.5', () => ({ text: 'こんにちは' }));
    await expect(keepTyping(1001)).resolves.toBeUndefined();
    release();
    expect(sentReports().map(report => report.error.message)).toEqual(['disk full']);
  });
});
