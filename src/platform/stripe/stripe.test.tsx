/*
 * Checks the card adapter from the inside out: the completeness rules against a fixed clock, the
 * field as a user types into it, then the calls that make tokens and payment methods from the
 * field in front. Such a call succeeds only with a key initialised and a complete entry in a
 * mounted field, so the failure cases take these away one at a time. Key, armed failure and call
 * records are module state shared by the tests, hence the reset before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { isCardEntryComplete } from './cardEntry';
import {
  CardField,
  createPaymentMethod,
  createToken,
  failNextStripeCall,
  initStripe,
  resetStripe,
  simulateCardEntry,
  stripeCalls,
} from './index';

const KEY = { publishableKey: 'pk_test_1', merchantIdentifier: 'merchant.com.lumitra' };
/**
 * The expiry check reads the local month. Noon at +09:00 is 03:00 UTC, mid-month, so it is March
 * 2027 in any time zone: "0327" still counts and "0227" does not.
 */
const NOW = new Date('2027-03-15T12:00:00+09:00');

beforeEach(() => resetStripe());

describe('card entry completeness', () => {
  // Each rejected row breaks one rule only. The twelve-digit number has a Luhn sum of 60 and fails
  // on length alone; ending the valid number in 1 lowers its sum from 80 to 79.
  it.each([
    ['a valid card', { number: '4242424242424242', expiry: '0327', cvc: '123' }, true],
    ['a wrong check digit', { number: '4242424242424241', expiry: '1229', cvc: '123' }, false],
    ['too few digits', { number: '424242424242', expiry: '1229', cvc: '123' }, false],
    ['last month', { number: '4242424242424242', expiry: '0227', cvc: '123' }, false],
    ['month 13', { number: '4242424242424242', expiry: '1329', cvc: '123' }, false],
    ['a two-digit code', { number: '4242424242424242', expiry: '1229', cvc: '12' }, false],
    ['a four-digit code', { number: '378282246310005', expiry: '1229', cvc: '1234' }, true],
  ])('%s', (_, entry, complete) => {
    expect(isCardEntryComplete(entry, NOW)).toBe(complete);
  });
});

describe('CardField', () => {
  it('groups the typed digits, drops other characters and reports completeness only', () => {
    const onCardChange = jest.fn();
    render(<CardField onCardChange={onCardChange} testID="card" />);
    fireEvent.changeText(screen.getByTestId('card.number'), '4242-4242 4242a4242');
    // The year 99 is read as 2099, which keeps the entry unexpired on the real clock.
    fireEvent.changeText(screen.getByTestId('card.expiry'), '12/99');
    expect(screen.getByTestId('card.number').props.value).toBe('4242 4242 4242 4242');
    expect(screen.getByTestId('card.expiry').props.value).toBe('12/99');
    expect(onCardChange).toHaveBeenLastCalledWith({ complete: false });
    fireEvent.changeText(screen.getByTestId('card.cvc'), '123');
    expect(onCardChange).toHaveBeenLastCalledWith({ complete: true });
  });
});

describe('tokens and payment methods', () => {
  it('are made from the field in front under the initialised key, with fresh ids and no card data', async () => {
    render(<CardField />);
    await initStripe(KEY);
    act(() => simulateCardEntry({ complete: true }));
    const { token } = await createToken({ type: 'Card' });
    const billingDetails = { name: '山田 花子', address: { country: 'JP', city: '渋谷区' } };
    const { paymentMethod } = await createPaymentMethod({
      paymentMethodType: 'Card',
      paymentMethodData: { billingDetails },
    });
    expect(token?.id).toMatch(/^tok_[A-Za-z0-9]{24}$/);
    expect(paymentMethod).toEqual({
      id: expect.stringMatching(/^pm_[A-Za-z0-9]{24}$/),
      type: 'Card',
      billingDetails,
    });
    expect(stripeCalls().map(call => [call.operation, call.publishableKey, call.outcome])).toEqual([
      ['createToken', 'pk_test_1', { id: token?.id }],
      ['createPaymentMethod', 'pk_test_1', { id: paymentMethod?.id }],
    ]);
    expect(JSON.stringify(stripeCalls())).not.toContain('4242');
  });

  // Both refusals carry the code "Failed", so each row leaves just one condition unmet to show
  // which one caused it.
  it.each([
    ['before the initialisation', false, true],
    ['with the entry incomplete', true, false],
  ])('fail %s', async (_, initialise, complete) => {
    render(<CardField />);
    if (initialise) await initStripe(KEY);
    act(() => simulateCardEntry({ complete }));
    const result = await createToken({ type: 'Card' });
    expect(result.token).toBeUndefined();
    expect(result.error?.code).toBe('Failed');
  });

  it('fail without a mounted field, and once after failNextStripeCall', async () => {
    await initStripe(KEY);
    expect((await createToken({ type: 'Card' })).error).toBeDefined();
    const view = render(<CardField />);
    act(() => simulateCardEntry({ complete: true }));
    // With no operation named, the failure hits whichever call comes next. It is cleared as it is
    // returned, so the second call succeeds.
    failNextStripeCall({ code: 'card_declined', message: 'declined' });
    expect((await createPaymentMethod({ paymentMethodType: 'Card' })).error).toEqual({
      code: 'card_declined',
      message: 'declined',
    });
    expect((await createPaymentMethod({ paymentMethodType: 'Card' })).paymentMethod).toBeDefined();
    // What was typed goes with the field.
    view.unmount();
    // The key is still initialised here, so the error comes from the missing field.
    expect((await createToken({ type: 'Card' })).error).toBeDefined();
  });
});
