/*
 * Lays a titled, scrollable form with a close button over the whole screen. It keeps no state of
 * its own: the parent decides through `visible` whether it shows, and the close button merely
 * calls onClose, so the panel stays until the parent changes that flag. The fields come in as
 * children.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { Icon } from '@/ui/Icon';

// The back button must not throw away what was typed: the form closes only through its own controls.
const ignoreBackButton = () => undefined;

/** The full-screen e-mail form that slides up over a sign-in screen. */
export function EmailFormPanel({
  visible,
  title,
  onClose,
  testID,
  children,
}: {
  visible: boolean;
  title: string;
  onClose: () => void;
  /**
   * Also the stem for the close button's ID: 'logIn.emailForm' gives 'logIn.emailForm.close'.
   */
  testID: string;
  children: React.ReactNode;
}) {
  // With taps persisted as "handled", a button in the form reacts to the first tap while the
  // keyboard is up; by default that tap would just dismiss the keyboard.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={ignoreBackButton} aria-label={title}>
      <SafeAreaView style={styles.screen} testID={testID}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            <Text style={styles.title} role="heading">
              {title}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="閉じる"
              onPress={onClose}
              style={styles.close}
              testID={`${testID}.close`}
            >
              <Icon name="close" size={30} color={colors.darkgray} />
            </TouchableOpacity>
          </View>
          {children}
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely so that it takes no room in the header row, which
 * keeps the title centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
  title: { fontSize: fontSize.h1, fontWeight: 'bold', color: colors.fontColor },
  close: { position: 'absolute', right: 0 },
});
