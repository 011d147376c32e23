/*
 * Draws a band with two chips, one for searching by prefecture and one for all tickets, together
 * with the prefecture modal that the first chip opens. It keeps no state: the page owns
 * modalVisible and the prefectures, and taps go back to it through callbacks.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import areaImage from '@/assets/images/icons/area.png';
import ticketsImage from '@/assets/images/icons/tickets.png';
import type { ActivePrefecture } from '@/store/reducers/category';
import { colors } from '@/ui/colors';
import { Typography } from '@/ui/TypographyKit';
import { Prefecture } from './Prefecture';

export interface ReducedSearchHeaderProps {
  prefectures: readonly ActivePrefecture[];
  modalVisible: boolean;
  /**
   * Used both to open the modal from the area chip and to close it from its frame, so it has to
   * flip the flag rather than set a fixed value.
   */
  onToggleModal: () => void;
  /**
   * Receives the tapped prefecture as it is; closing the modal is left to the page.
   */
  onPressPrefecture: (prefecture: ActivePrefecture) => void;
  onPressAllTickets: () => void;
}

/**
 * Image and label sit in one touchable, so a tap on either counts as the same press.
 */
function Chip({
  image,
  label,
  testID,
  onPress,
}: {
  image: ImageSourcePropType;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.chip} onPress={onPress}>
      <Image source={image} style={styles.chipImage} />
      <Typography font="labelXLarge">{label}</Typography>
    </TouchableOpacity>
  );
}

/** The search band of the reduced lists: prefectures in a modal, and every ticket of the page. */
export function ReducedSearchHeader({
  prefectures,
  modalVisible,
  onToggleModal,
  onPressPrefecture,
  onPressAllTickets,
}: ReducedSearchHeaderProps) {
  // Prefecture is a sibling of the chips in the row, but its modal is drawn over the screen and
  // takes no room from them.
  return (
    <View style={styles.band} testID="reducedSearch">
      <Prefecture
        modalVisible={modalVisible}
        onToggleModal={onToggleModal}
        onPresssFilterArea={onPressPrefecture}
        prefectures={prefectures}
      />
      <Chip image={areaImage} label="地域から検索する" testID="reducedSearch.area" onPress={onToggleModal} />
      <Chip
        image={ticketsImage}
        label="すべてのチケットを見る"
        testID="reducedSearch.allTickets"
        onPress={onPressAllTickets}
      />
    </View>
  );
}

/**
 * Both chips have flex 1, so they share the band's width equally whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 12,
    backgroundColor: colors.lightgray,
  },
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    marginHorizontal: 4,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  chipImage: { width: 18, height: 18, marginRight: 6, resizeMode: 'contain' },
});
