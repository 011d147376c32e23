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
};

const NO_PROPERTIES: FeatureProperties = Object.freeze({});

// Read once here rather than once per position: a lookup on the global object is slow where code
// runs in a sandboxed context (jest, the benchmark).
const { isArray } = Array;
const { isFinite } = Number;
const { round } = Math;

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
  const list = isArray(data?.features) ? data.features : [];
  return { features: list.map((feature, index) => buildFeatureShape(feature, index)) };
}

function buildFeatureShape(feature: MapFeature, index: number): FeatureShape {
  const geometry = isJsonObject(feature) && isJsonObject(feature.geometry) ? feature.geometry : null;
  const properties =
    isJsonObject(feature) && isJsonObject(feature.properties) ? feature.properties : NO_PROPERTIES;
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
  const paths = polygonPaths(polygons);
  return {
    index,
    feature: isJsonObject(feature) ? feature : {},
    properties,
    polygons,
    lines: [...rings.map(ring => (isClosed(ring) ? ring : [...ring, ring[0]])), ...lines],
    points,
    bbox,
    fillPath: paths.fill,
    linePath: paths.outlines + lines.map(line => `M${positionTexts(line).join(' ')}`).join(''),
  };
}

// The kernel's `isRecord` sits above this layer, which may not import it; a drawing's feature,
// geometry and properties are read by the same rule here: an object, and never a list.
function isJsonObject<T>(value: T): value is T & object {
  // eslint-disable-next-line no-restricted-syntax -- the kernel's rule, restated below the kernel
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listOf(value: unknown): readonly unknown[] {
  return isArray(value) ? value : [];
}

function isPosition(value: unknown): value is Position {
  if (!isArray(value) || value.length < 2) return false;
  const x: unknown = value[0];
  const y: unknown = value[1];
  return typeof x === 'number' && typeof y === 'number' && isFinite(x) && isFinite(y);
}

function readPosition(value: unknown): Position | null {
  return isPosition(value) ? value : null;
}

// The drawings are never changed, so their own lists serve as they are; only a list with bad
// positions in it is copied without them.
function readPositions(value: unknown): readonly Position[] {
  const items = listOf(value);
  let i = 0;
  while (i < items.length && isPosition(items[i])) i += 1;
  if (i === items.length) return items as readonly Position[];
  return items.filter(isPosition);
}

function isClosed(positions: readonly Position[]): boolean {
  const first = positions[0];
  const last = positions[positions.length - 1];
  return positions.length > 1 && first[0] === last[0] && first[1] === last[1];
}

/** A ring of at least three points, as the drawing writes it: closed or not. */
function readRing(value: unknown): Ring | null {
  const positions = readPositions(value);
  return positions.length - (isClosed(positions) ? 1 : 0) >= 3 ? positions : null;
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

/**
 * Paths hold whole millionths of a map unit: far below a layout unit at the largest zoom, and
 * whole numbers are quicker to write and shorter to hand over than fractions.
 */
export const PATH_UNITS_PER_MAP_UNIT = 1e6;

function positionTexts(positions: readonly Position[]): string[] {
  const texts: string[] = [];
  for (let i = 0; i < positions.length; i += 1) {
    const position = positions[i];
    texts[i] =
      `${round(position[0] * PATH_UNITS_PER_MAP_UNIT)} ${round(position[1] * PATH_UNITS_PER_MAP_UNIT)}`;
  }
  return texts;
}

// The drawings wind their rings either way. The fill runs every outer ring counter-clockwise and
// every hole clockwise, so that a non-zero fill leaves holes empty and fills overlapping polygons
// of one feature once; the outlines keep the drawing's own order. Each ring is written once.
function polygonPaths(polygons: readonly PolygonRings[]): { fill: string; outlines: string } {
  let fill = '';
  let outlines = '';
  for (const polygon of polygons) {
    for (let r = 0; r < polygon.length; r += 1) {
      const texts = positionTexts(polygon[r]);
      const asDrawn = `M${texts.join(' ')}Z`;
      outlines += asDrawn;
      const isCounterClockwise = ringSignedArea(polygon[r]) > 0;
      fill += isCounterClockwise === (r === 0) ? asDrawn : `M${texts.reverse().join(' ')}Z`;
    }
  }
  return { fill, outlines };
}
