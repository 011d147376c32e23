import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { Typography } from '@/ui/TypographyKit';

export interface FilterButtonProps {
  type: string;
  value: unknown;
  text: string;
  /** Shown whole after `text`; a long `text` is cut to the row with an ellipsis before it. */
  ending?: string;
  onChangeSortQuery: (removed: { type: string; value: unknown }) => void;
  testID?: string;
}

/** One active filter as a pill; a tap asks the list's owner to drop it. */
export function FilterButton({ type, value, text, ending, onChangeSortQuery, testID }: FilterButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={ending ? `${text}${ending}` : undefined}
      testID={testID}
      style={styles.pill}
      onPress={() => onChangeSortQuery({ type, value })}
    >
      <Icon name="close" size={12} color={colors.fontColorSub} />
      <Typography font="captionLarge" style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Typography>
      {ending ? (
        <Typography font="captionLarge" style={styles.ending}>
          {ending}
        </Typography>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 4,
    marginBottom: 4,
    paddingVertical: 2,
    paddingHorizontal: 8,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: colors.gray,
    backgroundColor: colors.lightgray,
    // A chip never runs past its row: its text gives way, its ending does not.
    maxWidth: '100%',
  },
  text: { marginLeft: 2, flexShrink: 1 },
  ending: { flexShrink: 0 },
});
