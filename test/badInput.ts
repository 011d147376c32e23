// Reading what a screen shows, for tests that feed it records the server should never send.
import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

/** Texts a member must never read: what a value that is not text or not a number prints as. */
export const BROKEN_TEXT = /NaN|Infinity|∞|undefined|Invalid Date|\[object Object\]/;

type Node = ReactTestRendererJSON | string;

function collect(node: Node | Node[] | null, into: string[]): void {
  if (node === null) return;
  if (Array.isArray(node)) {
    node.forEach(child => collect(child, into));
    return;
  }
  if (typeof node === 'string') {
    into.push(node);
    return;
  }
  const { accessibilityLabel, placeholder, value } = node.props as Record<string, unknown>;
  for (const text of [accessibilityLabel, placeholder, value]) {
    if (typeof text === 'string') into.push(text);
  }
  collect(node.children as Node[] | null, into);
}

/** Every text of the rendered tree, labels and field values included, one per line. */
export function shownText(): string {
  const texts: string[] = [];
  collect(screen.toJSON() as Node | Node[] | null, texts);
  return texts.join('\n');
}

/** The lines of the rendered tree that read as a broken value. */
export function brokenLines(): string[] {
  return shownText()
    .split('\n')
    .filter(line => BROKEN_TEXT.test(line));
}

/** 1e999 as the server's JSON brings it: a number out of range. */
export const OUT_OF_RANGE = JSON.parse('1e999') as number;
