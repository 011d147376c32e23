import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { dealStatuses } from '@/store/dealConstants';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';

export interface ProgressBarProps {
  /** The deal's `status` as the server sends it. */
  dealStatus?: string | null;
}

export type DealStepState = 'current' | 'done' | 'pending';

const NORMAL_STEPS = ['initialized', 'established', 'paid', 'shipped', 'received'] as const;
const REJECTED_STEPS = ['initialized', 'rejected'] as const;

export interface DealStep {
  key: string;
  label: string;
  state: DealStepState;
}

/**
 * Where a deal stands among its steps. A rejected deal has its own two steps; a closed one has no
 * step of its own and shows every step done; a status the app does not know leaves every step pending.
 */
export function dealSteps(dealStatus: unknown): DealStep[] {
  const steps: readonly string[] = dealStatus === 'rejected' ? REJECTED_STEPS : NORMAL_STEPS;
  const allDone = dealStatus === 'closed' || dealStatus === 'rejected';
  const position = typeof dealStatus === 'string' ? steps.indexOf(dealStatus) : -1;
  return steps.map((key, index) => {
    let state: DealStepState = 'pending';
    if (allDone || (position >= 0 && index < position)) state = 'done';
    else if (index === position) state = 'current';
    return { key, label: dealStatuses[key] ?? '', state };
  });
}

const STATE_WORDS: Readonly<Record<DealStepState, string>> = {
  current: '現在のステップ',
  done: '完了',
  pending: '未完了',
};

/** What a screen reader says for one step of a bar: its number, its name and where things stand on it. */
export function stepLabel(index: number, label: string, state: DealStepState): string {
  return `ステップ${index + 1} ${label} ${STATE_WORDS[state]}`;
}

/** The web attributes of a step bar's step: `aria-current` marks the current one (the RN types lack it). */
export const stepAttributes = (state: DealStepState) =>
  (state === 'current' ? { 'aria-current': 'step' } : {}) as object;

const LOOKS: Readonly<Record<DealStepState, { fill: string; number: string; label: string }>> = {
  current: { fill: colors.red, number: colors.white, label: colors.red },
  done: { fill: colors.primary, number: colors.white, label: colors.primary },
  pending: { fill: colors.gray, number: colors.subText, label: colors.subText },
};

/** The step bar of a deal: numbered circles with their labels, joined by bars. */
export function ProgressBar({ dealStatus }: ProgressBarProps) {
  const steps = dealSteps(dealStatus);
  return (
    <View testID="ProgressBar" style={styles.row} role="list" aria-label="取引の進み具合">
      {steps.map((step, index) => {
        const look = LOOKS[step.state];
        return (
          <React.Fragment key={step.key}>
            {index > 0 ? (
              <View testID={`ProgressBar.bar${index}`} style={[styles.bar, { backgroundColor: look.fill }]} />
            ) : null}
            <View
              testID={`ProgressBar.step.${step.key}`}
              role="listitem"
              aria-label={stepLabel(index, step.label, step.state)}
              {...stepAttributes(step.state)}
              style={styles.stepBlock}
            >
              <View
                testID={`ProgressBar.circle.${step.key}`}
                style={[styles.circle, { backgroundColor: look.fill }]}
              >
                <Text style={[styles.number, { color: look.number }]}>{String(index + 1)}</Text>
              </View>
              <Text style={[styles.label, { color: look.label }]} numberOfLines={1}>
                {step.label}
              </Text>
            </View>
          </React.Fragment>
        );
      })}
    </View>
  );
}

const CIRCLE = 45;
const LABEL_ROOM = 25;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  stepBlock: { width: CIRCLE, height: CIRCLE + LABEL_ROOM, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontWeight: 'bold', fontSize: fontSize.p },
  label: {
    position: 'absolute',
    top: CIRCLE + 4,
    width: CIRCLE + 30,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSize.small,
  },
  bar: { width: 20, height: 5, marginTop: (CIRCLE - 5) / 2 },
});
