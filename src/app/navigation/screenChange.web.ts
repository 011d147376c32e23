import { notifyCaught } from '@/core/bugsnag';
import { retryableLoad } from '@/platform/chunkLoad';
import { afterNextPaint } from '@/ui/afterNextPaint';

// Moving the focus is needed from the second screen on: its code is fetched once the first screen is
// painted, and a change that comes before it has arrived waits for it.
const loadHeadingFocus = retryableLoad(() => import('./headingFocus.web'));
let headingFocus: ReturnType<typeof loadHeadingFocus> | undefined;

function withHeadingFocus(run: (module: Awaited<ReturnType<typeof loadHeadingFocus>>) => void) {
  headingFocus ??= loadHeadingFocus().catch((error: unknown) => {
    headingFocus = undefined;
    throw error;
  });
  headingFocus.then(run).catch(notifyCaught);
}

let shownKey: string | undefined;

/** The page takes the title; a screen that came in front (not a tab page inside it) takes the focus. */
export const followScreenChange: typeof import('./screenChange').followScreenChange = (
  screenKey,
  documentTitle,
) => {
  document.title = documentTitle;
  if (screenKey === undefined || screenKey === shownKey) return;
  // The first screen of a start keeps the page's own focus.
  const isFirst = shownKey === undefined;
  shownKey = screenKey;
  if (isFirst) afterNextPaint(() => withHeadingFocus(module => module.followInputKind()));
  else withHeadingFocus(module => module.focusHeading(screenKey));
};

/** Only when the focus was lost with the dialog: a control that took it back keeps it. */
export const refocusScreen: typeof import('./screenChange').refocusScreen = screenKey => {
  const active = document.activeElement;
  const isLost = active === null || active === document.body || active.closest('[inert]') !== null;
  if (screenKey !== undefined && isLost) withHeadingFocus(module => module.focusHeading(screenKey));
};
