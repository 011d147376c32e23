/*
 * Renders the areas and checks which rows appear, what they say and which callback a tap reaches.
 * The components keep no choices of their own, so a changed state is shown by passing other props,
 * not by tapping. Most elements are found by the testIDs set in the areas, and renaming one there
 * breaks the lookups here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NewPriceArea, PaymentMethodArea, PointReduceBuyFlow, PremiumInsuranceArea } from '.';

/**
 * Fills the required callbacks that a test does not look at.
 */
const noop = () => undefined;
/**
 * All zero, which hides both usage rows; tests spread it and raise only what they need.
 */
const usage = { availablePoints: 0, availableVozidirir: 0, pointUsage: 0, vozidirirUsage: 0 };

describe('PaymentMethodArea', () => {
  it('holds only the method row without usable points or credit', () => {
    render(
      <PaymentMethodArea
        {...usage}
        invoiceableKey={undefined}
        choosePaymentMethod={noop}
        choosePointUsage={noop}
        chooseVozidirirUsage={noop}
      />,
    );
    // Absence has to be asked with queryByTestId, which returns null; getByTestId would throw
    // before the expectation ran.
    expect(screen.queryByTestId('checkout.points')).toBeNull();
    expect(screen.queryByTestId('checkout.vozidirir')).toBeNull();
    expect(screen.getByTestId('checkout.paymentMethod')).toBeTruthy();
    expect(screen.getByText('お支払い方法を選択してください')).toBeTruthy();
  });

  it('shows a registered card whose brand has no picture as the masked number alone', () => {
    // The 'stripe' key is needed along with the card, or the row would show the prompt instead of
    // the number.
    render(
      <PaymentMethodArea
        {...usage}
        invoiceableKey="stripe"
        cardInfo={{ brand: 'UnionPay', last4: '0005' }}
        choosePaymentMethod={noop}
        choosePointUsage={noop}
        chooseVozidirirUsage={noop}
      />,
    );
    expect(screen.getByText('************0005')).toBeTruthy();
    expect(screen.queryByTestId('checkout.method.image')).toBeNull();
  });

  it('reports each row tap through its own callback', () => {
    // One shared list records names in order, so a tap that reached a wrong callback, or two of
    // them, would make the final comparison fail.
    const taps: string[] = [];
    render(
      <PaymentMethodArea
        {...usage}
        availablePoints={100}
        availableVozidirir={200}
        choosePaymentMethod={() => taps.push('method')}
        choosePointUsage={() => taps.push('points')}
        chooseVozidirirUsage={() => taps.push('vozidirir')}
      />,
    );
    fireEvent.press(screen.getByTestId('checkout.vozidirir'));
    fireEvent.press(screen.getByTestId('checkout.points'));
    fireEvent.press(screen.getByTestId('checkout.paymentMethod'));
    expect(taps).toEqual(['vozidirir', 'points', 'method']);
  });
});

describe('PremiumInsuranceArea', () => {
  it('changes the choice from the check box only, and opens the explanation from its link', () => {
    const onChange = jest.fn();
    const onPressAboutInsurance = jest.fn();
    render(
      <PremiumInsuranceArea
        isInsured={false}
        insuranceFee={600}
        onChange={onChange}
        onPressAboutInsurance={onPressAboutInsurance}
      />,
    );
    expect(screen.getByText('加入なし')).toBeTruthy();
    // fireEvent.press also tries the handlers of enclosing elements, so this shows that neither
    // the fee nor the box around it reacts.
    fireEvent.press(screen.getByTestId('checkout.insurance.fee'));
    expect(onChange).not.toHaveBeenCalled();
    // onChange is a mock and isInsured stays false, so only the call is checked, not a changed
    // tick.
    fireEvent.press(screen.getByTestId('checkout.insurance.checkBox'));
    expect(onChange).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('あんしん補償プレミアムとは？'));
    expect(onPressAboutInsurance).toHaveBeenCalledTimes(1);
  });

  it('shows the fee and a ticked box while insured', () => {
    render(
      <PremiumInsuranceArea isInsured insuranceFee={1200} onChange={noop} onPressAboutInsurance={noop} />,
    );
    // The plus sign is added by the card itself; the fee is passed as the bare number 1200.
    expect(screen.getByText('+1,200円')).toBeTruthy();
    expect(screen.getByTestId('icon.checkbox-marked')).toBeTruthy();
  });
});

describe('PointReduceBuyFlow', () => {
  it('shows the wallet row with sales but no usable credit, and neither row without both', () => {
    const props = {
      ...usage,
      currentVozidirirBalance: 0,
      currentPayoutableAmount: 0,
      choosePointUsage: noop,
      chooseVozidirirUsage: noop,
    };
    const view = render(<PointReduceBuyFlow {...props} />);
    // A null tree means the component returned null, not an empty View that could still take up
    // space.
    expect(view.toJSON()).toBeNull();
    // Only the sales change, so the wallet row that now appears is due to them alone.
    view.rerender(<PointReduceBuyFlow {...props} currentPayoutableAmount={18500} />);
    expect(screen.getByTestId('checkout.vozidirir.usage')).toHaveTextContent('使用なし');
    // The line is built with a full-width space between its halves; the matcher folds white space
    // before comparing, so a plain space is expected here.
    expect(screen.getByTestId('checkout.vozidirir.line')).toHaveTextContent(
      'ヴェルマネー：0P 売上金：18,500円',
    );
    expect(screen.queryByTestId('checkout.points')).toBeNull();
  });
});

describe('NewPriceArea', () => {
  // The figures agree by hand: 9,000 + 1,000 = 10,000, less 500 points = 9,500. The component does
  // not work this out; it prints the two totals it is given.
  it('strikes 10,000 yen through beside 9,500 yen due after 500 points', () => {
    render(
      <NewPriceArea
        ticketPrice={9000}
        ticketQuantity={1}
        insuranceFee={0}
        isInsured={false}
        paymentSystemFee={0}
        transactionFee={1000}
        vozidirirUsage={0}
        pointUsage={500}
        totalPrice={10000}
        totalPayment={9500}
      />,
    );
    expect(screen.getByTestId('checkout.priceBreakdown.struckTotal')).toHaveTextContent('10,000円');
    expect(screen.getByTestId('checkout.priceBreakdown.amountDue')).toHaveTextContent('9,500円');
    // Label and value are separate texts in one row, and their content is joined without a gap.
    // The classic flow writes the deduction without 円.
    expect(screen.getByTestId('checkout.priceBreakdown.points')).toHaveTextContent('ポイント利用-500');
  });
});
