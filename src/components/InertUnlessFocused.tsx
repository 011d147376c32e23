import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { Platform, StyleSheet, View, type Role } from 'react-native';

// `inert` is a web attribute the RN types lack; react-native-web passes it to the element. On the
// phone the navigator's own hiding (no-hide-descendants) already keeps TalkBack out.
const coveredProps = (focused: boolean) => (focused || Platform.OS !== 'web' ? {} : { inert: true });

/**
 * A navigator's page that stays mounted while another is in front (a covered stack screen, a tab
 * page aside): the navigator hides it from screen readers, and `inert` (web) also takes it out of
 * the keyboard's reach, so none of its controls can take the focus.
 */
export function InertUnlessFocused({
  children,
  role,
  fill = true,
}: {
  children: React.ReactNode;
  role?: Role;
  /** Whether the page fills its navigator's frame (a header does not). */
  fill?: boolean;
}) {
  const focused = useIsFocused();
  return (
    <View role={role} style={fill ? styles.fill : undefined} {...coveredProps(focused)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The `screenLayout` of a top tab set: each page aside is hidden and out of the keyboard's reach. */
export function inertTabPageLayout({ children }: { children: React.ReactNode }) {
  return <InertUnlessFocused>{children}</InertUnlessFocused>;
}
