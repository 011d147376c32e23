// The pieces of the app's own browser dialogs (alerts, date dialogs): a layer above the app, a dimmed
// backdrop holding a small white dialog, and a row of flat text buttons.

export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  Object.assign(el.style, style);
  if (text !== undefined) el.textContent = text;
  return el;
}

/** The layer of one kind of dialog, made on first use at the end of the page. */
export function dialogLayer(id: string): HTMLElement {
  let root = document.getElementById(id);
  if (!root) {
    root = document.createElement('div');
    root.id = id;
    document.body.appendChild(root);
  }
  return root;
}

/** A dimmed backdrop over the whole window holding an empty dialog box. */
export function dialogFrame(role: 'dialog' | 'alertdialog'): {
  backdrop: HTMLDivElement;
  dialog: HTMLDivElement;
} {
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
  dialog.setAttribute('role', role);
  dialog.setAttribute('aria-modal', 'true');
  backdrop.appendChild(dialog);
  return { backdrop, dialog };
}

/** The row of buttons at the foot of a dialog. */
export function buttonRow(): HTMLDivElement {
  return element('div', { display: 'flex', justifyContent: 'flex-end', gap: '8px', marginTop: '12px' });
}

export function dialogButton(text: string, onClick: () => void): HTMLButtonElement {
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
    text,
  );
  el.type = 'button';
  el.addEventListener('click', onClick);
  return el;
}
