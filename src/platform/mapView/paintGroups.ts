import type { FeatureShape } from './shapes';
import type { ResolvedPaint } from './types';

/** A feature a fill or line layer draws, with its paint. */
export type GroupedFeature = { readonly shape: FeatureShape; readonly paint: ResolvedPaint };

/**
 * Features of one layer painted alike and drawn as one path. A restyle that leaves a group's
 * members and paint as they were keeps the group as the same object, so its element is kept too.
 */
export type PaintGroup = {
  /** Unique within the layer and stable across restyles: the paint, its turn and the block. */
  readonly key: string;
  readonly paint: ResolvedPaint;
  /** The members' shape indices, in source order. */
  readonly members: readonly number[];
  readonly path: string;
};

/**
 * A group's members are drawn in blocks of this many consecutive source features, one path per
 * block: a new pick rewrites the paths of its blocks only, while a new filter, which changes areas
 * all over the drawing, still redraws a handful of paths per layer on the largest venues.
 */
export const GROUP_BLOCK_SIZE = 256;

/** How a layer's features are grouped, with what the next restyle may reuse. */
export type Grouping = {
  readonly groups: readonly PaintGroup[];
  /** Each feature's box, grown by its reach: min x, min y, max x, max y. */
  readonly boxes: Float64Array;
  /** For each feature, the earlier features whose boxes overlap its box; none when not needed. */
  readonly overlapsBefore: readonly (readonly number[])[] | null;
};

function paintKey(paint: ResolvedPaint): string {
  switch (paint.type) {
    case 'fill':
      return `fill|${paint.color}|${paint.opacity}|${paint.outlineColor ?? ''}`;
    case 'line':
      return `line|${paint.color}|${paint.width}|${paint.opacity}`;
    case 'circle':
      return `circle|${paint.color}|${paint.radius}|${paint.opacity}`;
  }
}

// Overlapping members of one path are painted once where they overlap, and a fill's outline is
// stroked after the whole fill: only opaque paint without an outline looks the same either way.
function mayOverlapWithin(paint: ResolvedPaint): boolean {
  return paint.opacity === 1 && (paint.type !== 'fill' || paint.outlineColor === null);
}

/**
 * Sorts a layer's features into paint groups, drawn in the order returned. Source order (later over
 * earlier) matters only where features overlap, so a feature joins a group of its paint drawn
 * after every group holding an earlier feature it overlaps; when there is none, it starts a new
 * group, drawn last. Overlap is judged by the boxes round the shapes, a line's grown by half its
 * width at the smallest scale the map is shown at (`minScale` layout units per map unit). Boxes
 * that only touch do not overlap, so areas sharing an edge group together (their hairline outlines
 * may meet there, in either order).
 *
 * Groups of `previous` with the same key and members are kept as they are, and so are its overlaps
 * when the boxes are the same. `isUniform` says that every feature has the same paint.
 */
export function groupByPaint(
  kind: 'fill' | 'line',
  features: readonly GroupedFeature[],
  minScale: number,
  previous: Grouping | null = null,
  isUniform = false,
): Grouping {
  const count = features.length;
  // One paint that may overlap itself: one group, whatever overlaps what.
  const ignoresOverlap = isUniform && count > 0 && mayOverlapWithin(features[0].paint);
  const boxes = new Float64Array(count * 4);
  for (let i = 0; i < count; i += 1) {
    const { shape, paint } = features[i];
    const reach = paint.type === 'line' ? paint.width / 2 / minScale : 0;
    boxes[i * 4] = shape.bbox[0] - reach;
    boxes[i * 4 + 1] = shape.bbox[1] - reach;
    boxes[i * 4 + 2] = shape.bbox[2] + reach;
    boxes[i * 4 + 3] = shape.bbox[3] + reach;
  }
  const overlapsBefore = ignoresOverlap
    ? null
    : previous?.overlapsBefore && sameBoxes(previous.boxes, boxes)
      ? previous.overlapsBefore
      : overlappingPairs(boxes, count);
  const groups: { key: string; paint: ResolvedPaint; members: number[] }[] = [];
  const groupOf = new Int32Array(count);
  // The groups of each paint, by position in the drawing order.
  const groupsByKey = new Map<string, number[]>();
  for (let i = 0; i < count; i += 1) {
    const { paint } = features[i];
    const key = paintKey(paint);
    const ofPaint = groupsByKey.get(key) ?? [];
    const last = ofPaint.length > 0 ? ofPaint[ofPaint.length - 1] : -1;
    // The latest group of any earlier feature this one overlaps: it must be drawn over that group.
    let barrier = -1;
    if (overlapsBefore && ofPaint.length > 0) {
      const earlier = overlapsBefore[i];
      for (let k = 0; k < earlier.length && barrier < last; k += 1) {
        if (groupOf[earlier[k]] > barrier) barrier = groupOf[earlier[k]];
      }
    }
    // The earliest group of its paint that may take it: joining the latest instead would pull every
    // later feature of this paint into a group started for one overlap, and redraw them all.
    const mayJoinBarrier = ignoresOverlap || mayOverlapWithin(paint);
    let joined = -1;
    for (const position of ofPaint) {
      if (position > barrier || (position === barrier && mayJoinBarrier)) {
        joined = position;
        break;
      }
    }
    if (joined < 0) {
      joined = groups.length;
      groups.push({ key: `${key}#${ofPaint.length}`, paint, members: [] });
      ofPaint.push(joined);
      groupsByKey.set(key, ofPaint);
    }
    groups[joined].members.push(i);
    groupOf[i] = joined;
  }

  const kept = new Map((previous?.groups ?? []).map(group => [group.key, group]));
  const drawn: PaintGroup[] = [];
  for (const group of groups) {
    let start = 0;
    while (start < group.members.length) {
      const block = Math.floor(features[group.members[start]].shape.index / GROUP_BLOCK_SIZE);
      let end = start + 1;
      while (
        end < group.members.length &&
        Math.floor(features[group.members[end]].shape.index / GROUP_BLOCK_SIZE) === block
      ) {
        end += 1;
      }
      const inBlock = group.members.slice(start, end).map(i => features[i].shape);
      const key = `${group.key}:${block}`;
      const before = kept.get(key);
      drawn.push(
        before && sameMembers(before.members, inBlock)
          ? before
          : {
              key,
              paint: group.paint,
              members: inBlock.map(shape => shape.index),
              path: inBlock.map(shape => (kind === 'fill' ? shape.fillPath : shape.linePath)).join(''),
            },
      );
      start = end;
    }
  }
  return { groups: drawn, boxes, overlapsBefore };
}

function sameBoxes(a: Float64Array, b: Float64Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * For each box (four numbers each: min x, min y, max x, max y), the earlier boxes it overlaps, found
 * by sweeping across x in order of the boxes' left edges: a box is compared only with the boxes
 * that span its left edge.
 */
function overlappingPairs(boxes: Float64Array, count: number): number[][] {
  const before: number[][] = Array.from({ length: count }, () => []);
  const order = Array.from({ length: count }, (_, i) => i).sort((a, b) => boxes[a * 4] - boxes[b * 4]);
  const open: number[] = [];
  for (const i of order) {
    const minX = boxes[i * 4];
    const minY = boxes[i * 4 + 1];
    const maxX = boxes[i * 4 + 2];
    const maxY = boxes[i * 4 + 3];
    let kept = 0;
    for (let k = 0; k < open.length; k += 1) {
      const j = open[k];
      if (boxes[j * 4 + 2] <= minX) continue;
      open[kept] = j;
      kept += 1;
      if (boxes[j * 4] < maxX && boxes[j * 4 + 1] < maxY && boxes[j * 4 + 3] > minY) {
        if (j < i) before[i].push(j);
        else before[j].push(i);
      }
    }
    open.length = kept;
    open.push(i);
  }
  return before;
}

function sameMembers(members: readonly number[], shapes: readonly FeatureShape[]): boolean {
  if (members.length !== shapes.length) return false;
  for (let i = 0; i < members.length; i += 1) if (members[i] !== shapes[i].index) return false;
  return true;
}
