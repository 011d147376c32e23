/*
 * Covers the exported ticket page parts other than ShortInfo's own behaviour and the exclusive
 * sale links, which appear only in the list of names. The simple parts are rendered alone with a
 * mock handler, while Seller needs providers and registered routes because a tap on it navigates.
 * Its helper supplies a complete approved seller, and each case changes only the props it is
 * about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { MemberSummary } from '@/store/reducers/ticket';
import { colors } from '@/ui/colors';
import { renderWithProviders, settle } from '@test/render';
import {
  ReportButton,
  ReportButtonReduceBuyingFlow,
  Seller,
  TicketDetailParts,
  ViewCountItem,
  WatchListButton,
  type SellerProps,
} from '.';

/**
 * Must match the text in Seller character for character, since the query looks for the whole
 * string.
 */
const HINT = '自己紹介文が30文字以上のユーザーは、購入率約30%アップ！';

/**
 * The id is a number on purpose, so the hint cases can set it against a user id held as text.
 */
const seller: MemberSummary = {
  id: 41,
  avatar: 'https://lumitra.example/avatars/41.png',
  nickname: 'ちけっと太郎',
  reviewedRatingAverage: 4.5,
  description: '丁寧な取引を心がけています。',
};

describe('TicketDetailParts', () => {
  it('gathers the ticket page’s parts by name', () => {
    // Arrays are compared in order, so adding, renaming or reordering a part fails this test.
    expect(Object.keys(TicketDetailParts)).toEqual([
      'ShortInfo',
      'ViewCountItem',
      'WatchListButton',
      'ReportButton',
      'ReportButtonReduceBuyingFlow',
      'ExclusiveSaleLink',
      'ExclusiveSaleLinkReduceBuyingFlow',
      'Seller',
    ]);
  });
});

describe('ViewCountItem', () => {
  // 12345 keeps its digits without a thousands separator, and text passes through unchanged. A
  // value that is neither, such as an object, leaves only the words.
  it.each([
    [12345, '12345 件の閲覧'],
    ['42', '42 件の閲覧'],
    [{ count: 3 }, '件の閲覧'],
  ])('writes the count %p unformatted, as %p', (viewCount, text) => {
    // The cast lets the rows feed in values the prop type forbids.
    render(<ViewCountItem viewCount={viewCount as number} />);
    expect(screen.getByTestId('ViewCountItem')).toHaveTextContent(text);
  });
});

describe('WatchListButton', () => {
  const colorOfText = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  // The const assertion keeps the variant names as literal types, which the rows pass straight to
  // the variant prop.
  it.each([
    ['big', true, '検討中に追加済み', colors.heavygreen],
    ['big', false, '検討中に追加', colors.fontColorSub],
    ['small', true, '検討中に追加済み', colors.heavygreen],
    ['small', false, '検討中に追加', colors.fontColorSub],
  ] as const)('draws the %s variant with isWatchList %p', (variant, isWatchList, text, color) => {
    const onPress = jest.fn();
    render(<WatchListButton variant={variant} isWatchList={isWatchList} onPress={onPress} />);
    expect(colorOfText(text)).toBe(color);
    // The press lands on the text and reaches the handler of the button around it.
    fireEvent.press(screen.getByText(text));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the smart variant as a star over the count, pressable only with a handler', () => {
    // Rendered without onPress first; the count must still be drawn although nothing can be
    // pressed.
    const { rerender } = render(<WatchListButton variant="smart" isWatchList watchListCount={8} />);
    expect(screen.getByTestId('icon.star')).toBeTruthy();
    expect(screen.getByText('8')).toBeTruthy();
    expect(screen.getByTestId('WatchListButton.smart').props.accessible).toBeFalsy();
    const onPress = jest.fn();
    // This render also drops isWatchList, which is why the star turns into its outlined form.
    rerender(<WatchListButton variant="smart" watchListCount={8} onPress={onPress} />);
    expect(screen.getByTestId('icon.star-border')).toBeTruthy();
    expect(screen.getByTestId('WatchListButton.smart').props.accessible).toBe(true);
    fireEvent.press(screen.getByText('8'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A handler is supplied here, so the unknown variant alone explains the empty output.
  it('draws nothing for another variant', () => {
    render(<WatchListButton variant="huge" onPress={() => {}} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('report buttons', () => {
  // Both buttons carry their own name as test id, so one row holds the id and the component to
  // render.
  it.each([
    ['ReportButton', ReportButton],
    ['ReportButtonReduceBuyingFlow', ReportButtonReduceBuyingFlow],
  ])('%s asks the page for the report', (testID, Button) => {
    const onPress = jest.fn();
    render(<Button onPress={onPress} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Seller', () => {
  // The given props are spread over the default, so a ticketable replaces the default object whole
  // rather than merging with it. That is why the case without approval repeats sellerId and
  // seller.
  const renderSeller = (props: Partial<SellerProps> = {}) =>
    renderWithProviders(
      <Seller ticketable={{ sellerId: 41, seller, hasApprovedIdentification: true }} {...props} />,
      { routes: ['HomeScreen', 'UserShow'] },
    );

  // The first row pairs the text '41' with the numeric 41 and must still count as the same member.
  // The hint then needs the flag to be false: a missing flag, another member or no user at all
  // gives none.
  it.each<[string, SellerProps['user'], boolean]>([
    ['the seller, whose profile was never edited', { id: '41', profileEdited: false }, true],
    ['the seller, with an edited profile', { id: 41, profileEdited: true }, false],
    ['the seller, before the profile flag arrived', { id: 41 }, false],
    ['another member', { id: 7, profileEdited: false }, false],
    ['a visitor', null, false],
  ])('gives the profile hint to %s only as due', async (_, user, hasHint) => {
    await renderSeller({ user });
    expect(screen.queryByText(HINT) !== null).toBe(hasHint);
  });

  it('shows the seller with the identity chip and stars, and opens the profile on a tap', async () => {
    await renderSeller();
    expect(screen.getByText('ちけっと太郎')).toBeTruthy();
    expect(screen.getByTestId('labels.chip.has_approved_identification')).toBeTruthy();
    expect(screen.getByText('丁寧な取引を心がけています。').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('ちけっと太郎'));
    // Navigation finishes asynchronously, so the route is read only after things have settled.
    await settle();
    // The route must receive the entire seller record, not just its id.
    expect(screen.getByTestId('route.UserShow')).toHaveTextContent(
      `UserShow ${JSON.stringify({ user: seller })}`,
    );
  });

  it('leaves out the identity chip for a seller without approved documents', async () => {
    await renderSeller({ ticketable: { sellerId: 41, seller, hasApprovedIdentification: false } });
    expect(screen.queryByTestId('labels.chip.has_approved_identification')).toBeNull();
  });
});
