import React from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';

export interface ListItemProps {
  onPress?: () => void;
  children?: React.ReactNode;
  /** Replaces the row's own style whole. */
  style?: StyleProp<ViewStyle>;
  iconSize?: number;
  testID?: string;
}

/** The checkout's tappable row: its content on the left, a chevron on the right. */
export function ListItem({ onPress, children, style, iconSize = 25, testID }: ListItemProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      testID={testID}
      underlayColor={colors.lightred}
      onPress={onPress}
    >
      <View style={style ?? styles.row}>
        <View style={styles.content}>{children}</View>
        <View style={styles.chevron}>
          <Icon name="chevron-right" size={iconSize} color={colors.darkgray} />
        </View>
      </View>
    </TouchableHighlight>
  );
}

/** The row style the checkout's areas pass: the default without its inner space. */
export const areaRowStyle: ViewStyle = {
  width: '100%',
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
};

const styles = StyleSheet.create({
  row: { ...areaRowStyle, padding: 10, paddingVertical: 20 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  chevron: { width: '5%', alignItems: 'flex-end' },
});
