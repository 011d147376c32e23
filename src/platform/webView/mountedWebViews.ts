// What every mounted web view does when its page acts, in one place: the platform's callbacks and the
// test-facing functions both go through these entry points, so tests drive the same path as a page.
import { useEffect, useMemo, useRef } from 'react';
import type { LoadRequest, WebViewProps, WebViewSource } from './types';

export interface WebViewEntry {
  /** Whether the load may go on, as the app answers. */
  requestLoad(request: LoadRequest): boolean;
  changeNavigation(url: string): void;
  receiveMessage(text: string, sender: string): void;
}

interface MountedWebView extends WebViewEntry {
  props(): WebViewProps;
  currentUrl(): string;
}

/** Mounted views, newest last: the newest is the one in front. */
const mounted: MountedWebView[] = [];

export function useWebViewEntry(props: WebViewProps): WebViewEntry {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const view = useMemo<MountedWebView>(() => {
    let currentUrl = '';
    return {
      props: () => latest.current,
      currentUrl: () => currentUrl,
      requestLoad: request => latest.current.onShouldStartLoad?.(request) ?? true,
      changeNavigation: url => {
        currentUrl = url;
        latest.current.onNavigationStateChange?.({ url });
      },
      receiveMessage: (text, sender) => latest.current.onMessage?.(text, sender),
    };
  }, []);
  useEffect(() => {
    mounted.push(view);
    return () => {
      const index = mounted.indexOf(view);
      if (index >= 0) mounted.splice(index, 1);
    };
  }, [view]);
  return view;
}

// Test-facing: what the view in front was asked to show, and the page's actions as the platform reports them.

export interface ShownWebView extends WebViewSource {
  userAgent: string | undefined;
  /** The address of the last navigation-state notice; '' before the first. */
  currentUrl: string;
}

function front(): MountedWebView {
  const view = mounted[mounted.length - 1];
  if (!view) throw new Error('no web view is mounted');
  return view;
}

export function shownWebView(): ShownWebView | undefined {
  const view = mounted[mounted.length - 1];
  if (!view) return undefined;
  const { source, userAgent } = view.props();
  return { uri: source.uri, headers: source.headers, userAgent, currentUrl: view.currentUrl() };
}

/** The page starts loading `url`; returns whether the app lets the load go on. */
export function simulateLoadRequest(url: string, options: { isLinkClick?: boolean } = {}): boolean {
  return front().requestLoad({ url, isLinkClick: options.isLinkClick ?? false });
}

export function simulateNavigationStateChange(url: string): void {
  front().changeNavigation(url);
}

/** The page posts `text`; the sender defaults to the page the view is showing. */
export function simulateMessage(text: string, sender?: string): void {
  const view = front();
  view.receiveMessage(text, sender ?? (view.currentUrl() || view.props().source.uri));
}
