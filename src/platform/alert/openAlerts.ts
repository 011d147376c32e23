// The record of alerts on screen, shared by the native and the browser implementations.

export interface AlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside (or the back button) may close the alert; the app's alerts mostly say no. */
  cancelable?: boolean;
}

export interface ShownAlert {
  readonly title: string;
  readonly message: string | undefined;
  readonly buttons: readonly AlertButton[];
  readonly cancelable: boolean;
}

/** The platform's single default button. */
export const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

const open: ShownAlert[] = [];

/** Records an alert as shown; returns its buttons wired to take it off the record when pressed. */
export function recordAlert(
  title: string,
  message: string | undefined,
  buttons: readonly AlertButton[] | undefined,
  options: AlertOptions | undefined,
): { entry: ShownAlert; buttons: AlertButton[]; close: () => void } {
  const given = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  const close = () => {
    const index = open.indexOf(entry);
    if (index >= 0) open.splice(index, 1);
  };
  const wired = given.map(button => ({
    ...button,
    onPress: () => {
      close();
      button.onPress?.();
    },
  }));
  const entry: ShownAlert = { title, message, buttons: wired, cancelable: options?.cancelable ?? true };
  open.push(entry);
  return { entry, buttons: wired, close };
}

/** Presses the button with this text on the newest alert that has one; returns that alert. */
export function pressOpenAlertButton(text: string): ShownAlert {
  for (let i = open.length - 1; i >= 0; i -= 1) {
    const alert = open[i];
    const button = alert.buttons.find(b => b.text === text);
    if (button) {
      button.onPress?.();
      return alert;
    }
  }
  throw new Error(`no alert on screen has a button "${text}"`);
}

export function openAlerts(): readonly ShownAlert[] {
  return open;
}

export function clearOpenAlerts(): void {
  open.length = 0;
}
