/*
 * Checks the camera arithmetic on plain numbers, with no map mounted. Clamped and gestured cameras
 * are mostly judged by projecting a point through the result, so a wrong sign or scale shows up as
 * a wrong place on screen. The cases share only constant inputs and can run in any order.
 */
import {
  clampCamera,
  interpolateCamera,
  manipulateCamera,
  mapToScreen,
  screenToMap,
  unitScale,
} from './projection';
import type { CameraLimits } from './types';

const size = { width: 400, height: 370 };
const square: CameraLimits = { minZoom: 6.9, maxZoom: 13, bounds: [-1, -1, 1, 1] };

describe('projection', () => {
  it('puts the camera centre in the middle of the view, with y growing upward', () => {
    const camera = { center: [0.2, -0.1] as const, zoom: 8 };
    expect(mapToScreen([0.2, -0.1], camera, size)).toEqual({ x: 200, y: 185 });
    const above = mapToScreen([0.2, 0], camera, size);
    expect(above.x).toBe(200);
    expect(above.y).toBeLessThan(185);
  });

  it('turns a screen point back into the map point drawn there', () => {
    const camera = { center: [0.3, 0.4] as const, zoom: 9.5 };
    // The two functions must be exact inverses for the same camera and size, so only rounding
    // error may remain.
    const [x, y] = screenToMap(mapToScreen([-0.12, 0.77], camera, size), camera, size);
    expect(x).toBeCloseTo(-0.12, 12);
    expect(y).toBeCloseTo(0.77, 12);
  });

  it('doubles the scale with each zoom level, showing the whole square at the seat map\u2019s first zoom', () => {
    expect(unitScale(8) / unitScale(7)).toBeCloseTo(2);
    // The square is 2 map units wide, and 2 × 512 × 2^6.9 / 360 is about 340 layout units, less
    // than both sides of the view.
    const squareOnScreen = 2 * unitScale(6.9);
    expect(squareOnScreen).toBeGreaterThan(300);
    expect(squareOnScreen).toBeLessThan(370);
  });
});

describe('clampCamera', () => {
  it.each([
    ['below the smallest zoom', 5, 6.9],
    ['above the largest zoom', 20, 13],
    ['within the limits', 9.5, 9.5],
  ])('holds a zoom %s to the limits', (_, zoom, expected) => {
    expect(clampCamera({ center: [0, 0], zoom }, square, size).zoom).toBe(expected);
  });

  it('keeps the square centred while it is smaller than the view', () => {
    // At about 340 units the square is narrower than 400 and lower than 370, so both axes take the
    // middle of the bounds and the requested centre is dropped.
    expect(clampCamera({ center: [0.8, -0.5], zoom: 6.9 }, square, size).center).toEqual([0, 0]);
  });

  it('keeps the view inside the square once zoomed in past it', () => {
    const camera = clampCamera({ center: [5, -5], zoom: 10 }, square, size);
    // This is the view's bottom right corner. At zoom 10 the half view is about 0.137 by 0.127 map
    // units, so the centre stops near [0.863, -0.873] and this corner lands on [1, -1].
    const topLeft = screenToMap({ x: 400, y: 370 }, camera, size);
    expect(topLeft[0]).toBeCloseTo(1, 12);
    expect(topLeft[1]).toBeCloseTo(-1, 12);
  });

  it('lets the camera go anywhere without bounds', () => {
    expect(clampCamera({ center: [40, 50], zoom: 3 }, { minZoom: 0, maxZoom: 13 }, size).center).toEqual([
      40, 50,
    ]);
  });

  it('does not let a smallest zoom above the largest one win over it', () => {
    // The upper limit is raised to max(12, 10) = 12, so zoom 4 comes out as 12.
    expect(clampCamera({ center: [0, 0], zoom: 4 }, { minZoom: 12, maxZoom: 10 }, size).zoom).toBe(12);
  });
});

describe('manipulateCamera', () => {
  const base = { center: [0, 0] as const, zoom: 10 };

  it('drags the map with the fingers', () => {
    const moved = manipulateCamera(
      base,
      { translation: { x: 50, y: -20 }, scale: 1, focal: { x: 200, y: 185 } },
      square,
      size,
    );
    const point = mapToScreen([0, 0], moved, size);
    expect(point.x).toBeCloseTo(250);
    expect(point.y).toBeCloseTo(165);
  });

  it('zooms about the pinch so the map point under it stays under it', () => {
    const focal = { x: 260, y: 140 };
    const anchor = screenToMap(focal, base, size);
    const zoomed = manipulateCamera(base, { translation: { x: 0, y: 0 }, scale: 2, focal }, square, size);
    expect(zoomed.zoom).toBeCloseTo(11);
    const after = mapToScreen(anchor, zoomed, size);
    expect(after.x).toBeCloseTo(260);
    expect(after.y).toBeCloseTo(140);
  });

  // A scale that is not finite and positive counts as 1, and log2(1) adds nothing to zoom 10; log2
  // of these values would give an infinity or NaN.
  it.each([0, -1, NaN, Infinity])('treats a pinch scale of %p as no zoom', scale => {
    const result = manipulateCamera(
      base,
      { translation: { x: 0, y: 0 }, scale, focal: { x: 1, y: 1 } },
      square,
      size,
    );
    expect(result.zoom).toBe(10);
  });
});

it('eases a move from one camera to the other', () => {
  const from = { center: [0, 0] as const, zoom: 7 };
  const to = { center: [0.5, -0.5] as const, zoom: 9 };
  expect(interpolateCamera(from, to, 0)).toEqual(from);
  expect(interpolateCamera(from, to, 1)).toEqual(to);
  // The cubic ease gives 4 × 0.5³ = 0.5 at the halfway point, so the plain averages are expected
  // here.
  expect(interpolateCamera(from, to, 0.5)).toEqual({ center: [0.25, -0.25], zoom: 8 });
});
