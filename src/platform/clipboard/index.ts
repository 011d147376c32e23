// The system clipboard. On the phone it is the platform's own; elsewhere (jest) the text is kept in
// memory, where tests read it back.
import { Clipboard, Platform } from 'react-native';

let text = '';

/** Puts the text on the clipboard. */
export function setClipboardText(next: string): void {
  text = next;
  if (Platform.OS === 'android') Clipboard.setString(next);
}

// Test-facing.

export function clipboardText(): string {
  return text;
}

export function resetClipboard(): void {
  text = '';
}
