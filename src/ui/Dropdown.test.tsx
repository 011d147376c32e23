/*
 * Drives the menu through presses on its anchor, its rows and the area outside, and reads the
 * result from what is drawn. Opening depends on a measurement the test renderer cannot make, so a
 * mocked `measureInWindow` supplies one before each test and is reset afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Dropdown } from './Dropdown';
import { windowWidth } from './window';

// The test renderer's views do not measure; give the anchor a place in the window.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

const sortEntries = [
  { label: 'おすすめ順', value: 'recommended', active: true },
  { label: '価格の安い順', value: 'price_asc', active: false },
];

beforeEach(() => {
  // The anchor ends 10 units before the window's right edge (-110 + 100) and its bottom is at 40 +
  // 30 = 70, hence `right: 10` and `top: 70` below. The callback runs at once, so the menu is open
  // as soon as the press returns.
  nativeMethods.measureInWindow.mockImplementation(
    (callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(windowWidth - 110, 40, 100, 30),
  );
});

afterEach(() => nativeMethods.measureInWindow.mockReset());

function renderDropdown() {
  const onSelect = jest.fn();
  render(<Dropdown LabelComponent={<Text>並び替え</Text>} data={sortEntries} onSelect={onSelect} />);
  return onSelect;
}

/**
 * This label is drawn in the menu and not in the anchor, so finding it means the menu is open.
 */
const isOpen = () => screen.queryByText('価格の安い順') !== null;

describe('Dropdown', () => {
  it('opens right under its anchor with both right edges aligned', () => {
    renderDropdown();
    fireEvent.press(screen.getByText('並び替え'));
    expect(StyleSheet.flatten(screen.getByTestId('Dropdown.menu').props.style)).toMatchObject({
      position: 'absolute',
      top: 70,
      right: 10,
    });
  });

  it('closes on a second tap on the anchor and on a tap outside, without a pick', () => {
    const onSelect = renderDropdown();
    fireEvent.press(screen.getByText('並び替え'));
    fireEvent.press(screen.getByText('並び替え'));
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByText('並び替え'));
    fireEvent.press(screen.getByTestId('Dropdown.outside'));
    expect(isOpen()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('checks only the active entries and reports the whole entry picked', () => {
    const onSelect = renderDropdown();
    fireEvent.press(screen.getByText('並び替え'));
    expect(screen.getAllByTestId('icon.check')).toHaveLength(1);
    fireEvent.press(screen.getByText('価格の安い順'));
    expect(onSelect).toHaveBeenCalledWith({ label: '価格の安い順', value: 'price_asc', active: false });
    expect(isOpen()).toBe(false);
  });
});
