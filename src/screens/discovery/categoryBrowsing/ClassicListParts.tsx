/*
 * Supplies the building blocks of the classic category page: link rows, section titles, prefecture
 * links and the empty text. They keep no state and read no store; text, data and callbacks come in
 * as props, and a tap goes straight back to the caller. PrefectureLinks builds its heading from
 * SectionTitle, and the parts share one style sheet.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ActivePrefecture } from '@/store/reducers/category';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { Typography } from '@/ui/TypographyKit';

/** A bold line with a chevron on white, ruled red at its left edge: the all-tickets and group rows. */
export function LinkRow({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  // The text takes all the free width, so the chevron stays at the right edge and a long name
  // wraps in front of it.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.linkRow} onPress={onPress}>
      <Typography font="h3" bold style={styles.linkText}>
        {text}
      </Typography>
      <Icon name="chevron-right" size={22} color={colors.darkgray} />
    </TouchableOpacity>
  );
}

/** A section title beside its red glyph. */
export function SectionTitle({ icon, text, testID }: { icon: string; text: string; testID?: string }) {
  return (
    <View style={styles.sectionTitle} testID={testID}>
      <Icon name={icon} size={22} color={colors.red} />
      <Typography font="h3" bold style={styles.sectionTitleText}>
        {text}
      </Typography>
    </View>
  );
}

/** The prefectures where the category has events, as links in a wrapping row. */
export function PrefectureLinks({
  prefectures,
  onPress,
  testID,
}: {
  prefectures: readonly ActivePrefecture[];
  /**
   * Receives the whole record and not just its id, because the caller needs the name as well for
   * the title of the next page.
   */
  onPress: (prefecture: ActivePrefecture) => void;
  testID: string;
}) {
  // The heading is drawn even for an empty list, above a white band kept at least 40 high. The
  // given testID is a prefix: categoryEventsList.prefecture becomes
  // categoryEventsList.prefecture.27 for id 27. The position is part of the key alone, so repeated
  // or missing ids still give distinct keys.
  return (
    <View testID={testID}>
      <SectionTitle icon="map-search" text="都道府県から探す" />
      <View style={styles.prefectures}>
        {prefectures.map((prefecture, index) => (
          <TouchableOpacity
            key={`${String(prefecture.id)}.${index}`}
            testID={`${testID}.${String(prefecture.id)}`}
            accessibilityRole="link"
            style={styles.prefecture}
            onPress={() => onPress(prefecture)}
          >
            <Typography color="link">{prefecture.name}</Typography>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/** The text of a category without events, also shown while its lists are on their way. */
export function NoEvents({ testID }: { testID: string }) {
  // Its style fills the space left by the parent, so the white background reaches the bottom of
  // the page and not just the end of the text.
  return (
    <View style={styles.empty} testID={testID}>
      <Typography textAlign="center">登録済みの公演がまだありません</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderLeftWidth: 4,
    borderLeftColor: colors.red,
    paddingVertical: 14,
    paddingLeft: 12,
    paddingRight: 6,
  },
  linkText: { flex: 1 },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  sectionTitleText: { marginLeft: 6 },
  prefectures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: colors.white,
    paddingHorizontal: 10,
    paddingVertical: 8,
    minHeight: 40,
  },
  prefecture: {
    paddingHorizontal: 10,
    marginVertical: 4,
    borderRightWidth: 1,
    borderRightColor: colors.gray,
  },
  empty: { flex: 1, backgroundColor: colors.white, paddingTop: 40, paddingHorizontal: 20 },
});
