/*
 * Checks how seatMapAreas picks, orders and labels areas, using a small hand-made drawing whose
 * features differ in id, labels and position.
 */
import type { MapFeature, MapFeatureCollection } from '@/platform/mapView';
import { seatMapAreas } from './seatMapAreas';

/**
 * The ring is a triangle, yet its bounding box runs 0.1 each way from (cx, cy), so the computed
 * centre is that point.
 */
const feature = (properties: Record<string, unknown>, cx: number, cy: number): MapFeature => ({
  type: 'Feature',
  properties,
  geometry: {
    type: 'Polygon',
    coordinates: [
      [
        [cx - 0.1, cy - 0.1],
        [cx + 0.1, cy - 0.1],
        [cx + 0.1, cy + 0.1],
        [cx - 0.1, cy - 0.1],
      ],
    ],
  },
});

describe('seatMapAreas', () => {
  const drawing: MapFeatureCollection = {
    type: 'FeatureCollection',
    features: [
      feature({ id: 3, area: '2階', side: '3塁', row: '', seat: '1~20' }, 0.5, -0.5),
      feature({ id: 1, area: '1階', side: '1塁', row: 'A~H', seat: 5 }, -0.5, 0.5),
      feature({ id: 2 }, 0.5, 0.5),
      // Not pickable, the same area drawn twice, and an area without a shape.
      feature({ id: 9, area: 'ステージ' }, 0, 0.8),
      feature({ id: 2, area: '重複' }, 0.6, 0.6),
      { type: 'Feature', properties: { id: 4, area: '形なし' }, geometry: null },
    ],
  };

  it('names the pickable areas by their labels (else by their place) in reading order, once each', () => {
    // Areas 1 and 2 share height 0.5, so x puts 1 first; 3 lies lower at -0.5. Area 2 has no
    // labels and takes its place number, 2.
    expect(seatMapAreas(drawing, [1, 2, 3, 4], [3]).map(area => [area.id, area.label])).toEqual([
      [1, '1階 1塁 A~H 5、出品なし'],
      [2, 'エリア2、出品なし'],
      [3, '2階 3塁 1~20、出品あり'],
    ]);
  });

  it('matches ids by type, as the map does: "1" is not the area 1', () => {
    expect(seatMapAreas(drawing, ['1'], [])).toEqual([]);
  });
});
