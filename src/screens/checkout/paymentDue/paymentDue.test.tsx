/*
 * Checks the deadline texts at two levels: the hour formatter alone, then both notices rendered
 * from props. Behaviour the two flows share runs through one parameterised block, while the
 * wording of the ranges, where they differ, is tested separately for each. No store or server is
 * needed, as the notices draw from their props alone.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaymentDue, PaymentDueReduceBuyFlow, readableMinOrHour, type PaymentDueProps } from '.';

describe('readableMinOrHour', () => {
  // Covers the switch at one hour (0.5 gives minutes, 1 gives hours), thousands without grouping,
  // a number sent as text, and values that are no number, which give the empty text.
  it.each([
    [0.5, '30分'],
    [0.25, '15分'],
    [0.1, '6分'],
    [1, '1時間'],
    [1.5, '1.5時間'],
    [72, '72時間'],
    [1000, '1000時間'],
    ['24', '24時間'],
    [undefined, ''],
    ['soon', ''],
  ])('writes %p as %p', (hours, expected) => {
    expect(readableMinOrHour(hours)).toBe(expected);
  });
});

/**
 * The middle values 48 and 12 must not turn up in any expected line, and the list with the single
 * value 3 must give 3 at both ends.
 */
const APPROVAL: PaymentDueProps = {
  expressCheckout: false,
  paidDeadlineOptionsGeneral: [24, 48, 72],
  paidDeadlineOptions48hours: [0.5, 12, 24],
  paidDeadlineOptions24hours: [3],
};

describe.each([
  ['classic', PaymentDue],
  ['reduced', PaymentDueReduceBuyFlow],
])('%s deadline notice', (_flow, Notice) => {
  it('tells an express deal its deadline in minutes under an hour, also in the last note', () => {
    render(<Notice expressCheckout paidDeadlineHourForExpress={0.5} />);
    expect(screen.getByTestId('checkout.paymentDue.express')).toBeTruthy();
    // The deadline itself, then the last note that begins with it.
    expect(screen.getAllByText(/30分/)).toHaveLength(2);
    // The bullet is optional in the pattern because the classic card writes it into the note's own
    // text, while the reduced row draws it as a separate text.
    expect(screen.getByText(/^(•\s)?30分以内にご入金が可能な場合のみご注文下さい。/)).toBeTruthy();
  });

  it.each([
    ['no deadline', {}],
    ['a null deadline', { paidDeadlineHourForExpress: null }],
    ['a deadline that is not a number', { paidDeadlineHourForExpress: 'すぐ' as never }],
  ])('leaves the deadline out of an express deal with %s', (_case, deadline) => {
    render(<Notice expressCheckout {...deadline} />);
    expect(screen.getByTestId('checkout.paymentDue.express')).toBeTruthy();
    expect(screen.queryByTestId('checkout.paymentDue.deadline')).toBeNull();
    // These characters occur both beside the deadline and in the last note, so their absence
    // proves that both were left out.
    expect(screen.queryByText(/以内/)).toBeNull();
    expect(screen.getByText(/ご注文直後にお支払い方法が表示されます。/)).toBeTruthy();
  });

  it('draws the approval variant without crashing before the master data has come', () => {
    render(<Notice expressCheckout={false} />);
    expect(screen.getByTestId('checkout.paymentDue.approval')).toBeTruthy();
    // Each range line contains this sign, so finding none means that no half-empty range was
    // drawn.
    expect(screen.queryByText(/〜/)).toBeNull();
  });
});

describe('approval ranges', () => {
  it('converts both ends in the classic card, in the order general, 48 hours, 24 hours', () => {
    render(<PaymentDue {...APPROVAL} />);
    // RangeLine passes one template string as its child, so children can be compared as whole
    // text, and the array also fixes the order from top to bottom.
    const lines = screen.getAllByText(/〜/).map(node => node.props.children);
    expect(lines).toEqual([
      '承認から24時間〜72時間以内',
      '※ 公演開始まで48時間を切った場合は30分〜24時間以内',
      '※ 公演開始まで24時間を切った場合は3時間〜3時間以内',
    ]);
  });

  it('writes the lower end as bare hours in the reduced row', () => {
    render(<PaymentDueReduceBuyFlow {...APPROVAL} />);
    expect(screen.getByText('通常: 承認から24〜72時間以内')).toBeTruthy();
    expect(screen.getByText('公演開始まで48時間を切った場合: 0.5〜24時間以内')).toBeTruthy();
    expect(screen.getByText('公演開始まで24時間を切った場合: 3〜3時間以内')).toBeTruthy();
  });
});
