/*
 * Turns list sections and a set of open ids into a SectionList of cards, with the search band
 * placed as a first section that has no rows. Each section becomes a tappable or plain band
 * followed by its rows, and a closed one passes on an empty row list. Open state lives with the
 * caller: a tap reports the section's id, and the list redraws when new openIds arrive.
 */
import React from 'react';
import { SectionList, StyleSheet, TouchableOpacity, View, type SectionListData } from 'react-native';
import type { Category } from '@/store/reducers/category';
import { colors } from '@/ui/colors';
import { Divider } from '@/ui/Divider';
import { Icon } from '@/ui/Icon';
import { Typography } from '@/ui/TypographyKit';
import type { ListSection, ReducedRow } from './eventSections';
import { ItemReduceBuyFlow } from './ItemReduceBuyFlow';

/**
 * SectionList reads key and data from each section; kind tells the header and footer renderers
 * which of the two shapes they hold.
 */
type Section =
  | { kind: 'search'; key: string; data: ReducedRow[] }
  | { kind: 'list'; key: string; section: ListSection; isOpen: boolean; data: ReducedRow[] };

export interface ReducedSectionListProps {
  testID: string;
  searchHeader: React.ReactElement;
  sections: readonly ListSection[];
  /** Which sections show their rows; without it every section is open and cannot be closed. */
  openIds?: ReadonlySet<string>;
  /**
   * Takes effect only together with openIds. If either one is missing, the bands are plain and
   * cannot be tapped.
   */
  onToggleSection?: (id: string) => void;
  category: Category;
  displayEventName?: boolean;
  /** The bottom margin of each section's last card. */
  lastCardMargin: number;
  /**
   * Applies to closed sections as well, but not to the search section.
   */
  showSectionFooter: boolean;
  /** Rows drawn in the first pass; the group list draws them all at once. */
  initialNumToRender?: number;
}

/**
 * The kind keeps group 9 and event 9 apart, as group.9.0 and event.9.1, and the index keeps keys
 * distinct when the same event is listed twice.
 */
const rowKey = (row: ReducedRow, index: number) =>
  `${row.kind}.${String(row.kind === 'group' ? row.group.id : row.event.id)}.${index}`;

function SectionBand({
  section,
  isOpen,
  onToggle,
}: {
  section: ListSection;
  isOpen: boolean;
  onToggle?: () => void;
}) {
  const title = (
    <Typography font="h3" bold numberOfLines={1} style={styles.bandTitle}>
      {section.title}
    </Typography>
  );
  // Without a toggle the band is a plain View with no button role, no expanded state and no
  // chevron, so it does not announce an action it lacks.
  if (!onToggle) {
    return (
      <View style={styles.band} testID={`reducedList.section.${section.id}`}>
        {title}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.band}
      testID={`reducedList.section.${section.id}`}
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      onPress={onToggle}
    >
      {title}
      <View style={styles.chevronDisc}>
        <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} size={18} color={colors.white} />
      </View>
    </TouchableOpacity>
  );
}

/** The sectioned cards of the reduced lists under their search band, with pinned section headers. */
export function ReducedSectionList({
  testID,
  searchHeader,
  sections,
  openIds,
  onToggleSection,
  category,
  displayEventName = false,
  lastCardMargin,
  showSectionFooter,
  initialNumToRender,
}: ReducedSectionListProps) {
  // The search band goes in as a section header, not as the list's own header, so it is pinned
  // like the other bands until the next one pushes it away.
  const listSections: Section[] = [
    { kind: 'search', key: 'search', data: [] },
    ...sections.map((section): Section => {
      const isOpen = openIds ? openIds.has(section.id) : true;
      // Closing works by emptying data: the header stays and the rows go. The original section is
      // kept beside it, so the title and id remain available.
      return { kind: 'list', key: section.id, section, isOpen, data: isOpen ? section.rows : [] };
    }),
  ];

  // onToggle is bound to the section's id here, so SectionBand needs to know nothing about ids or
  // the open set.
  const renderHeader = ({ section }: { section: SectionListData<ReducedRow, Section> }) =>
    section.kind === 'search' ? (
      searchHeader
    ) : (
      <SectionBand
        section={section.section}
        isOpen={section.isOpen}
        onToggle={openIds && onToggleSection ? () => onToggleSection(section.section.id) : undefined}
      />
    );

  // The separator falls between rows and not after the last, which is why the last card gets
  // lastCardMargin instead. With a single row, index 0 is both first and last and gets the top
  // padding and the margin.
  return (
    <SectionList<ReducedRow, Section>
      testID={testID}
      style={styles.list}
      sections={listSections}
      keyExtractor={rowKey}
      stickySectionHeadersEnabled
      initialNumToRender={initialNumToRender}
      renderSectionHeader={renderHeader}
      renderSectionFooter={({ section }) =>
        showSectionFooter && section.kind === 'list' ? <Divider /> : null
      }
      ItemSeparatorComponent={RowGap}
      renderItem={({ item, index, section }) => (
        <View style={[styles.row, index === 0 && styles.firstRow]}>
          <ItemReduceBuyFlow
            item={item}
            category={category}
            displayEventName={displayEventName}
            cardStyle={index === section.data.length - 1 ? { marginBottom: lastCardMargin } : undefined}
          />
        </View>
      )}
    />
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; an inline
 * component would be remounted each time.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * The 8 above the first row matches the 8 between rows, so a section's cards are evenly spaced
 * below the band.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.lightgray,
  },
  bandTitle: { flex: 1 },
  chevronDisc: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.darkgray,
  },
  row: { paddingHorizontal: 10 },
  firstRow: { paddingTop: 8 },
  rowGap: { height: 8 },
});
