import React from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from './Text';
import { colors } from './colors';
import { Icon } from './Icon';
import { windowHeight, windowWidth } from './window';

export interface PickerModalProps {
  modalVisible: boolean;
  /** Called to close; the sheet does not close by itself. */
  closeModal: () => void;
  /** When given, an "OK" button shows and calls it. */
  submitChange?: () => void;
  children?: React.ReactNode;
}

/** A bottom sheet, 38 % of the window high, with a close button and an optional "OK". */
export function PickerModal({ modalVisible, closeModal, submitChange, children }: PickerModalProps) {
  // One touch area without feedback: a tap that no control inside takes closes the sheet.
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="slide"
      onRequestClose={closeModal}
      aria-label="選択肢"
    >
      {/* The backdrop is a touch target only: the close button is the control screen readers reach. */}
      <Pressable testID="PickerModal" style={styles.area} onPress={closeModal} focusable={false}>
        <View style={styles.sheet}>
          <View style={styles.header} />
          <TouchableOpacity
            testID="PickerModal.closeButton"
            accessibilityRole="button"
            accessibilityLabel="閉じる"
            style={styles.closeButton}
            onPress={closeModal}
          >
            <Icon name="close" size={40} color={colors.gray} />
          </TouchableOpacity>
          {submitChange ? (
            <TouchableOpacity accessibilityRole="button" style={styles.okButton} onPress={submitChange}>
              <Text style={styles.okText}>OK</Text>
            </TouchableOpacity>
          ) : null}
          {children}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end' },
  sheet: { height: windowHeight * 0.38, width: windowWidth, backgroundColor: colors.white },
  header: {
    height: 40,
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.gray,
    backgroundColor: colors.transparentWhite,
  },
  // Both buttons reach 10 below the header, over the top of the content.
  closeButton: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    width: 60,
    height: 50,
    paddingTop: 5,
    alignItems: 'center',
  },
  okButton: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    width: 60,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: colors.primary, fontWeight: 'bold' },
});
