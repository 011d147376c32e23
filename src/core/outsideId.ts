// The app's one reading of a record id (or a ticket count) that reached it from outside: a server
// answer, route params, push data, a shared link. Such values come as JSON numbers or as their text,
// and whatever does not read as a positive whole number names nothing: no request path, no screen and
// no choice is built from it.

const DIGITS = /^[0-9]+$/;

/**
 * The positive whole number a value from outside stands for, or null. A number counts as it is when
 * it is a whole number from 1 up to the largest one held exactly; a text counts when it is decimal
 * digits and nothing else, leading zeros allowed ("41", "012345"). Signs, blanks, fractions,
 * exponents, "0x10", an empty text, 0 and anything that is neither a number nor a text give null.
 */
export function outsideId(value: unknown): number | null {
  const number = typeof value === 'string' && DIGITS.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0 ? number : null;
}

/**
 * Whether two ids from outside name the same record, each read by the rule above: the member 12 of
 * the session is the seller 12 whether either comes as 12, "12" or "012". An id that does not read
 * ("12abc", " 12", "") names nobody, so it equals nothing, not even itself.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const id = outsideId(a);
  return id !== null && id === outsideId(b);
}
