/*
 * Runs the same cases against both share blocks, since they take the same prop and call one copy
 * routine. Each case renders a block with a fixed address, then reads the outcome from the
 * platform's alert and clipboard modules. Those modules hold their state between cases, so both
 * are reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { dismissAllAlerts, shownAlerts } from '@/platform/alert';
import * as clipboard from '@/platform/clipboard';
import { ExclusiveSaleLink, ExclusiveSaleLinkReduceBuyingFlow } from './ExclusiveSaleLink';

const FULL_PATH = 'https://lumitra.example/tickets/812';

describe.each([
  ['ExclusiveSaleLink', ExclusiveSaleLink],
  ['ExclusiveSaleLinkReduceBuyingFlow', ExclusiveSaleLinkReduceBuyingFlow],
])('%s', (_name, Link) => {
  beforeEach(() => {
    dismissAllAlerts();
    clipboard.resetClipboard();
  });
  // Puts the real clipboard writer back, so the throwing spy of the last case cannot reach the
  // cases of the next block.
  afterEach(() => jest.restoreAllMocks());

  it('shows the address with what to do with it', () => {
    render(<Link fullPath={FULL_PATH} />);
    expect(screen.getByText('以下のURLを専用出品するお相手に共有してください。')).toBeTruthy();
    expect(screen.getByText('※ 買い手はこちらのURLから購入可能です。')).toBeTruthy();
    expect(screen.getByText(FULL_PATH)).toBeTruthy();
  });

  it('says the address is copied and puts it on the clipboard', () => {
    render(<Link fullPath={FULL_PATH} />);
    fireEvent.press(screen.getByText('URLをコピーする'));
    expect(shownAlerts().map(alert => alert.title)).toEqual(['専用共有URLをコピーしました']);
    expect(clipboard.clipboardText()).toBe(FULL_PATH);
  });

  // The alert goes out before the write is tried, so the error is caught too late to hold it back.
  it('shows the alert even when the clipboard refuses the text', () => {
    jest.spyOn(clipboard, 'setClipboardText').mockImplementation(() => {
      throw new Error('clipboard unavailable');
    });
    render(<Link fullPath={FULL_PATH} />);
    expect(() => fireEvent.press(screen.getByText('URLをコピーする'))).not.toThrow();
    expect(shownAlerts().map(alert => alert.title)).toEqual(['専用共有URLをコピーしました']);
  });
});
