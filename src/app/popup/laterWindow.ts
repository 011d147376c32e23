// The popups' window: in the one bundle of Metro and jest a plain component; the browser build
// fetches its code when a popup is first raised, or ahead of it (see laterPopups.web.tsx).
export { PopupWindow } from './PopupWindow';
