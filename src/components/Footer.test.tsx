/*
 * Checks the footer's resale notice and the bottom section's padding, by default and with a
 * caller's style.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Footer } from './Footer';

describe('Footer', () => {
  it('shows the notice against resale for profit', () => {
    render(<Footer />);
    expect(screen.getByText('転売目的でのチケット購入・販売は固くお断りさせて頂きます。')).toBeTruthy();
    expect(screen.getByTestId('Footer.under')).toHaveStyle({ paddingBottom: 40 });
  });

  // The caller's style comes last, so 130 replaces the default 40 while the border it does not
  // mention stays.
  it("lays the caller's style over the bottom section", () => {
    render(<Footer underContainerStyle={{ paddingBottom: 130 }} />);
    expect(screen.getByTestId('Footer.under')).toHaveStyle({ paddingBottom: 130, borderTopWidth: 1 });
  });
});
