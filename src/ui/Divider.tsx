import React from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { colors } from './colors';

export interface DividerProps extends ViewProps {
  /** Space above and below the rule; none when absent. */
  margin?: number;
  style?: StyleProp<ViewStyle>;
}

/** A one-unit horizontal rule. */
export function Divider({ margin, style, ...viewProps }: DividerProps) {
  return (
    <View
      {...viewProps}
      style={[
        { borderBottomWidth: 1, borderBottomColor: colors.border },
        margin !== undefined && { marginVertical: margin },
        style,
      ]}
    />
  );
}
