/*
 * Draws search hits as a bordered column of rows and hands the whole picked hit back to the
 * caller, which owns the list and decides when to empty it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SearchHit } from '@/store/reducers/search';
import { colors } from '@/ui/colors';
import { CommonListItem } from '@/ui/CommonListItem';

export interface SearchHitsBoxProps {
  hits: readonly SearchHit[];
  onPick: (hit: SearchHit) => void;
  testID: string;
}

/** The hits of a search field, one row each; nothing while there are none. */
export function SearchHitsBox({ hits, onPick, testID }: SearchHitsBoxProps) {
  // Without this an empty box would still show its border and bottom margin.
  if (hits.length === 0) return null;
  // The index keeps keys distinct when ids repeat or are missing.
  return (
    <View style={styles.box} testID={testID}>
      {hits.map((hit, index) => (
        <CommonListItem
          key={`${String(hit?.id)}.${index}`}
          testID={`${testID}.${index}`}
          text={hit.name}
          showBorderTop={index > 0}
          onPress={() => onPick(hit)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.gray, marginBottom: 10 },
});
