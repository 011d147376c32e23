/*
 * Draws the seller's balance and the sections for taking it out: conversion, gift card, express
 * and normal bank payout. The card keeps no state and sends nothing; it hands the amount text and
 * the button presses to its owner through callbacks. Every section receives the full props and
 * picks what it needs. Fees come from the master data by way of the payout rules, which turn a
 * figure they cannot use into an empty text or, for the estimate, null.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { displayText } from '@/core/displayText';
import { Text } from '@/ui/Text';
import type { MasterdataState } from '@/store/reducers/masterdata';
import { Buttons } from '@/ui/Buttons';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { FormKit } from '@/ui/FormKit';
import { guideURLs } from '@/ui/guideURLs';
import { NumberText } from '@/ui/NumberText';
import { InfoRow, LinkLine, Note, partStyles, SectionHeading } from './payoutParts';
import { expressFeeText, feeText, getTotalTransactionFee, giftFeeText } from './payoutRules';

export interface BalanceCardProps {
  balance: number;
  masterdata: MasterdataState;
  /**
   * The raw text of the amount field, held by the owner; the card neither parses nor cleans it.
   */
  amountText: string;
  onChangeAmount: (text: string) => void;
  onConvert: () => void;
  onGiftPayout: () => void;
  /**
   * `true` comes from the express button, `false` from the normal one.
   */
  onBankPayout: (isExpress: boolean) => void;
}

/**
 * Shown whatever the settings say. The field is controlled, so a typed character stays once the
 * owner has passed the new `amountText` back.
 */
function ConversionSection({ masterdata, amountText, onChangeAmount, onConvert }: BalanceCardProps) {
  // The expiry note is built as a single string so that the number of days sits inside the
  // sentence: "180" reads as 180日間.
  return (
    <View testID="payout.conversion">
      <SectionHeading>■ ヴェルマネーに変換</SectionHeading>
      <Text style={partStyles.text}>
        ヴェルマネーはチケット代金の全額（手数料等を含む）にご利用いただけます。
      </Text>
      <LinkLine
        lead="ヴェルマネーについて詳細は"
        link="こちら"
        trail="よりご確認ください。"
        url={guideURLs.whatVoziDirir}
      />
      <InfoRow label="手数料" value="無料" />
      <InfoRow label="手続き日数" value="即日" />
      <View style={partStyles.row}>
        <Text style={partStyles.label}>変換する金額</Text>
        <View style={styles.amount}>
          <FormKit.Input
            testID="payout.conversion.amount"
            value={amountText}
            onChangeText={onChangeAmount}
            placeholder="例）2000"
            keyboardType="numeric"
            inputStyle={styles.amountField}
          />
          <Text style={styles.unit}>pt</Text>
        </View>
      </View>
      <Note>※現在ログイン中のアカウントにヴェルマネーが付与されます。</Note>
      <Note>※一度、売上金をヴェルマネーに変換すると、売上金に戻せません。</Note>
      <Note>{`※ヴェルマネーの有効期限は、ヴェルマネーに変換した日から${displayText(masterdata.vozidirirExpirationDate)}日間となります。`}</Note>
      <Buttons.Button
        testID="payout.conversion.submit"
        style={partStyles.button}
        labelText="ヴェルマネーに変換"
        onPress={onConvert}
      />
    </View>
  );
}

function GiftSection({ masterdata, onGiftPayout }: BalanceCardProps) {
  // The section needs an explicit `true`: settings without the flag hide it, and with it the one
  // button that calls `onGiftPayout`.
  if (masterdata.enableAmazonGiftPayout !== true) return null;
  // A gift fee of 0 reads 無料, 100 reads 100円 and a missing one leaves the row empty. A missing
  // processing time likewise leaves its value blank.
  return (
    <View testID="payout.gift">
      <SectionHeading>■ Amazonギフト券で引き出し申請</SectionHeading>
      <LinkLine
        lead="引き出し申請について詳細は"
        link="こちら"
        trail="よりご確認ください。"
        url={guideURLs.whatPayoutRequest}
      />
      <InfoRow
        label="手数料"
        value={giftFeeText(masterdata.amazonGiftTransactionFee)}
        testID="payout.gift.fee"
      />
      <InfoRow label="発券手続き日数" value={masterdata.amazonGiftProcessingTime ?? ''} />
      <Note>※ご登録のEmailアドレスにギフト券番号を送付いたします。</Note>
      <Note>※Amazonギフト券の有効期限は発行から10年。</Note>
      <Buttons.Button
        testID="payout.gift.submit"
        style={[partStyles.button, styles.amazon]}
        labelText="Amazonギフト券で引き出し申請"
        onPress={onGiftPayout}
      />
    </View>
  );
}

function BankSections({ balance, masterdata, onBankPayout }: BalanceCardProps) {
  // The estimate assumes that the full balance is paid out. With 12345, a fee of 250 and a ratio
  // of 0.03 it is 250 + 370.35, shown as 620; a balance of 0 leaves the plain 250.
  const estimate = getTotalTransactionFee(
    true,
    balance,
    masterdata.bankTransactionFee,
    masterdata.expressBankTransactionRatio,
  );
  // An estimate of null removes the yellow line but not the express button, so the owner's handler
  // has to cope with an unknown fee. The arrow functions keep the press event from arriving as
  // `isExpress`.
  return (
    <>
      <SectionHeading>■ エクスプレス引き出し申請</SectionHeading>
      <InfoRow
        label="手数料"
        value={expressFeeText(masterdata.bankTransactionFee, masterdata.expressBankTransactionRatio)}
        testID="payout.express.fee"
      />
      <InfoRow label="振込手続き日数" value="1営業日以内（土日祝を除く）" />
      {estimate === null ? null : (
        <Text style={styles.estimate} testID="payout.express.estimate">
          今回のお引き出しでは <NumberText number={estimate} afterText="円" textStyle={styles.bold} />
          の振込手数料がかかります。
        </Text>
      )}
      <Buttons.Button
        testID="payout.express.submit"
        style={partStyles.button}
        labelText="エクスプレス引き出し申請"
        onPress={() => onBankPayout(true)}
      />
      <SectionHeading>■ 通常引き出し申請</SectionHeading>
      <InfoRow label="手数料" value={feeText(masterdata.bankTransactionFee)} testID="payout.normal.fee" />
      <InfoRow label="振込手続き日数" value="5営業日以内" />
      <Buttons.Button
        testID="payout.normal.submit"
        style={partStyles.button}
        labelText="引き出し申請"
        onPress={() => onBankPayout(false)}
      />
    </>
  );
}

/** The sales balance and the four ways of taking it out. */
export function BalanceCard(props: BalanceCardProps) {
  // The bordered box appears when the settings hold a text for it; otherwise no empty frame is
  // drawn.
  const note = props.masterdata.payoutNote;
  return (
    <Card headerText="売上残高" containerStyle={styles.card}>
      <View style={styles.body}>
        <View style={styles.balanceRow}>
          <Text style={partStyles.label}>取引終了分の売上</Text>
          <View testID="payout.balance">
            <NumberText number={props.balance} afterText="円" textStyle={styles.balance} />
          </View>
        </View>
        {typeof note === 'string' && note !== '' ? (
          <Text style={styles.note} testID="payout.note">
            {note}
          </Text>
        ) : null}
        <ConversionSection {...props} />
        <GiftSection {...props} />
        <BankSections {...props} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10 },
  body: { paddingHorizontal: 10, paddingBottom: 16 },
  balanceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  balance: { color: colors.red, fontSize: 28, fontWeight: 'bold' },
  note: { borderColor: colors.red, borderWidth: 1, padding: 8, marginTop: 10, fontSize: fontSize.smallP },
  amount: { flexDirection: 'row', alignItems: 'center' },
  amountField: { width: 120, textAlign: 'right' },
  unit: { marginLeft: 4, fontSize: fontSize.p },
  amazon: { backgroundColor: colors.amazon },
  estimate: { backgroundColor: colors.lightyellow, padding: 10, marginTop: 8, fontSize: fontSize.smallP },
  bold: { fontWeight: 'bold' },
});
