// The browser's share sheet where it has one (the Web Share API); without one there is nothing to do.
import type { SharedContent } from './index';

export type { ShareContent, ShareOptions, SharedContent } from './index';

const shared: SharedContent[] = [];
let failure: Error | null = null;

export const share: typeof import('./index').share = async (content, options = {}) => {
  shared.push({ content, options });
  if (failure) throw failure;
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
  try {
    await navigator.share({ title: content.title, text: content.message, url: content.url });
  } catch (error) {
    // The user closing the sheet is no failure.
    if (error instanceof Error && error.name === 'AbortError') return;
    throw error;
  }
};

export const sharedContents: typeof import('./index').sharedContents = () => shared;

export const simulateShareFailure: typeof import('./index').simulateShareFailure = error => {
  failure = error;
};

export const resetShare: typeof import('./index').resetShare = () => {
  shared.length = 0;
  failure = null;
};
