/*
 * Draws the form with which the seller reports that the ticket is on its way. The ticket's
 * delivery method chooses the inputs: paper asks for a carrier and a tracking number and adds two
 * warnings, by_number asks for an issue number, and other methods show only the ticket count and
 * the button. The typed values live in the parent, and the card does not check them: the button
 * just calls onSubmit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import type { OptionItem } from '@/store/reducers/masterdata';
import type { Deal } from '@/store/reducers/deal';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { amountWithUnit } from '@/ui/amount';
import { colors } from '@/ui/colors';
import { FormKit } from '@/ui/FormKit';
import { dealStyles } from '@/screens/deals/DealShow/dealStyles';

export interface ShippingReportCardProps {
  deal: Deal;
  /**
   * Null or undefined, as before the master data has arrived, leaves the carrier box with an empty
   * list.
   */
  transporterKindOptioins?: readonly OptionItem[] | null;
  transporterKind: string | undefined;
  /**
   * Serves two inputs: the tracking number of a paper ticket and the issue number of a by_number
   * ticket. Only one of them is drawn at a time, so they can share the value and its callback.
   */
  trackingNumber: string | undefined;
  /**
   * Hands over the whole option; the parent turns its key into the string that comes back as
   * transporterKind.
   */
  onPickTransporter: (option: OptionItem) => void;
  onChangeTrackingNumber: (text: string) => void;
  /**
   * Passes no values: the parent reads the carrier and number from its own state at the press.
   */
  onSubmit: () => void;
}

/** The seller reports the shipping: carrier and tracking number for a posted ticket, the issue number of an issue-number ticket. */
export function ShippingReportCard(props: ShippingReportCardProps) {
  const { deal, transporterKind, trackingNumber } = props;
  // Undefined when the deal has no dealtTicket; neither input block is drawn then, but the report
  // button stays.
  const deliveryMethod = deal.dealtTicket?.deliveryMethod;
  return (
    <View testID="sellerActions.shipping">
      <Card headerText="発送を報告しよう" containerStyle={dealStyles.card}>
        <FormKit.Form>
          <View style={dealStyles.field}>
            <FormKit.Label>落札枚数</FormKit.Label>
            <Text style={dealStyles.text}>{amountWithUnit(deal.ticketCount, '枚')}</Text>
          </View>
          {deliveryMethod === 'paper' ? (
            <View testID="sellerActions.paperFields">
              <View style={dealStyles.field}>
                <FormKit.Label>発送方法</FormKit.Label>
                <FormKit.SelectBox
                  label="発送方法"
                  items={props.transporterKindOptioins ?? []}
                  selectedKey={transporterKind}
                  onSelect={props.onPickTransporter}
                />
              </View>
              <View style={dealStyles.field}>
                <FormKit.Label>追跡番号</FormKit.Label>
                <FormKit.Input
                  testID="sellerActions.trackingNumber"
                  value={trackingNumber ?? ''}
                  placeholder="0123456789(ハイフンなし半角)"
                  onChangeText={props.onChangeTrackingNumber}
                />
              </View>
              <View style={styles.warning}>
                <Text style={dealStyles.note}>
                  ※ 発送は必ず荷物追跡の出来るレターパックプラスなどをお使い下さい。
                </Text>
                <Text style={dealStyles.note}>
                  ※ 追跡の出来ない形で発送をしトラブルが発生した場合は売上金をお支払いする事が出来ません。
                </Text>
              </View>
            </View>
          ) : null}
          {deliveryMethod === 'by_number' ? (
            <View style={dealStyles.field}>
              <FormKit.Label>発券番号</FormKit.Label>
              <FormKit.Input
                testID="sellerActions.issueNumber"
                value={trackingNumber ?? ''}
                placeholder="例）0123456789"
                onChangeText={props.onChangeTrackingNumber}
              />
            </View>
          ) : null}
          <Button
            testID="sellerActions.shipped"
            labelText="商品を発送したので、発送通知を買い手に送る"
            onPress={props.onSubmit}
          />
        </FormKit.Form>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  warning: {
    marginBottom: 15,
    padding: 10,
    borderWidth: 2,
    borderColor: colors.red,
    backgroundColor: colors.lightred,
  },
});
