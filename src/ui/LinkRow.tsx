import React from 'react';
import { TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from './colors';

export interface LinkRowProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * A list row that opens a page: a link, not a button, since it may hold controls of its own (a star);
 * light red while pressed.
 */
export function LinkRow({ onPress, style, testID, children }: LinkRowProps) {
  return (
    <TouchableHighlight
      accessibilityRole="link"
      testID={testID}
      underlayColor={colors.lightred}
      onPress={() => onPress?.()}
      style={style}
    >
      <View>{children}</View>
    </TouchableHighlight>
  );
}
