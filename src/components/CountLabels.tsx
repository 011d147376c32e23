import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/colors';
import { Label } from '@/ui/FormKit/Label';
import { Icon } from '@/ui/Icon';
import { Typography } from '@/ui/TypographyKit';

/** A count as records carry it: the number itself, or nothing when the server sent none. */
export type Count = number | null | undefined;

const countText = (count: unknown): string =>
  typeof count === 'number' && Number.isFinite(count) ? String(count) : '';

export interface ViewCountItemProps {
  viewCount?: Count;
  /**
   * The row is drawn faded (a listing that cannot be bought): the count is then black, the only
   * shade whose faded text still reads at 4.5:1 on the row's grey.
   */
  isOnDimmedRow?: boolean;
}

/** The eye glyph and "<n> 件の閲覧" of a listing. */
export function ViewCountItem({ viewCount, isOnDimmedRow = false }: ViewCountItemProps) {
  return (
    <View testID="ViewCountItem" style={styles.line}>
      <Icon name="remove-red-eye" size={16} color={colors.darkgray} style={styles.eye} />
      <Text style={isOnDimmedRow ? styles.black : styles.darkgray}>{`${countText(viewCount)} 件の閲覧`}</Text>
    </View>
  );
}

/** The view count of the reduced buy flow's ticket page. */
export function ViewCountItemReduceBuyingFlow({ viewCount }: ViewCountItemProps) {
  return (
    <View testID="ViewCountItemReduceBuyingFlow" style={[styles.line, styles.centred]}>
      <Icon name="remove-red-eye" size={16} color={colors.darkgray} style={styles.eye} />
      <Typography font="captionMedium" color="description">
        {`${countText(viewCount)} 件の閲覧`}
      </Typography>
    </View>
  );
}

export interface CommentCountItemProps {
  commentCount?: Count;
  /** Drawn in place of the plain "<n>件". */
  commentCountNode?: React.ReactNode;
  wrapStyle?: StyleProp<ViewStyle>;
  /** Laid over the glyph's box; its `color`, when given, colours the glyph. */
  iconsStyle?: StyleProp<ViewStyle & Pick<TextStyle, 'color'>>;
}

/** The comment glyph and "<n>件" of a listing or a request. */
export function CommentCountItem({
  commentCount,
  commentCountNode,
  wrapStyle,
  iconsStyle,
}: CommentCountItemProps) {
  const iconStyle = StyleSheet.flatten(iconsStyle) as (ViewStyle & TextStyle) | undefined;
  const iconColor = typeof iconStyle?.color === 'string' ? iconStyle.color : colors.darkgray;
  return (
    <View testID="CommentCountItem" style={[styles.line, wrapStyle]}>
      <Icon name="comment" size={16} color={iconColor} style={[styles.comment, iconsStyle]} />
      {commentCountNode !== undefined && commentCountNode !== null ? (
        commentCountNode
      ) : (
        <Text style={styles.darkgray}>{`${countText(commentCount)}件`}</Text>
      )}
    </View>
  );
}

export interface CellsCountLabelProps {
  /** The listing forms stand the label in a row of their own; the request forms do not. */
  ticketForm?: boolean;
}

/** The "枚数" caption of the listing and request forms. */
export function CellsCountLabel({ ticketForm = false }: CellsCountLabelProps) {
  const label = <Label>枚数</Label>;
  return ticketForm ? (
    <View testID="CellsCountLabel.row" style={styles.formRow}>
      {label}
    </View>
  ) : (
    label
  );
}

/** The count and label widgets of the rows, the reduced-flow ticket page and the quantity forms. */
export const CountLabels = {
  ViewCountItem,
  ViewCountItemReduceBuyingFlow,
  CommentCountItem,
  CellsCountLabel,
} as const;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  eye: { marginRight: 5 },
  comment: { marginRight: 2 },
  darkgray: { color: colors.subText },
  black: { color: colors.black },
  formRow: { flexDirection: 'row', alignItems: 'center' },
});
