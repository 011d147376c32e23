import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/Text';
import { prefectures } from '@/core/config/prefectures';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { Icon } from '@/ui/Icon';
import { windowWidth } from '@/ui/window';

export type PrefectureKey = keyof typeof prefectures;

const NO_PREFECTURE_TEXT = '指定しない';

/** The Japanese name of a prefecture key, or nothing for none. */
export function prefectureName(key: PrefectureKey | null): string | undefined {
  return key === null ? undefined : prefectures[key];
}

const ROWS: readonly { key: PrefectureKey | null; text: string }[] = [
  { key: null, text: NO_PREFECTURE_TEXT },
  ...(Object.keys(prefectures) as PrefectureKey[]).map(key => ({ key, text: prefectures[key] })),
];

export interface PrefectureModalProps {
  visible: boolean;
  selected: PrefectureKey | null;
  /** A row was tapped, the chosen one included; `text` is the row's name as shown. */
  onSelect: (key: PrefectureKey | null, text: string) => void;
  /** The back button or a tap outside the rows. */
  onClose: () => void;
}

/** The list of places that narrows the calendar's marks: none, or one of the 47 prefectures. */
export function PrefectureModal({ visible, selected, onSelect, onClose }: PrefectureModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label="場所を指定する"
    >
      {/* Taps that no row takes, inside the box as well as around it, close the list. */}
      <Pressable testID="calendar.prefectureModal" style={styles.overlay} onPress={onClose} focusable={false}>
        <View style={styles.box}>
          <Text style={styles.title}>場所を指定する</Text>
          <ScrollView style={styles.list}>
            {ROWS.map(row => {
              const id = row.key ?? 'none';
              return (
                <TouchableOpacity
                  accessibilityRole="button"
                  key={id}
                  testID={`calendar.prefecture.${id}`}
                  style={styles.row}
                  onPress={() => onSelect(row.key, row.text)}
                >
                  <Text style={styles.rowText}>{row.text}</Text>
                  {row.key === selected ? (
                    <Icon
                      name="check"
                      size={20}
                      color={colors.red}
                      testID={`calendar.prefecture.${id}.check`}
                    />
                  ) : null}
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: { width: windowWidth * 0.9, padding: 15, borderRadius: 5, backgroundColor: colors.white },
  title: { fontSize: fontSize.h3, fontWeight: 'bold', marginBottom: 10 },
  list: { height: 300 },
  row: {
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  rowText: { fontSize: fontSize.p },
});
