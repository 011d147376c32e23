const BUTTONS = '[role="button"]';

/**
 * Only when the focus was in the page left: it goes to the button of the same name on the page in
 * view ("次へ" after "次へ", so the key that turned the page turns the next one), else to its first.
 * Without scrolling, as the pager is still on its way there.
 */
export const handOverFocus: typeof import('./pageFocus').handOverFocus = (from, to) => {
  const left = from as unknown as HTMLElement | null | undefined;
  const shown = to as unknown as HTMLElement | null | undefined;
  const active = document.activeElement;
  if (!left || !shown || !(active instanceof HTMLElement) || !left.contains(active)) return;
  const buttons = Array.from(shown.querySelectorAll<HTMLElement>(BUTTONS));
  const target = buttons.find(button => button.textContent === active.textContent) ?? buttons[0];
  target?.focus({ preventScroll: true });
};
