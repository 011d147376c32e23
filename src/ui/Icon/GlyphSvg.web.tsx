import { createElement } from 'react';
import type { GlyphSvgProps } from './GlyphSvg';

/**
 * The browser draws a glyph as a plain <svg> element: react-native-svg's web layer (its transform and
 * touch handling) would otherwise sit in the start-up code for the sake of one path per icon.
 */
export function GlyphSvg({ size, color, path }: GlyphSvgProps) {
  return createElement(
    'svg',
    { width: size, height: size, viewBox: '0 0 24 24', 'aria-hidden': true, focusable: false },
    path === undefined ? null : createElement('path', { d: path, fill: color }),
  );
}
