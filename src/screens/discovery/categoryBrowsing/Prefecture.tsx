/*
 * Shows a modal panel with a title and a wrapping, scrollable grid of prefecture buttons.
 * Visibility is owned by the parent: the close control and the buttons only call back, and nothing
 * here hides the panel. A parent must therefore change modalVisible itself after a prefecture is
 * chosen.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, TouchableHighlight, View } from 'react-native';
import type { ActivePrefecture } from '@/store/reducers/category';
import { colors } from '@/ui/colors';
import { CustomPopup } from '@/ui/CustomPopup';
import { Typography } from '@/ui/TypographyKit';
import { windowHeight } from '@/ui/window';

export interface PrefectureProps {
  /**
   * The single source of the modal's visibility; no copy is kept in here.
   */
  modalVisible: boolean;
  /** Called by the frame's close button. */
  onToggleModal: () => void;
  /** Called with the tapped prefecture; the page closes the modal itself. */
  onPresssFilterArea: (prefecture: ActivePrefecture) => void;
  /**
   * An empty list is allowed and leaves just the title. The ids serve as React keys, so they
   * should be unique.
   */
  prefectures: readonly ActivePrefecture[];
}

// Only the close button closes it: not the backdrop, not the system's back button.
const stayOpen = () => {};

/** "地域から検索する": one button per prefecture, in the order given. */
export function Prefecture({
  modalVisible,
  onToggleModal,
  onPresssFilterArea,
  prefectures,
}: PrefectureProps) {
  // The two close requests are split on purpose: Modal gets the empty handler for the system's
  // request, while CustomPopup gets onToggleModal for its button.
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={stayOpen}
      aria-label="地域から検索する"
    >
      <CustomPopup onRequestClose={onToggleModal} isNotRequestClose>
        <View style={styles.panel} testID="prefectureModal">
          <Typography font="h3" bold textAlign="center" style={styles.title}>
            地域から検索する
          </Typography>
          <ScrollView contentContainerStyle={styles.buttons}>
            {prefectures.map(prefecture => (
              <TouchableHighlight
                key={String(prefecture.id)}
                testID={`prefectureModal.prefecture.${String(prefecture.id)}`}
                accessibilityRole="button"
                underlayColor={colors.lightred}
                style={styles.button}
                onPress={() => onPresssFilterArea(prefecture)}
              >
                <Typography color="link" textAlign="center">
                  {prefecture.name}
                </Typography>
              </TouchableHighlight>
            ))}
          </ScrollView>
        </View>
      </CustomPopup>
    </Modal>
  );
}

/**
 * Each button takes 30% plus two margins of 1.5%, 33% in all, so three fit in a row and a fourth
 * wraps. The panel stops at half the window height, 400 for a window of 800, and the buttons
 * scroll within it.
 */
const styles = StyleSheet.create({
  panel: { maxHeight: windowHeight / 2, backgroundColor: colors.white, padding: 16 },
  title: { marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  button: {
    width: '30%',
    marginHorizontal: '1.5%',
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
});
