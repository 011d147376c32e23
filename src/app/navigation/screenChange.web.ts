// The top heading of a screen: the header's title or logo, else the first heading the screen draws.
const TOP_HEADING = 'h1, [role="heading"][aria-level="1"]';
// How long a screen may take to draw its heading (its code may still be loading).
const WAIT_MS = 3000;

let pending = 0;
let shownKey: string | undefined;

/** The heading of the screen drawn for a route key, once neither its header nor its page is covered. */
function headingOf(screenKey: string): HTMLElement | null {
  const parts = Array.from(
    document.querySelectorAll<HTMLElement>(`[data-screen="${CSS.escape(screenKey)}"]`),
  );
  // The header first: it holds the title where there is one.
  parts.sort(
    (a, b) => Number(b.getAttribute('role') === 'banner') - Number(a.getAttribute('role') === 'banner'),
  );
  for (const part of parts) {
    if (part.closest('[inert], [aria-hidden="true"]') !== null) continue;
    const heading = part.querySelector<HTMLElement>(TOP_HEADING);
    if (heading) return heading;
  }
  return null;
}

function isInScreen(el: HTMLElement, screenKey: string): boolean {
  return el.closest(`[data-screen="${CSS.escape(screenKey)}"]`) !== null && el.closest('[inert]') === null;
}

/**
 * Moves the focus to the heading of a screen, so that a screen reader reads the new screen and the
 * next Tab starts in it. The heading takes the focus from script only (no Tab stop), without
 * scrolling; the browser draws its ring only for a keyboard user.
 */
function focusHeading(screenKey: string) {
  pending += 1;
  const mine = pending;
  const started = Date.now();
  const attempt = () => {
    if (mine !== pending) return;
    const heading = headingOf(screenKey);
    if (heading === null) {
      if (Date.now() - started < WAIT_MS) requestAnimationFrame(attempt);
      return;
    }
    // A screen that puts the focus on a control of its own (a search field) keeps it there.
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body && isInScreen(active, screenKey)) return;
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
  };
  requestAnimationFrame(attempt);
}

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
  if (!isFirst) focusHeading(screenKey);
};

/** Only when the focus was lost with the dialog: a control that took it back keeps it. */
export const refocusScreen: typeof import('./screenChange').refocusScreen = screenKey => {
  const active = document.activeElement;
  const isLost = active === null || active === document.body || active.closest('[inert]') !== null;
  if (screenKey !== undefined && isLost) focusHeading(screenKey);
};
