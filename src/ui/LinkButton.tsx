import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { openOutsideReporting } from './openOutside';

export interface LinkButtonProps extends Omit<TouchableOpacityProps, 'onPress'> {
  url: string;
  /** Called on every press, right after the opening has started (it does not wait for it). */
  onPressCallback?: () => void;
  children?: React.ReactNode;
}

/** A touchable area that opens `url` outside the app; failures are reported, not shown. */
export function LinkButton({ url, onPressCallback, children, ...touchableProps }: LinkButtonProps) {
  const handlePress = () => {
    void openOutsideReporting(url);
    onPressCallback?.();
  };
  return (
    <TouchableOpacity accessibilityRole="link" {...touchableProps} onPress={handlePress}>
      {children}
    </TouchableOpacity>
  );
}
