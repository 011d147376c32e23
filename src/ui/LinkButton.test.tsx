/*
 * Compares the plain link components with their namesakes in `Buttons`, chiefly in how they treat
 * an address that fails. Opening a link takes two steps, asking whether the address can be opened
 * and then opening it, and the linking fake can make either one fail. Tests arrange the failure,
 * press the text, and then read the opened addresses and the sent reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { clearReports, sentReports } from '@/platform/errorReporting';
import { openedURLs, resetLinking, simulateCanOpenURL, simulateOpenURLFailure } from '@/platform/linking';
import { Buttons } from './Buttons';
import { GuideLink } from './GuideLink';
import { LinkButton } from './LinkButton';

const URL = 'https://help.example.test/page';

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  // the question and the opening land on later turns of the event loop
  await act(async () => {});
}

/**
 * Reduces the reports to their messages, so a test can compare the whole list and also catch an
 * extra report.
 */
function reportedMessages() {
  return sentReports().map(report => report.error.message);
}

// Clears opened addresses, simulated failures and reports, which the fakes would otherwise carry
// into the next test.
beforeEach(() => {
  resetLinking();
  clearReports();
});

describe('LinkButton (plain)', () => {
  it('opens the address outside the app and then calls onPressCallback', async () => {
    const callback = jest.fn();
    render(
      <LinkButton url={URL} onPressCallback={callback}>
        <Text>ヘルプ</Text>
      </LinkButton>,
    );
    await press('ヘルプ');
    expect(openedURLs()).toEqual([URL]);
    // The empty argument list is part of the check: the press event must not be passed on to the
    // callback.
    expect(callback).toHaveBeenCalledWith();
    expect(sentReports()).toHaveLength(0);
  });

  // The cases are a "no" to the question, a failed opening after a "yes", and a question that
  // itself fails. In the first the message is built from the address; in the others it is that of
  // the simulated error.
  it.each<[string, () => void, string]>([
    ['cannot be opened', () => simulateCanOpenURL(false), `Don't know how to open URI: ${URL}`],
    ['fails to open', () => simulateOpenURLFailure(new Error('no activity')), 'no activity'],
    ['cannot be asked about', () => simulateCanOpenURL(new Error('bad address')), 'bad address'],
  ])('reports an address that %s, shows nothing and still calls back', async (_case, arrange, message) => {
    arrange();
    const callback = jest.fn();
    render(
      <LinkButton url={URL} onPressCallback={callback}>
        <Text>ヘルプ</Text>
      </LinkButton>,
    );
    await press('ヘルプ');
    // The fake lists only addresses that did open, so a failed opening leaves this empty too.
    expect(openedURLs()).toEqual([]);
    expect(reportedMessages()).toEqual([message]);
    // The callback does not depend on the outcome, because the press handler calls it without
    // waiting for the opening.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('Buttons.LinkButton', () => {
  it('logs an address it cannot open without reporting it', async () => {
    simulateCanOpenURL(false);
    // The spy captures the message and keeps it out of the test output.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    render(
      <Buttons.LinkButton url={URL}>
        <Text>ヘルプ</Text>
      </Buttons.LinkButton>,
    );
    await press('ヘルプ');
    expect(debug).toHaveBeenCalledWith(`Don't know how to open URI: ${URL}`);
    expect(sentReports()).toHaveLength(0);
    debug.mockRestore();
  });

  // Unlike the plain button, this one reports only a failed opening; an error from the question
  // leaves no report.
  it.each<[string, () => void, string[]]>([
    ['a failing question is dropped', () => simulateCanOpenURL(new Error('bad address')), []],
    ['a failed opening is reported', () => simulateOpenURLFailure(new Error('no activity')), ['no activity']],
  ])('%s', async (_case, arrange, messages) => {
    arrange();
    render(
      <Buttons.LinkButton url={URL}>
        <Text>ヘルプ</Text>
      </Buttons.LinkButton>,
    );
    await press('ヘルプ');
    expect(reportedMessages()).toEqual(messages);
  });
});

describe('GuideLink', () => {
  it('plain: a blue text at the right end of its row, followed by the glyph, that opens the page', async () => {
    render(<GuideLink url={URL} text="ブロック機能について" />);
    // An exact match on the flattened style, so any further text style would fail here; the
    // `Buttons` test below allows more.
    expect(StyleSheet.flatten(screen.getByText('ブロック機能について').props.style)).toEqual({
      color: '#0062cc',
      fontSize: 14,
    });
    expect(screen.getByTestId('icon.open-in-new')).toBeTruthy();
    await press('ブロック機能について');
    expect(openedURLs()).toEqual([URL]);
  });

  it('Buttons: draws a text blue in "medium" and an element unchanged', async () => {
    render(
      <>
        <Buttons.GuideLink url={URL} text="ご注文の流れ" />
        <Buttons.GuideLink url={URL} text={<Text style={{ color: 'green' }}>安心安全</Text>} />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('ご注文の流れ').props.style)).toMatchObject({
      color: '#0062cc',
      fontSize: 14,
      lineHeight: 24.5,
    });
    // The exact match shows that no link colour or size is merged into an element the caller
    // passes.
    expect(StyleSheet.flatten(screen.getByText('安心安全').props.style)).toEqual({ color: 'green' });
    expect(screen.getAllByTestId('icon.open-in-new')).toHaveLength(2);
    // The press lands on the caller's own text and must still reach the link around it.
    await press('安心安全');
    expect(openedURLs()).toEqual([URL]);
  });
});
