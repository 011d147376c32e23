import { Header, type StackHeaderProps } from '@react-navigation/stack';
import React from 'react';
import { InertUnlessFocused } from '@/components/InertUnlessFocused';

/** The frame of every stack screen: the page's main landmark, out of reach while covered. */
export function ScreenLandmark({ children, screenKey }: { children: React.ReactNode; screenKey: string }) {
  return (
    <InertUnlessFocused role="main" screenKey={screenKey}>
      {children}
    </InertUnlessFocused>
  );
}

/**
 * The stack's own header: the page's banner landmark, whose title is the screen's heading; out of
 * the keyboard's reach while its screen is covered.
 */
export function ScreenHeader(props: StackHeaderProps) {
  return (
    <InertUnlessFocused role="banner" fill={false} screenKey={props.route.key}>
      <Header {...props} />
    </InertUnlessFocused>
  );
}
