/*
 * Draws the insurance offer of one order from props alone, with no state of its own. An insurable
 * listing gets the fee in the label, a link to the explanation, a switch and the cover text. For
 * another listing a notice takes the place of the link, and the switch and cover text are left
 * out, so neither callback can be reached from the row.
 */
import React from 'react';
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { formatNumber, textColors, Typography } from '@/ui/TypographyKit';

export interface InsuranceRowProps {
  isInsurable: boolean;
  isInsured: boolean;
  /**
   * Fee for the whole order, printed as given: two tickets at 300 yen arrive here as 600 and read
   * (+600円).
   */
  insuranceFee: number;
  /**
   * Called without the switch's new value. The switch is controlled by isInsured, so the parent
   * must flip that value for the knob to stay in its new position.
   */
  onChange: () => void;
  onPressAboutInsurance: () => void;
}

/** The reduced checkout's insurance row: a switch for an insurable listing, else why there is none. */
export function InsuranceRow({
  isInsurable,
  isInsured,
  insuranceFee,
  onChange,
  onPressAboutInsurance,
}: InsuranceRowProps) {
  return (
    <View testID="checkout.insurance" style={styles.row}>
      <View style={styles.head}>
        <View style={styles.label}>
          <Typography font="labelLarge">
            あんしん補償プレミアム
            {isInsurable ? `(+${formatNumber(insuranceFee)}円)` : ''}
          </Typography>
          {isInsurable ? (
            <TouchableOpacity
              accessibilityRole="button"
              testID="checkout.insurance.about"
              style={styles.link}
              onPress={onPressAboutInsurance}
            >
              <Typography font="captionMedium" color="link">
                あんしん補償プレミアムとは？
              </Typography>
              <Icon name="open-in-new" size={12} color={textColors.link} />
            </TouchableOpacity>
          ) : (
            <Typography font="captionMedium" color="alert">
              この商品はあんしん補償プレミアム対象外です
            </Typography>
          )}
        </View>
        {isInsurable ? (
          <Switch testID="checkout.insurance.switch" value={isInsured} onValueChange={() => onChange()} />
        ) : null}
      </View>
      {isInsurable ? (
        <View style={styles.info}>
          <Typography font="captionMedium">
            万が一入場できなかった場合やチケット内容が異なる場合に、チケット代金(最大5万円/枚)と取引手数料を補償金としてお支払いします。
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, gap: 2 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  info: { backgroundColor: colors.info, borderRadius: 4, padding: 10 },
});
