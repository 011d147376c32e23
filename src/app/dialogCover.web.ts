import { frontScreenKey } from '@/app/navigation/frontScreen';
import { refocusScreen } from '@/app/navigation/screenChange';

// Set on the layers this hook covered, so that it uncovers only those.
const COVERED = 'data-dialog-cover';
const OPEN_DIALOG = '[aria-modal="true"][role="dialog"]';
const OPEN_ALERT = '[aria-modal="true"][role="alertdialog"]';
const NOT_LAYERS = new Set(['SCRIPT', 'STYLE', 'LINK', 'TEMPLATE', 'NOSCRIPT']);

/** The page's layers: the app's own and, after it, those dialogs are drawn in. */
function layers(): HTMLElement[] {
  return Array.from(document.body.children).filter(
    (el): el is HTMLElement => el instanceof HTMLElement && !NOT_LAYERS.has(el.tagName),
  );
}

function cover(el: HTMLElement, isCovered: boolean) {
  if (isCovered === el.hasAttribute(COVERED)) return;
  if (isCovered) {
    el.setAttribute(COVERED, '');
    el.setAttribute('aria-hidden', 'true');
    el.setAttribute('inert', '');
  } else {
    el.removeAttribute(COVERED);
    el.removeAttribute('aria-hidden');
    el.removeAttribute('inert');
  }
}

/**
 * While a modal dialog is open (a popup, a tour, a select box, an alert), every other layer of the
 * page (the app, and any dialog beneath) is hidden from screen readers and inert, so neither a screen
 * reader nor the Tab key wanders behind it; all comes back once it closes. Covers the layers as they
 * are at once, then follows them; returns the stop.
 */
export function coverBehindDialogs(app: HTMLElement): () => void {
  let appLayer = app;
  while (appLayer.parentElement && appLayer.parentElement !== document.body)
    appLayer = appLayer.parentElement;
  const appRoot = appLayer;

  const dialogLayers = () => layers().filter(el => el !== appRoot);
  let wasCovered = false;
  // The one in front: an alert's (drawn over everything), else the layer of the active modal
  // (react-native-web gives only that one the dialog role).
  const update = () => {
    const others = dialogLayers();
    const front =
      others.find(el => el.querySelector(OPEN_ALERT)) ?? others.find(el => el.querySelector(OPEN_DIALOG));
    for (const el of [appRoot, ...others]) cover(el, front !== undefined && el !== front);
    // The focus was in the dialog that closed: it goes to the screen beneath.
    if (wasCovered && front === undefined) refocusScreen(frontScreenKey());
    wasCovered = front !== undefined;
  };
  // Dialog layers come and go at the end of the page, and a modal's role follows whether it is the
  // one in front; the app's own tree, which changes all the time, is not watched.
  const inLayers = new MutationObserver(update);
  const watchLayers = () => {
    inLayers.disconnect();
    for (const el of dialogLayers())
      inLayers.observe(el, { childList: true, subtree: true, attributes: true, attributeFilter: ['role'] });
    update();
  };
  const onPage = new MutationObserver(watchLayers);
  onPage.observe(document.body, { childList: true });
  watchLayers();
  return () => {
    onPage.disconnect();
    inLayers.disconnect();
    for (const el of layers()) cover(el, false);
  };
}
