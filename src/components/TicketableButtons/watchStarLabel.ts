/**
 * The name of a watch-list star: what a press does, then the watchers it shows beside it, so the
 * visible count stays part of the name. Its on/off state is announced as the star's checked state.
 */
export function watchStarLabel(count: unknown): string {
  return typeof count === 'number' && Number.isFinite(count)
    ? `検討中に追加 ${count}人が検討中`
    : '検討中に追加';
}
