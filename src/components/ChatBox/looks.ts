import { StyleSheet } from 'react-native';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { fonts } from '@/ui/TypographyKit';

/** The classic chat box, or the look of the reduced buy flow's ticket page. */
export type ChatBoxLook = 'classic' | 'reduced';

const SELLER_MARK_SIZE = 15;

export const sellerMarkSize: Record<ChatBoxLook, number> = {
  classic: SELLER_MARK_SIZE,
  reduced: (SELLER_MARK_SIZE * 2) / 3,
};

export const bodyStyles = StyleSheet.create({
  classic: { fontSize: fontSize.p },
  reduced: { fontSize: fonts.small.fontSize, lineHeight: fonts.small.lineHeight, fontWeight: '300' },
});

export const listStyles = StyleSheet.create({
  classic: {},
  reduced: { paddingVertical: 10 },
});

export const expandStyles = StyleSheet.create({
  classic: {},
  reduced: { marginTop: 10 },
});

/** The admin officer's nickname stands out in both looks. */
export const adminNickname = { color: colors.red, fontWeight: 'bold' } as const;
