import type { MapFeatureCollection, Position } from '@/platform/mapView';
import { isRecord } from '@/core/isRecord';
import { areaCentres } from './previewMark';
import type { Literal } from './seatMapStyle';

/** A pickable area as the keyboard and screen readers meet it. */
export type SeatMapArea = {
  readonly id: Literal;
  /** The area's properties as the drawing gives them: what a pick reports. */
  readonly properties: Readonly<Record<string, unknown>>;
  readonly centre: Position;
  /** What a screen reader reads: the area's name and whether it holds listings that match. */
  readonly label: string;
};

// The labels a drawing gives a seat area, in the order they name it ("1階 1塁 R001~R020").
const NAME_KEYS = ['area', 'side', 'row', 'seat'] as const;

function nameOf(properties: Readonly<Record<string, unknown>>): string {
  return NAME_KEYS.map(key => properties[key])
    .filter(
      (part): part is string | number =>
        (typeof part === 'string' && part.trim() !== '') || Number.isFinite(part),
    )
    .map(part => String(part).trim())
    .join(' ');
}

/**
 * The pickable areas of a drawing in reading order (top to bottom, then left to right), each named by
 * its labels, or by its place in that order when the drawing gives none, and by whether it holds
 * listings that match the list's filter (the server tells which areas do, not how many).
 */
export function seatMapAreas(
  drawing: MapFeatureCollection,
  enabledIds: readonly Literal[],
  filteredIds: readonly Literal[],
): SeatMapArea[] {
  const features = Array.isArray(drawing?.features) ? drawing.features : [];
  // Drawings hold thousands of features: the id lists are looked up, not searched.
  const enabled = new Set<unknown>(enabledIds);
  const filtered = new Set<unknown>(filteredIds);
  const seen = new Set<Literal>();
  const found: Omit<SeatMapArea, 'label'>[] = [];
  for (const feature of features) {
    const properties = feature?.properties;
    if (!isRecord(properties)) continue;
    const id = properties.id as Literal;
    if (!enabled.has(id) || seen.has(id)) continue;
    const [centre] = areaCentres({ features: [feature] }, [id]);
    if (!centre) continue;
    seen.add(id);
    found.push({ id, properties, centre });
  }
  found.sort((a, b) => b.centre[1] - a.centre[1] || a.centre[0] - b.centre[0]);
  return found.map((area, index) => {
    const name = nameOf(area.properties) || `エリア${index + 1}`;
    const listings = filtered.has(area.id) ? '出品あり' : '出品なし';
    return { ...area, label: `${name}、${listings}` };
  });
}
