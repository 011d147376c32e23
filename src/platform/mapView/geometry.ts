import type { BBox, Position } from './types';

// These run over every position of a drawing: indexed reads, since array destructuring compiles to
// a helper call per position on the phone's JavaScript engine.

/** A ring as the drawings hold it: closed (last position repeats the first) or not, either winding. */
export type Ring = readonly Position[];
/** An outer ring followed by its holes. */
export type PolygonRings = readonly Ring[];

export const EMPTY_BBOX: BBox = [Infinity, Infinity, -Infinity, -Infinity];

export function bboxOfPositions(positions: readonly Position[], into: BBox = EMPTY_BBOX): BBox {
  let minX = into[0];
  let minY = into[1];
  let maxX = into[2];
  let maxY = into[3];
  for (let i = 0; i < positions.length; i += 1) {
    const x = positions[i][0];
    const y = positions[i][1];
    if (x < minX) minX = x;
    if (x > maxX) maxX = x;
    if (y < minY) minY = y;
    if (y > maxY) maxY = y;
  }
  return [minX, minY, maxX, maxY];
}

export function bboxContains(box: BBox, point: Position, margin = 0): boolean {
  const x = point[0];
  const y = point[1];
  return x >= box[0] - margin && x <= box[2] + margin && y >= box[1] - margin && y <= box[3] + margin;
}

/** Twice the signed area: positive for a counter-clockwise ring (y upward). */
export function ringSignedArea(ring: Ring): number {
  let sum = 0;
  const n = ring.length;
  for (let i = 0, j = n - 1; i < n; j = i, i += 1) {
    sum += (ring[j][0] - ring[i][0]) * (ring[j][1] + ring[i][1]);
  }
  return sum;
}

export type Containment = 'inside' | 'outside' | 'boundary';

/** Where a point lies relative to a ring, by crossings; a point on an edge is on the boundary. */
export function ringContainment(point: Position, ring: Ring): Containment {
  const px = point[0];
  const py = point[1];
  let inside = false;
  const n = ring.length;
  for (let i = 0, j = n - 1; i < n; j = i, i += 1) {
    const xi = ring[i][0];
    const yi = ring[i][1];
    const xj = ring[j][0];
    const yj = ring[j][1];
    if (onSegment(px, py, xi, yi, xj, yj)) return 'boundary';
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? 'inside' : 'outside';
}

function onSegment(px: number, py: number, ax: number, ay: number, bx: number, by: number): boolean {
  const cross = (bx - ax) * (py - ay) - (by - ay) * (px - ax);
  if (cross !== 0) return false;
  return px >= Math.min(ax, bx) && px <= Math.max(ax, bx) && py >= Math.min(ay, by) && py <= Math.max(ay, by);
}

/**
 * Whether a polygon (outer ring, then holes) covers the point. Its edges, the holes' edges included,
 * belong to it, so a tap exactly on a border still finds the area.
 */
export function polygonContains(point: Position, rings: PolygonRings): boolean {
  if (rings.length === 0 || ringContainment(point, rings[0]) === 'outside') return false;
  for (let h = 1; h < rings.length; h += 1) {
    if (ringContainment(point, rings[h]) === 'inside') return false;
  }
  return true;
}

export function multiPolygonContains(point: Position, polygons: readonly PolygonRings[]): boolean {
  return polygons.some(rings => polygonContains(point, rings));
}

function distanceToSegment(point: Position, a: Position, b: Position): number {
  const px = point[0];
  const py = point[1];
  const ax = a[0];
  const ay = a[1];
  const bx = b[0];
  const by = b[1];
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy;
  const t =
    lengthSquared === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / lengthSquared));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

export function distanceToLine(point: Position, line: readonly Position[]): number {
  if (line.length === 1) return Math.hypot(point[0] - line[0][0], point[1] - line[0][1]);
  let best = Infinity;
  for (let i = 1; i < line.length; i += 1) {
    best = Math.min(best, distanceToSegment(point, line[i - 1], line[i]));
  }
  return best;
}
