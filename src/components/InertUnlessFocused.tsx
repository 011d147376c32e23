import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { Platform, StyleSheet, View, type Role } from 'react-native';

/**
 * The props that take a drawn part out of the keyboard's reach in the browser (`inert`, a web
 * attribute the RN types lack; react-native-web passes it to the element). On the phone a part
 * hidden from screen readers (no-hide-descendants) is already out of TalkBack's reach.
 */
export const inertOnTheWeb = (isInert: boolean) => (isInert && Platform.OS === 'web' ? { inert: true } : {});
// Names the screen a page belongs to on the web (`data-screen`), where the shell looks for the
// heading of the screen that came in front.
const screenProps = (screenKey: string | undefined) =>
  screenKey === undefined || Platform.OS !== 'web' ? {} : { dataSet: { screen: screenKey } };

/**
 * A navigator's page that stays mounted while another is in front (a covered stack screen, a tab
 * page aside): the navigator hides it from screen readers, and `inert` (web) also takes it out of
 * the keyboard's reach, so none of its controls can take the focus.
 */
export function InertUnlessFocused({
  children,
  role,
  fill = true,
  screenKey,
}: {
  children: React.ReactNode;
  role?: Role;
  /** Whether the page fills its navigator's frame (a header does not). */
  fill?: boolean;
  /** The key of the stack route the page draws. */
  screenKey?: string;
}) {
  const focused = useIsFocused();
  return (
    <View
      role={role}
      style={fill ? styles.fill : undefined}
      {...inertOnTheWeb(!focused)}
      {...screenProps(screenKey)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The `screenLayout` of a top tab set: each page aside is hidden and out of the keyboard's reach. */
export function inertTabPageLayout({ children }: { children: React.ReactNode }) {
  return <InertUnlessFocused>{children}</InertUnlessFocused>;
}
