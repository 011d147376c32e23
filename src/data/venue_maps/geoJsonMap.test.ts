import { findVenueGeoJson, isSeatArea, loadGeoJsonMap, loadVenueGeoJson, toMapNumber } from '.';
import type { GeoJsonMap, MapNumber, Position, VenueFeature, VenueFeatureProperties, VenueGeoJson } from '.';

type GeometryType = VenueFeature['geometry']['type'];

type StatedFeature = {
  properties: VenueFeatureProperties;
  type: GeometryType;
  /** "least x, greatest x, least y, greatest y" as stated: 0.81 within 0.005, 0.992 within 0.0005, 1 exactly */
  extent: string;
  winding?: 'cw' | 'ccw';
  /** how many positions lie exactly on y = 1 or x = 1 */
  onTopEdge?: number;
  onRightEdge?: number;
};

type StatedDrawing = {
  first: StatedFeature[];
  seatAreaIds: number[];
  /** the stated order of a seat area's property keys */
  seatAreaKeyOrder?: string[];
  /** whether the file keeps a feature's keys in the order id, type, geometry, properties */
  hasGeometryFirst?: boolean;
  /** extents symmetric about the origin */
  isCentred?: boolean;
  /** further statements about the first features */
  shape?: (features: readonly VenueFeature[]) => void;
};

const fill = '#fff';
const boxSide = '3塁 (ボックスファイブ)';

const stated: Record<MapNumber, StatedDrawing> = {
  1: {
    hasGeometryFirst: true,
    first: [
      {
        properties: { id: 'frame', fill },
        type: 'Polygon',
        extent: '-0.81 0.81 -0.96 -0.14',
        winding: 'ccw',
      },
      {
        properties: { id: 'frame_2', fill },
        type: 'MultiPolygon',
        extent: '-0.81 0.81 -0.14 0.94',
        winding: 'cw',
      },
      {
        properties: { id: 'stage', fill: '#000' },
        type: 'Polygon',
        extent: '-0.34 0.34 0.91 1',
        winding: 'ccw',
        onTopEdge: 122,
      },
    ],
    seatAreaIds: [],
  },
  2: {
    hasGeometryFirst: true,
    first: [
      {
        properties: { id: 'stage', fill: '#000' },
        type: 'Polygon',
        extent: '-0.37 0.38 0.87 1',
        winding: 'cw',
        onTopEdge: 100,
      },
      { properties: { id: 'frame' }, type: 'Polygon', extent: '-0.74 0.74 -0.79 -0.07', winding: 'cw' },
      { properties: { id: 'frame_2' }, type: 'MultiPolygon', extent: '-0.74 0.74 -0.05 0.86', winding: 'cw' },
    ],
    seatAreaIds: [],
  },
  3: {
    hasGeometryFirst: true,
    first: [
      {
        properties: { id: 'frame', fill },
        type: 'MultiPolygon',
        extent: '-0.98 1 -0.992 0.84',
        winding: 'ccw',
        onRightEdge: 1,
      },
      { properties: {}, type: 'MultiPolygon', extent: '-0.98 1 -0.992 0.84', winding: 'ccw', onRightEdge: 1 },
      {
        properties: { id: 'ground_2', fill: '#DEF5E2' },
        type: 'Polygon',
        extent: '-0.48 0.49 0.10 0.72',
        winding: 'cw',
      },
    ],
    seatAreaIds: [],
    shape: ([frame, copy]) => expect(outlineOf(copy)).toEqual(outlineOf(frame)),
  },
  4: {
    hasGeometryFirst: true,
    first: [
      {
        properties: { id: 'frame' },
        type: 'MultiPolygon',
        extent: '-0.996 1 -0.90 0.99',
        winding: 'ccw',
        onRightEdge: 1,
      },
      {
        properties: { id: 768, area: '302' },
        type: 'Polygon',
        extent: '-0.47 -0.31 -0.47 -0.31',
        winding: 'cw',
      },
      {
        properties: { id: 769, area: 'T02' },
        type: 'Polygon',
        extent: '-0.37 -0.28 -0.44 -0.33',
        winding: 'cw',
      },
    ],
    seatAreaIds: [768, 769],
  },
  5: {
    first: [
      { properties: { id: 'frame', fill }, type: 'Polygon', extent: '-1.00 1.00 -0.88 0.88' },
      { properties: { id: 'fill_outline', fill }, type: 'Polygon', extent: '0.05 0.31 -0.77 -0.69' },
      { properties: { id: 'fill_outline', fill }, type: 'Polygon', extent: '-0.31 -0.05 -0.77 -0.69' },
    ],
    seatAreaIds: [],
    isCentred: true,
  },
  6: {
    first: [
      { properties: { id: 'frame', fill }, type: 'MultiPolygon', extent: '-1.00 1.00 -0.94 0.94' },
      {
        properties: { id: 'ground_2', fill: '#DEF5E2' },
        type: 'MultiPolygon',
        extent: '-0.54 0.54 -0.48 0.59',
      },
      { properties: { id: 'line', color: '#fff' }, type: 'LineString', extent: '-0.19 0.18 -0.18 0.01' },
    ],
    seatAreaIds: [],
    isCentred: true,
    shape: ([, , line]) => {
      // two legs at 45 degrees, of 125 and 124 steps, meeting at the highest position
      const positions = outlineOf(line);
      const highest = positions.reduce((best, p, i) => (p[1] > positions[best][1] ? i : best), 0);
      expect(highest).toBe(125);
      const slope = (a: Position, b: Position) => (b[1] - a[1]) / (b[0] - a[0]);
      positions.slice(1, 126).forEach(p => expect(slope(positions[0], p)).toBeCloseTo(1, 3));
      positions.slice(126).forEach(p => expect(slope(positions[125], p)).toBeCloseTo(-1, 3));
    },
  },
  7: {
    first: [
      { properties: { id: 'frame', fill }, type: 'Polygon', extent: '-0.85 0.85 -1.00 1.00' },
      { properties: { id: 1645, fill }, type: 'Polygon', extent: '0.64 0.74 0.61 0.70' },
      { properties: { id: 1644, fill }, type: 'Polygon', extent: '0.60 0.70 0.65 0.74' },
    ],
    seatAreaIds: [1644, 1645],
    isCentred: true,
  },
  8: {
    first: [
      { properties: { fill }, type: 'MultiPolygon', extent: '-0.98 0.98 -0.89 0.89' },
      { properties: {}, type: 'MultiPolygon', extent: '-0.98 0.98 -0.89 0.89' },
      {
        properties: { id: 'fill_outline', fill: '#D9D9D9', opacity: 0.15 },
        type: 'Polygon',
        extent: '-0.32 -0.13 0.09 0.50',
      },
    ],
    seatAreaIds: [],
    isCentred: true,
    shape: ([outline, copy]) => expect(outlineOf(copy)).toEqual(outlineOf(outline)),
  },
  9: {
    first: [
      { properties: { id: 'frame', fill }, type: 'Polygon', extent: '-0.95 0.95 -0.99 0.99' },
      {
        properties: { id: 2070, fill, area: '1階', seat: 'R001~R020', side: '1塁' },
        type: 'Polygon',
        extent: '-0.09 -0.04 -0.66 -0.44',
      },
      {
        properties: { id: 2071, fill, area: '1階', seat: 'R021~R060', side: '1塁' },
        type: 'Polygon',
        extent: '-0.05 0.06 -0.66 -0.43',
      },
    ],
    seatAreaIds: [2070, 2071],
    seatAreaKeyOrder: ['id', 'fill', 'area', 'seat', 'side'],
    isCentred: true,
  },
  10: {
    first: [
      { properties: { id: 'frame', fill }, type: 'Polygon', extent: '-1.00 1.00 -0.91 0.91' },
      {
        properties: { fill, seat: '5~6', row: 'A~H', side: boxSide, id: 2436 },
        type: 'Polygon',
        extent: '-0.96 -0.78 -0.17 -0.11',
      },
      {
        properties: { fill, seat: '3~4', row: 'A~H', side: boxSide, id: 2435 },
        type: 'Polygon',
        extent: '-0.95 -0.77 -0.23 -0.15',
      },
    ],
    seatAreaIds: [2435, 2436],
    seatAreaKeyOrder: ['fill', 'seat', 'row', 'side', 'id'],
    isCentred: true,
  },
  11: {
    first: [
      { properties: { id: 'frame' }, type: 'MultiPolygon', extent: '-0.89 0.89 -0.85 0.85' },
      { properties: { id: 'ground_2', fill: '#EFFAF1' }, type: 'Polygon', extent: '-0.48 0.47 -0.45 0.47' },
      { properties: { id: 'fill_outline', fill }, type: 'Polygon', extent: '-0.02 0.04 -0.35 -0.30' },
    ],
    seatAreaIds: [],
    isCentred: true,
  },
  12: {
    first: [
      { properties: { id: 'frame' }, type: 'Polygon', extent: '-0.96 0.96 -0.92 0.92' },
      {
        properties: { id: 3147, fill, side: '3塁', area: '下段', row: '18~33', seat: '581~600' },
        type: 'Polygon',
        extent: '-0.46 -0.37 0.53 0.62',
      },
      {
        properties: { id: 3041, fill, side: '3塁', area: '上段', row: '1~6', seat: '61~80' },
        type: 'Polygon',
        extent: '-0.28 -0.21 -0.80 -0.74',
      },
    ],
    seatAreaIds: [3041, 3147],
    seatAreaKeyOrder: ['id', 'fill', 'side', 'area', 'row', 'seat'],
    isCentred: true,
  },
  13: {
    first: [
      { properties: { id: 'frame' }, type: 'Polygon', extent: '-0.93 0.93 -0.94 0.94' },
      {
        properties: { id: 'ground_2', fill: '#EFFAF1' },
        type: 'MultiPolygon',
        extent: '-0.66 0.66 -0.45 0.73',
      },
      { properties: { id: 'line', color: '#fff' }, type: 'LineString', extent: '-0.27 0.26 -0.09 0.10' },
    ],
    seatAreaIds: [],
    isCentred: true,
  },
  14: {
    first: [
      { properties: { id: 'frame' }, type: 'MultiPolygon', extent: '-0.85 0.85 -0.76 0.96' },
      { properties: { id: 'frame5F' }, type: 'Polygon', extent: '-0.32 0.36 -0.86 -0.71' },
      { properties: { id: 'frame4F' }, type: 'MultiPolygon', extent: '-0.33 0.37 -0.96 -0.82' },
    ],
    seatAreaIds: [],
    isCentred: true,
  },
};

/** The ring of a Polygon or MultiPolygon, or the positions of a LineString. */
function outlineOf({ geometry }: VenueFeature): readonly Position[] {
  if (geometry.type === 'Polygon') return geometry.coordinates[0];
  if (geometry.type === 'MultiPolygon') return geometry.coordinates[0][0];
  return geometry.coordinates;
}

function boundsOf(positions: readonly Position[]) {
  const xs = positions.map(p => p[0]);
  const ys = positions.map(p => p[1]);
  return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
}

function stepsOf(positions: readonly Position[]) {
  return positions.slice(1).map((p, i) => Math.hypot(p[0] - positions[i][0], p[1] - positions[i][1]));
}

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return (sorted[(sorted.length - 1) >> 1] + sorted[sorted.length >> 1]) / 2;
}

/** Twice the signed area; positive when the ring runs counter-clockwise with y upward. */
function signedArea(ring: readonly Position[]) {
  return ring.slice(1).reduce((sum, p, i) => sum + ring[i][0] * p[1] - p[0] * ring[i][1], 0);
}

/** A stated bound: "0.81" holds to within 0.005, "0.992" to within 0.0005, "1" exactly. */
function expectNear(actual: number, stated: string) {
  const decimals = stated.split('.')[1]?.length ?? 0;
  const tolerance = decimals === 0 ? 0 : 0.5 * 10 ** -decimals + 1e-9;
  expect(Math.abs(actual - Number(stated))).toBeLessThanOrEqual(tolerance);
}

let geoJsonMap: GeoJsonMap;

beforeAll(async () => {
  geoJsonMap = await loadGeoJsonMap();
});

const mapNumbers = Object.keys(stated).map(Number) as MapNumber[];

describe('the built-in venue drawings', () => {
  it('are held under exactly the map numbers 1 to 14', () => {
    expect(Object.keys(geoJsonMap)).toEqual(mapNumbers.map(String));
  });

  describe.each(mapNumbers)('drawing %i', mapNumber => {
    const { first, seatAreaIds, seatAreaKeyOrder, hasGeometryFirst, isCentred, shape } = stated[mapNumber];
    let drawing: VenueGeoJson;
    beforeAll(() => {
      drawing = geoJsonMap[mapNumber];
    });

    it('is a FeatureCollection of features in the shared form', () => {
      expect(Object.keys(drawing).sort()).toEqual(['features', 'type']);
      expect(drawing.type).toBe('FeatureCollection');
      const ids = drawing.features.map(feature => feature.id);
      expect(new Set(ids).size).toBe(ids.length);
      for (const feature of drawing.features) {
        expect(Object.keys(feature).sort()).toEqual(['geometry', 'id', 'properties', 'type']);
        if (hasGeometryFirst) {
          expect(Object.keys(feature)).toEqual(['id', 'type', 'geometry', 'properties']);
          expect(Object.keys(feature.geometry)).toEqual(['type', 'coordinates']);
        }
        expect(feature.id).toMatch(/^[0-9a-f]{32}$/);
        expect(feature.type).toBe('Feature');
        expect(Object.keys(feature.geometry).sort()).toEqual(['coordinates', 'type']);
        expect(feature.properties).not.toHaveProperty('type');
        const { geometry } = feature;
        if (geometry.type === 'Polygon') expect(geometry.coordinates).toHaveLength(1);
        else if (geometry.type === 'MultiPolygon') {
          expect(geometry.coordinates).toHaveLength(1);
          expect(geometry.coordinates[0]).toHaveLength(1);
        } else expect(geometry.type).toBe('LineString');
      }
    });

    it('begins with the stated features', () => {
      expect(drawing.features.slice(0, first.length).map(f => [f.properties, f.geometry.type])).toEqual(
        first.map(f => [f.properties, f.type]),
      );
    });

    it('has exactly the stated seat areas, polygons in the stated key order', () => {
      const seatAreas = drawing.features.filter(isSeatArea);
      expect(seatAreas.map(area => area.properties.id).sort((a, b) => a - b)).toEqual(seatAreaIds);
      for (const area of seatAreas) {
        expect(['Polygon', 'MultiPolygon']).toContain(area.geometry.type);
        if (seatAreaKeyOrder) expect(Object.keys(area.properties)).toEqual(seatAreaKeyOrder);
      }
      // an id that is neither a seat area's number nor a decoration's text would be a typo
      for (const { properties } of drawing.features) {
        expect(['undefined', 'string', 'number']).toContain(typeof properties.id);
      }
    });

    it('draws closed rings of 251 and lines of 250 positions at nearly even steps', () => {
      for (const feature of drawing.features) {
        const positions = outlineOf(feature);
        const isLine = feature.geometry.type === 'LineString';
        expect(positions).toHaveLength(isLine ? 250 : 251);
        if (!isLine) expect(positions[250]).toEqual(positions[0]);
        const distinct = new Set((isLine ? positions : positions.slice(0, 250)).map(p => p.join()));
        expect(distinct.size).toBe(250);
        const steps = stepsOf(positions);
        expect(Math.max(...steps)).toBeLessThanOrEqual(1.05 * median(steps));
      }
    });

    it('stays within the square and fills most of it', () => {
      const all = drawing.features.flatMap(outlineOf);
      for (const p of all) {
        expect(p).toHaveLength(2);
        expect(Math.abs(p[0])).toBeLessThanOrEqual(1);
        expect(Math.abs(p[1])).toBeLessThanOrEqual(1);
      }
      const [x0, x1, y0, y1] = boundsOf(all);
      const reach = Math.max(-x0, x1, -y0, y1);
      expect(reach).toBeGreaterThanOrEqual(0.88);
      if (isCentred) {
        expect(Math.abs(x0 + x1)).toBeLessThanOrEqual(0.01);
        expect(Math.abs(y0 + y1)).toBeLessThanOrEqual(0.01);
      }
    });

    it('gives its first features their stated extents, winding and edges', () => {
      first.forEach(({ extent, winding, onTopEdge, onRightEdge }, index) => {
        const positions = outlineOf(drawing.features[index]);
        const actual = boundsOf(positions);
        extent.split(' ').forEach((bound, i) => expectNear(actual[i], bound));
        if (winding) expect(signedArea(positions) > 0 ? 'ccw' : 'cw').toBe(winding);
        if (onTopEdge !== undefined) expect(positions.filter(p => p[1] === 1)).toHaveLength(onTopEdge);
        if (onRightEdge !== undefined) expect(positions.filter(p => p[0] === 1)).toHaveLength(onRightEdge);
      });
      shape?.(drawing.features);
    });
  });

  it('cannot be changed by a view that draws them', () => {
    const drawing = geoJsonMap[7];
    const [, area] = drawing.features;
    const [position] = outlineOf(area);
    for (const part of [
      geoJsonMap,
      drawing,
      drawing.features,
      area,
      area.properties,
      area.geometry,
      position,
    ]) {
      expect(Object.isFrozen(part)).toBe(true);
    }
  });
});

describe('looking up a map number', () => {
  // Ids sent as text are read by the kernel's lookup before they reach this one.
  it.each<[number | null | undefined, MapNumber | undefined]>([
    [5, 5],
    [1, 1],
    [14, 14],
    [0, undefined],
    [15, undefined],
    [-5, undefined],
    [5.5, undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p finds drawing %p', async (id, expected) => {
    const found = expected === undefined ? undefined : geoJsonMap[expected];
    expect(toMapNumber(id)).toBe(expected);
    expect(findVenueGeoJson(geoJsonMap, id)).toBe(found);
    expect(await loadVenueGeoJson(id)).toBe(found);
  });

  it('gives every caller the same drawing objects', async () => {
    expect(await loadGeoJsonMap()).toBe(geoJsonMap);
    expect(await loadVenueGeoJson(9)).toBe(await loadVenueGeoJson(9));
  });

  it('loads the drawings again after a failed load', async () => {
    await jest.isolateModulesAsync(async () => {
      let isFailing = true;
      jest.doMock('./geoJsonMap', () => {
        if (isFailing) throw new Error('chunk failed to load');
        return jest.requireActual('./geoJsonMap');
      });
      const lookup: typeof import('.') = await import('.');
      await expect(lookup.loadGeoJsonMap()).rejects.toThrow('chunk failed to load');
      isFailing = false;
      const loaded = await lookup.loadGeoJsonMap();
      expect(loaded[5].features[0].properties).toEqual({ id: 'frame', fill });
    });
  });

  it('loads one drawing on its own, and again after its load failed', async () => {
    await jest.isolateModulesAsync(async () => {
      let isFailing = true;
      jest.doMock('./5.json', () => {
        if (isFailing) throw new Error('chunk failed to load');
        return jest.requireActual('./5.json');
      });
      const lookup: typeof import('.') = await import('.');
      await expect(lookup.loadVenueGeoJson(5)).rejects.toThrow('chunk failed to load');
      expect((await lookup.loadVenueGeoJson(6))?.features[0].properties).toEqual({ id: 'frame', fill });
      isFailing = false;
      const loaded = await lookup.loadVenueGeoJson(5);
      expect(loaded?.features[0].properties).toEqual({ id: 'frame', fill });
      expect(Object.isFrozen(loaded)).toBe(true);
      expect((await lookup.loadGeoJsonMap())[5]).toBe(loaded);
    });
  });
});
