import { useEffect } from 'react';

const ACTIVATING_KEYS = ['Enter', ' ', 'Spacebar'];

/**
 * In the browser a focused control under the loading layer still takes Enter and Space: while the
 * layer shows, the content is made inert (no focus, no activation, hidden from assistive technology)
 * and, for a browser without `inert`, activating keys aimed into it are dropped.
 */
export const useBlockedInput: typeof import('./useBlockedInput').useBlockedInput = (content, isBlocked) => {
  useEffect(() => {
    const node = content.current as unknown as HTMLElement | null;
    if (!isBlocked || !node || typeof node.setAttribute !== 'function') return undefined;
    // Making the content inert takes the focus off it; it goes back where it was once the layer goes.
    const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    node.setAttribute('inert', '');
    const dropKey = (event: KeyboardEvent) => {
      if (!ACTIVATING_KEYS.includes(event.key)) return;
      if (event.target instanceof Node && node.contains(event.target)) {
        event.preventDefault();
        event.stopPropagation();
      }
    };
    document.addEventListener('keydown', dropKey, true);
    document.addEventListener('keyup', dropKey, true);
    return () => {
      node.removeAttribute('inert');
      const isFocusLost = document.activeElement === null || document.activeElement === document.body;
      if (focused && focused.isConnected && node.contains(focused) && isFocusLost) focused.focus();
      document.removeEventListener('keydown', dropKey, true);
      document.removeEventListener('keyup', dropKey, true);
    };
  }, [content, isBlocked]);
};
