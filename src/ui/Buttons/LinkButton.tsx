import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { openOutsideQuietly } from '@/ui/openOutside';

export interface ButtonsLinkButtonProps extends Omit<TouchableOpacityProps, 'onPress'> {
  url: string;
  children?: React.ReactNode;
}

/** A touchable area that opens `url` outside the app. */
export function LinkButton({ url, children, ...touchableProps }: ButtonsLinkButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      {...touchableProps}
      onPress={() => void openOutsideQuietly(url)}
    >
      {children}
    </TouchableOpacity>
  );
}
