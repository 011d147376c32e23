import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface GlyphSvgProps {
  size: number;
  color: string;
  /** The glyph's path on a 24 × 24 grid; none draws an empty square. */
  path: string | undefined;
}

export function GlyphSvg({ size, color, path }: GlyphSvgProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {path === undefined ? null : <Path d={path} fill={color} />}
    </Svg>
  );
}
