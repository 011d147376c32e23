import { StyleSheet } from 'react-native';
import { colors } from '@/ui/colors';

/** The looks of this kit's fields, shared by its inputs and select boxes. */
export const fieldStyles = StyleSheet.create({
  base: {
    padding: 10,
    borderRadius: 4,
    borderWidth: 1,
    marginBottom: 10,
    backgroundColor: colors.white,
  },
  disabled: {
    padding: 10,
    borderRadius: 4,
    borderWidth: 1,
    marginBottom: 10,
    backgroundColor: colors.gray,
  },
  /** Laid after the base or disabled look of a closed select field. */
  select: { paddingRight: 30, justifyContent: 'center', marginBottom: 8, borderColor: colors.gray },
  /** The "expand-more" glyph at the right of a closed select field. */
  selectIcon: { position: 'absolute', right: 10 },
});
