import React, { useEffect, useState, type ComponentType } from 'react';
import { notifyCaught } from '@/core/bugsnag';
import { useLatest } from '@/core/useLatest';
import { retryableLoad } from '@/platform/chunkLoad';
import type { NoticeProps } from './Notice';
import type { PopupWindowProps } from './PopupWindow';
import type { PushProposalProps } from './PushProposal';
import type { TicketShareProps } from './TicketShare';
import type { TutorialProps } from './Tutorial';

/**
 * A popup whose code is fetched the first time it is raised: until it arrives the popup's dimmed cover
 * shows alone. A failed fetch closes the popup rather than leave the cover over the app with no
 * control on it, and the next raise asks again.
 */
export function laterPopup<P extends { onRequestClose: () => void }>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const loadCode = retryableLoad(load);
  const fetchCode = () => {
    pending ??= loadCode().then(
      component => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  function LaterPopup(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded);
    const close = useLatest(props.onRequestClose);
    useEffect(() => {
      if (Loaded) return;
      let isMounted = true;
      fetchCode().then(
        component => {
          if (isMounted) setLoaded(() => component);
        },
        (error: unknown) => {
          notifyCaught(error);
          if (isMounted) close.current();
        },
      );
      return () => {
        isMounted = false;
      };
    }, [Loaded, close]);
    return Loaded ? <Loaded {...props} /> : null;
  }
  LaterPopup.preload = () =>
    fetchCode().then(
      () => undefined,
      () => undefined,
    );
  return LaterPopup;
}

export const Notice = laterPopup<NoticeProps>(() => import('./Notice').then(m => m.Notice));
export const PushProposal = laterPopup<PushProposalProps>(() =>
  import('./PushProposal').then(m => m.PushProposal),
);
export const TicketShare = laterPopup<TicketShareProps>(() =>
  import('./TicketShare').then(m => m.TicketShare),
);

// The first start's tutorial is raised once Home has drawn its data; the tours raise it later.
export const Tutorial = laterPopup<TutorialProps>(() => import('./Tutorial').then(m => m.Tutorial));

const preloadContents = async () => {
  await Promise.all([Notice.preload(), PushProposal.preload(), TicketShare.preload(), Tutorial.preload()]);
};

// The window the popups are drawn in: no start draws a popup in its first frame. The contents are
// fetched beside it, so that the first popup raised does not wait for the window and then for its
// content.
export const PopupWindow = laterPopup<PopupWindowProps>(() => {
  void preloadContents();
  return import('./PopupWindow').then(m => m.PopupWindow);
});

export const preloadLaterPopups: typeof import('./laterPopups').preloadLaterPopups = async () => {
  await Promise.all([PopupWindow.preload(), preloadContents()]);
};
