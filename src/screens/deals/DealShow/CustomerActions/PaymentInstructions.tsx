/*
 * Shows what a buyer with a deferred payment has to do: general notes, the deadline, then the
 * codes for one way of paying. The invoice type picks the branch, either a `CvsItem` for each
 * store found in the payment hash or a single `PayeasyBlock`. Both branches read the hash through
 * the rules module, so a missing or partial hash leaves out codes but keeps the card.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { gmoImages } from '@/store/dealConstants';
import type { Deal } from '@/store/reducers/deal';
import { Card } from '@/ui/Card';
import { Divider } from '@/ui/Divider';
import { dealStyles } from '@/screens/deals/DealShow/dealStyles';
import { cvsBlocksOf, paymentKindOf, type CvsBlock } from './customerStepRules';
import { PayeasyBlock } from './PayeasyBlock';

const NOTES = [
  '※ 決済期限の延長はシステム上できませんので、必ず期限までにお支払い下さい。',
  '※ 決済期限までにお支払いがない場合は、次回以降の取引申請時に「支払いキャンセル回数」が相手に通知されます。',
  '※ お支払い後のキャンセルは一切できませんのであらかじめご了承下さい。',
  '※ 決済期限までにお支払いがなく、一度支払いキャンセルとなったチケットには再度購入申請を行うことはできません。',
];

/**
 * `brand` selects the logo and also builds the testIDs, so a new brand needs an entry in
 * `gmoImages` too. The notice is drawn only when `attention` is not empty.
 */
function CvsItem({ block }: { block: CvsBlock }) {
  return (
    <View testID={`customerActions.cvs.${block.brand}`}>
      <Divider margin={10} />
      <View style={styles.cvsRow}>
        <Image source={gmoImages[block.brand]} resizeMode="contain" style={styles.logo} />
        <View style={styles.cvsText}>
          <Text style={[dealStyles.text, dealStyles.bold]}>{block.title}</Text>
          {block.codes.map((code, index) => (
            <Text key={`${code.key}:${index}`} selectable={false} style={dealStyles.text}>
              {`${code.key}: ${code.number}`}
            </Text>
          ))}
        </View>
      </View>
      {block.attention !== '' ? (
        <Text testID={`customerActions.cvs.${block.brand}.attention`} style={dealStyles.note}>
          {block.attention}
        </Text>
      ) : null}
    </View>
  );
}

/** A payment after approval: the deadline and the codes to pay with at a convenience store or by Pay-easy. */
export function PaymentInstructions({ deal }: { deal: Deal }) {
  // Whatever is not a convenience-store type counts as Pay-easy here, including a type paid at
  // purchase. The card therefore relies on its caller to show it for deferred payments only, as
  // `customerCardOf` does for 'established' deals.
  const kind = paymentKindOf(deal.invoiceableType);
  return (
    <View testID="customerActions.payment">
      <Card headerText="お支払いをお願いします" containerStyle={dealStyles.card}>
        <View style={dealStyles.body}>
          {NOTES.map(note => (
            <Text key={note} style={dealStyles.note}>
              {note}
            </Text>
          ))}
          <View style={dealStyles.deadlineFrame}>
            <Text style={dealStyles.deadlineText}>{`支払い期限: ${deal.paidDeadlineAt ?? ''}`}</Text>
          </View>
          {kind === 'cvs' ? (
            cvsBlocksOf(deal.paymentInfoHash).map(block => <CvsItem key={block.brand} block={block} />)
          ) : (
            <PayeasyBlock paymentInfoHash={deal.paymentInfoHash} />
          )}
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  cvsRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 60, height: 60 },
  cvsText: { flex: 1, marginLeft: 10 },
});
