// Home's search entry in its tap form, until the search field of the search screen is drawn here in
// its place: the same name, and Home gives it only `onPress`.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../../../ui/colors';
import { fontSize } from '../../../ui/fontSize';
import { Icon } from '../../../ui/Icon';

export interface SearchBoxProps {
  onPress?: () => void;
}

export const SEARCH_PLACEHOLDER = 'アーティスト名、公演名でチケット検索';

/** A box that looks like the search field; a tap anywhere calls `onPress`, no text can be typed. */
export function SearchBox({ onPress }: SearchBoxProps) {
  return (
    <TouchableOpacity testID="SearchBox" activeOpacity={0.7} onPress={onPress}>
      <View style={styles.box}>
        <Icon name="magnify" size={20} color={colors.red} style={styles.icon} />
        <Text style={styles.placeholder} numberOfLines={1}>
          {SEARCH_PLACEHOLDER}
        </Text>
      </View>
    </TouchableOpacity>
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
  icon: { marginRight: 8 },
  placeholder: { flex: 1, color: colors.darkgray, fontSize: fontSize.p },
});
