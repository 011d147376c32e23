import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps keyboard activation off the content under the loading layer. On the phone the layer takes
 * every touch and the content is hidden from accessibility services while it shows, which is all a
 * hardware keyboard can reach as well; the browser needs more (the `.web` twin).
 */
export function useBlockedInput(_content: RefObject<View | null>, _isBlocked: boolean): void {}
