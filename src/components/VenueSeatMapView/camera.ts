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

/**
 * One level in or out around `focus` (around the view's centre without one); zooming out stops at the
 * level the map opened with.
 */
export function zoomStep(
  zoom: number,
  direction: 1 | -1,
  defaultZoomLevel: number,
  focus: Position | null = null,
): CameraMove {
  const level = direction > 0 ? zoom + 1 : Math.max(defaultZoomLevel, zoom - 1);
  return { ...(focus ? { center: focus } : {}), zoom: level, duration: ZOOM_BUTTON_MS };
}

/**
 * What the zoom buttons zoom around, so that the venue's areas stay in view: the picked area, else the
 * area nearest the view's centre (a drawing's middle may be empty: a stage, an arena floor), else none.
 */
export function zoomFocus(
  viewCentre: Position,
  pickedCentre: Position | null,
  areaCentres: readonly Position[],
): Position | null {
  if (pickedCentre) return pickedCentre;
  let nearest: Position | null = null;
  let best = Infinity;
  for (const centre of areaCentres) {
    const distance = (centre[0] - viewCentre[0]) ** 2 + (centre[1] - viewCentre[1]) ** 2;
    if (distance < best) {
      best = distance;
      nearest = centre;
    }
  }
  return nearest;
}
