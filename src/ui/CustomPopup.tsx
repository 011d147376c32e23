import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from './colors';
import { Icon } from './Icon';
import { popupWidth } from './window';

export interface CustomPopupProps {
  /** Called with no arguments when the user asks to close the popup. */
  onRequestClose: () => void;
  /** A tap outside the popup's controls does not close it; the close button still does. */
  isNotRequestClose?: boolean;
  children?: React.ReactNode;
}

/**
 * The frame of every popup: a dimmed backdrop, a white card in the middle and a close button over the
 * card's top-right corner. It draws the frame only; the caller puts it in a transparent modal window.
 */
export function CustomPopup({ onRequestClose, isNotRequestClose, children }: CustomPopupProps) {
  // The whole frame is one touch area, so a tap on a plain text of the card closes the popup too;
  // controls inside the content take their own taps. The backdrop is no stop of the keyboard or a
  // screen reader: the close button is the popup's control for that.
  return (
    <Pressable
      testID="CustomPopup"
      style={styles.backdrop}
      focusable={false}
      tabIndex={-1}
      onPress={() => {
        if (!isNotRequestClose) onRequestClose();
      }}
    >
      <View testID="CustomPopup.card" style={styles.card}>
        <View style={styles.content}>{children}</View>
        <TouchableOpacity
          testID="CustomPopup.closeButton"
          accessibilityRole="button"
          accessibilityLabel="閉じる"
          style={styles.closeButton}
          onPress={() => onRequestClose()}
        >
          <Icon name="close" size={20} color={colors.darkgray} />
        </TouchableOpacity>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(52, 52, 52, 0.4)',
  },
  card: { width: popupWidth, backgroundColor: colors.white, borderRadius: 10 },
  content: { borderRadius: 10, overflow: 'hidden' },
  closeButton: {
    position: 'absolute',
    top: -10,
    right: -10,
    backgroundColor: colors.white,
    borderRadius: 50,
    padding: 5,
    borderWidth: 1,
    borderColor: colors.darkgray,
  },
});
