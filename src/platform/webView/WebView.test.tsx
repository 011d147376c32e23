/*
 * Drives the phone's web view from both ends: native events fired at the rendered view must reach
 * the app's callbacks, and the test-facing functions must act on the view in front. Both routes
 * meet in the entry that a view registers while it is mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import NativeModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import { shownWebView, simulateLoadRequest, WebView } from './index';

const source = {
  uri: 'https://www.lumitra.test/webviews/terms',
  headers: { Authorization: 'Token token=t' },
};

describe('WebView on the phone', () => {
  it('asks the app about every load, whatever its scheme, and cancels on its answer', () => {
    const onShouldStartLoad = jest.fn(() => false);
    jest.spyOn(Linking, 'openURL').mockClear();
    render(<WebView source={source} onShouldStartLoad={onShouldStartLoad} testID="web" />);
    fireEvent(screen.getByTestId('web'), 'shouldStartLoadWithRequest', {
      nativeEvent: { url: 'tel:0120000000', navigationType: 'click', lockIdentifier: 4 },
    });
    expect(onShouldStartLoad).toHaveBeenCalledWith({ url: 'tel:0120000000', isLinkClick: true });
    // The library's own hand-off of other schemes to the system never runs.
    expect(Linking.openURL).not.toHaveBeenCalled();
    // The app's refusal goes back to the native side with the lock identifier of the request it
    // answers, here 4.
    expect(NativeModule.shouldStartLoadWithLockIdentifier).toHaveBeenLastCalledWith(false, 4);
  });

  it('passes page messages on with the page that posted them', () => {
    const onMessage = jest.fn();
    render(<WebView source={source} onMessage={onMessage} testID="web" />);
    fireEvent(screen.getByTestId('web'), 'message', {
      nativeEvent: { data: '{"eventName":"x"}', url: 'https://ads.example' },
    });
    expect(onMessage).toHaveBeenCalledWith('{"eventName":"x"}', 'https://ads.example');
  });

  it('gives the page no messaging bridge when the app does not listen', () => {
    render(<WebView source={source} testID="web" />);
    expect(screen.getByTestId('web').props.messagingEnabled).toBe(false);
  });

  it('shows the test-facing state of the view in front only while it is mounted', () => {
    const view = render(<WebView source={source} userAgent="LumitraWebview" />);
    // No navigation notice has been fired, so the current address is still empty.
    expect(shownWebView()).toEqual({ ...source, userAgent: 'LumitraWebview', currentUrl: '' });
    // Without an onShouldStartLoad handler the load is allowed by default.
    expect(simulateLoadRequest('https://other.example/')).toBe(true);
    view.unmount();
    expect(shownWebView()).toBeUndefined();
    // Unmounting removes the view's entry. Reading the state then gives undefined, while
    // simulating a page action throws, so a test cannot act on a missing view unnoticed.
    expect(() => simulateLoadRequest('https://other.example/')).toThrow('no web view is mounted');
  });
});
