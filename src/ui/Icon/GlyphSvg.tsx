import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface GlyphSvgProps {
  size: number;
  color: string;
  /** The glyph's path on a 24 × 24 grid; none draws an empty square. */
  path: string | undefined;
  /** Style of the box around the glyph. */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The glyph in its box. */
export function GlyphSvg({ size, color, path, style, testID }: GlyphSvgProps) {
  return (
    <View style={style} testID={testID} accessible={false}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {path === undefined ? null : <Path d={path} fill={color} />}
      </Svg>
    </View>
  );
}
