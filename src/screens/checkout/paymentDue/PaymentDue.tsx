/*
 * Draws the classic checkout's card for the payment deadline of an order that is paid afterwards.
 * The expressCheckout flag picks one of two bodies: an express deal gets one deadline counted from
 * the order, an approval deal gets up to three ranges the seller may choose from. Hours from the
 * server become text through readableMinOrHour, and rangeOf takes the ends of each list. Missing
 * figures remove their own line and leave the rest of the card standing.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import badge from '@/assets/images/icon-purchase-limit.png';
import { colors } from '@/ui/colors';
import { Divider } from '@/ui/Divider';
import { SectionCard } from '@/ui/SectionCard';
import { Typography } from '@/ui/TypographyKit';
import { expressNotes, type PaymentDueProps } from './expressNotes';
import { rangeOf, readableMinOrHour } from './readableMinOrHour';

/**
 * The deadline arrives already formatted, for example 30分 for 0.5 hours. The empty text means it
 * is unknown: the deadline block goes, and expressNotes drops the note that would begin with it,
 * so two notes remain.
 */
function ExpressDue({ deadline }: { deadline: string }) {
  return (
    <View testID="checkout.paymentDue.express" style={styles.expressBox}>
      <View style={styles.band}>
        <Image source={badge} style={styles.badge} />
        <View>
          <Typography bold color="onFill">
            こちらのチケットは
          </Typography>
          <Typography bold color="onFill" textAlign="center">
            即決取引です
          </Typography>
        </View>
      </View>
      <View style={styles.expressBody}>
        {deadline === '' ? null : (
          <View testID="checkout.paymentDue.deadline">
            <Typography textAlign="center">お支払期限</Typography>
            <Typography color="alert" textAlign="center">
              ご注文から
              <Typography color="alert" bold style={styles.deadline}>
                {deadline}
              </Typography>
              以内
            </Typography>
            <Divider margin={10} />
          </View>
        )}
        {expressNotes(deadline).map(note => (
          <Typography key={note} font="captionLarge" color="description">
            {`•\u3000${note}`}
          </Typography>
        ))}
      </View>
    </View>
  );
}

/** A range line of an approval deal, left out while its list has not come or is empty. */
function RangeLine({
  before,
  list,
}: {
  /**
   * The words before the range, joined to it without a space.
   */
  before: string;
  list: PaymentDueProps['paidDeadlineOptionsGeneral'];
}) {
  // The ends go by position, not by size, and the values between them are not shown: [24, 48, 72]
  // reads 24時間〜72時間以内. A list of one value gives that value at both ends.
  const range = rangeOf(list);
  if (!range) return null;
  return (
    <Typography>{`${before}${readableMinOrHour(range.first)}〜${readableMinOrHour(range.last)}以内`}</Typography>
  );
}

/**
 * The fixed sentences stand even when no list has come. The 48 and 24 hour lines are told whatever
 * the time left, as nothing here compares them with the event's start.
 */
function ApprovalDue(props: PaymentDueProps) {
  return (
    <View testID="checkout.paymentDue.approval">
      <Typography bold>承認取引の場合</Typography>
      <Typography>出品者が落札申請を承認時に選択します。</Typography>
      <RangeLine before="承認から" list={props.paidDeadlineOptionsGeneral} />
      <RangeLine before="※ 公演開始まで48時間を切った場合は" list={props.paidDeadlineOptions48hours} />
      <RangeLine before="※ 公演開始まで24時間を切った場合は" list={props.paidDeadlineOptions24hours} />
    </View>
  );
}

/** When an order paid after it (convenience store, Pay-easy) falls due, as a card of the checkout. */
export function PaymentDue(props: PaymentDueProps) {
  // A null or undefined expressCheckout falls to the approval body, just as false does.
  return (
    <SectionCard testID="checkout.paymentDue" header={{ text: '支払い期限', showDivider: true }}>
      <View style={styles.body}>
        {props.expressCheckout ? (
          <ExpressDue deadline={readableMinOrHour(props.paidDeadlineHourForExpress)} />
        ) : (
          <ApprovalDue {...props} />
        )}
      </View>
    </SectionCard>
  );
}

/**
 * The badge is 80 high in a band of 65. Centred, it would stand out 7.5 at both edges; the top
 * offset of -10 lifts it, so it rises 17.5 above the band and 2.5 below.
 */
const styles = StyleSheet.create({
  body: { padding: 15 },
  expressBox: { borderWidth: 5, borderColor: colors.vividBlue, borderRadius: 5 },
  band: {
    height: 65,
    backgroundColor: colors.vividBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { width: 80, height: 80, top: -10, marginRight: 10 },
  expressBody: { padding: 10 },
  deadline: { fontSize: 25, lineHeight: 34 },
});
