// The browser's date and time dialogs: a small dialog of our own around the browser's date or time
// input, with "キャンセル" and "OK". A tap outside dismisses it, as the system dialog is dismissed.
import type * as Contract from './index';

export type { DateDialogMode, DateDialogRequest } from './index';

const LAYER_ID = 'lumitra-date-dialogs';

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function inputValue(mode: Contract.DateDialogMode, value: Date): string {
  return mode === 'date'
    ? `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`
    : `${pad(value.getHours())}:${pad(value.getMinutes())}`;
}

/** The answer from the input's text, on the start value's day or at its time of day; null when empty. */
function answerOf(mode: Contract.DateDialogMode, text: string, start: Date): Date | null {
  const answer = new Date(start.getTime());
  if (mode === 'date') {
    const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    answer.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    return answer;
  }
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  answer.setHours(Number(match[1]), Number(match[2]));
  return answer;
}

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

export const openDateDialog: typeof Contract.openDateDialog = request =>
  new Promise(resolve => {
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
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    const input = element('input', {
      width: '100%',
      fontSize: '18px',
      padding: '8px',
      boxSizing: 'border-box',
    });
    input.type = request.mode;
    input.lang = request.locale;
    input.value = inputValue(request.mode, request.value);
    dialog.appendChild(input);

    let answered = false;
    const finish = (answer: Date | null) => {
      if (answered) return;
      answered = true;
      backdrop.remove();
      resolve(answer);
    };
    const row = element('div', {
      display: 'flex',
      justifyContent: 'flex-end',
      gap: '8px',
      marginTop: '12px',
    });
    const button = (text: string, onClick: () => void) => {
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
      row.appendChild(el);
    };
    button('キャンセル', () => finish(null));
    button('OK', () => finish(answerOf(request.mode, input.value, request.value)));
    dialog.appendChild(row);
    backdrop.appendChild(dialog);
    backdrop.addEventListener('click', event => {
      if (event.target === backdrop) finish(null);
    });
    layer().appendChild(backdrop);
    input.focus();
  });
