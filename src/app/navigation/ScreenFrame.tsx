import { useIsFocused } from '@react-navigation/native';
import { Header, type StackHeaderProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

// `inert` is a web attribute the RN types lack; react-native-web passes it to the element.
const coveredProps = (focused: boolean) => (focused ? {} : { inert: true });

/**
 * The frame of every stack screen: the page's main landmark. A screen covered by the next one stays
 * mounted under it; the stack hides it from screen readers, and `inert` (web) also takes it out of
 * the keyboard's reach, so no control of a covered screen can take the focus.
 */
export function ScreenFrame({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  return (
    <View role="main" style={styles.frame} {...coveredProps(focused)}>
      {children}
    </View>
  );
}

/** The stack's own header, out of the keyboard's reach while its screen is covered. */
export function ScreenHeader(props: StackHeaderProps) {
  const focused = useIsFocused();
  return (
    <View {...coveredProps(focused)}>
      <Header {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
