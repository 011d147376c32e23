// The style of the seat map: one source holding the venue drawing, painted through data-driven
// expressions over each feature's `id`. A new pick or filter changes only the id lists inside the
// expressions, never the source, so the map restyles without reading the drawing again.
import type { MapFeatureCollection, MapLayer, MapStyle, Position, StyleValue } from '@/platform/mapView';
import { colors } from '@/ui/colors';

const SOURCE_ID = 'state-source';
export const FILLS_LAYER_ID = 'state-fills-layer';
const CIRCLE_SOURCE_ID = 'circle-source';
const FOCUS_LAYER_ID = 'state-focus-layer';

export type Literal = string | number;

/** The ids that can match a feature's id: numbers and texts. Other values would match features without one. */
export function literalIds(ids: readonly unknown[] | null | undefined): Literal[] {
  return Array.isArray(ids)
    ? ids.filter((id): id is Literal => typeof id === 'number' || typeof id === 'string')
    : [];
}

/** The picked area: the selection's id when that id may be picked, else none. */
export function pickedIdOf(selectionId: unknown, enableSeatIds: readonly Literal[]): Literal | undefined {
  return (typeof selectionId === 'number' || typeof selectionId === 'string') &&
    enableSeatIds.includes(selectionId)
    ? selectionId
    : undefined;
}

export interface SeatMapStyleInput {
  drawing: MapFeatureCollection;
  backgroundColor: string;
  enableSeatIds: readonly Literal[];
  filteredSeatMapIds: readonly Literal[];
  pickedId: Literal | undefined;
  /** The middle of a preview's mark; none draws no circle. */
  previewPoint?: Position | null;
}

const id: StyleValue = ['get', 'id'];
const among = (ids: readonly Literal[]): StyleValue => ['in', id, ['literal', ids]];
const textIdContains = (part: string): StyleValue => ['in', part, id];

const circleSources = new WeakMap<Position, MapFeatureCollection>();

/** One point, kept per position so that a restyle does not hand the map a new source. */
function circleSource(point: Position): MapFeatureCollection {
  let source = circleSources.get(point);
  if (!source) {
    source = {
      type: 'FeatureCollection',
      features: [{ type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: point } }],
    };
    circleSources.set(point, source);
  }
  return source;
}

export function seatMapStyle({
  drawing,
  backgroundColor,
  enableSeatIds,
  filteredSeatMapIds,
  pickedId,
  previewPoint,
}: SeatMapStyleInput): MapStyle {
  const isPicked: StyleValue = pickedId === undefined ? false : ['==', id, pickedId];
  const source = SOURCE_ID;
  const layers: MapLayer[] = [
    { id: 'background', type: 'background', paint: { 'background-color': backgroundColor } },
    { id: 'state-layer', type: 'line', source },
    {
      id: FILLS_LAYER_ID,
      type: 'fill',
      source,
      paint: {
        'fill-color': [
          'case',
          among(filteredSeatMapIds),
          '#ffce70',
          among(enableSeatIds),
          '#C9C9C9',
          ['==', id, 'stage'],
          'black',
          'white',
        ],
        'fill-opacity': ['case', isPicked, 1, 0.5],
        'fill-outline-color': 'black',
      },
    },
    {
      id: 'state-fills-ground-layer',
      type: 'fill',
      source,
      filter: textIdContains('ground'),
      paint: { 'fill-color': '#DEF5E2' },
    },
    {
      id: 'state-borders-layer',
      type: 'line',
      source,
      paint: {
        'line-color': ['case', among(filteredSeatMapIds), '#cf810c', 'gray'],
        'line-width': ['case', isPicked, 2.5, textIdContains('frame'), 1.5, 0.3],
      },
    },
    {
      id: 'state-fill-outline-layer',
      type: 'fill',
      source,
      filter: ['==', id, 'fill_outline'],
      paint: { 'fill-color': ['get', 'fill'], 'fill-opacity': ['get', 'opacity'] },
    },
    {
      id: 'state-fill-outline-line-layer',
      type: 'line',
      source,
      filter: ['==', id, 'fill_outline'],
      paint: { 'line-color': ['get', 'fill'], 'line-width': 2 },
    },
    {
      id: 'state-fills-line-layer',
      type: 'line',
      source,
      filter: ['==', id, 'line'],
      paint: { 'line-color': ['get', 'color'], 'line-width': 2 },
    },
  ];
  const sources: MapStyle['sources'] = { [SOURCE_ID]: { type: 'geojson', data: drawing } };
  if (!previewPoint) return { version: 8, sources, layers };
  return {
    version: 8,
    sources: { ...sources, [CIRCLE_SOURCE_ID]: { type: 'geojson', data: circleSource(previewPoint) } },
    layers: [
      ...layers,
      {
        id: 'state-fill-line-layer',
        type: 'circle',
        source: CIRCLE_SOURCE_ID,
        paint: { 'circle-color': '#0000FF', 'circle-radius': 30, 'circle-opacity': 0.4 },
      },
    ],
  };
}

/**
 * The style with the area in the keyboard's focus outlined on the drawing (a stroke of its own, in
 * the colour of the focus box over the map), or the style as it is while no area has the focus.
 */
export function withFocusOutline(style: MapStyle, focusedId: Literal | undefined): MapStyle {
  if (focusedId === undefined) return style;
  const outline: MapLayer = {
    id: FOCUS_LAYER_ID,
    type: 'line',
    source: SOURCE_ID,
    filter: ['==', id, focusedId],
    paint: { 'line-color': colors.linkText, 'line-width': 3 },
  };
  return { ...style, layers: [...style.layers, outline] };
}
