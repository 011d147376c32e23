/** The popup host; the popup slice is already raised and cleared, the popups' drawing lands later. */
export function Popup() {
  return null;
}
