import { useEffect, useState } from 'react';
import { startGlyphs } from './startGlyphs';

// The browser starts with the glyphs of the first screen; the whole table is its own chunk, fetched
// the first time another glyph is drawn. Until it arrives that icon is an empty square of its size.
type GlyphTable = Readonly<Record<string, string>>;

let table: GlyphTable | undefined;
let loading: Promise<GlyphTable> | undefined;

function loadTable(): Promise<GlyphTable> {
  loading ??= import('./glyphs').then(
    module => (table = module.glyphs),
    (error: unknown) => {
      // Forget the failed fetch, so the next icon that needs the table asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const pathIn = (glyphs: GlyphTable, name: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(glyphs, name) ? glyphs[name] : undefined;

export const useGlyphPath: typeof import('./glyphPath').useGlyphPath = name => {
  const startPath = pathIn(startGlyphs, name);
  const needsTable = startPath === undefined && table === undefined;
  const [, setTableLoaded] = useState(false);
  useEffect(() => {
    if (!needsTable) return;
    let isMounted = true;
    loadTable().then(
      () => {
        if (isMounted) setTableLoaded(true);
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [needsTable]);
  return startPath ?? (table === undefined ? undefined : pathIn(table, name));
};
