/*
 * Draws the hits of the step one search as two sections, performers first and events second. It
 * keeps no state: the parent passes both lists and gets the pressed hit back unchanged through
 * onPressHit. When both lists are empty a hint takes the place of the list, and when one is empty
 * its section stays but draws nothing.
 */
import React from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import type { SearchHit } from '@/store/reducers/search';
import { colors } from '@/ui/colors';
import { CommonListItem } from '@/ui/CommonListItem';
import type { GlyphName } from '@/ui/Icon';
import { Icon } from '@/ui/Icon';
import { Typography } from '@/ui/TypographyKit/Typography';

/**
 * One section of the list; the key also goes into the rows' test ids, for example
 * selling.events.0.
 */
interface HitSection {
  key: 'categories' | 'events';
  title: string;
  icon: GlyphName;
  data: SearchHit[];
}

/** An event hit names the event; a category hit only its category. */
export const isEventHit = (hit: SearchHit) => hit.event_name !== undefined && hit.event_name !== null;

export interface SellingSearchResultsProps {
  categories: SearchHit[];
  events: SearchHit[];
  onPressHit: (hit: SearchHit) => void;
}

/**
 * The same hint shows before a first search and after a search without hits, since both arrive
 * here as two empty lists.
 */
export function SellingSearchResults({ categories, events, onPressHit }: SellingSearchResultsProps) {
  if (categories.length === 0 && events.length === 0) {
    return (
      <View style={styles.empty} testID="selling.noResults">
        <Typography style={styles.emptyText}>ここに検索結果が表示されます</Typography>
      </View>
    );
  }
  // Both sections are built even if one has no hits; the header and footer renderers return null
  // for an empty one, so no title or gap is left standing.
  const sections: HitSection[] = [
    { key: 'categories', title: 'アーティスト', icon: 'person', data: categories },
    { key: 'events', title: 'イベント', icon: 'event-note', data: events },
  ];
  // Hits are keyed by their index in the section, as a category and an event may carry the same
  // id. A row's text is the event name for an event hit and otherwise the name, or an empty text
  // when there is none. The index restarts in each section, which is why the row's test id needs
  // the section key.
  return (
    <SectionList<SearchHit, HitSection>
      testID="selling.results"
      sections={sections}
      keyExtractor={(_hit, index) => String(index)}
      renderItem={({ item, index, section }) => (
        <CommonListItem
          testID={`selling.${section.key}.${index}`}
          text={isEventHit(item) ? String(item.event_name) : (item.name ?? '')}
          numberOfLines={2}
          onPress={() => onPressHit(item)}
          style={styles.row}
        />
      )}
      renderSectionHeader={({ section }) =>
        section.data.length === 0 ? null : (
          <View style={styles.header}>
            <Icon name={section.icon} size={25} color={colors.red} />
            <Typography bold style={styles.headerTitle}>
              {section.title}
            </Typography>
          </View>
        )
      }
      renderSectionFooter={({ section }) => (section.data.length === 0 ? null : <View style={styles.gap} />)}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      stickySectionHeadersEnabled={false}
      // Rows take the tap while the keyboard is open; scrolling puts the keyboard away.
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { color: colors.subText },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: colors.white },
  headerTitle: { marginLeft: 6 },
  row: { backgroundColor: colors.white },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  gap: { height: 15 },
});
