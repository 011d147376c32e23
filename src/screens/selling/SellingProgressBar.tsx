/*
 * Draws the numbered steps of a listing with the current one highlighted. The step key is turned
 * into one state per step, and that state picks the colours, the test id and the accessibility
 * attributes, so they cannot disagree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/colors';
import { stepAttributes, stepLabel } from '@/components/ProgressBar';
import { fontSize } from '@/ui/fontSize';

/**
 * The order of this table is the order of the steps: positions decide what is done or pending, and
 * the circle shows index + 1.
 */
const SELLING_STEPS = [
  { key: 'step1', label: '公演選択' },
  { key: 'step2', label: '基本情報' },
  { key: 'step3', label: '詳細情報' },
  { key: 'step4', label: '最終確認' },
] as const;

export type SellingStepKey = (typeof SELLING_STEPS)[number]['key'];
export type SellingStepState = 'done' | 'current' | 'pending';

/** Each step's state; a key outside the table leaves every step pending. */
function sellingStepStates(currentStep: string): SellingStepState[] {
  // Gives -1 for an unknown key, which the next step has to catch first.
  const current = SELLING_STEPS.findIndex(step => step.key === currentStep);
  return SELLING_STEPS.map((_step, index) => {
    // Without the check for a negative value the result would still be pending, as each index is
    // above -1; it spells the case out. For step3, current is 2, so index 3 is pending, 2 is
    // current, and 0 and 1 are done.
    if (current < 0 || index > current) return 'pending';
    return index === current ? 'current' : 'done';
  });
}

/**
 * Typed as a full Record, so a new state without its colours does not compile.
 */
const TONES: Record<SellingStepState, { fill: string; number: string; label: string }> = {
  current: { fill: colors.red, number: colors.white, label: colors.red },
  done: { fill: colors.primary, number: colors.white, label: colors.primary },
  pending: { fill: colors.gray, number: colors.subText, label: colors.subText },
};

/** The four steps of a listing, at the top of steps two to four. */
export function SellingProgressBar({ currentStep }: { currentStep: SellingStepKey | string }) {
  const states = sellingStepStates(currentStep);
  // The connecting bar belongs to the step on its right and takes that step's colour: on step3 the
  // bar between 2 and 3 is red and the one after it is gray. The first step has no bar.
  return (
    <View style={styles.row} testID="sellingProgressBar" role="list" aria-label="出品の進み具合">
      {SELLING_STEPS.map((step, index) => {
        // Safe to index directly because the states are mapped from the same table and have the
        // same length.
        const tone = TONES[states[index]];
        return (
          <View
            key={step.key}
            style={styles.step}
            testID={`sellingProgressBar.${step.key}.${states[index]}`}
            role="listitem"
            aria-label={stepLabel(index, step.label, states[index])}
            {...stepAttributes(states[index])}
          >
            {index > 0 ? <View style={[styles.bar, { backgroundColor: tone.fill }]} /> : null}
            <View style={styles.column}>
              <View style={[styles.circle, { backgroundColor: tone.fill }]}>
                <Text style={[styles.number, { color: tone.number }]}>{index + 1}</Text>
              </View>
              <Text style={[styles.label, { color: tone.label }]}>{step.label}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The circle is 45 high, so its middle is at 22.5; a bar 5 high with a top margin of 20 spans 20
 * to 25 and is centred on it. A change to one size needs the others to follow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  step: { flexDirection: 'row', alignItems: 'flex-start' },
  // Level with the middle of the circle.
  bar: { width: 30, height: 5, marginTop: 20 },
  column: { alignItems: 'center' },
  circle: { width: 45, height: 45, borderRadius: 22.5, alignItems: 'center', justifyContent: 'center' },
  number: { fontWeight: 'bold', fontSize: fontSize.h3 },
  label: { fontWeight: 'bold', fontSize: fontSize.small, marginTop: 4 },
});
