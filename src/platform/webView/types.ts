import type { StyleProp, ViewStyle } from 'react-native';

/** The page a web view opens first, with the request headers of that first load only. */
export interface WebViewSource {
  uri: string;
  headers?: Readonly<Record<string, string>>;
}

/** A load the page is about to start: a tapped link, a redirect, a script or a form. */
export interface LoadRequest {
  url: string;
  /** True when the platform says the load comes from a tap on a link. Android never says so. */
  isLinkClick: boolean;
}

export interface WebViewNavigationState {
  /** The address the view is showing or loading now. */
  url: string;
}

export interface WebViewProps {
  source: WebViewSource;
  /** Replaces the whole user agent of the view's requests. */
  userAgent?: string;
  /**
   * Asked before each load that the page starts (not for `source` itself); false cancels the load.
   * It must answer at once.
   */
  onShouldStartLoad?: (request: LoadRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /**
   * A message the page posted (`window.ReactNativeWebView.postMessage(text)`), with the address or the
   * origin of the page that posted it, as far as the platform tells ('' when it does not).
   */
  onMessage?: (text: string, sender: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
