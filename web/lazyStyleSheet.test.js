/*
 * Records the calls of a mock compiler to show when entries are compiled and in what order.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { lazyCreate } from './lazyStyleSheet';

describe('lazyCreate', () => {
  it('compiles each entry once, when it is first read, and hands back the entries themselves', () => {
    const compileNow = jest.fn(sheet => sheet);
    const create = lazyCreate(compileNow);
    const root = { flex: 1 };
    const title$raw = { color: 'red' };
    const styles = create({ root, title$raw, hidden: { display: 'none' } });

    expect(compileNow).not.toHaveBeenCalled();
    // Listing the keys does not go through the proxy's `get`, so it compiles nothing.
    expect(Object.keys(styles)).toEqual(['root', 'title$raw', 'hidden']);
    expect(styles.root).toBe(root);
    expect(styles.root).toBe(root);
    expect(styles.title$raw).toBe(title$raw);
    expect(styles.missing).toBeUndefined();
    // The second read of `root`, the missing key and the unread `hidden` add no calls.
    expect(compileNow.mock.calls).toEqual([[{ root }], [{ title$raw }]]);
  });

  it('passes anything but a sheet object to the library as it is', () => {
    const compileNow = jest.fn(() => 'as the library answers');
    // A proxy cannot be made around null, so it goes straight to the compiler.
    expect(lazyCreate(compileNow)(null)).toBe('as the library answers');
  });
});
