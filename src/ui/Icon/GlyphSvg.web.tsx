import { createElement, type CSSProperties } from 'react';
import { View } from 'react-native';
import type { GlyphSvgProps } from './GlyphSvg';

// What the box of a react-native-web view gives the glyph as a flex item.
const AS_VIEW: CSSProperties = { flexShrink: 0, position: 'relative', zIndex: 0 };

/**
 * The browser draws a glyph as a plain <svg> element: react-native-svg's web layer (its transform and
 * touch handling) would otherwise sit in the start-up code for the sake of one path per icon. An icon
 * with no style of its own is that element alone, laid out as the view around it would be: a view
 * that only wraps the glyph was one more element in every row and button drawing an icon.
 */
export function GlyphSvg({ size, color, path, style, testID }: GlyphSvgProps) {
  const glyph = path === undefined ? null : createElement('path', { d: path, fill: color });
  const svgProps = { width: size, height: size, viewBox: '0 0 24 24', 'aria-hidden': true, focusable: false };
  if (style === undefined) {
    return createElement('svg', { ...svgProps, 'data-testid': testID, style: AS_VIEW }, glyph);
  }
  return createElement(View, { style, testID, accessible: false }, createElement('svg', svgProps, glyph));
}
