/*
 * Checks what a rebuild keeps from the model before it, by object identity rather than by equal
 * content. Each case builds a first model, builds a second over it from a changed style, and
 * compares the layers or drawn features with `===`. Identity matters because an object that is
 * kept marks something that need not be redrawn.
 */
import { buildRenderModel } from './renderModel';
import type { MapFeatureCollection, MapStyle } from './types';

const square = (id: number, x: number) => ({
  type: 'Feature' as const,
  properties: { id },
  geometry: {
    type: 'Polygon' as const,
    coordinates: [
      [
        [x, 0],
        [x + 1, 0],
        [x + 1, 1],
        [x, 1],
        [x, 0],
      ],
    ],
  },
});

/**
 * Shared by default between styles: shapes are cached per collection object, so a copy gets new
 * shapes and no layer can be kept.
 */
const drawing: MapFeatureCollection = {
  type: 'FeatureCollection',
  features: [1, 2, 3].map(id => square(id, id * 2)),
};

/**
 * Each call returns new objects, so layers can match only by value. `marked` reaches both `fills`
 * and `marks`, `picked` only the opacity of `fills`, and `outline` neither.
 */
function style(picked: number, marked: number[], data = drawing): MapStyle {
  return {
    version: 8,
    sources: { venue: { type: 'geojson', data } },
    layers: [
      { id: 'outline', type: 'line', source: 'venue' },
      {
        id: 'fills',
        type: 'fill',
        source: 'venue',
        paint: {
          'fill-color': ['case', ['in', ['get', 'id'], ['literal', marked]], '#ffce70', 'white'],
          'fill-opacity': ['case', ['==', ['get', 'id'], picked], 1, 0.5],
        },
      },
      {
        id: 'marks',
        type: 'line',
        source: 'venue',
        paint: { 'line-color': ['case', ['in', ['get', 'id'], ['literal', marked]], 'red', 'gray'] },
      },
    ],
  };
}

const layerIds = ['outline', 'fills', 'marks'];

describe('buildRenderModel over an earlier model', () => {
  it.each([
    ['the same pick and marks, in new objects', style(1, [2]), ['outline', 'fills', 'marks']],
    ['a new pick', style(3, [2]), ['outline', 'marks']],
    ['new marks', style(1, [2, 3]), ['outline']],
    ['a new drawing', style(1, [2], { ...drawing, features: [...drawing.features] }), []],
  ])('keeps the layers that draw as before on %s', (_, next, kept) => {
    const before = buildRenderModel(style(1, [2]));
    const after = buildRenderModel(next, before);
    expect(layerIds.filter((_id, i) => after.layers[i] === before.layers[i])).toEqual(kept);
  });

  it('redraws only the areas a new pick changes', () => {
    const before = buildRenderModel(style(1, [2]));
    const after = buildRenderModel(style(3, [2]), before);
    const [fillsBefore, fillsAfter] = [before.layers[1], after.layers[1]];
    // Narrows the union for the compiler, since background layers have no `features`.
    if (fillsBefore.type !== 'fill' || fillsAfter.type !== 'fill') throw new Error('not a fill layer');
    const changed = fillsAfter.features.filter((drawn, i) => drawn !== fillsBefore.features[i]);
    // Area 2 has opacity 0.5 under both picks and its mark is unchanged, so its drawn feature
    // stays the same object.
    expect(changed.map(drawn => [drawn.shape.properties.id, drawn.paint.opacity])).toEqual([
      [1, 0.5],
      [3, 1],
    ]);
  });
});
