// The browser's date and time dialogs: a small dialog of our own around the browser's date or time
// input, with "キャンセル" and "OK". A tap outside dismisses it, as the system dialog is dismissed.
import { buttonRow, dialogButton, dialogFrame, dialogLayer, element } from '@/platform/dialog/dom.web';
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

export const openDateDialog: typeof Contract.openDateDialog = request =>
  new Promise(resolve => {
    const { backdrop, dialog } = dialogFrame('dialog');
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
    const row = buttonRow();
    row.appendChild(dialogButton('キャンセル', () => finish(null)));
    row.appendChild(dialogButton('OK', () => finish(answerOf(request.mode, input.value, request.value))));
    dialog.appendChild(row);
    backdrop.addEventListener('click', event => {
      if (event.target === backdrop) finish(null);
    });
    dialogLayer(LAYER_ID).appendChild(backdrop);
    input.focus();
  });
