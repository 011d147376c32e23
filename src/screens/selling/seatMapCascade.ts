// The seat-map cascade of the listing form: the event's tree of seat areas walked level by level,
// from the values chosen so far. Option order is the answer's key order as JavaScript keeps it
// (whole-number keys first, rising), which is what the server's lists rely on.
import type { SeatMapDraft, SeatMapTree } from './listingDraft';

/** The level names the cascade knows, also the keys of `seat_map` that hold the chosen values. */
export const SEAT_MAP_LEVELS = ['area', 'side', 'floor', 'row', 'seat', 'seat_kind'] as const;
export type SeatMapLevel = (typeof SEAT_MAP_LEVELS)[number];

type Node = SeatMapTree | number | undefined;
type Selection = Readonly<Record<string, unknown>>;

// A level whose keys run 0, 1, 2 … can arrive as a JSON list, whose positions are then its keys: this
// check, unlike the app's `isRecord`, takes arrays.

// eslint-disable-next-line no-restricted-syntax -- a level may come as a list, as said above
const isBranch = (node: Node): node is SeatMapTree => typeof node === 'object' && node !== null;
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const isSkipNode = (node: Node) =>
  isBranch(node) && Object.keys(node).length === 1 && Object.keys(node)[0] === '';

// Own keys only: a value such as "constructor" must not reach into the prototype.
function child(node: SeatMapTree, key: unknown): Node {
  const text = String(key ?? '');
  return Object.prototype.hasOwnProperty.call(node, text) ? node[text] : undefined;
}

function firstValue(node: SeatMapTree): Node {
  return node[Object.keys(node)[0]];
}

/** The node reached by the levels before `level`, or undefined when the branch is missing. */
function nodeBefore(tree: SeatMapTree, levels: readonly string[], level: string, selection: Selection): Node {
  let node: Node = tree;
  for (const current of levels) {
    if (current === level) return node;
    if (!isBranch(node)) return undefined;
    node = isSkipNode(node) ? firstValue(node) : child(node, selection[current]);
    if (node === undefined) return undefined;
  }
  return undefined;
}

export function levelOptions(
  tree: SeatMapTree,
  levels: readonly string[],
  level: string,
  selection: Selection,
): string[] {
  if (!levels.includes(level)) return [];
  const node = nodeBefore(tree, levels, level, selection);
  return isBranch(node) ? Object.keys(node) : [];
}

function isLevelSkipped(tree: SeatMapTree, levels: readonly string[], level: string, selection: Selection) {
  const options = levelOptions(tree, levels, level, selection);
  return options.length === 1 && options[0] === '';
}

export function isLevelRequired(
  tree: SeatMapTree,
  levels: readonly string[],
  level: string,
  selection: Selection,
) {
  return (
    levelOptions(tree, levels, level, selection).length > 0 && !isLevelSkipped(tree, levels, level, selection)
  );
}

/** The seat-map id the chosen values lead to, also on a branch that ends before the last level. */
export function seatMapIdOf(
  tree: SeatMapTree,
  levels: readonly string[],
  selection: Selection,
): number | undefined {
  let node: Node = tree;
  for (const level of levels) {
    if (isSkipNode(node)) {
      node = firstValue(node as SeatMapTree);
      continue;
    }
    if (isEmpty(selection[level]) || !isBranch(node)) break;
    node = child(node, selection[level]);
  }
  return typeof node === 'number' && Number.isInteger(node) ? node : undefined;
}

/** What buyers see of the area, e.g. 【アリーナ｜1階｜A列｜12番】; "" with nothing chosen. */
export function seatMapDisplayName(
  levels: readonly string[],
  labels: Readonly<Record<string, unknown>>,
  selection: Selection,
): string {
  const hidden = Array.isArray(labels.not_display_labels) ? (labels.not_display_labels as unknown[]) : [];
  const parts: string[] = [];
  for (const level of levels) {
    if (hidden.includes(level)) continue;
    const value = selection[level];
    if (isEmpty(value)) continue;
    const displayLabel = labels[`${level}_display_label`];
    const text = String(displayLabel !== undefined ? displayLabel : (labels[level] ?? ''));
    parts.push(
      labels[`${level}_label_position`] === 'left' ? `${text}${String(value)}` : `${String(value)}${text}`,
    );
  }
  return parts.length === 0 ? '' : `【${parts.join('｜')}】`;
}

/**
 * The `seat_map` after a pick: each level keeps its value only where it still is an option on the
 * branch chosen, the id and the display name worked out again from the result.
 */
export function applySeatMapSelection(
  tree: SeatMapTree,
  levels: readonly string[],
  labels: Readonly<Record<string, unknown>>,
  selection: Selection,
): SeatMapDraft {
  const next: Record<string, string> = {};
  for (const name of SEAT_MAP_LEVELS) {
    const value = selection[name];
    const kept = !isEmpty(value) && levelOptions(tree, levels, name, selection).includes(String(value));
    next[name] = kept ? String(value) : '';
  }
  return {
    id: seatMapIdOf(tree, levels, selection),
    ...next,
    display_name: seatMapDisplayName(levels, labels, next),
  };
}

/**
 * The selection to apply when a still open level offers exactly one real value, or null. Only the
 * first open level can offer anything, so a chain of single options fills one level per call.
 */
export function automaticSeatMapChoice(
  tree: SeatMapTree,
  levels: readonly string[],
  current: Selection,
): Record<string, unknown> | null {
  for (const level of levels) {
    // A level name the form does not know is never stored, so choosing it would repeat for ever.
    if (!(SEAT_MAP_LEVELS as readonly string[]).includes(level)) break;
    if (!isEmpty(current[level])) continue;
    const options = levelOptions(tree, levels, level, current);
    if (options.length === 1 && options[0] !== '') return { ...current, [level]: options[0] };
  }
  return null;
}
