/*
 * Renders the text component and checks what the user sees against what a tap opens. The
 * platform's linking module stands in for the system: a test sets whether an address can be
 * opened, presses the link, waits for the asynchronous opening and then reads the recorded
 * addresses. The later cases cover direction controls and a body that is not a string.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { openedURLs, resetLinking, simulateCanOpenURL } from '@/platform/linking';
import { colors } from '@/ui/colors';
import { flush } from '@test/setup';
import { CopyableText } from '.';

/**
 * The address touches Japanese text on both sides without a blank, so a link is right only if it
 * starts at the scheme and stops before で.
 */
const MESSAGE = '振込先はこちらhttps://lumitra.jp/guides/payです。';

describe('CopyableText', () => {
  // The record of opened addresses lives outside the component, so it is reset to keep one test's
  // taps out of the next one's expectations.
  beforeEach(() => resetLinking());

  it('is selectable in size p unless given a style', () => {
    const { rerender } = render(<CopyableText>{MESSAGE}</CopyableText>);
    expect(screen.getByText(MESSAGE)).toHaveProp('selectable', true);
    expect(screen.getByText(MESSAGE)).toHaveStyle({ fontSize: 14 });
    rerender(<CopyableText style={{ fontSize: 12 }}>{MESSAGE}</CopyableText>);
    expect(screen.getByText(MESSAGE)).toHaveStyle({ fontSize: 12 });
  });

  it('draws addresses blue when linkable and opens a tapped one that the system can open', async () => {
    simulateCanOpenURL(true);
    render(<CopyableText linkable>{MESSAGE}</CopyableText>);
    const link = screen.getByTestId('CopyableText.link');
    expect(link).toHaveTextContent('https://lumitra.jp/guides/pay');
    expect(link).toHaveStyle({ color: colors.linkText });
    // The whole sentence is still found as one selectable text, although the address is now a
    // nested element of its own.
    expect(screen.getByText(MESSAGE)).toHaveProp('selectable', true);
    fireEvent.press(link);
    // The press handler does not wait for the opening, so pending promises have to settle before
    // the record is read.
    await flush();
    expect(openedURLs()).toEqual(['https://lumitra.jp/guides/pay']);
  });

  it('opens nothing when the system cannot open the address', async () => {
    simulateCanOpenURL(false);
    // Keeps debug output of the refused opening off the test log until the mock is restored.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    render(<CopyableText linkable>{MESSAGE}</CopyableText>);
    fireEvent.press(screen.getByTestId('CopyableText.link'));
    await flush();
    expect(openedURLs()).toEqual([]);
    debug.mockRestore();
  });

  it('draws addresses as plain text when not linkable', () => {
    render(<CopyableText>{MESSAGE}</CopyableText>);
    expect(screen.queryByTestId('CopyableText.link')).toBeNull();
    expect(screen.getByText(MESSAGE)).not.toHaveStyle({ color: colors.linkText });
  });

  // Each body hides a direction control in or around the address. Since such a character cannot
  // stand in a URL, finding addresses before removing it would cut the first case off right after
  // the slash, leaving `gpj.exe` outside the link.
  it.each([
    ['an override after the address', 'https://lumitra.jp/\u202Egpj.exe', 'https://lumitra.jp/gpj.exe'],
    ['an override inside the host', 'https://lumi\u202Etra.jp/pay', 'https://lumitra.jp/pay'],
    ['an isolate around the address', '\u2067https://lumitra.jp/pay\u2069です', 'https://lumitra.jp/pay'],
    ['a direction mark before the path', 'https://lumitra.jp\u200F/pay', 'https://lumitra.jp/pay'],
  ])('draws a link with %s as the address it opens', async (_case, body, address) => {
    simulateCanOpenURL(true);
    render(<CopyableText linkable>{body}</CopyableText>);
    const link = screen.getByTestId('CopyableText.link');
    // The same expected value is checked for the drawn text and for the opened address, which
    // holds the two equal.
    expect(link).toHaveTextContent(address);
    fireEvent.press(link);
    await flush();
    expect(openedURLs()).toEqual([address]);
  });

  // Both modes are checked because the cleaning comes before the choice between plain text and
  // links.
  it('draws a message without its direction controls, in the order written, linkable or not', () => {
    const { rerender } = render(<CopyableText>{'振込先は \u202Egpj.exe\u202C'}</CopyableText>);
    expect(screen.getByText('振込先は gpj.exe')).toBeTruthy();
    rerender(<CopyableText linkable>{'振込先は \u202Egpj.exe\u202C'}</CopyableText>);
    expect(screen.getByText('振込先は gpj.exe')).toBeTruthy();
  });

  // Children that are not a string skip both the cleaning and the search for addresses, even with
  // `linkable` set.
  it('draws a body that is not text as it is', () => {
    render(<CopyableText linkable>{null}</CopyableText>);
    expect(screen.queryByTestId('CopyableText.link')).toBeNull();
  });
});
