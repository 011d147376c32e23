/*
 * Draws the reduced flow's row for the payment deadline, from the same props and notes as the
 * classic card. An express deal shows a framed deadline followed by bulleted notes; an approval
 * deal shows a framed sentence followed by the ranges that are known. Ranges are built as plain
 * strings first, so unknown ones can be filtered out before a bullet is drawn for them.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import expressIcon from '@/assets/images/icons/express-checkout.png';
import { colors } from '@/ui/colors';
import { Typography } from '@/ui/TypographyKit';
import { expressNotes, type PaymentDueProps } from './expressNotes';
import { bareHours, rangeOf, readableMinOrHour } from './readableMinOrHour';

/** A bullet with its text indented beside it, so wrapped lines stay clear of the bullet. */
function Note({ children }: { children: string }) {
  // The bullet is a text of its own, so the note beside it stays one unbroken string. The note's
  // flex of 1 gives it the width left in the row, within which it wraps.
  return (
    <View style={styles.note}>
      <Typography font="captionLarge" color="description">
        {'• '}
      </Typography>
      <Typography font="captionLarge" color="description" style={styles.noteText}>
        {children}
      </Typography>
    </View>
  );
}

/**
 * An empty deadline removes the whole frame, icon included, and shortens the notes to the two that
 * do not mention a time.
 */
function ExpressDue({ deadline }: { deadline: string }) {
  return (
    <View testID="checkout.paymentDue.express">
      {deadline === '' ? null : (
        <View testID="checkout.paymentDue.deadline" style={[styles.frame, styles.expressFrame]}>
          <Image source={expressIcon} style={styles.icon} />
          <Typography>ご注文から</Typography>
          <Typography font="h2" color="alert">
            {deadline}
          </Typography>
          <Typography>以内</Typography>
        </View>
      )}
      {expressNotes(deadline).map(note => (
        <Note key={note}>{note}</Note>
      ))}
    </View>
  );
}

/** The reduced flow writes a range's lower end as bare hours and the unit after the upper end only. */
function rangeText(before: string, list: PaymentDueProps['paidDeadlineOptionsGeneral']): string | null {
  // Null, rather than an empty string, marks a list that is missing or empty; the caller filters
  // on it.
  const range = rangeOf(list);
  // With [0.5, 12, 24] this gives 0.5〜24時間以内: the lower end stays in hours even under one hour,
  // because the unit after the upper end has to serve both.
  return range ? `${before}${bareHours(range.first)}〜${readableMinOrHour(range.last)}以内` : null;
}

function ApprovalDue(props: PaymentDueProps) {
  // The order here is the order on screen. The type predicate in the filter narrows the array to
  // strings, which Note requires as its child.
  const lines = [
    rangeText('通常: 承認から', props.paidDeadlineOptionsGeneral),
    rangeText('公演開始まで48時間を切った場合: ', props.paidDeadlineOptions48hours),
    rangeText('公演開始まで24時間を切った場合: ', props.paidDeadlineOptions24hours),
  ].filter((line): line is string => line !== null);
  // The text of a line serves as its React key; the three prefixes differ, so two equal ranges
  // still get distinct keys.
  return (
    <View testID="checkout.paymentDue.approval">
      <View style={styles.frame}>
        <Typography>出品者が落札申請を承認時に、支払期限を設定します</Typography>
      </View>
      {lines.map(line => (
        <Note key={line}>{line}</Note>
      ))}
    </View>
  );
}

/** The reduced flow's row telling when an order paid after it falls due. */
export function PaymentDueReduceBuyFlow(props: PaymentDueProps) {
  // Both bodies sit in the same row under the same heading, and without a true expressCheckout the
  // approval one is drawn.
  return (
    <View testID="checkout.paymentDue" style={styles.row}>
      <Typography font="h3">お支払い期限</Typography>
      {props.expressCheckout ? (
        <ExpressDue deadline={readableMinOrHour(props.paidDeadlineHourForExpress)} />
      ) : (
        <ApprovalDue {...props} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, gap: 8 },
  frame: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray,
    borderRadius: 4,
    padding: 10,
    marginBottom: 6,
  },
  expressFrame: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  icon: { width: 30, height: 30 },
  note: { flexDirection: 'row' },
  noteText: { flex: 1 },
});
