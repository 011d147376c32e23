import React from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from './colors';
import { Icon } from './Icon';

export interface ChevronRowProps {
  onPress?: () => void;
  children?: React.ReactNode;
  /** Replaces the row's own layout whole. */
  style?: StyleProp<ViewStyle>;
  /** The chevron's size; 25 by default. */
  chevronSize?: number;
  /** A box the chevron stands in; without it the chevron follows the content directly. */
  chevronStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A full-width button row: its content in a row on the left, a chevron on the right; light red while pressed. */
export function ChevronRow({
  onPress,
  children,
  style,
  chevronSize = 25,
  chevronStyle,
  testID,
}: ChevronRowProps) {
  const chevron = <Icon name="chevron-right" size={chevronSize} color={colors.darkgray} />;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      testID={testID}
      underlayColor={colors.lightred}
      onPress={onPress}
    >
      <View style={style ?? styles.row}>
        <View style={styles.content}>{children}</View>
        {chevronStyle ? <View style={chevronStyle}>{chevron}</View> : chevron}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
