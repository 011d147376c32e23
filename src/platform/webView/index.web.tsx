// The in-app web view in the browser: an iframe. A browser allows a frame much less than the phone's web
// view does, and this stand-in does what it can without ever throwing:
// - it cannot set request headers or the user agent of a frame's loads: `source.headers` and `userAgent`
//   go nowhere, so the service's pages open without the session (the staging host asks for its Basic
//   authorisation itself);
// - it cannot see, let alone cancel, loads inside a page of another origin: `onShouldStartLoad` is asked
//   only for navigations that a same-origin page starts (through the browser's Navigation API, else for
//   taps on its links), and navigation-state notices name the first page and same-origin pages only;
// - a page of another origin reaches the app with `window.parent.postMessage(text, '*')`; a same-origin
//   page also finds `window.ReactNativeWebView.postMessage` once it has loaded, as on the phone;
// - so a page of another origin that needs the app to see where it goes next (the 3-D Secure page
//   returning to the app) announces the load first with the message {"lumitraWebViewLoad": address}:
//   the app is asked about it as the phone's web view would ask, and the frame loads it only if allowed;
// - a page that forbids being framed shows the browser's own error.
// The frame is sandboxed without top navigation, so no page can take over the app's window.
import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useWebViewEntry, type WebViewEntry } from './mountedWebViews';

export type { LoadRequest, WebViewNavigationState, WebViewProps, WebViewSource } from './types';
export {
  shownWebView,
  simulateLoadRequest,
  simulateMessage,
  simulateNavigationStateChange,
  type ShownWebView,
} from './mountedWebViews';

const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

// The parts of the Navigation API used here; not every browser has it.
interface NavigateEventLike extends Event {
  readonly cancelable: boolean;
  readonly hashChange: boolean;
  readonly userInitiated: boolean;
  readonly formData: unknown;
  readonly destination: { readonly url: string };
}
interface PageWindow extends Window {
  navigation?: EventTarget;
  ReactNativeWebView?: { postMessage(text: unknown): void };
}

/** The address a page announces it loads next, or null for any other message. */
function announcedLoad(data: unknown): string | null {
  if (typeof data !== 'string' || !data.includes('lumitraWebViewLoad')) return null;
  try {
    const message: unknown = JSON.parse(data);
    // eslint-disable-next-line no-restricted-syntax -- the kernel sits above this layer; a list names no page
    if (typeof message !== 'object' || message === null) return null;
    const url = (message as { lumitraWebViewLoad?: unknown }).lumitraWebViewLoad;
    return typeof url === 'string' && /^https?:\/\//.test(url) ? url : null;
  } catch {
    return null;
  }
}

/** The frame's window when its page is of the app's own origin; null when the browser keeps it from us. */
function sameOriginPage(frame: HTMLIFrameElement | null): PageWindow | null {
  try {
    const page = frame?.contentWindow as PageWindow | null | undefined;
    if (!page || page.location.href === 'about:blank') return null;
    return page;
  } catch {
    return null;
  }
}

function watchPage(page: PageWindow, entry: WebViewEntry, withMessages: boolean): void {
  try {
    if (withMessages) {
      const sender = page.location.href;
      page.ReactNativeWebView = { postMessage: text => entry.receiveMessage(String(text), sender) };
    }
    if (page.navigation) {
      page.navigation.addEventListener('navigate', event => {
        const navigate = event as NavigateEventLike;
        if (!navigate.cancelable || navigate.hashChange) return;
        const isLinkClick = navigate.userInitiated && !navigate.formData;
        if (!entry.requestLoad({ url: navigate.destination.url, isLinkClick })) navigate.preventDefault();
      });
    } else {
      page.document.addEventListener(
        'click',
        event => {
          const target = event.target as Element | null;
          const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
          if (link && !entry.requestLoad({ url: link.href, isLinkClick: true })) event.preventDefault();
        },
        true,
      );
    }
  } catch {
    // The page went away or changed origin while being watched: there is nothing left to watch.
  }
}

export const WebView: typeof import('./index').WebView = props => {
  const entry = useWebViewEntry(props);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { uri } = props.source;
  const withMessages = props.onMessage !== undefined;

  // The phone reports the first page as soon as it starts loading; so does this.
  useEffect(() => {
    if (uri) entry.changeNavigation(uri);
  }, [entry, uri]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const announced = announcedLoad(event.data);
      if (announced !== null) {
        if (entry.requestLoad({ url: announced, isLinkClick: false })) frame.current.src = announced;
        return;
      }
      if (withMessages && typeof event.data === 'string') entry.receiveMessage(event.data, event.origin);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [entry, withMessages]);

  const handleLoad = useCallback(() => {
    const page = sameOriginPage(frame.current);
    if (!page) return;
    entry.changeNavigation(page.location.href);
    watchPage(page, entry, withMessages);
  }, [entry, withMessages]);

  return (
    <View style={[{ flex: 1 }, props.style]} testID={props.testID}>
      {uri ? (
        <iframe
          ref={frame}
          src={uri}
          title={uri}
          sandbox={SANDBOX}
          onLoad={handleLoad}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
};
