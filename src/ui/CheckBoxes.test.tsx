import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { CheckBoxes } from './CheckBoxes';
import type { OptionItem } from './OptionItem';

const grades = [1, 2, 3, 4, 5].map(key => ({ key, value: `評価${key}` }));

function labelColour(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('CheckBoxes', () => {
  it('lights the tiles whose keys are checked and reports a press without changing anything', () => {
    const handleCheckboxChange = jest.fn();
    render(<CheckBoxes items={grades} checkedValues={[1, 3]} handleCheckboxChange={handleCheckboxChange} />);
    expect(grades.map(item => labelColour(item.value))).toEqual([
      '#F7665E',
      'rgba(74, 74, 74, 0.85)',
      '#F7665E',
      'rgba(74, 74, 74, 0.85)',
      'rgba(74, 74, 74, 0.85)',
    ]);
    fireEvent.press(screen.getByText('評価2'));
    expect(handleCheckboxChange).toHaveBeenCalledWith(2);
    expect(labelColour('評価2')).toBe('rgba(74, 74, 74, 0.85)');
  });

  it.each<[OptionItem['key'][], OptionItem[], boolean]>([
    [[1], [{ key: '1', value: '一' }], false],
    [[false], [{ key: false, value: 'なし' }], true],
    [['1'], [{ key: 1, value: '一' }], false],
  ])('with checkedValues %p and options %p chooses the option: %p', (checkedValues, items, chosen) => {
    render(<CheckBoxes items={items} checkedValues={checkedValues} handleCheckboxChange={jest.fn()} />);
    expect(labelColour(items[0].value)).toBe(chosen ? '#F7665E' : 'rgba(74, 74, 74, 0.85)');
  });

  it('reports no press when disabled', () => {
    const handleCheckboxChange = jest.fn();
    render(
      <CheckBoxes items={grades} checkedValues={[]} handleCheckboxChange={handleCheckboxChange} disabled />,
    );
    fireEvent.press(screen.getByText('評価1'));
    expect(handleCheckboxChange).not.toHaveBeenCalled();
  });

  it('draws nothing and throws nothing without options', () => {
    render(<CheckBoxes items={[]} checkedValues={[]} handleCheckboxChange={jest.fn()} />);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('announces each tile as a checkbox with its state, in a group named by groupLabel', () => {
    render(
      <CheckBoxes
        items={grades.slice(0, 2)}
        checkedValues={[2]}
        handleCheckboxChange={jest.fn()}
        groupLabel="評価"
        disabled
      />,
    );
    expect(screen.getByLabelText('評価').props.role).toBe('group');
    expect(screen.getAllByRole('checkbox').map(tile => tile.props.accessibilityState)).toEqual([
      { checked: false, disabled: true },
      { checked: true, disabled: true },
    ]);
  });
});
