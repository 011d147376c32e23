/*
 * Renders one row for each entry of PAGES, and a press opens the Web route with that entry's kind
 * and title. The kind also serves as React key and as the end of the test ID, so it has to stay
 * unique within the list.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { colors } from '@/ui/colors';
import { CommonListItem } from '@/ui/CommonListItem';

export interface AboutLumitraProps {
  navigation: AppNavigation;
}

/** The service's legal and company pages, each in the in-app web view under its own title. */
const PAGES = [
  { kind: 'terms', title: '利用規約' },
  { kind: 'privacy', title: 'プライバシーポリシー' },
  { kind: 'tokusho', title: '特定商取引法の記載' },
  { kind: 'company', title: '運営会社' },
] as const;

/**
 * Only the row at index 0 goes without a top border, so the list has lines between its rows and
 * none above the first.
 */
export function AboutLumitra({ navigation }: AboutLumitraProps) {
  return (
    <ScrollView style={styles.screen} testID="aboutLumitra">
      {PAGES.map(({ kind, title }, index) => (
        <CommonListItem
          key={kind}
          testID={`aboutLumitra.${kind}`}
          text={title}
          showBorderTop={index > 0}
          onPress={() => navigation.navigate('Web', { kind, title })}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
