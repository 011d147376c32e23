/*
 * Pins down how the three buttons differ when pressed, drawn and announced. The plain Button
 * guards against repeated presses with a guard kept for its lifetime, Buttons.Button hands on
 * every press, and Buttons.DebouncedButton guards only until it is drawn again. Timing cases run
 * on fake timers and move the clock through pressAfter, so no test really waits. The last group
 * checks the role, name and disabled state given to screen readers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button } from './Button';
import { Buttons } from './Buttons';

// The press waits are up to seconds long; the fake clock moves only when a test advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Presses the button with this label after each wait (ms since the previous press). */
function pressAfter(label: string, waits: number[]) {
  // Waits add up: 0, 300, 300 presses at 0, 300 and 600 ms. The press is fired on the label's text
  // and handled by the touchable around it.
  for (const wait of waits) {
    jest.advanceTimersByTime(wait);
    fireEvent.press(screen.getByText(label));
  }
}

describe('Button (plain)', () => {
  it('passes only the first press of a burst, and again once the wait has run out', () => {
    const onPress = jest.fn();
    render(<Button labelText="購入する" onPress={onPress} />);
    pressAfter('購入する', [0, 300, 300]);
    expect(onPress).toHaveBeenCalledTimes(1);
    // This press comes at 1800 ms, 1200 after the last swallowed one and so beyond the default
    // wait of 1000.
    pressAfter('購入する', [1200]);
    expect(onPress).toHaveBeenCalledTimes(2);
    // The plain button calls onPress without arguments; the press event is not passed on.
    expect(onPress).toHaveBeenLastCalledWith();
  });

  it('keeps swallowing a burst that lasts longer than the wait', () => {
    const onPress = jest.fn();
    render(<Button labelText="送信" onPress={onPress} />);
    // Presses fall at 0, 900, 1800 and 2700 ms. The third is well over 1000 ms after the one that
    // passed, yet is swallowed, because swallowed presses restart the wait.
    pressAfter('送信', [0, 900, 900, 900]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the onPress and wait of its creation', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Button labelText="登録する" onPress={first} />);
    rerender(<Button labelText="登録する" onPress={second} waitTime={1} />);
    // With the new wait of 1 the press at 500 ms would pass; one call in total shows that the
    // first wait of 1000 still holds, and with it the first onPress.
    pressAfter('登録する', [0, 500]);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('passes presses more than 1 ms apart with a wait of 1', () => {
    const onPress = jest.fn();
    render(<Button labelText="登録する" waitTime={1} onPress={onPress} />);
    pressAfter('登録する', [0, 2, 2]);
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('ignores presses when disabled and keeps its red look', () => {
    const onPress = jest.fn();
    render(<Button labelText="送信" disabled onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByText('送信'));
    expect(onPress).not.toHaveBeenCalled();
    // Unlike Buttons.Button below, which turns lightgray, disabling leaves the background as it
    // was.
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style).backgroundColor).toBe('#ef4848');
  });

  it('shows the label in place of its children', () => {
    render(
      <Button labelText="ラベル">
        <Text>中身</Text>
      </Button>,
    );
    expect(screen.getByText('ラベル')).toBeTruthy();
    expect(screen.queryByText('中身')).toBeNull();
  });
});

describe('Buttons.Button', () => {
  it('draws grey when disabled and still hands every press to onPress with its event', () => {
    const onPress = jest.fn();
    render(<Buttons.Button labelText="送信" disabled onPress={onPress} testID="button" />);
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style).backgroundColor).toBe('lightgray');
    fireEvent.press(screen.getByText('送信'), { nativeEvent: {} });
    // No time passes between the two presses, so a guard of any length would have swallowed this
    // one.
    fireEvent.press(screen.getByText('送信'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
  });

  it('shows only the label, in white "h3" without a line height', () => {
    render(
      <Buttons.Button labelText="ラベル">
        <Text>中身</Text>
      </Buttons.Button>,
    );
    // The label text decides: children are drawn only when labelText is missing or empty.
    expect(screen.queryByText('中身')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('ラベル').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 14,
      fontWeight: 'bold',
      lineHeight: undefined,
    });
  });
});

describe('Buttons.DebouncedButton', () => {
  it('swallows a second press within the wait when it was not drawn again', () => {
    const onPress = jest.fn();
    render(<Buttons.DebouncedButton labelText="注文を確定する" waitTime={6000} onPress={onPress} />);
    // The second press comes 2000 ms into a wait of 6000, with no redraw in between.
    pressAfter('注文を確定する', [0, 2000]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('passes a press that follows a redraw, which brings a fresh guard', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Buttons.DebouncedButton labelText="注文を確定する" waitTime={6000} onPress={onPress} />,
    );
    pressAfter('注文を確定する', [0]);
    // The props are equal, yet drawing again is enough to replace the guard, so the press at 2000
    // ms passes despite the wait of 6000.
    rerender(<Buttons.DebouncedButton labelText="注文を確定する" waitTime={6000} onPress={onPress} />);
    pressAfter('注文を確定する', [2000]);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('does nothing on a press without onPress', () => {
    render(<Buttons.DebouncedButton labelText="押す" />);
    expect(() => fireEvent.press(screen.getByText('押す'))).not.toThrow();
  });
});

describe('what screen readers hear of the buttons', () => {
  // For Buttons.Button the expected value is true only when disabled is set and the button also
  // has no onPress or is marked disabled in accessibilityState.
  it.each([
    ['plain', <Button key="b" labelText="ログイン" />, false],
    ['plain, disabled', <Button key="b" labelText="ログイン" disabled />, true],
    // A grey button that still acts is not announced as disabled; one that does nothing is.
    [
      'Buttons, grey, acting',
      <Buttons.Button key="b" labelText="ログイン" disabled onPress={() => {}} />,
      false,
    ],
    ['Buttons, grey, without onPress', <Buttons.Button key="b" labelText="ログイン" disabled />, true],
    [
      'Buttons, grey, ignoring the press',
      <Buttons.Button
        key="b"
        labelText="ログイン"
        disabled
        onPress={() => {}}
        accessibilityState={{ disabled: true }}
      />,
      true,
    ],
    [
      'Buttons, debounced, without onPress',
      <Buttons.DebouncedButton key="b" labelText="ログイン" disabled />,
      true,
    ],
  ])('%s: a button named by its label, disabled: %p', (_kind, element, disabled) => {
    render(element);
    const button = screen.getByRole('button', { name: 'ログイン' });
    // Compared strictly, so an enabled button must state false; leaving the value undefined would
    // fail.
    expect(button.props.accessibilityState?.disabled).toBe(disabled);
  });

  // Works because the caller's props are spread after the default button role; the other order
  // would force every button to the default.
  it("lets the caller's role win", () => {
    render(<Button labelText="利用規約" accessibilityRole="link" />);
    expect(screen.getByRole('link', { name: '利用規約' })).toBeTruthy();
  });
});
