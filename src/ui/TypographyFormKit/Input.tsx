import React, { useState } from 'react';
import { type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { TextInput } from '@/ui/Text';
import { colors } from '@/ui/colors';
import { textColors } from '@/ui/TypographyKit/textColors';
import { fieldStyles } from './fieldStyles';

export interface InputProps extends Omit<TextInputProps, 'style' | 'onPress'> {
  /** Called each time the field gains focus. */
  onPress?: () => void;
  /** Applied after the kit's look and focus border, so it wins where both set a property. */
  style?: StyleProp<TextStyle>;
  ref?: React.Ref<TextInput>;
}

const noop = () => {};

/**
 * A one-line text field with a red border while focused. The kit's settings go to the native field
 * first and the caller's other props after them, so an `onFocus` or `onBlur` replaces the focus
 * tracking.
 */
export function Input({
  value,
  onChangeText = noop,
  placeholder = '',
  textContentType = 'none',
  secureTextEntry = false,
  keyboardType = 'default',
  returnKeyType = 'done',
  onPress = noop,
  style,
  ...fieldProps
}: InputProps) {
  const [isFocused, setFocused] = useState(false);
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={textColors.placeHolder}
      textContentType={textContentType}
      secureTextEntry={secureTextEntry}
      keyboardType={keyboardType}
      returnKeyType={returnKeyType}
      onFocus={() => {
        onPress();
        setFocused(true);
      }}
      onBlur={() => setFocused(false)}
      style={[fieldStyles.base, { borderColor: isFocused ? colors.red : colors.gray }, style]}
      {...fieldProps}
    />
  );
}
