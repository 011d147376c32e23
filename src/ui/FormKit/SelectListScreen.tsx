import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { Box } from '@/ui/Box';
import { colors } from '@/ui/colors';

export interface SelectListScreenProps {
  visible: boolean;
  onClose: () => void;
  /** The list's name for a screen reader; "選択肢" when the field has no label. */
  title?: string;
  children?: React.ReactNode;
}

const ignoreBackButton = () => {};

/**
 * The full-screen list of this kit's select boxes: it slides in from the bottom under a red bar whose
 * "閉じる" closes it. The system back button leaves it open.
 */
export function SelectListScreen({ visible, onClose, title, children }: SelectListScreenProps) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent={false}
      onRequestClose={ignoreBackButton}
      aria-label={title || '選択肢'}
    >
      <View style={styles.screen}>
        <Box pa={10} backgroundColor="red" mt={30}>
          <Text style={styles.close} onPress={onClose} accessibilityRole="button">
            閉じる
          </Text>
        </Box>
        {children}
      </View>
    </Modal>
  );
}

/** The rule between two option rows. */
export function OptionSeparator() {
  return <View style={styles.separator} />;
}

/** Shown where a select box has no options to offer. */
export function NoOptions() {
  return (
    <View style={styles.noOptions}>
      <Text>選択できません</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 10 },
  close: { color: colors.white, fontWeight: 'bold' },
  separator: { height: 1, backgroundColor: colors.lightgray },
  noOptions: { marginTop: 20, alignItems: 'center' },
});
