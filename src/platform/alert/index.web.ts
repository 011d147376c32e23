// Browser alerts: react-native's Alert does nothing on the web, so draw a dialog of our own.
// Like the app's native alerts, it closes only through its buttons unless it is cancelable.
import { buttonRow, dialogButton, dialogFrame, dialogLayer, element } from '@/platform/dialog/dom.web';
import {
  clearOpenAlerts,
  openAlerts,
  pressOpenAlertButton,
  recordAlert,
  type AlertButton,
  type AlertOptions,
  type ShownAlert,
} from './openAlerts';

export type { AlertButton, AlertOptions, ShownAlert };

const LAYER_ID = 'lumitra-alerts';
/** The dialog drawn for each alert on screen. */
const drawn = new Map<ShownAlert, HTMLElement>();

/**
 * Each dialog is stored under its record entry, so removing the dialog and closing the entry are
 * two separate steps and every way out must do both.
 */
export const showNativeAlert: typeof import('./index').showNativeAlert = (
  title,
  message,
  buttons,
  options,
) => {
  const shown = recordAlert(title, message, buttons, options);
  // Null means the same alert is already on record, so no second dialog is drawn.
  if (!shown) return;
  const { backdrop, dialog } = dialogFrame('alertdialog');
  dialog.setAttribute('aria-label', title);
  const remove = () => {
    backdrop.remove();
    drawn.delete(shown.entry);
  };
  if (title)
    dialog.appendChild(element('div', { fontSize: '18px', fontWeight: 'bold', marginBottom: '12px' }, title));
  if (message) dialog.appendChild(element('div', { fontSize: '15px', whiteSpace: 'pre-wrap' }, message));
  const row = buttonRow();
  for (const button of shown.buttons) {
    row.appendChild(
      dialogButton(button.text ?? 'OK', () => {
        // The dialog goes first, then the wired press closes the record entry and runs the
        // caller's handler, which may therefore show the same alert again.
        remove();
        button.onPress?.();
      }),
    );
  }
  dialog.appendChild(row);
  if (shown.entry.cancelable) {
    backdrop.addEventListener('click', event => {
      // Clicks inside the dialog bubble up to the backdrop; only one that lands on the backdrop
      // itself dismisses.
      if (event.target !== backdrop) return;
      remove();
      shown.close();
    });
  }
  drawn.set(shown.entry, backdrop);
  dialogLayer(LAYER_ID).appendChild(backdrop);
};

export const shownAlerts: typeof import('./index').shownAlerts = () => openAlerts();

export const pressAlertButton: typeof import('./index').pressAlertButton = text => {
  // This press bypasses the drawn button's click handler, so the dialog is removed here. The
  // returned entry is the pressed one; an alert its handler opened has its own entry and stays.
  const pressed = pressOpenAlertButton(text);
  drawn.get(pressed)?.remove();
  drawn.delete(pressed);
};

export const dismissAllAlerts: typeof import('./index').dismissAllAlerts = () => {
  dialogLayer(LAYER_ID).replaceChildren();
  drawn.clear();
  clearOpenAlerts();
};
