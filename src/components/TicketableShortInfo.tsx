import React, { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { Icon } from '@/ui/Icon';
import { numberFrom } from '@/core/finiteNumber';
import { amountText, amountWithUnit } from '@/ui/amount';
import { NumberText } from '@/ui/NumberText';
import { memberText } from '@/core/displayText';
import { isRecord } from '@/core/isRecord';

/** A listing's fee pair for one quantity. */
export interface ShortInfoPayment {
  customerPaymentFee?: number | string | null;
  customerTransactionFee?: number | string | null;
}

/**
 * What the card reads of a listing, a request or a deal's ticket. A record with a `payments` field, of
 * whatever value, is a listing; a request has none.
 */
export interface ShortInfoTicketable {
  /** Numbers, or their decimal text as some answers send them. */
  priceForCell?: number | string | null;
  oldPriceForCell?: number | string | null;
  payments?: readonly (ShortInfoPayment | null)[] | null;
  seat?: string | null;
  seatMapDisplayName?: string | null;
  description?: string | null;
}

export interface TicketableShortInfoProps {
  ticketable?: ShortInfoTicketable | null;
}

const FOLDED_LINES = 6;

const feeOf = (value: unknown): number => numberFrom(value) ?? 0;
const linesOf = (event: NativeSyntheticEvent<TextLayoutEventData>) => event.nativeEvent.lines.length;

/** The commission of the first purchasable quantity, or nothing when there is no such entry. */
function commissionOf(ticketable: ShortInfoTicketable): number | null {
  const first = Array.isArray(ticketable.payments) ? ticketable.payments[0] : undefined;
  if (!isRecord(first)) return null;
  return feeOf(first.customerPaymentFee) + feeOf(first.customerTransactionFee);
}

/**
 * The short card of a listing or request: the price per ticket (with the earlier price struck through
 * after a cut), the commission, the seat and the description folded to six lines.
 */
export function TicketableShortInfo({ ticketable }: TicketableShortInfoProps) {
  // Each text is measured once, at its first layout; that count alone decides the shrink and the toggle.
  const [seatLines, setSeatLines] = useState<number | null>(null);
  const [descriptionLines, setDescriptionLines] = useState<number | null>(null);
  const [isUnfolded, setUnfolded] = useState(false);
  if (!ticketable) return null;

  const isTicket = Object.prototype.hasOwnProperty.call(ticketable, 'payments');
  const price = numberFrom(ticketable.priceForCell);
  const oldPrice = numberFrom(ticketable.oldPriceForCell);
  const isCut = oldPrice !== undefined && oldPrice !== 0 && price !== undefined && price < oldPrice;
  const commission = isTicket ? commissionOf(ticketable) : null;
  const areaName = memberText(ticketable.seatMapDisplayName);
  const seatText = memberText(ticketable.seat) + (isTicket && areaName !== '' ? ` ${areaName}` : '');
  const description = ticketable.description;

  return (
    <View testID="TicketableShortInfo">
      <View style={styles.row}>
        <Text>一枚あたりの値段</Text>
        <Text testID="TicketableShortInfo.price">
          {isCut ? (
            <>
              <NumberText number={oldPrice} textStyle={styles.struck} />円
            </>
          ) : null}
          <Text style={styles.price}>{amountText(price)}</Text>円/枚
        </Text>
      </View>
      {commission !== null ? (
        <Text style={styles.commission}>{`+手数料${amountWithUnit(commission, '円')}`}</Text>
      ) : null}
      <View testID="TicketableShortInfo.seatRow" style={[styles.row, !isTicket && styles.requestSeatRow]}>
        <Text>座席</Text>
        <Text
          testID="TicketableShortInfo.seat"
          style={[styles.seat, seatLines !== null && seatLines > 2 && styles.longSeat]}
          onTextLayout={event => {
            if (seatLines === null) setSeatLines(linesOf(event));
          }}
        >
          {seatText}
        </Text>
      </View>
      {description !== '' ? (
        <View>
          <View style={styles.rule} />
          <Text
            testID="TicketableShortInfo.description"
            style={styles.description}
            numberOfLines={isUnfolded ? undefined : FOLDED_LINES}
            onTextLayout={event => {
              if (descriptionLines === null) setDescriptionLines(linesOf(event));
            }}
          >
            {memberText(description)}
          </Text>
          {descriptionLines !== null && descriptionLines > FOLDED_LINES - 1 ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ expanded: isUnfolded }}
              style={styles.toggle}
              onPress={() => setUnfolded(!isUnfolded)}
            >
              <Text style={styles.toggleText}>{isUnfolded ? '閉じる' : '続きを読む'}</Text>
              <Icon name={isUnfolded ? 'menu-up' : 'menu-down'} size={16} color={colors.blue} />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
  price: { color: colors.red, fontSize: 24, fontWeight: '500' },
  commission: { textAlign: 'right', fontWeight: '300', color: colors.subText },
  requestSeatRow: { marginTop: 15 },
  seat: { flex: 1, marginLeft: 10, textAlign: 'right', fontSize: 16, fontWeight: '500', lineHeight: 20 },
  longSeat: { fontSize: fontSize.p, fontWeight: 'normal' },
  rule: { height: 1, backgroundColor: colors.gray, marginBottom: 15 },
  description: { lineHeight: 20 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  toggleText: { fontWeight: 'bold', color: colors.linkText },
});
