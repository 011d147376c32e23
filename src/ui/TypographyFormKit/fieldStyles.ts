/*
 * Gives `Input` and `SelectBox` one shared box; each sets its own border colour.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/ui/colors';

export const fieldStyles = StyleSheet.create({
  base: {
    padding: 10,
    borderRadius: 4,
    borderWidth: 1,
    marginBottom: 10,
    backgroundColor: colors.white,
  },
});
