import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps the app out of reach behind a modal dialog. On the phone a modal is a window of its own and
 * TalkBack reads only it; the browser draws it as a layer over the page (the `.web` twin).
 */
export function useDialogCover(_app: RefObject<View | null>): void {}
