/*
 * Checks the plane geometry behind hit testing: where a point lies relative to rings and polygons
 * with holes, signed ring area, distance to a line, and bounding boxes. The shapes are squares
 * built by `square`, in either winding, so the expected values can be worked out by hand.
 */
import {
  bboxOfPositions,
  distanceToLine,
  multiPolygonContains,
  polygonContains,
  ringContainment,
  ringSignedArea,
} from './geometry';
import type { Position } from './types';

/**
 * With y upward the corners run counter-clockwise from the lower left, and the fifth position
 * closes the ring.
 */
const square = (cx: number, cy: number, r: number, clockwise = false): Position[] => {
  const ring: Position[] = [
    [cx - r, cy - r],
    [cx + r, cy - r],
    [cx + r, cy + r],
    [cx - r, cy + r],
    [cx - r, cy - r],
  ];
  return clockwise ? ring.reverse() : ring;
};

// A frame 0.8 wide round the origin with a hole 0.4 wide in its middle.
const withHole = [square(0, 0, 0.4), square(0, 0, 0.2, true)];

describe('ringContainment', () => {
  // The point level with a vertex has y = 0.4, the height of the top edge. No edge may count as
  // crossed there, or the point would turn out inside.
  it.each<[string, Position, string]>([
    ['inside', [0.1, 0.1], 'inside'],
    ['outside', [0.5, 0], 'outside'],
    ['on an edge', [0.4, 0.1], 'boundary'],
    ['on a corner', [-0.4, -0.4], 'boundary'],
    ['level with a vertex, outside', [-0.6, 0.4], 'outside'],
  ])('a point %s', (_, point, expected) => {
    expect(ringContainment(point, square(0, 0, 0.4))).toBe(expected);
    expect(ringContainment(point, square(0, 0, 0.4, true))).toBe(expected);
  });

  it('needs no closing position', () => {
    // Drops the repeated fifth position; the edge from the last corner back to the first must
    // still be counted.
    expect(ringContainment([0.1, 0.1], square(0, 0, 0.4).slice(0, 4))).toBe('inside');
  });
});

describe('polygonContains', () => {
  // A hole excludes only its interior, so (0.2, 0) on its edge still belongs to the polygon.
  it.each<[string, Position, boolean]>([
    ['in the frame', [0.3, 0.3], true],
    ['in the hole', [0, 0], false],
    ['on the hole\u2019s edge', [0.2, 0], true],
    ['on the outer edge', [0.4, 0], true],
    ['outside', [0.9, 0.9], false],
  ])('a point %s', (_, point, expected) => {
    expect(polygonContains(point, withHole)).toBe(expected);
  });

  it('is false for a polygon without rings', () => {
    expect(polygonContains([0, 0], [])).toBe(false);
  });
});

describe('multiPolygonContains', () => {
  const polygons = [[square(-0.7, 0, 0.1)], withHole];
  it.each<[string, Position, boolean]>([
    ['in the first polygon', [-0.7, 0.05], true],
    ['in the second polygon', [0.3, -0.3], true],
    ['in the second polygon\u2019s hole', [0.05, 0], false],
    ['between them', [-0.5, 0], false],
  ])('a point %s', (_, point, expected) => {
    expect(multiPolygonContains(point, polygons)).toBe(expected);
  });
});

it('gives counter-clockwise rings a positive area and clockwise ones a negative area', () => {
  // The result is twice the area: a square of side 2 has area 4 and gives 8.
  expect(ringSignedArea(square(0, 0, 1))).toBeCloseTo(8);
  expect(ringSignedArea(square(0, 0, 1, true))).toBeCloseTo(-8);
});

it('measures a point to the nearest segment of a line', () => {
  const line: Position[] = [
    [0, 0],
    [1, 0],
    [1, 1],
  ];
  expect(distanceToLine([0.5, 0.2], line)).toBeCloseTo(0.2);
  // The nearest point is the line's end (1, 1), at distance 1.
  expect(distanceToLine([2, 1], line)).toBeCloseTo(1);
  // The projection falls before the start, so the distance is taken to (0, 0): 3 and 4 give 5.
  expect(distanceToLine([-3, -4], line)).toBeCloseTo(5);
});

it('takes the box round positions, extending a given box', () => {
  expect(bboxOfPositions(square(0, 0, 0.5))).toEqual([-0.5, -0.5, 0.5, 0.5]);
  // The new position pushes out only the lower y and the upper x; the other two sides keep the
  // given box.
  expect(bboxOfPositions([[2, -3]], [-0.5, -0.5, 0.5, 0.5])).toEqual([-0.5, -3, 2, 0.5]);
});
