import React from 'react';
import { Input, type InputProps } from './Input';

/**
 * A multi-line `Input` with its text at the top; the caller's `inputStyle` and `returnKeyType` give
 * way. Forms size it with `height`.
 */
export function TextArea(props: InputProps) {
  return <Input multiline {...props} inputStyle={{ textAlignVertical: 'top' }} returnKeyType="default" />;
}
