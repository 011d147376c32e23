/*
 * Draws the pieces of the search screen's sectioned list: the band over a section, its rows, the
 * link that shows more, and the spaces between. None of them keeps state; they draw what they are
 * given and hand presses to the caller's callbacks.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '@/ui/colors';
import { CommonListItem } from '@/ui/CommonListItem';
import { Icon } from '@/ui/Icon';
import { Typography } from '@/ui/TypographyKit/Typography';
import { renderSortQueryText } from '@/screens/discovery/history/renderSortQueryText';
import type { SearchRow, SearchSection, SearchSectionKey } from './searchRows';

/**
 * Typed over every row kind, so adding a kind to SearchRow fails to compile until it has an id
 * here.
 */
const ROW_TEST_IDS: Record<SearchRow['kind'], string> = {
  category: 'searchResult.category',
  eventGroup: 'searchResult.eventGroup',
  history: 'searchResult.history',
  viewed: 'searchResult.viewed',
};

/** The band over a section's rows: a red icon and the title. */
export function SearchSectionHeader({ section }: { section: SearchSection }) {
  // A section may be present with no rows; it then gets no band, so no title stands over nothing.
  if (section.data.length === 0) return null;
  return (
    <View style={styles.header} testID={`searchResult.section.${section.key}`}>
      <Icon name={section.icon} size={25} color={colors.red} />
      <Typography bold style={styles.headerTitle}>
        {section.title}
      </Typography>
    </View>
  );
}

/**
 * The index is the row's place within its own section, so the first category and the first event
 * group both have 0, as in searchResult.category.0 and searchResult.eventGroup.0. Only a saved
 * search has a second part, the summary of its filter.
 */
export function SearchResultRow({
  row,
  index,
  onPress,
}: {
  row: SearchRow;
  index: number;
  onPress: (row: SearchRow) => void;
}) {
  return (
    <CommonListItem
      testID={`${ROW_TEST_IDS[row.kind]}.${index}`}
      text={row.title}
      numberOfLines={2}
      itemInner={row.kind === 'history' ? renderSortQueryText(row.history) : null}
      onPress={() => onPress(row)}
      style={styles.row}
    />
  );
}

/**
 * The section key serves the test id only, for example searchResult.showMore.artists. What is
 * shown after the press is up to the caller.
 */
export function ShowMoreLink({ section, onPress }: { section: SearchSectionKey; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`searchResult.showMore.${section}`}
      style={styles.more}
      onPress={onPress}
    >
      <Typography style={styles.moreText}>もっと見る</Typography>
    </TouchableOpacity>
  );
}

export function RowSeparator() {
  return <View style={styles.separator} />;
}

export function SectionGap() {
  return <View style={styles.gap} />;
}

/**
 * The thinnest line the platform draws, which depends on the screen's pixel density.
 */
const hairline = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    borderTopWidth: hairline,
    borderBottomWidth: hairline,
    borderColor: colors.border,
  },
  headerTitle: { marginLeft: 6, color: colors.subText },
  row: { backgroundColor: colors.white },
  more: { height: 30, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  moreText: { color: colors.linkText },
  separator: { height: hairline, backgroundColor: colors.gray },
  gap: { height: 10 },
});
