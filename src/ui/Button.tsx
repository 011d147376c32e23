import React, { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { Text } from './Text';
import { colors } from './colors';
import { fontSize } from './fontSize';
import { makePressGuard } from './pressGuard';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'onPress' | 'style'> {
  /** Shown in place of `children` when given. */
  labelText?: string;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** The guard's wait in milliseconds; default 1000. */
  waitTime?: number;
  onPress?: () => void;
  children?: React.ReactNode;
}

/**
 * The red action button with a press guard against double sends. The guard is made once, around the
 * `onPress` and `waitTime` of the button's creation, and serves every later press. `disabled` goes
 * to the touchable and blocks presses without changing the look.
 */
export function Button({
  labelText,
  textStyle,
  buttonStyle,
  waitTime = 1000,
  onPress,
  children,
  ...touchableProps
}: ButtonProps) {
  const [guardedPress] = useState(() => makePressGuard(() => onPress?.(), waitTime));
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      accessibilityState={{
        disabled: touchableProps.disabled === true,
        ...touchableProps.accessibilityState,
      }}
      style={[styles.button, buttonStyle]}
      onPress={() => guardedPress()}
    >
      {labelText ? <Text style={[styles.label, textStyle]}>{labelText}</Text> : children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.btnRed,
    padding: 13,
    borderRadius: 3,
  },
  label: { color: colors.white, fontSize: fontSize.h3, fontWeight: 'bold' },
});
