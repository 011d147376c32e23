import React from 'react';
import type { GestureResponderEvent } from 'react-native';
import { makePressGuard } from '@/ui/pressGuard';
import { Button, type ButtonsButtonProps } from './Button';

export interface DebouncedButtonProps extends ButtonsButtonProps {
  /** The guard's wait in milliseconds; default 1000. */
  waitTime?: number;
}

/**
 * The `Buttons` button with a press guard. The guard is made anew at each drawing, around the current
 * `onPress` and `waitTime`, so a press after a redraw meets a fresh guard.
 */
export function DebouncedButton({ waitTime = 1000, onPress, ...buttonProps }: DebouncedButtonProps) {
  const guardedPress = makePressGuard((event: GestureResponderEvent) => onPress?.(event), waitTime);
  // Without `onPress` the button has nothing to do, which the button tells screen readers.
  return <Button {...buttonProps} onPress={onPress ? guardedPress : undefined} />;
}
