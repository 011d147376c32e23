/*
 * Shows the typed title and body once more in a dimmed overlay and asks for the final go-ahead. It
 * keeps no state: the parent decides through visible when it appears, and hears back through
 * onClose or onSubmit. Submitting does not call onClose, so the parent has to hide the box itself
 * after sending.
 */
import React from 'react';
import { Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Text } from '@/ui/Text';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { windowWidth } from '@/ui/window';

export interface ConfirmModalProps {
  visible: boolean;
  title: string;
  body: string;
  onClose: () => void;
  onSubmit: () => void;
}

/** The inquiry as it will go out; anything but "送信する" closes it and keeps the form as it is. */
export function ConfirmModal({ visible, title, body, onClose, onSubmit }: ConfirmModalProps) {
  // The inner touchable takes a tap on the box before the cover can, so it needs onClose as well.
  // onRequestClose covers the Android back button. Both touchables are kept out of focus order,
  // leaving the two buttons as the controls a keyboard can reach.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label="お問い合わせ内容の確認"
    >
      <TouchableWithoutFeedback testID="inquiryForm.modalCover" onPress={onClose} focusable={false}>
        <View style={styles.cover}>
          <TouchableWithoutFeedback testID="inquiryForm.modalBox" onPress={onClose} focusable={false}>
            <View style={styles.box}>
              <Text style={styles.label}>件名</Text>
              <Text style={styles.value}>{title}</Text>
              <Text style={styles.label}>本文</Text>
              <Text style={styles.value}>{body}</Text>
              <View style={styles.buttons}>
                <Button
                  testID="inquiryForm.cancel"
                  labelText="キャンセル"
                  buttonStyle={[styles.button, styles.cancelButton]}
                  textStyle={styles.cancelText}
                  onPress={onClose}
                />
                <Button
                  testID="inquiryForm.submit"
                  labelText="送信する"
                  buttonStyle={styles.button}
                  onPress={onSubmit}
                />
              </View>
              <Text style={styles.hours}>事務局営業時間: 月〜金 10:00〜19:00</Text>
            </View>
          </TouchableWithoutFeedback>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

/**
 * On a window 400 wide a button measures 160, so the pair takes 320. The box is 90%, or 360, and
 * its padding of 15 per side leaves 330, enough for both. From 300 downwards no space is left
 * between them.
 */
const styles = StyleSheet.create({
  cover: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '90%', backgroundColor: colors.white, borderRadius: 5, padding: 15 },
  label: { fontSize: fontSize.p, fontWeight: 'bold', marginTop: 10 },
  value: { fontSize: fontSize.p, marginTop: 5 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  button: { width: windowWidth / 2.5 },
  cancelButton: { backgroundColor: colors.btnGray },
  cancelText: { color: colors.black },
  hours: { fontSize: fontSize.small, textAlign: 'center', marginTop: 15 },
});
