/*
 * Checks which features groupByPaint puts into one path and in what order the paths are drawn. The
 * helpers build features from a left edge and a paint, and each shape's path text carries its
 * index, so an expected 'F0F2' reads as one path holding features 0 and 2. Later cases cover line
 * widths, blocks of the source and the reuse of groups across restyles.
 */
import { GROUP_BLOCK_SIZE, groupByPaint, type GroupedFeature } from './paintGroups';
import type { FeatureShape } from './shapes';
import type { BBox, ResolvedPaint } from './types';

// Shapes that are only boxes: grouping looks at nothing else, and their paths name them.
const shape = (index: number, bbox: BBox): FeatureShape => ({
  index,
  feature: {},
  properties: {},
  polygons: [],
  lines: [],
  points: [],
  bbox,
  fillPath: `F${index}`,
  linePath: `L${index}`,
});
/**
 * One unit wide and on the same row, so two boxes overlap just when their x values differ by less
 * than 1.
 */
const box = (x: number): BBox => [x, 0, x + 1, 1];

/**
 * By default translucent and outlined, which forbids overlapping members in one group; the cases
 * that allow it must pass opacity 1 and a null outline.
 */
const fill = (color: string, opacity = 0.5, outlineColor: string | null = 'black'): ResolvedPaint => ({
  type: 'fill',
  color,
  opacity,
  outlineColor,
});
const line = (color: string, width = 2): ResolvedPaint => ({ type: 'line', color, width, opacity: 1 });

const features = (...items: [number, ResolvedPaint][]): GroupedFeature[] =>
  items.map(([x, paint], index) => ({ shape: shape(index, box(x)), paint }));

const pathsOf = (kind: 'fill' | 'line', items: GroupedFeature[], minScale = 1) =>
  groupByPaint(kind, items, minScale).groups.map(group => group.path);

describe('groupByPaint', () => {
  const [a, b] = [fill('white'), fill('#ffce70')];

  // In the third case feature 2 overlaps feature 1, drawn in group 1, so it cannot join group 0
  // and starts group 2. Feature 3 overlaps nothing, so it goes back to group 0, the earliest of
  // its paint, which gives 'F0F3'.
  it.each([
    ['areas apart, whatever their order', features([0, a], [2, b], [4, a], [6, b]), ['F0F2', 'F1F3']],
    [
      'an area over one of another paint, drawn after it',
      features([0, a], [0.5, b], [1, a]),
      ['F0', 'F1', 'F2'],
    ],
    [
      'an area that overlaps nothing later, in its paint’s first group',
      features([0, a], [0.5, b], [1, a], [5, a]),
      ['F0F3', 'F1', 'F2'],
    ],
    ['boxes that only touch', features([0, a], [1, b], [2, a]), ['F0F2', 'F1']],
    ['translucent areas of one paint that overlap', features([0, a], [0.5, a]), ['F0', 'F1']],
    [
      'outlined areas of one paint that overlap',
      features([0, fill('red', 1)], [0.5, fill('red', 1)]),
      ['F0', 'F1'],
    ],
    [
      'opaque areas of one paint without outlines',
      features([0, fill('red', 1, null)], [0.5, fill('red', 1, null)]),
      ['F0F1'],
    ],
  ])('keeps what is seen: %s', (_, items, paths) => {
    expect(pathsOf('fill', items)).toEqual(paths);
  });

  it.each([
    // Lines 1.1 apart, 2 wide: 0.1 map units is 0.5 layout units at scale 5, 20 at scale 200.
    ['overlap where the map is shown small', 5, ['L0', 'L1', 'L2']],
    ['are apart where it is shown large', 200, ['L0L2', 'L1']],
  ])('judges lines with their width: lines that %s', (_, minScale, paths) => {
    // Each box grows by half the width over the scale. At scale 5 that is 0.2, so the first box
    // ends at 1.2, past the second's start at 0.9; at 200 it is 0.005, and 1.005 stays short of
    // 1.095.
    const items = features([0, line('red')], [1.1, line('blue')], [2.2, line('red')]);
    expect(pathsOf('line', items, minScale)).toEqual(paths);
  });

  it('writes one path per block of the source, each group in its turn', () => {
    // The shape indices are 0, 1 and 256, and the last falls in the second block. Features 0 and
    // 256 share a paint and a group, yet come out as two paths, both ahead of the other paint's
    // group.
    const items: GroupedFeature[] = [0, 1, GROUP_BLOCK_SIZE].map((index, i) => ({
      shape: shape(index, box(i * 2)),
      paint: i === 1 ? b : a,
    }));
    expect(groupByPaint('fill', items, 1).groups.map(({ members, path }) => [members, path])).toEqual([
      [[0], 'F0'],
      [[GROUP_BLOCK_SIZE], `F${GROUP_BLOCK_SIZE}`],
      [[1], 'F1'],
    ]);
  });

  it('keeps the groups a restyle leaves as they were, as the same objects', () => {
    const before = groupByPaint('fill', features([0, a], [2, b], [4, a], [6, b]), 1);
    const after = groupByPaint('fill', features([0, a], [2, b], [4, b], [6, b]), 1, before);
    expect(after.groups.map(group => group.path)).toEqual(['F0', 'F1F2F3']);
    // Both groups keep their keys but not their members, since feature 2 moved from one paint to
    // the other, so neither object can be reused.
    expect(after.groups.map(group => before.groups.includes(group))).toEqual([false, false]);
    const again = groupByPaint('fill', features([0, a], [2, b], [4, b], [6, fill('red')]), 1, after);
    // Reuse is compared by object identity. 'F0' has the same key and members as in the previous
    // result, while the second group lost feature 3 to the new red one.
    expect(again.groups.map(group => [group.path, after.groups.includes(group)])).toEqual([
      ['F0', true],
      ['F1F2', false],
      ['F3', false],
    ]);
  });
});
