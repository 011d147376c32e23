/*
 * Draws a centred page with a title, a message and one full-width button per action, in the order
 * given. It holds no state and knows nothing of the fault itself: a press runs the caller's
 * callback, such as a boundary's retry.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';

export interface FaultAction {
  /**
   * Also the React key, the spoken name and the end of the button's test id, so two actions on one
   * page need different labels.
   */
  label: string;
  onPress: () => void;
}

export interface FaultFallbackProps {
  testID: string;
  title: string;
  message: string;
  actions: readonly FaultAction[];
}

/** What a part of the app shows instead of itself after a fault while drawing. */
export function FaultFallback({ testID, title, message, actions }: FaultFallbackProps) {
  return (
    <View testID={testID} style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      {actions.map(action => (
        <TouchableOpacity
          key={action.label}
          testID={`${testID}.${action.label}`}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          style={styles.button}
          onPress={action.onPress}
        >
          <Text style={styles.buttonText}>{action.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The page centres its children, so the button's own `stretch` is what makes it fill the width
 * left inside the 24-point padding.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  title: { fontSize: fontSize.h2, fontWeight: 'bold', color: colors.black, marginBottom: 12 },
  message: { fontSize: fontSize.p, color: colors.black, textAlign: 'center', marginBottom: 24 },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    marginBottom: 12,
    borderRadius: 4,
    backgroundColor: colors.red,
  },
  buttonText: { fontSize: fontSize.h3, fontWeight: 'bold', color: colors.white },
});
