import { useEffect } from 'react';
import { notifyCaught } from '@/core/bugsnag';
import { retryableLoad } from '@/platform/chunkLoad';
import { afterNextPaint } from '@/ui/afterNextPaint';

// No dialog opens before the first screen is painted: the cover's code is fetched after that, and
// covers what is open as soon as it has arrived.
const loadDialogCover = retryableLoad(() => import('./dialogCover.web'));

/** Keeps the app out of reach behind a modal dialog (see dialogCover.web.ts). */
export const useDialogCover: typeof import('./useDialogCover').useDialogCover = app => {
  useEffect(() => {
    const appView = app.current as unknown as HTMLElement | null;
    if (!appView || typeof MutationObserver !== 'function') return undefined;
    let isEnded = false;
    let stop: (() => void) | undefined;
    const cancel = afterNextPaint(() => {
      loadDialogCover().then(({ coverBehindDialogs }) => {
        if (!isEnded) stop = coverBehindDialogs(appView);
      }, notifyCaught);
    });
    return () => {
      isEnded = true;
      cancel();
      stop?.();
    };
  }, [app]);
};
