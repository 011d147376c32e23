import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The place of one drawn section in Home's list. */
export function SectionFrame({
  testID,
  style,
  children,
}: {
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <View testID={testID} style={style ?? styles.card}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 15 },
});
