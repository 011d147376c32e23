/*
 * Checks how `drawingBounds` turns a drawing into a box of least x, least y, greatest x and
 * greatest y. The cases cover a plain union of features, clipping to the square, and the fallback
 * to the whole square when the positions span no area.
 */
import type { MapFeatureCollection } from '@/platform/mapView';
import { DRAWING_SQUARE, drawingBounds } from './camera';

/**
 * The cast lets a case pass coordinates that are no list at all, such as 'none'.
 */
const polygon = (coordinates: unknown) =>
  ({ type: 'Polygon', coordinates }) as unknown as NonNullable<
    MapFeatureCollection['features'][number]['geometry']
  >;
const drawing = (...geometries: unknown[]): MapFeatureCollection => ({
  type: 'FeatureCollection',
  features: geometries.map(geometry => ({ type: 'Feature', properties: {}, geometry: geometry as never })),
});

describe('drawingBounds', () => {
  // In the first case the polygon gives -0.5, -0.2 and 0.4, and the line extends x to 0.7. In the
  // second, x from -3 to 2 is cut to -1 and 1, while y stays as drawn.
  it.each<[string, MapFeatureCollection, readonly number[]]>([
    [
      'the box round every position of every feature',
      drawing(
        polygon([
          [
            [-0.5, -0.2],
            [0.3, -0.2],
            [0.3, 0.4],
            [-0.5, -0.2],
          ],
        ]),
        {
          type: 'LineString',
          coordinates: [
            [0.6, 0.1],
            [0.7, 0.1],
          ],
        },
      ),
      [-0.5, -0.2, 0.7, 0.4],
    ],
    [
      'inside the square, for a drawing reaching past it',
      drawing(
        polygon([
          [
            [-3, -0.5],
            [2, 0.5],
            [0, 0],
          ],
        ]),
      ),
      [-1, -0.5, 1, 0.5],
    ],
    ['the square, for a drawing with nothing to measure', drawing(polygon('none'), null), DRAWING_SQUARE],
    [
      'the square, for a drawing of a single point',
      drawing({ type: 'Point', coordinates: [0.2, 0.2] }),
      DRAWING_SQUARE,
    ],
  ])('is %s', (_, geoJson, expected) => {
    expect(drawingBounds(geoJson)).toEqual(expected);
  });
});
