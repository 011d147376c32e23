// A drawing of the size and form of the largest venue drawings: rings of 251 positions at even
// steps, full-precision coordinates, some five hundred seat areas with their labels, and the
// frames, stage, ground, patches and lines around them.
import type { MapFeature, MapFeatureCollection, Position } from '@/platform/mapView';

/**
 * Mulberry-style generator held in a closure: the same seed gives the same sequence. `Math.imul`
 * and `| 0` keep the state in 32 bits, and `>>> 0` makes the result unsigned before the division,
 * so values lie in [0, 1).
 */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Shared by ids and jitter, and consumed in call order: adding or moving a shape changes the
 * values of those after it, and a second `syntheticVenue()` call continues the sequence instead of
 * repeating it.
 */
const next = random(20270101);

/** 250 even steps round a rectangle, then the first position again. */
function rectangleRing(cx: number, cy: number, halfWidth: number, halfHeight: number): Position[] {
  const corners: Position[] = [
    [cx - halfWidth, cy - halfHeight],
    [cx + halfWidth, cy - halfHeight],
    [cx + halfWidth, cy + halfHeight],
    [cx - halfWidth, cy + halfHeight],
  ];
  const perimeter = 4 * (halfWidth + halfHeight);
  const ring: Position[] = [];
  for (let i = 0; i < 250; i += 1) {
    // Distance still to walk from the first corner; the loop takes off whole sides. For half sizes
    // of 0.36 at i = 100, 1.152 less one side of 0.72 leaves 0.432 on side 1, so the point is
    // about (0.36, 0.072).
    let along = (perimeter * i) / 250;
    let side = 0;
    for (; side < 3; side += 1) {
      const length = side % 2 === 0 ? 2 * halfWidth : 2 * halfHeight;
      if (along < length) break;
      along -= length;
    }
    const [ax, ay] = corners[side];
    const [bx, by] = corners[(side + 1) % 4];
    const length = Math.hypot(bx - ax, by - ay);
    const jitter = () => (next() - 0.5) * 1e-9;
    ring.push([ax + ((bx - ax) * along) / length + jitter(), ay + ((by - ay) * along) / length + jitter()]);
  }
  // Pushes the first position itself, since a recomputed one would get new jitter and leave the
  // ring open.
  ring.push(ring[0]);
  return ring;
}

function line(y: number, fromX: number, toX: number): Position[] {
  // Dividing by 249 puts the last of the 250 positions exactly at the far end.
  return Array.from({ length: 250 }, (_, i): Position => [
    fromX + ((toX - fromX) * i) / 249,
    y + next() * 1e-9,
  ]);
}

const hexId = () => Array.from({ length: 32 }, () => Math.floor(next() * 16).toString(16)).join('');

/**
 * The random feature id is separate from `properties.id`, which the benchmark reads to find seat
 * areas.
 */
function polygon(properties: Record<string, unknown>, ring: Position[], multi = false): MapFeature {
  return {
    id: hexId(),
    type: 'Feature',
    properties,
    geometry: multi
      ? { type: 'MultiPolygon', coordinates: [[ring]] }
      : { type: 'Polygon', coordinates: [ring] },
  };
}

export function syntheticVenue(): MapFeatureCollection & { seatIds: number[] } {
  const features: MapFeature[] = [
    polygon({ id: 'frame', fill: '#fff' }, rectangleRing(0, -0.03, 0.97, 0.93), true),
    polygon({ id: 'frame_2', fill: '#fff' }, rectangleRing(0, 0, 0.36, 0.36)),
    polygon({ id: 'stage', fill: '#000' }, rectangleRing(0, 0.97, 0.3, 0.03)),
    polygon({ id: 'ground_2', fill: '#DEF5E2' }, rectangleRing(0, 0, 0.32, 0.32), true),
  ];
  for (let i = 0; i < 6; i += 1) {
    features.push(polygon({}, rectangleRing(-0.9 + i * 0.36, -0.97, 0.16, 0.02)));
  }
  const seatIds: number[] = [];
  const step = 0.08;
  // Seat ids are numbers, while the other shapes have text ids or none; the benchmark tells them
  // apart by that type.
  let seatId = 2000;
  for (let row = 0; row < 23; row += 1) {
    for (let column = 0; column < 24; column += 1) {
      const cx = -0.92 + column * step;
      const cy = -0.88 + row * step;
      // Leaves the middle free for the ground. Skipping before the increment keeps the ids
      // consecutive from 2001.
      if (Math.abs(cx) < 0.4 && Math.abs(cy) < 0.4) continue;
      seatId += 1;
      seatIds.push(seatId);
      features.push(
        polygon(
          {
            id: seatId,
            fill: '#fff',
            area: `${row + 1}階`,
            side: column < 12 ? '1塁' : '3塁',
            row: 'A~H',
            seat: 'R001~R020',
          },
          rectangleRing(cx, cy, step * 0.45, step * 0.45),
        ),
      );
    }
  }
  for (let i = 0; i < 8; i += 1) {
    features.push(
      polygon(
        { id: 'fill_outline', fill: '#D9D9D9', opacity: 0.15 },
        rectangleRing(-0.7 + i * 0.2, 0.5, 0.05, 0.05),
      ),
    );
  }
  for (let i = 0; i < 6; i += 1) {
    features.push({
      id: hexId(),
      type: 'Feature',
      properties: { id: 'line', color: '#fff' },
      geometry: { type: 'LineString', coordinates: line(-0.45 + i * 0.18, -0.3, 0.3) },
    });
  }
  // `seatIds` is extra to the GeoJSON, so a caller serializing the drawing must pick out `type`
  // and `features`.
  return { type: 'FeatureCollection', features, seatIds };
}
