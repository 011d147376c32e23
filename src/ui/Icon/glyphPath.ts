import { glyphs } from './glyphs';

/** The path of a glyph, or undefined for a name without one; here every glyph is in the bundle. */
export function useGlyphPath(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(glyphs, name) ? glyphs[name as keyof typeof glyphs] : undefined;
}
