/*
 * Runs every entry of `geoJsonMap` through `buildRenderModel` as one fill and one line layer over
 * the same source, then asks `featuresAtPoint` for what lies under the numbered areas.
 */
import { geoJsonMap } from '@/data/venue_maps/geoJsonMap';
import { featuresAtPoint } from './hitTest';
import { buildRenderModel } from './renderModel';
import type { MapStyle } from './types';

const drawings = Object.entries(geoJsonMap);

it.each(drawings)(
  'draws built-in drawing %s and finds each of its seat areas under the area',
  (_, drawing) => {
    const style: MapStyle = {
      version: 8,
      sources: { venue: { type: 'geojson', data: drawing } },
      layers: [
        { id: 'fills', type: 'fill', source: 'venue' },
        { id: 'borders', type: 'line', source: 'venue' },
      ],
    };
    const model = buildRenderModel(style);
    const fills = model.layers[0];
    const borders = model.layers[1];
    if (fills.type === 'background' || borders.type === 'background')
      throw new Error('feature layers expected');
    // The fill layer takes what is not a `LineString`, while the line layer takes all features,
    // outlines of areas included.
    const polygons = drawing.features.filter(f => f.geometry.type !== 'LineString');
    expect(fills.features).toHaveLength(polygons.length);
    expect(borders.features).toHaveLength(drawing.features.length);
    for (const drawn of fills.features) {
      const id = drawn.shape.properties.id;
      // Numeric ids mark the seat areas; shapes with a text id or none are not looked up.
      if (typeof id !== 'number') continue;
      const [minX, minY, maxX, maxY] = drawn.shape.bbox;
      // The centre of the box stands in for a tap, so a numbered area has to cover its own box
      // centre.
      const hits = featuresAtPoint(model, [(minX + maxX) / 2, (minY + maxY) / 2], 100, ['fills']);
      expect(hits.map(hit => hit.feature.properties?.id)).toContain(id);
    }
  },
);
