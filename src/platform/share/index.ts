// The system share sheet. On the phone it is the platform's own sheet; elsewhere (jest) the request is
// only recorded, and tests read it back.
import { Platform, Share } from 'react-native';

export interface ShareContent {
  message: string;
  /** Shown beside the message where the platform's sheet takes an address of its own. */
  url?: string;
  title?: string;
}

export interface ShareOptions {
  /** The title of the sheet itself (Android). */
  dialogTitle?: string;
}

export interface SharedContent {
  content: ShareContent;
  options: ShareOptions;
}

const shared: SharedContent[] = [];
let failure: Error | null = null;

/** Opens the share sheet; resolves once it is up, rejects when the platform cannot show it. */
export async function share(content: ShareContent, options: ShareOptions = {}): Promise<void> {
  shared.push({ content, options });
  if (failure) throw failure;
  if (Platform.OS === 'android') await Share.share(content, options);
}

// Test-facing.

export function sharedContents(): readonly SharedContent[] {
  return shared;
}

export function simulateShareFailure(error: Error | null): void {
  failure = error;
}

export function resetShare(): void {
  shared.length = 0;
  failure = null;
}
