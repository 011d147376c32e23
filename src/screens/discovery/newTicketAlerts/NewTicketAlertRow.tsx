/*
 * Draws a single alert from its props and keeps no state. Both touch targets pass the whole alert
 * to the parent's callbacks, which decide what opening and removing mean.
 */
import React from 'react';
import { StyleSheet, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/Text';
import type { NewTicketAlert } from '@/store/records/newTicketAlert';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { Icon } from '@/ui/Icon';
import { alertCountText, alertPriceText } from './alertText';

export interface NewTicketAlertRowProps {
  alert: NewTicketAlert;
  /**
   * Used only to build the row's test ids; the callbacks identify the row by its alert, not by
   * position.
   */
  index: number;
  /**
   * Taking the alert as an argument lets the list pass one function to all rows instead of binding
   * one for each.
   */
  onPress: (alert: NewTicketAlert) => void;
  onPressRemove: (alert: NewTicketAlert) => void;
}

/**
 * A tinted label beside its value. The value may shrink, so a long price range wraps inside the
 * narrow conditions column instead of running under the remove button.
 */
function Condition({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.condition}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * One saved alert: the event, its date, the conditions, and the button that removes it. The row is a
 * link to the event's page: a button may not hold another button, and screen readers would not reach
 * the removal inside one.
 */
export function NewTicketAlertRow({ alert, index, onPress, onPressRemove }: NewTicketAlertRowProps) {
  // The remove button lies inside the row's touch area, but React Native gives a press to the
  // innermost touchable, so removing does not also open the event. The plain View around the
  // content is needed because TouchableHighlight accepts exactly one child. Price and count pass
  // through the alertText helpers, so the row itself does no formatting of limits.
  return (
    <TouchableHighlight
      accessibilityRole="link"
      testID={`newTicketAlerts.row.${index}`}
      underlayColor={colors.lightred}
      style={styles.row}
      onPress={() => onPress(alert)}
    >
      <View>
        <Text style={styles.name}>{alert.name}</Text>
        <View style={styles.date}>
          <Icon name="access-time" size={14} color={colors.darkgray} />
          <Text style={styles.dateText}>{alert.startAtHumanize}</Text>
        </View>
        <View style={styles.bottom}>
          <View style={styles.conditions}>
            <Condition label="価格" value={alertPriceText(alert.minPrice, alert.maxPrice)} />
            <Condition label="枚数" value={alertCountText(alert.ticketCount)} />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            testID={`newTicketAlerts.remove.${index}`}
            style={styles.pill}
            onPress={() => onPressRemove(alert)}
          >
            <Text style={styles.pillText}>アラートを解除</Text>
          </TouchableOpacity>
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The conditions take 55% of the width, which leaves the rest of the line to the remove pill;
 * widening them squeezes the pill. On the label, overflow hidden is what makes the rounded corners
 * clip the text's background on iOS.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, paddingVertical: 12, paddingHorizontal: 15 },
  name: { fontSize: fontSize.h3, fontWeight: 'bold', color: colors.fontColor },
  date: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dateText: { marginLeft: 4, fontSize: fontSize.smallP, color: colors.fontColorSub },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  conditions: { width: '55%' },
  condition: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  label: {
    marginRight: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    fontSize: fontSize.note,
    color: colors.fontColorSub,
    backgroundColor: colors.lightgray,
    borderRadius: 3,
    overflow: 'hidden',
  },
  value: { flexShrink: 1, fontSize: fontSize.p, color: colors.fontColor },
  pill: {
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.gray,
    backgroundColor: colors.lightgray,
  },
  pillText: { fontSize: fontSize.smallP, fontWeight: 'bold', color: colors.fontColorSub },
});
