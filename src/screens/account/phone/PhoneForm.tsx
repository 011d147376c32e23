import React from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { colors } from '@/ui/colors';

/** The frame of both phone screens: a tap outside the field hides the keyboard, which lifts the form. */
export function PhoneForm({ testID, children }: { testID: string; children: React.ReactNode }) {
  return (
    // The touchable hands its test id to the view it wraps.
    <TouchableWithoutFeedback testID={testID} onPress={Keyboard.dismiss} accessible={false}>
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <View>{children}</View>
      </KeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
