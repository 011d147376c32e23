import type { View } from 'react-native';

/**
 * Hands the keyboard's focus from a page that went out of view to the page that came into view
 * (a pager's pages). On the phone TalkBack finds its own way once the page it was on is hidden;
 * the browser (the `.web` twin) would otherwise drop the focus with the page it leaves.
 */
export function handOverFocus(_from: View | null | undefined, _to: View | null | undefined): void {}
