/*
 * Checks that text direction controls hidden in an address are gone from what is drawn, with and
 * without copyable values.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AddressInfo } from './AddressInfo';

describe('AddressInfo', () => {
  it.each([false, true])(
    'draws the address the buyer typed in the order written (copyable %p)',
    showCopyable => {
      render(
        <AddressInfo
          showCopyable={showCopyable}
          address={{
            postalCode: '135-0063',
            fullAddress: '東京都江東区有明1-11-1 \u202E号101\u202C',
            fullName: '\u2067山田 花子\u2069',
            // As the server would send an out-of-range number: read as Infinity.
            phoneNumber: JSON.parse('1e999'),
          }}
        />,
      );
      // Label and value are matched as one string, since the row's texts are joined without a
      // separator.
      expect(screen.getByTestId('addressInfo.fullAddress')).toHaveTextContent(
        '住所東京都江東区有明1-11-1 号101',
      );
      expect(screen.getByTestId('addressInfo.fullName')).toHaveTextContent('名前山田 花子');
      // Only the label remains: an infinite number draws as nothing.
      expect(screen.getByTestId('addressInfo.phoneNumber')).toHaveTextContent('電話番号');
    },
  );
});
