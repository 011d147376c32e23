import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Card } from './Card';
import { Divider } from './Divider';
import { SectionCard } from './SectionCard';
import { Title } from './Title';

describe('Card', () => {
  it('shows a header with the glyph, the title and a link that calls back', () => {
    const onLink = jest.fn();
    render(
      <Card headerText="お取引" headerIconName="information" headerLinkText="一覧" headerLinkOnPress={onLink}>
        <Text>本文</Text>
      </Card>,
    );
    expect(StyleSheet.flatten(screen.getByText('お取引').props.style)).toMatchObject({
      color: '#F7665E',
      fontWeight: 'bold',
      fontSize: 18,
    });
    expect(screen.getByTestId('icon.information')).toBeTruthy();
    fireEvent.press(screen.getByText('一覧'));
    expect(onLink).toHaveBeenCalledWith();
  });

  it('shows the glyph alone when only an icon name is given', () => {
    render(<Card headerIconName="information" />);
    expect(screen.getByTestId('icon.information')).toBeTruthy();
  });

  it('has no header without a title or a glyph, even with a link text', () => {
    render(
      <Card headerLinkText="一覧" headerLinkOnPress={jest.fn()}>
        <Text>本文</Text>
      </Card>,
    );
    expect(screen.queryByText('一覧')).toBeNull();
    expect(screen.getByText('本文')).toBeTruthy();
  });
});

describe('SectionCard', () => {
  it.each([
    [{ text: '金額内訳' }, false],
    [{ text: '金額内訳', showDivider: true }, true],
  ])('draws the header %p in bold alert red, with a rule: %p', (header, hasRule) => {
    const { UNSAFE_queryAllByType } = render(<SectionCard header={header} />);
    expect(StyleSheet.flatten(screen.getByText('金額内訳').props.style)).toMatchObject({
      color: '#F04848',
      fontSize: 16,
      fontWeight: 'bold',
    });
    expect(UNSAFE_queryAllByType(Divider)).toHaveLength(hasRule ? 1 : 0);
  });
});

describe('Divider', () => {
  it.each([
    [12, 12],
    [undefined, undefined],
  ])('with margin %p has %p above and below', (margin, expected) => {
    render(<Divider testID="rule" margin={margin} />);
    const style = StyleSheet.flatten(screen.getByTestId('rule').props.style);
    expect(style.marginVertical).toBe(expected);
    expect(style).toMatchObject({ borderBottomWidth: 1, borderBottomColor: '#CCCCCC' });
  });
});

describe('Title', () => {
  it('cuts the title at one line by default', () => {
    render(<Title titleText="とても長いタイトル" />);
    expect(screen.getByText('とても長いタイトル').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });
});
