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
const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

const open: ShownAlert[] = [];
/** The buttons each open alert was given, before they were wired to close it. */
const givenButtons = new WeakMap<ShownAlert, readonly AlertButton[]>();

const sameButtons = (a: readonly AlertButton[], b: readonly AlertButton[]) =>
  a.length === b.length &&
  a.every(
    (button, i) =>
      (button.text ?? 'OK') === (b[i].text ?? 'OK') &&
      button.style === b[i].style &&
      button.onPress === b[i].onPress,
  );

/**
 * The open alert that this one would repeat: the same title, message and buttons, each button with the
 * same text, style and press. One cause often reaches the member through several requests at once (a
 * restarted server refuses every read of the page, unreadable settings fail the start and the page
 * after it); a second copy would only have them tap OK twice. An alert whose button does something
 * else is another alert.
 */
function repeatedAlert(
  title: string,
  message: string,
  given: readonly AlertButton[],
): ShownAlert | undefined {
  return open.find(
    alert =>
      alert.title === title &&
      (alert.message ?? '') === message &&
      sameButtons(givenButtons.get(alert) ?? [], given),
  );
}

/**
 * Records an alert as shown; returns its buttons wired to take it off the record when pressed. Returns
 * null, and records nothing, when the same alert is already on screen or waiting behind another: it
 * is not shown twice. Once closed, it can show again.
 */
export function recordAlert(
  title: string,
  message: string | undefined,
  buttons: readonly AlertButton[] | undefined,
  options: AlertOptions | undefined,
): { entry: ShownAlert; buttons: AlertButton[]; close: () => void } | null {
  const given = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  if (repeatedAlert(title, message ?? '', given)) return null;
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
  givenButtons.set(entry, given);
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
