import React from 'react';
import { Input, type InputProps } from './Input';

/** A multi-line `Input` with its text at the top; the caller's `style` and `returnKeyType` give way. */
export function Textarea(props: InputProps) {
  return <Input multiline {...props} style={{ textAlignVertical: 'top' }} returnKeyType="default" />;
}
