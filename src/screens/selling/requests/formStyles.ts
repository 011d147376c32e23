import { StyleSheet } from 'react-native';
import { colors } from '@/ui/colors';

/** The frame the create and edit forms of a request share. */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightgray },
  card: { marginTop: 10 },
  plain: { paddingVertical: 8 },
});
