// The top heading of a screen: the header's title or logo, else the first heading the screen draws.
const TOP_HEADING = 'h1, [role="heading"][aria-level="1"]';
// How long a screen may take to draw its heading (its code may still be loading).
const WAIT_MS = 3000;

let pending = 0;

// Chromium draws the ring of an element focused from script when the element that had the focus
// showed its ring: a row reached with the keyboard and then tapped passes its ring on to the heading
// of the screen it opens. The ring follows the last input instead: a heading focused after a pointer
// press draws none until a key is pressed.
type InputKind = 'keyboard' | 'pointer';
let lastInput: InputKind | undefined;
let isFollowing = false;
let ringless: HTMLElement | undefined;

function showRing() {
  ringless?.style.removeProperty('outline-style');
  ringless = undefined;
}

/** Starts following the kind of the last input (once). */
export function followInputKind(): void {
  if (isFollowing) return;
  isFollowing = true;
  addEventListener('pointerdown', () => (lastInput = 'pointer'), { capture: true });
  addEventListener(
    'keydown',
    () => {
      lastInput = 'keyboard';
      showRing();
    },
    { capture: true },
  );
  addEventListener('focusout', event => event.target === ringless && showRing(), { capture: true });
}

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
 * scrolling; its ring shows only when the last input came from the keyboard.
 */
export function focusHeading(screenKey: string): void {
  followInputKind();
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
    showRing();
    if (lastInput === 'pointer') {
      heading.style.setProperty('outline-style', 'none');
      ringless = heading;
    }
    heading.focus({ preventScroll: true });
  };
  requestAnimationFrame(attempt);
}
