// The system date and time dialogs. A release build binds the platform's picker here; this
// implementation keeps each dialog open until a test answers it, as the user would.

export type DateDialogMode = 'date' | 'time';

export interface DateDialogRequest {
  mode: DateDialogMode;
  /** The date-time the dialog starts from. */
  value: Date;
  locale: string;
}

interface OpenDialog {
  request: DateDialogRequest;
  resolve: (answer: Date | null) => void;
}

const open: OpenDialog[] = [];

/**
 * Opens a date or a time dialog. It answers with the picked date-time (for a time dialog: the start
 * value's day at the picked hours and minutes), or null when the user dismisses it.
 */
export function openDateDialog(request: DateDialogRequest): Promise<Date | null> {
  return new Promise(resolve => {
    open.push({ request: { ...request, value: new Date(request.value.getTime()) }, resolve });
  });
}

// Test-facing.

/** The dialogs on screen, oldest first. */
export function shownDateDialogs(): readonly DateDialogRequest[] {
  return open.map(dialog => dialog.request);
}

function takeNewest(): OpenDialog {
  const dialog = open.pop();
  if (!dialog) throw new Error('no date dialog is open');
  return dialog;
}

/** The user sets this date (date dialog) or this time of day (time dialog) in the newest dialog. */
export function simulateDatePicked(date: Date): void {
  const dialog = takeNewest();
  if (dialog.request.mode === 'date') {
    dialog.resolve(new Date(date.getTime()));
    return;
  }
  const time = new Date(dialog.request.value.getTime());
  time.setHours(date.getHours(), date.getMinutes());
  dialog.resolve(time);
}

export function simulateDateDialogDismissed(): void {
  takeNewest().resolve(null);
}

export function resetDatePicker(): void {
  open.length = 0;
}
