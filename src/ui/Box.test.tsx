/*
 * Checks Box through the style that reaches the rendered view: which spacing prop wins, how style
 * overrides it, and how colour names resolve. Every case goes through boxStyle, which flattens the
 * style array so that the final values are compared.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Box, type BoxProps } from './Box';
import type { ColorName } from './colors';

function boxStyle(props: BoxProps) {
  render(<Box testID="box" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('box').props.style);
}

describe('Box', () => {
  // In the third row px sets left and right to 12, then pl sets left to 4; in the fourth, pt 0
  // leaves the 10 from pa in place.
  it.each<[BoxProps, [number, number, number, number]]>([
    [{}, [0, 0, 0, 0]],
    [{ pa: 10, pt: 20 }, [20, 10, 10, 10]],
    [{ pl: 4, px: 12 }, [0, 12, 0, 4]],
    [{ pa: 10, pt: 0 }, [10, 10, 10, 10]],
    [{ py: 6, pa: 2, pb: 9 }, [6, 2, 9, 2]],
  ])('pads %p as top, right, bottom, left %p', (props, [top, right, bottom, left]) => {
    expect(boxStyle(props)).toMatchObject({
      paddingTop: top,
      paddingRight: right,
      paddingBottom: bottom,
      paddingLeft: left,
    });
  });

  it('builds margins by the same rule and lets style win over both', () => {
    expect(boxStyle({ ma: 8, mx: 3, mt: 1, style: { paddingTop: 30 } })).toMatchObject({
      marginTop: 1,
      marginRight: 3,
      marginBottom: 8,
      marginLeft: 3,
      paddingTop: 30,
    });
  });

  // Palette names are not CSS names: gray gives lightgray, and a text outside the palette gives no
  // background.
  it.each<[string | undefined, string | undefined]>([
    [undefined, 'transparent'],
    ['gray', 'lightgray'],
    ['lightgray', '#F4F4F4'],
    ['white', 'white'],
    ['#ff0000', undefined],
  ])('draws the background %p as %p', (name, value) => {
    expect(boxStyle({ backgroundColor: name as ColorName }).backgroundColor).toBe(value);
  });

  it('takes the border colour from the palette only when it names one', () => {
    expect(boxStyle({ borderColor: 'red', borderWidth: 1 })).toMatchObject({
      borderColor: '#F7665E',
      borderWidth: 1,
    });
    // Fails even if the key is present with the value undefined.
    expect(boxStyle({ borderColor: 'crimson' as ColorName })).not.toHaveProperty('borderColor');
  });
});
