/*
 * Checks the style `Typography` computes from its font, colour and bold props, and the text
 * `NumberText` builds around a formatted number. `styleOf` finds a drawn text by its content and
 * merges its styles. The number cases render the kit's `NumberText` beside the plain one from
 * `@/ui/NumberText`, so a change to the wording of one that the other does not follow fails here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { NumberText as PlainNumberText } from '@/ui/NumberText';
import { NumberText, Typography, type TextColorName } from '.';

/**
 * The style is the pair of computed style and caller's style; flattening lets the caller's values
 * win, as on screen.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Typography', () => {
  it('draws "medium" in the body colour by default', () => {
    render(<Typography>本文</Typography>);
    expect(styleOf('本文')).toEqual({
      fontFamily: 'Hiragino Sans',
      fontSize: 14,
      fontWeight: '300',
      lineHeight: 24.5,
      color: '#000000',
    });
  });

  // Bold comes by two routes: the `bold` prop lifts `captionMedium` from 300, while `h2` is stored
  // as 600, which is drawn as `bold` without the prop.
  it.each([
    ['captionMedium', true, 10, 15],
    ['h2', false, 16, 24],
  ] as const)(
    'draws %s bold (bold prop %p) at size %p with line height %p',
    (font, bold, size, lineHeight) => {
      render(
        <Typography font={font} bold={bold}>
          文字
        </Typography>,
      );
      expect(styleOf('文字')).toMatchObject({ fontSize: size, lineHeight, fontWeight: 'bold' });
    },
  );

  it('lets the caller style win and passes text props through', () => {
    render(
      <Typography color="alert" textAlign="center" style={{ color: '#007bff' }} numberOfLines={2}>
        リンク
      </Typography>,
    );
    expect(styleOf('リンク')).toMatchObject({ color: '#007bff', textAlign: 'center' });
    expect(screen.getByText('リンク').props.numberOfLines).toBe(2);
  });

  it('sets no colour for a name outside the text colours', () => {
    // The cast gets a name past the type check that the colour table lacks, as untyped data could.
    render(<Typography color={'description2' as TextColorName}>薄字</Typography>);
    expect(styleOf('薄字').color).toBeUndefined();
  });
});

describe('NumberText', () => {
  // An absent or empty text adds no space, so 5000 with two empty texts is "5,000". A null number
  // counts as 0 and is drawn.
  it.each<[number | string | null | undefined, string | undefined, string | undefined, string]>([
    [1200, undefined, '円', '1,200 円'],
    [300, '+手数料', undefined, '+手数料 300'],
    [5000, '', '', '5,000'],
    [null, undefined, 'pt', '0 pt'],
  ])('writes %p with %p before and %p after as %p', (number, beforeText, afterText, text) => {
    render(
      <>
        <NumberText number={number} beforeText={beforeText} afterText={afterText} testID="kit" />
        <PlainNumberText number={number} beforeText={beforeText} afterText={afterText} />
      </>,
    );
    // Two matches mean one from each component, with the same spacing.
    expect(screen.getAllByText(text)).toHaveLength(2);
  });

  it.each<[string, unknown]>([
    ['a text that is no number', 'abc'],
    ['a missing value', undefined],
    ['an object', {}],
    ['an out-of-range number', Number('1e999')],
    ['a negative infinity', -Infinity],
  ])('draws nothing at all, not even its texts, for %s', (_name, number) => {
    const { toJSON } = render(
      <>
        <NumberText number={number as number} beforeText="金額：" afterText="円" testID="kit" />
        <PlainNumberText number={number as number} beforeText="金額：" afterText="円" />
      </>,
    );
    // The fragment adds no node of its own, so null here means that both components drew nothing.
    expect(toJSON()).toBeNull();
  });

  it('draws the plain number as an unstyled run of one text in textStyle', () => {
    render(<PlainNumberText number={1200} afterText="円" textStyle={{ fontSize: 11 }} />);
    const outer = screen.getByText('1,200 円');
    expect(StyleSheet.flatten(outer.props.style)).toEqual({ fontSize: 11 });
    // The plain number nests its digits in an inner text; with no style there, they inherit the
    // outer size of 11.
    const inner = outer.findByType(Text);
    expect(inner.props.children).toBe('1,200');
    expect(inner.props.style).toBeUndefined();
  });
});
