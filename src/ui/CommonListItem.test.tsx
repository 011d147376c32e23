import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { CommonListItem } from './CommonListItem';

describe('CommonListItem', () => {
  it('as a plain row shows its text and the arrow and takes no touch, whatever it is given', () => {
    render(<CommonListItem text="お知らせ" disabled isSelectItem isActive badgeCount={3} />);
    expect(screen.getByTestId('icon.keyboard-arrow-right')).toBeTruthy();
    expect(screen.queryByTestId('icon.check')).toBeNull();
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.getByText('お知らせ').props.numberOfLines).toBe(1);
  });

  it('calls onPress with no arguments on a press', () => {
    const onPress = jest.fn();
    render(<CommonListItem text="設定" onPress={onPress} testID="row" />);
    fireEvent.press(screen.getByText('設定'));
    expect(onPress).toHaveBeenCalledWith();
  });

  it('when disabled drops the press and keeps the grey background over the caller style', () => {
    const onPress = jest.fn();
    render(
      <CommonListItem
        text="設定"
        onPress={onPress}
        disabled
        style={{ backgroundColor: 'white' }}
        testID="row"
      />,
    );
    fireEvent.press(screen.getByText('設定'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).backgroundColor).toBe('#F4F4F4');
  });

  it.each([
    [{ badgeCount: 0, itemCount: 0 }, [], true],
    [{ badgeCount: 3, itemCount: 12 }, ['3', '12'], true],
    [{ isSelectItem: true, isActive: false, itemCount: 12 }, [], false],
  ])('with %p shows the figures %p (arrow: %p)', (props, figures, arrow) => {
    render(<CommonListItem text="行" onPress={jest.fn()} {...props} />);
    for (const figure of figures) expect(screen.getByText(figure)).toBeTruthy();
    expect(screen.queryAllByText(/^\d+$/)).toHaveLength(figures.length);
    expect(screen.queryAllByTestId('icon.keyboard-arrow-right')).toHaveLength(arrow ? 1 : 0);
    expect(screen.queryByTestId('icon.check')).toBeNull();
  });

  it('in select mode shows only the check mark when active', () => {
    render(<CommonListItem text="行" onPress={jest.fn()} isSelectItem isActive itemCount={4} />);
    expect(screen.getByTestId('icon.check')).toBeTruthy();
    expect(screen.queryByTestId('icon.keyboard-arrow-right')).toBeNull();
    expect(screen.queryByText('4')).toBeNull();
  });

  it('draws the second line, the inner content and the text weight', () => {
    render(
      <CommonListItem
        text="東京公演"
        onPress={jest.fn()}
        startAtHumanize="5/3(金)"
        itemInner={<Text>中身</Text>}
        fontWeight="bold"
        numberOfLines={2}
      />,
    );
    expect(screen.getByText('5/3(金)')).toBeTruthy();
    expect(screen.getByText('中身')).toBeTruthy();
    const text = screen.getByText('東京公演');
    expect(text.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(text.props.style).fontWeight).toBe('bold');
  });
});

describe('what screen readers hear of a row', () => {
  it.each([
    ['a pressable row', {}, 'button', { disabled: false }],
    ['a disabled row', { disabled: true }, 'button', { disabled: true }],
    [
      'the chosen item of a select box',
      { isSelectItem: true, isActive: true },
      'radio',
      { checked: true, disabled: false },
    ],
    ['another item of a select box', { isSelectItem: true }, 'radio', { checked: false, disabled: false }],
  ])('announces %s with its role and state', (_what, props, role, state) => {
    render(<CommonListItem text="東京都" onPress={() => undefined} testID="row" {...props} />);
    expect(screen.getByTestId('row').props.accessibilityRole).toBe(role);
    expect(screen.getByTestId('row').props.accessibilityState).toEqual(state);
  });
});
