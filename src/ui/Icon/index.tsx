import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GlyphSvg } from './GlyphSvg';
import { useGlyphPath } from './glyphPath';
import type { GlyphName } from './glyphs';

export type { GlyphName } from './glyphs';

export interface IconProps {
  /** A glyph name (see `glyphs`); a name without a glyph draws an empty square of the size. */
  name: GlyphName | (string & {});
  size?: number;
  color?: string;
  /** Style of the box around the glyph (padding, margins, position). */
  style?: StyleProp<ViewStyle>;
  /** Defaults to "icon.<name>", so tests can tell which glyph is shown. */
  testID?: string;
}

/** One glyph of the app's icon set, drawn as SVG so it renders the same on Android and on the web. */
export function Icon({ name, size = 24, color = 'black', style, testID }: IconProps) {
  const path = useGlyphPath(name);
  return <GlyphSvg size={size} color={color} path={path} style={style} testID={testID ?? `icon.${name}`} />;
}
