/*
 * Draws a card for the seller of a deal that still waits for the buyer's payment. It has no
 * button, since the seller has nothing to do until the payment arrives or the deadline passes.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text';
import type { Deal } from '@/store/reducers/deal';
import { Card } from '@/ui/Card';
import { dealStyles } from '@/screens/deals/DealShow/dealStyles';

/** Approved, not paid yet: the server cancels the deal itself once the deadline has passed. */
export function PaymentWaitCard({ deal }: { deal: Deal }) {
  // The deadline is printed as the deal brings it, without formatting; when it is missing, the
  // label stands alone instead of ending in "undefined".
  return (
    <View testID="sellerActions.paymentWait">
      <Card headerText="買い手の方の入金待ち" containerStyle={dealStyles.card}>
        <View style={dealStyles.body}>
          <Text style={dealStyles.text}>
            支払い期限までに支払いがない場合はこちらの取引はキャンセルとなりチケットは再出品されます。
          </Text>
          <Text style={[dealStyles.text, dealStyles.bold]}>{`支払い期限: ${deal.paidDeadlineAt ?? ''}`}</Text>
          <Text style={dealStyles.note}>※ 支払い期限を超過後、20分以内にお取引がキャンセルとなります。</Text>
        </View>
      </Card>
    </View>
  );
}
