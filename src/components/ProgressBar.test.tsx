/*
 * Covers the step bar at two levels: the pure function that turns a deal status into steps, and
 * the component that paints and names them. The function's tables fix the state of each step,
 * including statuses outside the normal sequence. The component tests then read colours, texts and
 * accessibility attributes from the rendered tree through test IDs built from the step keys.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '@/ui/colors';
import { dealSteps, ProgressBar, type DealStepState } from './ProgressBar';

const states = (status: unknown) => dealSteps(status).map(step => step.state);

describe('dealSteps', () => {
  // A known status makes its own step current and the earlier ones done: `paid` is at index 2, so
  // steps 0 and 1 are done. `closed` has no step in the sequence and would otherwise look like an
  // unknown status, hence its own row.
  it.each<[string, unknown, DealStepState[]]>([
    [
      'initialized: the first step current',
      'initialized',
      ['current', 'pending', 'pending', 'pending', 'pending'],
    ],
    ['paid: two done, the third current', 'paid', ['done', 'done', 'current', 'pending', 'pending']],
    ['received: the last step current', 'received', ['done', 'done', 'done', 'done', 'current']],
    ['closed: every step done', 'closed', ['done', 'done', 'done', 'done', 'done']],
    ['rejected: its two steps done', 'rejected', ['done', 'done']],
    ['an unknown status: all pending', 'canceled', ['pending', 'pending', 'pending', 'pending', 'pending']],
    ['no status: all pending', undefined, ['pending', 'pending', 'pending', 'pending', 'pending']],
    ['a status that is no text: all pending', 3, ['pending', 'pending', 'pending', 'pending', 'pending']],
  ])('%s', (_case, status, expected) => {
    expect(states(status)).toEqual(expected);
  });

  it('labels the steps with the deal statuses, the rejected sequence with its own', () => {
    expect(dealSteps('paid').map(step => step.label)).toEqual([
      '承認待ち',
      '入金待ち',
      '配送待ち',
      '受取待ち',
      '取引完了',
    ]);
    expect(dealSteps('rejected').map(step => step.label)).toEqual(['承認待ち', '不成立']);
  });
});

describe('ProgressBar', () => {
  // Flattening is needed because the style is an array of a stylesheet entry and an inline colour.
  const fillOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

  it('colours the current step red, the done ones primary and the pending ones grey, bars as their step', () => {
    render(<ProgressBar dealStatus="established" />);
    expect(fillOf('ProgressBar.circle.initialized')).toBe(colors.primary);
    expect(fillOf('ProgressBar.circle.established')).toBe(colors.red);
    expect(fillOf('ProgressBar.circle.paid')).toBe(colors.gray);
    // A bar takes the colour of the step it leads to, not the one it leaves: bar1 stands before
    // `established`, at index 1, and is red with it.
    expect(fillOf('ProgressBar.bar1')).toBe(colors.red);
    expect(fillOf('ProgressBar.bar2')).toBe(colors.gray);
    // Bars are numbered by the step after them, and nothing precedes the first step, so numbering
    // starts at 1.
    expect(screen.queryByTestId('ProgressBar.bar0')).toBeNull();
    expect(screen.getByText('入金待ち')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
  });

  it('names each step with its number, its name and its state, and marks the current one', () => {
    render(<ProgressBar dealStatus="established" />);
    const step = (key: string) => screen.getByTestId(`ProgressBar.step.${key}`).props;
    expect(screen.getByTestId('ProgressBar').props.role).toBe('list');
    expect(step('initialized')['aria-label']).toBe('ステップ1 承認待ち 完了');
    expect(step('established')['aria-label']).toBe('ステップ2 入金待ち 現在のステップ');
    // The pattern pins the number and the state while leaving the step's name open.
    expect(step('received')['aria-label']).toMatch(/^ステップ5 .+ 未完了$/);
    expect(step('established')['aria-current']).toBe('step');
    // The attribute is left out for other steps rather than set to a false value.
    expect(step('initialized')['aria-current']).toBeUndefined();
  });

  it('draws a rejected deal as two steps joined by one done bar', () => {
    render(<ProgressBar dealStatus="rejected" />);
    expect(screen.getByText('不成立')).toBeTruthy();
    expect(screen.queryByText('入金待ち')).toBeNull();
    // Both steps of a rejected deal are done, so the bar between them is primary and no step is
    // red.
    expect(fillOf('ProgressBar.bar1')).toBe(colors.primary);
    expect(screen.queryByTestId('ProgressBar.bar2')).toBeNull();
  });
});
