// The browser's clipboard; a page that may not write to it (no secure context, no permission) copies
// nothing, as the browser decides.

let text = '';

export const setClipboardText: typeof import('./index').setClipboardText = next => {
  text = next;
  if (typeof navigator !== 'undefined' && navigator.clipboard) {
    navigator.clipboard.writeText(next).catch(() => undefined);
  }
};

export const clipboardText: typeof import('./index').clipboardText = () => text;

export const resetClipboard: typeof import('./index').resetClipboard = () => {
  text = '';
};
