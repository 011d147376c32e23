/*
 * Builds the classic payment card from amounts and callbacks given by the caller, keeping no
 * state. The wording and alert flag of the usage lines come from areaRules, and the method's look
 * from MethodDisplay. What is decided here is which rows appear and which callback a tap on them
 * reaches.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from '@/ui/Divider';
import { SectionCard } from '@/ui/SectionCard';
import { Typography } from '@/ui/TypographyKit';
import { pointRowLine, walletRowLine, type AreaLine, type CardInfo, type UsageAmounts } from './areaRules';
import { AreaRow } from './AreaRow';
import { MethodDisplay } from './MethodDisplay';

/**
 * Extending UsageAmounts lets the whole props object go to walletRowLine and pointRowLine, which
 * need both usages to see whether one rules out the other.
 */
export interface PaymentMethodAreaProps extends UsageAmounts {
  invoiceableKey?: string | null;
  cardInfo?: CardInfo | null;
  choosePaymentMethod: () => void;
  choosePointUsage: () => void;
  chooseVozidirirUsage: () => void;
}

/**
 * The divider belongs to the row, so a hidden row takes its divider with it and the method row at
 * the end has none below. The line's testID is built from the row's: checkout.points gives
 * checkout.points.line.
 */
function UsageRow({
  title,
  line,
  onPress,
  testID,
}: {
  title: string;
  line: AreaLine;
  onPress: () => void;
  testID: string;
}) {
  return (
    <>
      <AreaRow testID={testID} onPress={onPress}>
        <View style={styles.content}>
          <Typography font="h3">{title}</Typography>
          <Typography testID={`${testID}.line`} font="small" color={line.isAlert ? 'alert' : 'body'}>
            {line.text}
          </Typography>
        </View>
      </AreaRow>
      <Divider />
    </>
  );
}

/**
 * The classic "支払い情報" card: wallet credit and points, each only while some can be spent, then
 * the payment method.
 */
export function PaymentMethodArea(props: PaymentMethodAreaProps) {
  // The conditions read the available amounts, not the usages: with availablePoints at 0 the
  // points row is gone whatever pointUsage says.
  return (
    <SectionCard testID="checkout.paymentInfo" header={{ text: '支払い情報', showDivider: true }}>
      <View style={styles.body}>
        {props.availableVozidirir > 0 ? (
          <UsageRow
            testID="checkout.vozidirir"
            title="ヴェルマネーを利用する"
            line={walletRowLine(props)}
            onPress={props.chooseVozidirirUsage}
          />
        ) : null}
        {props.availablePoints > 0 ? (
          <UsageRow
            testID="checkout.points"
            title="ポイントを利用する"
            line={pointRowLine(props)}
            onPress={props.choosePointUsage}
          />
        ) : null}
        <AreaRow testID="checkout.paymentMethod" onPress={props.choosePaymentMethod}>
          <View style={[styles.content, styles.method]}>
            <Typography font="h3">支払い方法</Typography>
            <MethodDisplay invoiceableKey={props.invoiceableKey} cardInfo={props.cardInfo} flow="classic" />
          </View>
        </AreaRow>
      </View>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15 },
  content: { paddingVertical: 12 },
  method: { gap: 4 },
});
