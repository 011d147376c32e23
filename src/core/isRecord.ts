/**
 * A record read from outside the app (an answer, a stored value, a link's params): an object that is
 * neither null nor an array. A list where a record belongs is bad input like any other, so the one
 * rule leaves arrays out everywhere; a reader that must take a list as well says so with its own check.
 */
export function isRecord<T extends object = Record<string, unknown>>(value: unknown): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
