import type { CameraMove, Position } from '@/platform/mapView';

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

/** One level in or out; zooming out stops at the level the map opened with. */
export function zoomStep(zoom: number, direction: 1 | -1, defaultZoomLevel: number): CameraMove {
  const level = direction > 0 ? zoom + 1 : Math.max(defaultZoomLevel, zoom - 1);
  return { zoom: level, duration: ZOOM_BUTTON_MS };
}
