import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Icon } from '@/ui/Icon';
import { Typography } from '@/ui/TypographyKit';

export interface CheckBoxProps {
  checked: boolean;
  /** The tick's colour value. */
  checkedColor: string;
  title?: string;
  onPress?: () => void;
  testID?: string;
}

/** A check box drawn with the icon set's glyphs, with its title beside it; the whole control is tappable. */
export function CheckBox({ checked, checkedColor, title, onPress, testID }: CheckBoxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      style={styles.control}
      onPress={onPress}
    >
      <Icon name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={24} color={checkedColor} />
      {title ? (
        <Typography font="h3" style={styles.title}>
          {title}
        </Typography>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 6 },
});
