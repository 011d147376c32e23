/*
 * Checks that one text style drives both the text and the glyph beside it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';
import { IconTextRow } from './IconTextRow';

describe('IconTextRow', () => {
  it('gives the glyph the size and colour of the text style', () => {
    const { UNSAFE_getByType } = render(
      <IconTextRow
        iconName="history"
        text="1時間以内にログイン"
        textStyle={{ fontSize: 10, color: '#666666' }}
      />,
    );
    expect(screen.getByText('1時間以内にログイン')).toHaveStyle({ fontSize: 10, color: '#666666' });
    // The colour is read from the drawn path's fill, since the glyph is an SVG and takes no text
    // style.
    expect(UNSAFE_getByType(Path).props.fill).toBe('#666666');
    // The width of 10 is the text's fontSize.
    expect(screen.getByTestId('icon.history').findByProps({ width: 10 })).toBeTruthy();
  });
});
