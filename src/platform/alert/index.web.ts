// Browser alerts: react-native's Alert does nothing on the web, so draw a dialog of our own.
// Like the app's native alerts, it closes only through its buttons unless it is cancelable.
import {
  clearOpenAlerts,
  openAlerts,
  recordAlert,
  type AlertButton,
  type AlertOptions,
  type ShownAlert,
} from './openAlerts';

export type { AlertButton, AlertOptions, ShownAlert };

const LAYER_ID = 'lumitra-alerts';

function layer(): HTMLElement {
  let root = document.getElementById(LAYER_ID);
  if (!root) {
    root = document.createElement('div');
    root.id = LAYER_ID;
    document.body.appendChild(root);
  }
  return root;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  Object.assign(el.style, style);
  if (text !== undefined) el.textContent = text;
  return el;
}

export const showNativeAlert: typeof import('./index').showNativeAlert = (
  title,
  message,
  buttons,
  options,
) => {
  const shown = recordAlert(title, message, buttons, options);
  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0, 0, 0, 0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
  });
  const dialog = element('div', {
    background: '#fff',
    borderRadius: '4px',
    padding: '20px 24px 8px',
    width: '280px',
    fontFamily: 'sans-serif',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.3)',
  });
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-label', title);
  if (title)
    dialog.appendChild(element('div', { fontSize: '18px', fontWeight: 'bold', marginBottom: '12px' }, title));
  if (message)
    dialog.appendChild(
      element('div', { fontSize: '15px', whiteSpace: 'pre-wrap', marginBottom: '12px' }, message),
    );
  const row = element('div', { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
  const remove = () => backdrop.remove();
  for (const button of shown.buttons) {
    const el = element(
      'button',
      {
        border: 'none',
        background: 'none',
        color: '#00796b',
        fontSize: '15px',
        padding: '10px 8px',
        cursor: 'pointer',
      },
      button.text ?? 'OK',
    );
    el.type = 'button';
    el.addEventListener('click', () => {
      remove();
      button.onPress?.();
    });
    row.appendChild(el);
  }
  dialog.appendChild(row);
  backdrop.appendChild(dialog);
  if (shown.entry.cancelable) {
    backdrop.addEventListener('click', event => {
      if (event.target !== backdrop) return;
      remove();
      shown.close();
    });
  }
  layer().appendChild(backdrop);
};

export const shownAlerts: typeof import('./index').shownAlerts = () => openAlerts();

export const pressAlertButton: typeof import('./index').pressAlertButton = text => {
  const alerts = openAlerts();
  for (let i = alerts.length - 1; i >= 0; i -= 1) {
    const button = alerts[i].buttons.find(b => b.text === text);
    if (button) {
      const dialogs = layer().children;
      dialogs[dialogs.length - 1]?.remove();
      button.onPress?.();
      return;
    }
  }
  throw new Error(`no alert on screen has a button "${text}"`);
};

export const dismissAllAlerts: typeof import('./index').dismissAllAlerts = () => {
  layer().replaceChildren();
  clearOpenAlerts();
};
