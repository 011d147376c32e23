/*
 * Draws a row of tabs that remembers by itself which one is active. A press moves the highlight
 * and then hands the whole item to the parent, which swaps its content. Since the parent's `value`
 * is read only once, changing it later does not move the highlight.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { windowWidth } from '@/ui/window';

export interface TabItem<K extends string = string> {
  name: string;
  /**
   * Identifies the tab: it is compared with the active one and used as React key and test ID
   * suffix, so it must be unique within a bar.
   */
  kind: K;
  count?: number;
}

export interface TabBarProps<K extends string> {
  items: readonly TabItem<K>[];
  /** The active tab when the bar is created; later the bar's own presses decide. */
  value: K;
  onPress: (item: TabItem<K>) => void;
  testID?: string;
}

/**
 * A count of 0 is still shown, as in `name(0)`; only a missing count leaves the bare name.
 */
function tabLabel(item: TabItem): string {
  return typeof item.count === 'number' ? `${item.name}(${item.count})` : item.name;
}

/** A row of equal-width tabs; the active one in red. */
export function TabBar<K extends string>({ items, value, onPress, testID = 'TabBar' }: TabBarProps<K>) {
  const [active, setActive] = useState<K>(value);
  // Shares the window's width, not the container's: 360 across three tabs gives 120 each. The
  // check avoids dividing by zero.
  const width = items.length > 0 ? windowWidth / items.length : windowWidth;
  return (
    <View testID={testID} style={styles.bar} role="tablist">
      {items.map(item => {
        const isActive = item.kind === active;
        return (
          <TouchableOpacity
            key={item.kind}
            testID={`${testID}.${item.kind}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            style={[styles.tab, { width }, isActive ? styles.activeTab : styles.inactiveTab]}
            onPress={() => {
              setActive(item.kind);
              // Called on every press, also on the tab that is already active.
              onPress(item);
            }}
          >
            <Text
              numberOfLines={1}
              style={[styles.label, isActive ? styles.activeLabel : styles.inactiveLabel]}
            >
              {tabLabel(item)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderBottomWidth: 2 },
  activeTab: { borderBottomColor: colors.red },
  inactiveTab: { borderBottomColor: colors.gray },
  label: { fontWeight: 'bold', fontSize: fontSize.p },
  activeLabel: { color: colors.red },
  inactiveLabel: { color: colors.subText },
});
