/*
 * Lays out the Pay-easy instructions in three sections: the payment numbers, paying at a bank ATM
 * and paying by online banking. The raw payment hash goes through `payeasyInfoOf` once, and the
 * drawing code works from that normalised result. The guidance is fixed text held in arrays and
 * drawn by `Lines`; only the numbers and the two links vary by deal.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/colors';
import { Divider } from '@/ui/Divider';
import { GuideLink } from '@/ui/GuideLink';
import { dealStyles } from '@/screens/deals/DealShow/dealStyles';
import { payeasyInfoOf } from './customerStepRules';

/**
 * `Lines` uses each string as its React key, so the entries of one array must differ from each
 * other.
 */
const ATM_NOTES = [
  '・金融機関によっては所定の手数料がかかる場合がございます。',
  '・2007年1月4日以降、ATMでの10万円を超える現金でのお振込みはできません。',
  '・お支払いには「収納機関番号」「お客様番号」「確認番号」が必要です。',
  '・お支払いの前に、各番号をメモするか、この画面を保存してください。',
  '・ATMで発行される利用明細書が領収書となりますので、必ずお受け取りください。',
];

const ATM_STEPS = [
  '1. ATMのメニューから「税金・料金払込み」を選択してください。',
  '2. 「収納機関番号」を入力し、「確認」を選択してください。',
  '3. 「お客様番号」を入力し、「確認」を選択してください。',
  '4. 「確認番号」を入力し、「確認」を選択してください。',
  '5. 表示された内容をご確認のうえ、「確認」を選択してください。',
  '6. 「現金」または「キャッシュカード」を選択し、お支払いください。',
  '7. ATMから発行される利用明細書をお受け取りください。',
];

const NET_BANKING_NOTE = '・お支払いいただける金融機関に口座をお持ちの方のみご利用いただけます。';

const NET_BANKING_STEPS = [
  '1. ご利用の金融機関の案内に従い、ペイジー（Pay-easy）でのお支払いへお進みください。',
  '2. 「収納機関番号」「お客様番号」「確認番号」を入力してください。',
  '3. 表示された内容をご確認のうえ、お支払いください。',
];

/**
 * The divider belongs to the section's top, so the first section also starts with a line under
 * whatever the card draws above it.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View>
      <Divider margin={10} />
      <Text style={[dealStyles.text, dealStyles.bold]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The red style comes second in the array and so overrides the heading's own color; when `red` is
 * false the entry is ignored.
 */
const Heading = ({ text, red = false }: { text: string; red?: boolean }) => (
  <Text style={[styles.heading, red && styles.red]}>{text}</Text>
);

/**
 * Returns a fragment, so the lines become direct children of the section and take part in its
 * layout.
 */
const Lines = ({ lines, style }: { lines: readonly string[]; style: object }) => (
  <>
    {lines.map(line => (
      <Text key={line} style={style}>
        {line}
      </Text>
    ))}
  </>
);

/** How to pay by Pay-easy, at a bank ATM or by online banking, with the deal's three numbers. */
export function PayeasyBlock({ paymentInfoHash }: { paymentInfoHash: unknown }) {
  // The result is complete for any input: a null hash gives no codes and '' for both links, so the
  // sections are still drawn and each link is skipped by its own check. The index is part of the
  // code keys below because two codes may carry the same label.
  const info = payeasyInfoOf(paymentInfoHash);
  return (
    <View testID="customerActions.payeasy">
      <Section title="■お支払い情報">
        {info.codes.map((code, index) => (
          <Text key={`${code.key}:${index}`} style={dealStyles.text}>
            {`${code.key} : `}
            <Text style={dealStyles.bold}>{code.number}</Text>
          </Text>
        ))}
      </Section>
      <Section title="■銀行ATMでのお支払い">
        <Heading text="－お支払いの前にお読みください－" red />
        {info.bankListUrl !== '' ? (
          <GuideLink
            url={info.bankListUrl}
            text="お支払い可能な金融機関（※webページに遷移します）"
            style={styles.link}
            isIconFirst
          />
        ) : null}
        <Lines lines={ATM_NOTES} style={dealStyles.smallNote} />
        <Heading text="－お支払い手順－" red />
        <Lines lines={ATM_STEPS} style={dealStyles.note} />
      </Section>
      <Section title="■ネットバンキングでのお支払い">
        <Heading text="－お支払いの前にお読みください－" />
        <Text style={dealStyles.smallNote}>{NET_BANKING_NOTE}</Text>
        <Heading text="－お支払い手順－" />
        <Lines lines={NET_BANKING_STEPS} style={dealStyles.note} />
        {info.paymentUrl !== '' ? (
          <GuideLink
            url={info.paymentUrl}
            text="ネットバンキングでのお支払いはこちら（※webページに遷移します）"
            style={styles.link}
          />
        ) : null}
      </Section>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 8, marginBottom: 4, fontWeight: 'bold', color: colors.fontColor },
  red: { color: colors.red },
  link: { marginVertical: 6 },
});
