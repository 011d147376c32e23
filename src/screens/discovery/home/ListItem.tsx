import React from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';

export interface ListItemProps {
  onPress: () => void;
  children?: React.ReactNode;
  /** Replaces the row's inner layout. */
  style?: StyleProp<ViewStyle>;
  /** The chevron's size; 25 by default. */
  size?: number;
  testID?: string;
}

/** A full-width row: the children in a row on the left, a chevron on the right; light red while pressed. */
export function ListItem({ onPress, children, style, size = 25, testID }: ListItemProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      testID={testID}
      underlayColor={colors.lightred}
      onPress={onPress}
    >
      <View style={style ?? styles.inner}>
        <View style={styles.children}>{children}</View>
        <Icon name="chevron-right" size={size} color={colors.darkgray} />
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
  },
  children: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
