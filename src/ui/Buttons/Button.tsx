import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { colors } from '@/ui/colors';
import { Typography } from '@/ui/TypographyKit/Typography';

export interface ButtonsButtonProps extends Omit<TouchableOpacityProps, 'onPress' | 'style' | 'disabled'> {
  /** Shown in place of `children` when given. */
  labelText?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Draws the button grey; presses still reach `onPress`. A grey button that does nothing (no
   * `onPress`, or one whose caller says so with `accessibilityState.disabled`) is disabled outright:
   * screen readers hear it so, and it takes no press.
   */
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  children?: React.ReactNode;
}

/** The red button of the newer screens, without a press guard; its label is a `Typography`. */
export function Button({
  labelText,
  textStyle,
  style,
  disabled,
  onPress,
  children,
  ...touchableProps
}: ButtonsButtonProps) {
  // `disabled` is otherwise a look only: the chat box sends an image without text through a grey
  // button, which must not be announced as one that does nothing.
  const doesNothing = disabled === true && (!onPress || touchableProps.accessibilityState?.disabled === true);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      disabled={doesNothing}
      accessibilityState={{ ...touchableProps.accessibilityState, disabled: doesNothing }}
      style={[styles.button, style, disabled && styles.disabled]}
      onPress={onPress}
    >
      {labelText ? (
        <Typography font="h3" color="white" style={[styles.label, textStyle]}>
          {labelText}
        </Typography>
      ) : (
        children
      )}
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
  disabled: { backgroundColor: colors.gray },
  // The font's line height is left unset on the button label.
  label: { lineHeight: undefined },
});
