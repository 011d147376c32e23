/*
 * Draws a field's caption through `Typography` in the body colour, in `labelMedium` unless a font
 * is given, and leaves 8 below it.
 */
import React from 'react';
import { View } from 'react-native';
import type { FontName } from '@/ui/TypographyKit/fonts';
import { Typography } from '@/ui/TypographyKit/Typography';

export interface LabelProps {
  children?: React.ReactNode;
  /** Default "labelMedium". */
  font?: FontName;
}

export function Label({ children, font = 'labelMedium' }: LabelProps) {
  return (
    <View style={{ marginBottom: 8 }}>
      <Typography font={font} color="body">
        {children}
      </Typography>
    </View>
  );
}
