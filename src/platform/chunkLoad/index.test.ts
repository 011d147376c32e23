/*
 * Checks how the browser build retries a chunk that failed to load. The first part reads the
 * chunk's address out of an import error, and the second follows a loader that uses this address
 * for its next attempts. The origin and the import function are passed in, so no page or network
 * is needed.
 */
import { failedChunkAddress, retryableLoad } from './index.web';

const ORIGIN = 'http://127.0.0.1:4173';
const CHUNK = `${ORIGIN}/assets/calendar-B0CInGxc.js`;
const failure = (address: string) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe('failedChunkAddress', () => {
  // A retried chunk gives its plain address because the match ends at ".js", before the query.
  it.each<[string, unknown, string | undefined]>([
    ['a chunk of this page', failure(CHUNK), CHUNK],
    ['a module script', failure(`${ORIGIN}/assets/a.mjs`), `${ORIGIN}/assets/a.mjs`],
    ['a text error', `error loading dynamically imported module: ${CHUNK}`, CHUNK],
    ['another origin', failure('https://example.com/assets/calendar.js'), undefined],
    ['a retried chunk', failure(`${CHUNK}?retry=2`), CHUNK],
    ['no address (another browser)', new TypeError('Importing a module script failed.'), undefined],
    ['not an error', { message: CHUNK }, undefined],
  ])('%s', (_name, error, address) => {
    expect(failedChunkAddress(error, ORIGIN)).toBe(address);
  });
});

describe('retryableLoad', () => {
  it('asks the failed chunk again under a new address each time, and the usual way while it names none', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
      .mockRejectedValueOnce(failure(CHUNK));
    const loadAt = jest
      .fn<Promise<unknown>, [string]>()
      .mockRejectedValueOnce(failure(`${CHUNK}?retry=1`))
      .mockResolvedValueOnce('screen');
    const fetchCode = retryableLoad(load, { origin: ORIGIN, load: loadAt });

    // The first failure names no address, so the second attempt still uses `load`. That one names
    // the chunk, which sends the third and fourth to `loadAt` with retry=1 and retry=2.
    await expect(fetchCode()).rejects.toThrow('Importing');
    await expect(fetchCode()).rejects.toThrow(CHUNK);
    await expect(fetchCode()).rejects.toThrow('retry=1');
    await expect(fetchCode()).resolves.toBe('screen');
    expect(load).toHaveBeenCalledTimes(2);
    expect(loadAt.mock.calls).toEqual([[`${CHUNK}?retry=1`], [`${CHUNK}?retry=2`]]);
  });
});
