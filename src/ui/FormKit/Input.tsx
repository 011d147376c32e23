import React, { useState } from 'react';
import { type DimensionValue, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { TextInput } from '@/ui/Text';
import { colors } from '@/ui/colors';
import { textColors } from '@/ui/TypographyKit/textColors';
import { autoCompleteFor } from './autofill';
import { fieldStyles } from './fieldStyles';

export interface InputProps extends Omit<TextInputProps, 'onPress'> {
  /** Called each time the field gains focus. */
  onPress?: () => void;
  /** Extra style laid under the kit's look: the look and the focus border win over it. */
  inputStyle?: StyleProp<TextStyle>;
  /** Height of the field (the text areas of the forms are 60 or 100 high). */
  height?: DimensionValue;
  /** The form refuses to send while the field is empty: screen readers announce it as required. */
  isRequired?: boolean;
  ref?: React.Ref<TextInput>;
}

const noop = () => {};

/**
 * `aria-required`, which react-native-web puts on the field as it is; React Native's types do not
 * list it, and the phone leaves it out.
 */
const requiredState = (isRequired: boolean) => (isRequired ? { 'aria-required': true } : {}) as object;

/**
 * A one-line text field with a red border while focused. Every prop the caller gives goes to the
 * native field after the kit's own, so the caller wins: a `style` replaces the whole look (the
 * searchable select box relies on it for its bare search text) and an `onFocus` or `onBlur`
 * replaces the focus tracking.
 */
export function Input(props: InputProps) {
  const {
    value,
    onChangeText = noop,
    placeholder = '',
    textContentType = 'none',
    secureTextEntry = false,
    keyboardType = 'default',
    returnKeyType = 'done',
    onPress = noop,
    inputStyle,
    height,
    isRequired = false,
    ...fieldProps
  } = props;
  const [isFocused, setFocused] = useState(false);
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={textColors.placeHolder}
      textContentType={textContentType}
      autoComplete={autoCompleteFor(textContentType)}
      secureTextEntry={secureTextEntry}
      keyboardType={keyboardType}
      returnKeyType={returnKeyType}
      onFocus={() => {
        onPress();
        setFocused(true);
      }}
      onBlur={() => setFocused(false)}
      style={[
        inputStyle,
        height !== undefined && { height },
        fieldStyles.base,
        { borderColor: isFocused ? colors.red : colors.gray },
      ]}
      {...requiredState(isRequired)}
      {...fieldProps}
    />
  );
}
