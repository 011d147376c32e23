import type { MapFeature, MapFeatureCollection, Position } from '@/platform/mapView';
import { isRecord } from '@/core/isRecord';

export type PreviewMark = {
  /** The middle of the box round the marked areas; none when no area is marked. */
  readonly center: Position | null;
  /** Geometry types of marked areas that the mark cannot read, one per feature. */
  readonly unreadTypes: readonly string[];
};

const { isArray } = Array;

function positionsIn(list: unknown): Position[] {
  if (!isArray(list)) return [];
  return list.filter(
    (position): position is Position =>
      isArray(position) && Number.isFinite(position[0]) && Number.isFinite(position[1]),
  );
}

/** The positions that place the mark, by geometry type; undefined for a type it cannot read. */
function markPositions(geometry: MapFeature['geometry']): Position[] | undefined {
  const coordinates = geometry?.coordinates;
  const first = (value: unknown): unknown => (isArray(value) ? value[0] : undefined);
  switch (geometry?.type) {
    case 'Polygon':
      return positionsIn(first(coordinates));
    case 'MultiPolygon': {
      const rings = first(coordinates);
      return isArray(rings) ? rings.flatMap(positionsIn) : [];
    }
    case 'Point':
      return positionsIn([coordinates]);
    case 'MultiPoint':
    case 'LineString':
      return positionsIn(coordinates);
    case 'MultiLineString':
      return isArray(coordinates) ? coordinates.flatMap(positionsIn) : [];
    default:
      return undefined;
  }
}

/** Where a preview marks its areas: the middle of the box round every marked area's outline. */
export function previewMarkOf(drawing: MapFeatureCollection, markedIds: readonly unknown[]): PreviewMark {
  const features = isArray(drawing?.features) ? drawing.features : [];
  const positions: Position[] = [];
  const unreadTypes: string[] = [];
  for (const feature of features) {
    const properties = feature?.properties;
    if (!isRecord(properties) || !markedIds.includes(properties.id)) continue;
    const found = markPositions(feature.geometry);
    if (found) positions.push(...found);
    else unreadTypes.push(String(feature.geometry?.type));
  }
  if (positions.length === 0) return { center: null, unreadTypes };
  let [minX, minY, maxX, maxY] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const [x, y] of positions) {
    minX = Math.min(minX, x);
    minY = Math.min(minY, y);
    maxX = Math.max(maxX, x);
    maxY = Math.max(maxY, y);
  }
  return { center: [(minX + maxX) / 2, (minY + maxY) / 2], unreadTypes };
}

/** The middle of the box round each outline, by the area's id, for the areas whose id is one of `ids`. */
export function areaCentres(drawing: MapFeatureCollection, ids: readonly unknown[]): Position[] {
  const features = isArray(drawing?.features) ? drawing.features : [];
  const centres: Position[] = [];
  for (const feature of features) {
    const properties = feature?.properties;
    if (!isRecord(properties) || !ids.includes(properties.id)) continue;
    const positions = markPositions(feature.geometry) ?? [];
    if (positions.length === 0) continue;
    const xs = positions.map(([x]) => x);
    const ys = positions.map(([, y]) => y);
    centres.push([(Math.min(...xs) + Math.max(...xs)) / 2, (Math.min(...ys) + Math.max(...ys)) / 2]);
  }
  return centres;
}
