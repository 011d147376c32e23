import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/ui/colors';

/**
 * Stands in for a screen that is not built yet, so that every route name already opens something:
 * it shows its route name.
 */
export function Placeholder({ route }: { route: { name: string } }) {
  return (
    <View style={styles.screen} testID={`placeholder.${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  name: { color: colors.subText },
});
