import { StyleSheet } from 'react-native';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';

/** Looks shared by the deal screen's cards. */
export const dealStyles = StyleSheet.create({
  card: { marginTop: 10 },
  body: { padding: 10 },
  text: { fontSize: fontSize.p, color: colors.fontColor, lineHeight: 21 },
  note: { fontSize: fontSize.smallP, color: colors.fontColorSub, lineHeight: 19 },
  smallNote: { fontSize: fontSize.note, color: colors.fontColorSub, lineHeight: 16 },
  bold: { fontWeight: 'bold' },
  field: { marginBottom: 15 },
  button: { marginTop: 10 },
  greyButton: { marginTop: 10, backgroundColor: colors.btnGray },
  deadlineFrame: {
    marginVertical: 10,
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: colors.red,
    alignItems: 'center',
  },
  deadlineText: { fontSize: fontSize.h2, fontWeight: 'bold', color: colors.red, textAlign: 'center' },
  link: { color: colors.blue, textDecorationLine: 'underline' },
});
