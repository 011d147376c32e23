// The in-app web view on the phone: react-native-webview, behind the app's own props.
import React from 'react';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import { useWebViewEntry } from './mountedWebViews';
import type { WebViewProps } from './types';

export type { LoadRequest, WebViewNavigationState, WebViewProps, WebViewSource } from './types';
export {
  shownWebView,
  simulateLoadRequest,
  simulateMessage,
  simulateNavigationStateChange,
  type ShownWebView,
} from './mountedWebViews';

// Every address reaches the app's own check; the library's filter would otherwise hand other schemes to
// the system before the app is asked.
const ALL_ORIGINS = ['*'];

export function WebView(props: WebViewProps) {
  const entry = useWebViewEntry(props);
  const { source, userAgent, onMessage, style, testID } = props;
  const handleMessage = (event: WebViewMessageEvent) =>
    entry.receiveMessage(event.nativeEvent.data, event.nativeEvent.url);
  return (
    <NativeWebView
      source={{ uri: source.uri, headers: source.headers }}
      userAgent={userAgent}
      originWhitelist={ALL_ORIGINS}
      // Links that open a new window load in this view, where the app's check sees them; the library
      // would otherwise load them in a hidden second view.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={request =>
        entry.requestLoad({ url: request.url, isLinkClick: request.navigationType === 'click' })
      }
      onNavigationStateChange={state => entry.changeNavigation(state.url)}
      // Without a handler the page gets no messaging bridge at all.
      onMessage={onMessage ? handleMessage : undefined}
      style={style}
      testID={testID}
    />
  );
}
