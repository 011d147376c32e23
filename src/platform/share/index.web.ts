// The browser's share sheet where it has one (the Web Share API). A browser without one (most desktop
// browsers) copies what would have been shared, the link where there is one, and says so.
import { showNativeAlert } from '@/platform/alert';
import { setClipboardText } from '@/platform/clipboard';
import type { SharedContent } from './index';

export type { ShareContent, ShareOptions, SharedContent } from './index';

const shared: SharedContent[] = [];
let failure: Error | null = null;

export const share: typeof import('./index').share = async (content, options = {}) => {
  shared.push({ content, options });
  if (failure) throw failure;
  if (typeof navigator === 'undefined') return;
  if (typeof navigator.share !== 'function') {
    const link = content.url || /https?:\/\/\S+/.exec(content.message)?.[0];
    if (!link && !content.message) return;
    setClipboardText(link ?? content.message);
    showNativeAlert(link ? 'リンクをコピーしました' : 'シェアする文章をコピーしました');
    return;
  }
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
