/*
 * Runs the browser's glyph lookup through a start glyph, one that needs the whole table, and an
 * unknown name. The loaded table stays in module state, so the order of these steps matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useGlyphPath } from './glyphPath.web';
import { glyphs } from './glyphs';
import { startGlyphs } from './startGlyphs';

describe('glyph paths in the browser', () => {
  it('draws a start glyph at once, another once the whole table arrives, and none for an unknown name', async () => {
    // Guards the premise: a start glyph would never trigger the load.
    expect(Object.keys(startGlyphs)).not.toContain('share-2');
    const start = renderHook(() => useGlyphPath('magnify'));
    expect(start.result.current).toBe(glyphs.magnify);

    const later = renderHook(({ name }: { name: string }) => useGlyphPath(name), {
      initialProps: { name: 'share-2' },
    });
    expect(later.result.current).toBeUndefined();
    // A timer turn inside `act` lets the import resolve and the hook render again.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
    expect(later.result.current).toBe(glyphs['share-2']);

    later.rerender({ name: 'no-such-glyph' });
    expect(later.result.current).toBeUndefined();
  });
});
