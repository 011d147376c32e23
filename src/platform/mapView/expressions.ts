import type { StyleExpression, StyleValue } from './types';

export type FeatureProperties = Readonly<Record<string, unknown>>;
/** A compiled style value: what it comes to for one feature's properties. */
export type Evaluator = (properties: FeatureProperties) => unknown;

// Compiled once per expression object: a restyle hands in new expressions (new id lists), the
// features are then only evaluated, never re-read.
const compiled = new WeakMap<object, Evaluator>();

// Read once rather than on every call: a lookup on the global object is slow in a sandboxed
// context (jest, the benchmark), and this runs several times per feature on every restyle.
const { hasOwnProperty } = Object.prototype;
const hasOwn = (object: object, key: string) => hasOwnProperty.call(object, key);

function constant(value: unknown): Evaluator {
  return () => value;
}

/**
 * Compiles a style value. Values of the wrong type in the data never throw: a comparison is false
 * and a lookup gives null, so the paint falls back to its default. A malformed expression is a
 * mistake in the app's own style and throws at once.
 */
export function compileStyleValue(value: StyleValue | undefined): Evaluator {
  if (!Array.isArray(value)) return constant(value ?? null);
  const expression = value as StyleExpression;
  let evaluator = compiled.get(expression);
  if (!evaluator) {
    evaluator = compileExpression(expression);
    compiled.set(expression, evaluator);
  }
  return evaluator;
}

function compileExpression(expression: StyleExpression): Evaluator {
  const [operator, ...args] = expression as readonly [string, ...unknown[]];
  const sub = (index: number) => compileStyleValue(args[index] as StyleValue);
  const arity = (count: number) => {
    if (args.length !== count) throw styleError(expression, `takes ${count} argument(s)`);
  };
  switch (operator) {
    case 'get': {
      arity(1);
      const key = textArgument(expression, args[0]);
      return properties => (hasOwn(properties, key) ? (properties[key] ?? null) : null);
    }
    case 'has': {
      arity(1);
      const key = textArgument(expression, args[0]);
      return properties => hasOwn(properties, key);
    }
    case 'literal':
      arity(1);
      return constant(args[0]);
    case '==':
    case '!=': {
      arity(2);
      const [left, right] = [sub(0), sub(1)];
      const equal = operator === '==';
      return properties => (left(properties) === right(properties)) === equal;
    }
    case 'in':
      arity(2);
      return compileIn(sub(0), args[1] as StyleValue);
    case '!': {
      arity(1);
      const operand = sub(0);
      return properties => operand(properties) !== true;
    }
    case 'all':
    case 'any': {
      const operands = args.map((_, i) => sub(i));
      return operator === 'all'
        ? properties => operands.every(operand => operand(properties) === true)
        : properties => operands.some(operand => operand(properties) === true);
    }
    case 'case':
      return compileCase(expression, args);
    case 'match':
      return compileMatch(expression, args);
    default:
      throw styleError(expression, 'is not a known expression');
  }
}

function compileIn(needle: Evaluator, haystack: StyleValue): Evaluator {
  // A literal list becomes a set: the seat map asks this of every area on every restyle.
  if (Array.isArray(haystack) && haystack[0] === 'literal' && Array.isArray(haystack[1])) {
    const members = new Set<unknown>(haystack[1] as readonly unknown[]);
    return properties => members.has(needle(properties));
  }
  const list = compileStyleValue(haystack);
  return properties => {
    const within = list(properties);
    const item = needle(properties);
    if (Array.isArray(within)) return within.includes(item);
    if (typeof within === 'string') return typeof item === 'string' && within.includes(item);
    return false;
  };
}

function compileCase(expression: StyleExpression, args: readonly unknown[]): Evaluator {
  if (args.length % 2 !== 1) throw styleError(expression, 'needs condition/value pairs and a fallback');
  const conditions: Evaluator[] = [];
  const results: Evaluator[] = [];
  for (let i = 0; i + 1 < args.length; i += 2) {
    conditions.push(compileStyleValue(args[i] as StyleValue));
    results.push(compileStyleValue(args[i + 1] as StyleValue));
  }
  const fallback = compileStyleValue(args[args.length - 1] as StyleValue);
  return properties => {
    for (let i = 0; i < conditions.length; i += 1) {
      if (conditions[i](properties) === true) return results[i](properties);
    }
    return fallback(properties);
  };
}

function compileMatch(expression: StyleExpression, args: readonly unknown[]): Evaluator {
  if (args.length < 2 || args.length % 2 !== 0) {
    throw styleError(expression, 'needs an input, label/value pairs and a fallback');
  }
  const input = compileStyleValue(args[0] as StyleValue);
  const outputs = new Map<unknown, Evaluator>();
  for (let i = 1; i + 1 < args.length; i += 2) {
    const labels = Array.isArray(args[i]) ? (args[i] as unknown[]) : [args[i]];
    const output = compileStyleValue(args[i + 1] as StyleValue);
    for (const label of labels) {
      if (typeof label !== 'string' && typeof label !== 'number') {
        throw styleError(expression, 'takes only literal numbers and texts as labels');
      }
      if (!outputs.has(label)) outputs.set(label, output);
    }
  }
  const fallback = compileStyleValue(args[args.length - 1] as StyleValue);
  return properties => (outputs.get(input(properties)) ?? fallback)(properties);
}

function textArgument(expression: StyleExpression, value: unknown): string {
  if (typeof value !== 'string') throw styleError(expression, 'takes a property name');
  return value;
}

function styleError(expression: StyleExpression, problem: string): Error {
  return new Error(`Map style: "${String(expression[0])}" ${problem}: ${JSON.stringify(expression)}`);
}
