/*
 * Renders the small count widgets and the empty-list notice and looks up their exact Japanese
 * wording. The count tests cover zero, empty and replaced numbers and the form-only row. The
 * notice tests cover which guide link its flags bring up and what a press on it opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { openedURLs, resetLinking } from '@/platform/linking';
import { guideURLs } from '@/ui/guideURLs';
import {
  CellsCountLabel,
  CommentCountItem,
  ViewCountItem,
  ViewCountItemReduceBuyingFlow,
} from './CountLabels';
import { NoContents } from './NoContents';

describe('count labels', () => {
  it('puts a blank before 件の閲覧 and none before 件', () => {
    render(
      <>
        <ViewCountItem viewCount={12} />
        <ViewCountItemReduceBuyingFlow viewCount={3} />
        <CommentCountItem commentCount={0} />
      </>,
    );
    expect(screen.getByText('12 件の閲覧')).toBeTruthy();
    expect(screen.getByText('3 件の閲覧')).toBeTruthy();
    // Zero is a real count and keeps its digit, unlike the null and undefined counts tested below.
    expect(screen.getByText('0件')).toBeTruthy();
  });

  // The node replaces the number together with its 件 suffix, so `7件` must not appear although a
  // count of 7 is passed too.
  it('draws the given node in place of the comment number', () => {
    render(<CommentCountItem commentCount={7} commentCountNode={<Text>七</Text>} />);
    expect(screen.getByText('七')).toBeTruthy();
    expect(screen.queryByText('7件')).toBeNull();
  });

  // An empty count leaves the rest of the wording in place, so neither "null" nor "undefined" nor
  // a made-up 0 reaches the screen.
  it('writes no number for a count the server left empty', () => {
    render(
      <>
        <ViewCountItem viewCount={null} />
        <CommentCountItem commentCount={undefined} />
      </>,
    );
    expect(screen.getByText(' 件の閲覧')).toBeTruthy();
    expect(screen.getByText('件')).toBeTruthy();
  });

  it('stands the quantity caption in a row of its own on the listing forms only', () => {
    const { rerender } = render(<CellsCountLabel ticketForm />);
    expect(screen.getByTestId('CellsCountLabel.row')).toBeTruthy();
    // Rerendering without the flag falls back to the default of false, which returns the bare
    // label with no row around it.
    rerender(<CellsCountLabel />);
    expect(screen.queryByTestId('CellsCountLabel.row')).toBeNull();
    expect(screen.getByText('枚数')).toBeTruthy();
  });
});

describe('NoContents', () => {
  // The last test of this group's guide links reads recorded openings, so the record starts afresh
  // each time.
  beforeEach(() => resetLinking());

  it('draws only the text line without guide flags', () => {
    render(<NoContents status="取引済" />);
    expect(screen.getByText('取引済のチケットはありません')).toBeTruthy();
    expect(screen.queryByText(/ガイドは/)).toBeNull();
  });

  // With both flags set the selling guide takes precedence and the buying guide is left out.
  it('shows only the selling guide when both flags are set, and opens it outside the app', async () => {
    render(<NoContents status="出品中" showSellingGuide showBuyingGuide />);
    expect(screen.queryByTestId('NoContents.buyingGuide')).toBeNull();
    fireEvent.press(screen.getByTestId('NoContents.sellingGuide'));
    // Lets the asynchronous work begun by the press finish inside `act` before the opened
    // addresses are read.
    await act(async () => {});
    expect(openedURLs()).toEqual([guideURLs.sellingGuide]);
  });

  it('shows the buying guide when asked for it alone', () => {
    render(<NoContents status="取引中" showBuyingGuide />);
    // The anchors require the sentence to be the element's entire text, not just a part of it.
    expect(screen.getByText(/^ご注文・リクエストについてのガイドはこちら$/)).toBeTruthy();
  });
});
