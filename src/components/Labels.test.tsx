/*
 * Checks which tags and chips a list of label keys produces, in what order and in which colours.
 * Most cases compare the drawn texts with an expected list; the rest look up a chip or the row by
 * its test ID to read styles.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { colors } from '@/ui/colors';
import { Labels, type LabelKey } from './Labels';

/** The texts of the tags and chips, in drawing order. */
function drawn(): string[] {
  // Searches inside the row only, and returns an empty list when nothing is drawn, which the cases
  // without chips rely on.
  return within(screen.getByTestId('labels'))
    .queryAllByText(/./)
    .map(node => String(node.props.children));
}

describe('Labels', () => {
  // Repeats are dropped by key, not by text: 'paper' twice gives one 郵送, while 'paper' and
  // 'paper_delivery' give two. Chips keep the order of their keys, but the tags NEW! and 即決 come
  // first wherever their keys stand.
  it.each<[string, LabelKey[], string[]]>([
    ['a new listing', ['new'], ['NEW!']],
    ['a repeated new key', ['new', 'new'], ['NEW!']],
    ['an instant deal with a repeated chip', ['expressCheckout', 'paper', 'paper'], ['即決', '郵送']],
    ['two keys of one text', ['paper', 'paper_delivery'], ['郵送', '郵送']],
    [
      'chips in the order of the keys',
      ['male', 'paper_ticket', 'fanclub'],
      ['男性', '紙チケ', 'ファンクラブ'],
    ],
    [
      'the tags before the chips, whatever the order',
      ['female', 'expressCheckout', 'new'],
      ['NEW!', '即決', '女性'],
    ],
    ['keys outside the plain chips', ['dealing', 'closed', 'unknown', 'has_approved_identification'], []],
    ['delivery keys without a plain chip', ['electron_delivery', 'by_number_ticket'], []],
    ['an empty list', [], []],
    ['false entries', [false, false, null, undefined], []],
  ])('draws %s', (_case, labels, expected) => {
    render(<Labels labels={labels} />);
    expect(drawn()).toEqual(expected);
  });

  it('draws an empty row without a list', () => {
    render(<Labels labels={null} />);
    expect(screen.getByTestId('labels').children).toHaveLength(0);
  });

  // The same key draws nothing in the table above, so the chip here is due to skipFilter alone;
  // isCenter affects only the row's alignment.
  it('draws the identity chip when told to skip the filter', () => {
    render(<Labels labels={['has_approved_identification']} skipFilter isCenter />);
    expect(drawn()).toEqual(['本人確認済み']);
    expect(screen.getByTestId('labels.chip.has_approved_identification')).toHaveStyle({
      backgroundColor: colors.primary,
      borderWidth: 0.8,
    });
    expect(screen.getByTestId('labels')).toHaveStyle({ alignItems: 'center' });
  });

  // A filled chip has one colour for background and border, with white text; an outlined chip uses
  // its colour for border and text and leaves the background without it.
  it('fills some chips and outlines others', () => {
    render(<Labels labels={['male', 'organizer']} />);
    expect(screen.getByTestId('labels.chip.male')).toHaveStyle({
      backgroundColor: '#2D86DE',
      borderColor: '#2D86DE',
    });
    expect(screen.getByText('男性')).toHaveStyle({ color: colors.white });
    expect(screen.getByTestId('labels.chip.organizer')).not.toHaveStyle({ backgroundColor: '#25B58A' });
    expect(screen.getByTestId('labels.chip.organizer')).toHaveStyle({
      borderColor: '#25B58A',
      borderWidth: 1,
    });
    expect(screen.getByText('主催者')).toHaveStyle({ color: '#25B58A' });
    // Without isCenter the row aligns to the start.
    expect(screen.getByTestId('labels')).toHaveStyle({ alignItems: 'flex-start' });
  });
});
