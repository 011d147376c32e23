/*
 * Tests which features `featuresAtPoint` finds in a render model, and in what order, using a small
 * drawing of overlapping squares, a line and a point. A second group covers how a source is read
 * on the way into the model: shapes are reused between restyles, holes are wound against their
 * outer ring, and malformed data yields no hits instead of an error. Points are in map units,
 * while line widths and circle radii are in layout units, related by `scale`.
 */
import { featuresAtPoint } from './hitTest';
import { buildRenderModel } from './renderModel';
import { shapesOf } from './shapes';
import type { MapFeature, MapFeatureCollection, MapStyle, Position } from './types';

/**
 * A closed square running counter-clockwise with y upward; the winding matters for the fill path
 * test further down.
 */
const ring = (cx: number, cy: number, r: number): Position[] => [
  [cx - r, cy - r],
  [cx + r, cy - r],
  [cx + r, cy + r],
  [cx - r, cy + r],
  [cx - r, cy - r],
];
const polygon = (id: unknown, cx: number, cy: number, r: number): MapFeature => ({
  type: 'Feature',
  properties: { id },
  geometry: { type: 'Polygon', coordinates: [ring(cx, cy, r)] },
});

// A frame over the whole middle, a seat area inside it, a patch listed after the area over its
// right half, a line across, and a point.
const drawing: MapFeatureCollection = {
  type: 'FeatureCollection',
  features: [
    polygon('frame', 0, 0, 0.8),
    polygon(101, 0, 0, 0.2),
    polygon('patch', 0.15, 0, 0.1),
    {
      type: 'Feature',
      properties: { id: 'line' },
      geometry: {
        type: 'LineString',
        coordinates: [
          [-0.5, 0.5],
          [0.5, 0.5],
        ],
      },
    },
    { type: 'Feature', properties: { id: 'mark' }, geometry: { type: 'Point', coordinates: [-0.5, -0.5] } },
  ],
};

/**
 * All three feature layers read the same source, so one shape can be hit through more than one
 * layer, and the layer id in a hit tells which.
 */
const style: MapStyle = {
  version: 8,
  sources: { drawing: { type: 'geojson', data: drawing } },
  layers: [
    { id: 'background', type: 'background', paint: { 'background-color': '#eee' } },
    { id: 'fills', type: 'fill', source: 'drawing' },
    { id: 'borders', type: 'line', source: 'drawing', paint: { 'line-width': 4 } },
    { id: 'marks', type: 'circle', source: 'drawing', paint: { 'circle-radius': 30 } },
  ],
};
const model = buildRenderModel(style);
const scale = 100; // layout units per map unit
/**
 * Shortens a hit to 'layer:id'. Without `layerIds` the whole model is searched.
 */
const idsAt = (point: Position, layerIds?: string[]) =>
  featuresAtPoint(model, point, scale, layerIds).map(
    hit => `${hit.layerId}:${String(hit.feature.properties?.id)}`,
  );

describe('featuresAtPoint', () => {
  it('answers the topmost feature first: later layers, then later features', () => {
    // The patch covers x from 0.05 to 0.25, so (0.1, 0.05) lies in the patch, in area 101 and in
    // the frame. It is 0.05 from the nearest border, beyond the 0.02 that a border reaches.
    expect(idsAt([0.1, 0.05])).toEqual(['fills:patch', 'fills:101', 'fills:frame']);
    // Left of the patch, so only the area and the frame remain.
    expect(idsAt([-0.1, 0])).toEqual(['fills:101', 'fills:frame']);
  });

  it('answers only the asked layers', () => {
    // This point is both inside the frame and on the start of the line, so the answer depends on
    // the layer asked.
    expect(idsAt([-0.5, 0.5], ['fills'])).toEqual(['fills:frame']);
    expect(idsAt([-0.5, 0.5], ['borders'])).toEqual(['borders:line']);
    expect(idsAt([-0.1, 0], ['no such layer'])).toEqual([]);
  });

  it('reaches lines within half their width and circles within their radius, on the screen', () => {
    // Half of width 4 at 100 layout units per map unit is 0.02, so 0.019 above the line hits and
    // 0.021 misses.
    expect(idsAt([0, 0.5 + 0.019], ['borders'])).toEqual(['borders:line']);
    expect(idsAt([0, 0.5 + 0.021], ['borders'])).toEqual([]);
    // A radius of 30 comes to 0.3 map units, hence a hit at 0.29 and a miss at 0.31.
    expect(idsAt([-0.5 + 0.29, -0.5], ['marks'])).toEqual(['marks:mark']);
    expect(idsAt([-0.5 + 0.31, -0.5], ['marks'])).toEqual([]);
  });

  it('answers nothing outside every feature', () => {
    // The frame ends at 0.8. The background layer covers the view but has no features to answer
    // with.
    expect(idsAt([0.95, -0.95])).toEqual([]);
  });

  it('leaves out the features a layer filters away', () => {
    const areasOnly = buildRenderModel({
      ...style,
      layers: [{ id: 'areas', type: 'fill', source: 'drawing', filter: ['==', ['get', 'id'], 101] }],
    });
    // Same point as in the first test, where three fills answered; the filter leaves just the
    // area.
    expect(featuresAtPoint(areasOnly, [0.1, 0.05], scale).map(hit => hit.feature.properties?.id)).toEqual([
      101,
    ]);
  });

  it('finds a multipolygon by any of its polygons and not in a hole', () => {
    const multi = buildRenderModel({
      version: 8,
      sources: {
        s: {
          type: 'geojson',
          data: {
            features: [
              {
                properties: { id: 7 },
                geometry: {
                  type: 'MultiPolygon',
                  coordinates: [[ring(-0.5, 0, 0.1)], [ring(0.5, 0, 0.3), ring(0.5, 0, 0.1)]],
                },
              },
            ],
          },
        },
      },
      layers: [{ id: 'f', type: 'fill', source: 's' }],
    });
    expect(featuresAtPoint(multi, [-0.5, 0], scale)).toHaveLength(1);
    // The second polygon spans x from 0.2 to 0.8 with a hole from 0.4 to 0.6: 0.7 is in its solid
    // part, 0.5 in the hole.
    expect(featuresAtPoint(multi, [0.7, 0], scale)).toHaveLength(1);
    expect(featuresAtPoint(multi, [0.5, 0], scale)).toHaveLength(0);
  });
});

describe('reading a source', () => {
  it('reads a drawing once however often it is restyled', () => {
    const first = buildRenderModel(style);
    // A new style object with a new layer list, but the same source data object, as in a restyle.
    const second = buildRenderModel({ ...style, layers: [...style.layers] });
    expect(shapesOf(drawing)).toBe(shapesOf(drawing));
    const fills = (m: typeof first) => m.layers.find(l => l.id === 'fills');
    const shapeOf = (m: typeof first) => {
      const layer = fills(m);
      return layer && layer.type !== 'background' ? layer.features[1].shape : null;
    };
    // Identity, not equality: `features[1]` is area 101, and both models must hold the very same
    // shape.
    expect(shapeOf(second)).toBe(shapeOf(first));
  });

  it('runs holes against their outer ring so that a non-zero fill leaves them empty', () => {
    const outer = ring(0, 0, 0.4); // counter-clockwise
    const hole = ring(0, 0, 0.1); // also counter-clockwise, as a drawing may have it
    const [shape] = shapesOf({
      features: [{ geometry: { type: 'Polygon', coordinates: [outer, hole] } }],
    }).features;
    // Coordinates appear multiplied by a million, so 0.4 becomes 400000. The outer ring keeps its
    // order and the hole is reversed; inside the hole the windings +1 and -1 add up to 0, which a
    // non-zero fill leaves empty.
    expect(shape.fillPath).toBe(
      'M-400000 -400000 400000 -400000 400000 400000 -400000 400000 -400000 -400000Z' +
        'M-100000 -100000 -100000 100000 100000 100000 100000 -100000 -100000 -100000Z',
    );
  });

  // The last column is the number of hits at the origin. Null properties do not make a feature
  // invalid: its geometry is area 101, which is hit once as a fill and once as a line.
  it.each<[string, unknown, number]>([
    ['no features list', {}, 0],
    ['a null feature', { features: [null] }, 0],
    ['a feature without geometry', { features: [{ properties: { id: 1 } }] }, 0],
    [
      'a feature with null properties',
      { features: [{ properties: null, geometry: drawing.features[1].geometry }] },
      2,
    ],
    ['text coordinates', { features: [{ geometry: { type: 'Polygon', coordinates: [[['a', 'b']]] } }] }, 0],
    [
      'non-finite coordinates',
      { features: [{ geometry: { type: 'Polygon', coordinates: [[[NaN, 1]]] } }] },
      0,
    ],
    [
      'coordinates that are not lists',
      { features: [{ geometry: { type: 'MultiPolygon', coordinates: 5 } }] },
      0,
    ],
    [
      'a ring of two points',
      { features: [{ geometry: { type: 'Polygon', coordinates: [ring(0, 0, 1).slice(0, 2)] } }] },
      0,
    ],
    ['an unknown geometry type', { features: [{ geometry: { type: 'Circle', coordinates: [0, 0] } }] }, 0],
  ])('copes with %s', (_, data, hitCount) => {
    // The `get` in the fill colour makes the paint read properties, even where they are null. A
    // line width of 1000 reaches 5 map units to either side, so an outline left over from the
    // two-point ring, 1 unit away, would show up as a hit.
    const model = buildRenderModel({
      version: 8,
      sources: { s: { type: 'geojson', data: data as MapFeatureCollection } },
      layers: [
        { id: 'f', type: 'fill', source: 's', paint: { 'fill-color': ['get', 'fill'] } },
        { id: 'l', type: 'line', source: 's', paint: { 'line-width': 1000 } },
      ],
    });
    expect(featuresAtPoint(model, [0, 0], scale)).toHaveLength(hitCount);
  });

  it('draws nothing for a layer whose source is missing', () => {
    // A layer may name a source the style lacks; building must not throw, and the layer gives no
    // hits.
    const orphan = buildRenderModel({
      version: 8,
      sources: {},
      layers: [{ id: 'f', type: 'fill', source: 'gone' }],
    });
    expect(featuresAtPoint(orphan, [0, 0], scale)).toEqual([]);
  });
});
