import type { FeatureProperties } from './expressions';
import { bboxOfPositions, EMPTY_BBOX, ringSignedArea, type PolygonRings, type Ring } from './geometry';
import type { BBox, MapFeature, MapFeatureCollection, Position } from './types';

/** One feature of a source, read once: its geometry in map units and its SVG paths. */
export type FeatureShape = {
  readonly index: number;
  readonly feature: MapFeature;
  readonly properties: FeatureProperties;
  /** Filled and hit by fill layers. */
  readonly polygons: readonly PolygonRings[];
  /** Drawn and hit by line layers: the polygons' rings (closed) and the lines. */
  readonly lines: readonly (readonly Position[])[];
  /** Drawn and hit by circle layers. */
  readonly points: readonly Position[];
  readonly bbox: BBox;
  /** The polygons, outer rings one way round and holes the other, for a non-zero fill. */
  readonly fillPath: string;
  readonly linePath: string;
};

export type SourceShapes = {
  readonly features: readonly FeatureShape[];
  /** One path for many features, for layers that paint them all alike. */
  mergedPath(kind: 'fill' | 'line', indices: readonly number[]): string;
};

const NO_PROPERTIES: FeatureProperties = Object.freeze({});
const MERGED_PATHS_KEPT = 16;

// A drawing is read once however many views show it; the features are never re-read on a restyle.
const shapesBySource = new WeakMap<MapFeatureCollection, SourceShapes>();

export function shapesOf(data: MapFeatureCollection): SourceShapes {
  let shapes = shapesBySource.get(data);
  if (!shapes) {
    shapes = buildShapes(data);
    shapesBySource.set(data, shapes);
  }
  return shapes;
}

function buildShapes(data: MapFeatureCollection): SourceShapes {
  const list = Array.isArray(data?.features) ? data.features : [];
  const features = list.map((feature, index) => buildFeatureShape(feature, index));
  const merged = new Map<string, string>();
  return {
    features,
    mergedPath(kind, indices) {
      const key = `${kind}:${indices.join(',')}`;
      let path = merged.get(key);
      if (path === undefined) {
        path = indices.map(i => (kind === 'fill' ? features[i].fillPath : features[i].linePath)).join('');
        if (merged.size >= MERGED_PATHS_KEPT) merged.delete(merged.keys().next().value as string);
        merged.set(key, path);
      }
      return path;
    },
  };
}

function buildFeatureShape(feature: MapFeature, index: number): FeatureShape {
  const geometry = isObject(feature) && isObject(feature.geometry) ? feature.geometry : null;
  const properties = isObject(feature) && isObject(feature.properties) ? feature.properties : NO_PROPERTIES;
  const polygons: PolygonRings[] = [];
  const lines: (readonly Position[])[] = [];
  const points: Position[] = [];
  const coordinates = geometry?.coordinates;
  switch (geometry?.type) {
    case 'Polygon':
      pushPolygon(polygons, coordinates);
      break;
    case 'MultiPolygon':
      for (const polygon of listOf(coordinates)) pushPolygon(polygons, polygon);
      break;
    case 'LineString':
      pushLine(lines, coordinates);
      break;
    case 'MultiLineString':
      for (const line of listOf(coordinates)) pushLine(lines, line);
      break;
    case 'Point': {
      const point = readPosition(coordinates);
      if (point) points.push(point);
      break;
    }
    case 'MultiPoint':
      points.push(...readPositions(coordinates));
      break;
    default:
      // Other geometries draw nothing.
      break;
  }
  const rings = polygons.flat();
  let bbox = EMPTY_BBOX;
  for (const ring of rings) bbox = bboxOfPositions(ring, bbox);
  for (const line of lines) bbox = bboxOfPositions(line, bbox);
  bbox = bboxOfPositions(points, bbox);
  return {
    index,
    feature: isObject(feature) ? feature : {},
    properties,
    polygons,
    lines: [...rings.map(ring => [...ring, ring[0]]), ...lines],
    points,
    bbox,
    fillPath: polygons.map(polygonPath).join(''),
    linePath: rings.map(ring => ringPath(ring, false)).join('') + lines.map(linePath).join(''),
  };
}

function isObject<T>(value: T): value is T & object {
  return typeof value === 'object' && value !== null;
}

function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

function readPosition(value: unknown): Position | null {
  if (!Array.isArray(value) || value.length < 2) return null;
  const [x, y] = value;
  return typeof x === 'number' && typeof y === 'number' && Number.isFinite(x) && Number.isFinite(y)
    ? [x, y]
    : null;
}

function readPositions(value: unknown): Position[] {
  const positions: Position[] = [];
  for (const item of listOf(value)) {
    const position = readPosition(item);
    if (position) positions.push(position);
  }
  return positions;
}

/** A ring's positions without the repeated closing one; null when fewer than three points remain. */
function readRing(value: unknown): Ring | null {
  const positions = readPositions(value);
  const last = positions[positions.length - 1];
  if (positions.length > 1 && last[0] === positions[0][0] && last[1] === positions[0][1]) positions.pop();
  return positions.length >= 3 ? positions : null;
}

function pushPolygon(polygons: PolygonRings[], value: unknown): void {
  const [outer, ...holes] = listOf(value).map(readRing);
  if (!outer) return;
  polygons.push([outer, ...holes.filter((hole): hole is Ring => hole !== null)]);
}

function pushLine(lines: (readonly Position[])[], value: unknown): void {
  const positions = readPositions(value);
  if (positions.length >= 2) lines.push(positions);
}

// Six decimals are far below a layout unit at the largest zoom and keep the path texts short.
function formatNumber(value: number): string {
  return String(Math.round(value * 1e6) / 1e6);
}

function pointsText(positions: readonly Position[]): string {
  let text = '';
  for (const [x, y] of positions) text += `${text ? ' ' : ''}${formatNumber(x)} ${formatNumber(y)}`;
  return text;
}

function ringPath(ring: Ring, reversed: boolean): string {
  return `M${pointsText(reversed ? [...ring].reverse() : ring)}Z`;
}

function linePath(line: readonly Position[]): string {
  return `M${pointsText(line)}`;
}

// The drawings wind their rings either way; a non-zero fill needs holes to run against their outer
// ring, and overlapping polygons of one feature then fill once.
function polygonPath([outer, ...holes]: PolygonRings): string {
  return (
    ringPath(outer, ringSignedArea(outer) < 0) +
    holes.map(hole => ringPath(hole, ringSignedArea(hole) > 0)).join('')
  );
}
