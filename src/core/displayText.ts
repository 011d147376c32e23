/**
 * A text field of a server record as it may be drawn: text as it is, a finite number as its
 * decimal, anything else (an object, a list, null) as nothing. A text node given an object would
 * stop the whole screen from drawing.
 */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// The controls that set, embed, override or isolate the direction of the text after them, and the
// direction marks. A member could use them to show words in another order than they are stored
// ("\u202Egpj.exe" reads "exe.jpg"), or to make a link read as another address than it opens. The
// zero-width joiner is no direction control: emoji sequences need it and keep it.
const DIRECTION_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/**
 * Text one member wrote, as another reads it (messages, comments, descriptions, request texts,
 * nicknames): as `displayText`, with every direction control removed, so that it reads in the
 * order in which it was written.
 */
export function memberText(value: unknown): string {
  return displayText(value).replace(DIRECTION_CONTROLS, '');
}
