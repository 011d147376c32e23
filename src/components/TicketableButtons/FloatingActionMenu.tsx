import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';

export interface FloatingActionMenuItem {
  key: string;
  title: string;
  buttonColor: string;
  icon: React.ReactNode;
  onPress: () => void;
}

export interface FloatingActionMenuProps {
  isOpen: boolean;
  mainButtonColor: string;
  mainIcon: React.ReactNode;
  /** The main button's name for screen readers (it shows an icon only). */
  mainLabel?: string;
  onPressMain: () => void;
  /** The menu closed by itself: a tap on the backdrop or on one of its items. */
  onReset: () => void;
  items: readonly FloatingActionMenuItem[];
  backdropColor: string;
  testID?: string;
}

const MAIN_SIZE = 56;
const ITEM_SIZE = 44;
const CORNER_INSET = 20;

/**
 * The height the closed button takes at the bottom of its parent, with its margin: lists and pages
 * under it end with this much room, so their last row or line is not hidden behind it.
 */
export const FLOATING_BUTTON_ROOM = MAIN_SIZE + 2 * CORNER_INSET;

/**
 * A round floating button in the bottom-right corner that opens a column of labelled round buttons over
 * a backdrop. It fills its parent, letting touches through to the screen while closed.
 */
export function FloatingActionMenu({
  isOpen,
  mainButtonColor,
  mainIcon,
  mainLabel = 'メニュー',
  onPressMain,
  onReset,
  items,
  backdropColor,
  testID = 'FloatingActionMenu',
}: FloatingActionMenuProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      {isOpen ? (
        <Pressable
          testID={`${testID}.backdrop`}
          accessibilityRole="button"
          accessibilityLabel="メニューを閉じる"
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
          onPress={onReset}
        />
      ) : null}
      <View style={styles.corner} pointerEvents="box-none">
        {isOpen
          ? items.map(item => {
              const press = () => {
                onReset();
                item.onPress();
              };
              return (
                <View key={item.key} style={styles.itemRow}>
                  <TouchableOpacity accessibilityRole="button" style={styles.label} onPress={press}>
                    <Text style={styles.title}>{item.title}</Text>
                  </TouchableOpacity>
                  <TouchableOpacity
                    testID={`${testID}.${item.key}`}
                    accessibilityRole="button"
                    accessibilityLabel={item.title}
                    style={[styles.itemButton, { backgroundColor: item.buttonColor }]}
                    onPress={press}
                  >
                    {item.icon}
                  </TouchableOpacity>
                </View>
              );
            })
          : null}
        <TouchableOpacity
          testID={`${testID}.main`}
          style={[styles.mainButton, { backgroundColor: mainButtonColor }]}
          onPress={onPressMain}
          accessibilityRole="button"
          accessibilityLabel={mainLabel}
          accessibilityState={{ expanded: isOpen }}
        >
          {mainIcon}
        </TouchableOpacity>
      </View>
    </View>
  );
}

const shadow = {
  shadowColor: colors.shadow,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.3,
  shadowRadius: 3,
  elevation: 4,
};

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: CORNER_INSET, bottom: CORNER_INSET, alignItems: 'flex-end' },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 14,
    marginRight: (MAIN_SIZE - ITEM_SIZE) / 2,
  },
  label: { marginRight: 10, backgroundColor: 'transparent', borderWidth: 0 },
  title: { color: colors.black, fontWeight: 'bold', fontSize: fontSize.p },
  itemButton: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    borderRadius: ITEM_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  mainButton: {
    width: MAIN_SIZE,
    height: MAIN_SIZE,
    borderRadius: MAIN_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
});
