import type { BBox, CameraMove, MapFeatureCollection, Position } from '@/platform/mapView';

const AUTO_ZOOM_MS = 500;
const ZOOM_BUTTON_MS = 300;

/**
 * The move after a tap that picked nothing: closer in on the tap, to the first of the levels 9 and 10
 * above the current zoom; none from 10 on.
 */
export function cameraAfterTap(zoom: number, coordinates: Position): CameraMove | null {
  const level = [9, 10].find(step => step > zoom);
  return level === undefined ? null : { center: coordinates, zoom: level, duration: AUTO_ZOOM_MS };
}

/**
 * One level in or out, about the view's centre (the camera keeps its centre); zooming out stops at
 * the level the map opened with.
 */
export function zoomStep(zoom: number, direction: 1 | -1, defaultZoomLevel: number): CameraMove {
  const level = direction > 0 ? zoom + 1 : Math.max(defaultZoomLevel, zoom - 1);
  return { zoom: level, duration: ZOOM_BUTTON_MS };
}

/** The square every drawing lies in; the camera never leaves it. */
export const DRAWING_SQUARE: BBox = [-1, -1, 1, 1];

function collectPositions(value: unknown, into: Position[], depth = 0): void {
  if (!Array.isArray(value) || depth > 4) return;
  if (value.length >= 2 && Number.isFinite(value[0]) && Number.isFinite(value[1])) {
    into.push([value[0] as number, value[1] as number]);
    return;
  }
  for (const item of value) collectPositions(item, into, depth + 1);
}

/**
 * The box the camera keeps to: the drawing's own extent inside the square, so that zooming and
 * panning keep the view on the drawing; the whole square for a drawing with nothing to measure.
 */
export function drawingBounds(drawing: MapFeatureCollection): BBox {
  const positions: Position[] = [];
  const features = Array.isArray(drawing?.features) ? drawing.features : [];
  for (const feature of features) collectPositions(feature?.geometry?.coordinates, positions);
  const [left, bottom, right, top] = DRAWING_SQUARE;
  let [minX, minY, maxX, maxY] = [right, top, left, bottom];
  for (const [x, y] of positions) {
    minX = Math.min(minX, Math.max(left, x));
    minY = Math.min(minY, Math.max(bottom, y));
    maxX = Math.max(maxX, Math.min(right, x));
    maxY = Math.max(maxY, Math.min(top, y));
  }
  return minX < maxX && minY < maxY ? [minX, minY, maxX, maxY] : DRAWING_SQUARE;
}
