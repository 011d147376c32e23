import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Input, type InputProps } from '@/ui/FormKit/Input';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { Typography } from '@/ui/TypographyKit/Typography';

const SEARCH_BOX_PLACEHOLDER = 'アーティスト名、公演名でチケット検索';

export type SearchBoxProps = Omit<InputProps, 'onPress'> & {
  /** Turns the field into a box that only opens the search elsewhere: no text can be typed in it. */
  onPress?: () => void;
};

const ICON_SIZE = 20;

/**
 * The search field of the catalogue, with a red magnifier at its left. With `onPress` it is a button
 * drawn like the field; without, a form-kit text field to which every given prop goes, so a caller's
 * placeholder, style or focus handlers win over the defaults here.
 */
export function SearchBox({ onPress, ...inputProps }: SearchBoxProps) {
  if (onPress) {
    return (
      <TouchableOpacity
        testID={inputProps.testID ?? 'searchBox'}
        accessibilityRole="button"
        style={styles.box}
        onPress={onPress}
      >
        <Icon name="search" size={ICON_SIZE} color={colors.red} style={styles.boxIcon} />
        <Typography font="medium" numberOfLines={1} style={styles.boxText}>
          {SEARCH_BOX_PLACEHOLDER}
        </Typography>
      </TouchableOpacity>
    );
  }
  return (
    <View>
      <Input
        testID="searchBox"
        placeholder={SEARCH_BOX_PLACEHOLDER}
        accessibilityLabel="検索"
        role="searchbox"
        inputStyle={styles.inputText}
        {...inputProps}
      />
      {/* Over the field's left padding; taps go through to the field. */}
      <View pointerEvents="none" style={styles.inputIcon}>
        <Icon name="search" size={ICON_SIZE} color={colors.red} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: colors.red,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
  },
  boxIcon: { marginRight: 8 },
  boxText: { flex: 1, color: colors.subText },
  // The kit's field keeps its own padding on the other sides; this one wins on the left.
  inputText: { paddingLeft: 10 + ICON_SIZE + 8 },
  // The kit's field has a bottom margin of 10, which the icon must not count as field.
  inputIcon: { position: 'absolute', left: 10, top: 0, bottom: 10, justifyContent: 'center' },
});
