/*
 * Renders Stars with numeric, textual, absent and unreadable averages and counts the drawn icons
 * by test id. The expected counts in each row add up to five, and the number beside them is
 * checked as text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';
import { colors } from '@/ui/colors';
import { Stars } from './Stars';

describe('Stars', () => {
  // The query form returns an empty list when an icon is absent, so a missing kind counts as 0.
  const count = (name: string) => screen.queryAllByTestId(`icon.${name}`).length;

  it.each([
    [4.3, 4, 1, 0, '4.3'],
    [3, 3, 0, 2, '3'],
    [5, 5, 0, 0, '5'],
    [0.5, 0, 1, 4, '0.5'],
    [0, 0, 0, 5, '-'],
    [undefined, 0, 0, 5, '-'],
    [null, 0, 0, 5, '-'],
    ['4.8', 4, 1, 0, '4.8'],
    ['42円', 0, 0, 5, '-'],
  ])(
    'draws an average of %p as %i full, %i half and %i outline stars and "%s"',
    (average, full, half, outline, text) => {
      render(<Stars ratingAverage={average} />);
      expect([count('star'), count('star-half'), count('star-outline')]).toEqual([full, half, outline]);
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('draws its stars in orange and lays the caller style over the number', () => {
    const { UNSAFE_getAllByType } = render(<Stars ratingAverage={2} numberTextStyle={{ color: 'gray' }} />);
    // An average of 2 draws two full and three outline stars, so both kinds are checked.
    expect(UNSAFE_getAllByType(Path).every(path => path.props.fill === colors.orange)).toBe(true);
    expect(screen.getByText('2')).toHaveStyle({ color: 'gray', marginLeft: 5 });
  });
});
