/*
 * Shows the insurance offer as a choice held by the caller. isInsured alone decides the tick, the
 * frame's colours and whether the fee is written out. A tap on the check box only calls onChange,
 * so the card looks the same until the caller passes a new isInsured. The link below reports
 * through its own callback and leaves the choice as it is.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';
import { SectionCard } from '@/ui/SectionCard';
import { Typography } from '@/ui/TypographyKit';
import { yen } from './areaRules';
import { CheckBox } from './CheckBox';

export interface PremiumInsuranceAreaProps {
  isInsured: boolean;
  /**
   * Whole yen, written only while insured: 1200 gives '+1,200円', and without insurance 加入なし takes
   * its place. The card draws for a fee of 0 too, so leaving it out is up to the caller.
   */
  insuranceFee: number;
  /**
   * Called without the new value; the owner has to derive it from the current isInsured.
   */
  onChange: () => void;
  onPressAboutInsurance: () => void;
}

// The insurance box's own blues, not in the palette.
const TICK_COLOR = '#3479F6';
/**
 * This frame and the background below apply only while insured; otherwise the palette's border
 * colour and white are used.
 */
const INSURED_FRAME = '#709BDC';
const INSURED_BACKGROUND = '#F2F6FA';

/** The classic card that adds the insurance option; only the check box changes the choice. */
export function PremiumInsuranceArea({
  isInsured,
  insuranceFee,
  onChange,
  onPressAboutInsurance,
}: PremiumInsuranceAreaProps) {
  return (
    <SectionCard testID="checkout.insurance">
      <View style={styles.body}>
        <Typography font="h3" color="alert" role="heading" aria-level={2}>
          あんしん補償プレミアム
        </Typography>
        <Typography font="small" color="description">
          万が一入場ができなかった場合やチケット内容が異なる場合に、チケット代金(1枚あたり最大5万円)・取引手数料の合計額を補償金としてお支払い致します。
        </Typography>
        <View style={[styles.box, isInsured ? styles.insuredBox : styles.plainBox]}>
          <CheckBox
            testID="checkout.insurance.checkBox"
            checked={isInsured}
            checkedColor={TICK_COLOR}
            title="あんしん補償プレミアム"
            onPress={onChange}
          />
          <Typography testID="checkout.insurance.fee" font="h3">
            {isInsured ? `+${yen(insuranceFee)}` : '加入なし'}
          </Typography>
        </View>
        <Typography
          accessibilityRole="link"
          testID="checkout.insurance.about"
          font="small"
          color="link"
          style={styles.link}
          onPress={onPressAboutInsurance}
        >
          あんしん補償プレミアムとは？
        </Typography>
      </View>
    </SectionCard>
  );
}

/**
 * box sets the border's width but no colour, so it must be paired with insuredBox or plainBox.
 * Keeping the width here means the size does not jump when the choice changes.
 */
const styles = StyleSheet.create({
  body: { padding: 15, gap: 8 },
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    padding: 12,
  },
  insuredBox: { borderColor: INSURED_FRAME, backgroundColor: INSURED_BACKGROUND },
  plainBox: { borderColor: colors.border, backgroundColor: colors.white },
  link: { textDecorationLine: 'underline' },
});
