import type { BBox, Camera, CameraLimits, Position, ScreenPoint } from './types';

export type ViewSize = { readonly width: number; readonly height: number };

// Zoom levels as map views count them: at zoom z, 360 units (the world's longitude) span 512 × 2^z
// layout units. The drawings live within ±1 of the origin, where treating latitude as linear is off
// by less than one part in ten thousand, so the plane is drawn without the Mercator stretch.
const WORLD_SIZE_AT_ZOOM_0 = 512;

/** Layout units per map unit at a zoom level. */
export function unitScale(zoom: number): number {
  return (WORLD_SIZE_AT_ZOOM_0 * 2 ** zoom) / 360;
}

export function mapToScreen([x, y]: Position, camera: Camera, size: ViewSize): ScreenPoint {
  const scale = unitScale(camera.zoom);
  return {
    x: size.width / 2 + (x - camera.center[0]) * scale,
    y: size.height / 2 - (y - camera.center[1]) * scale,
  };
}

export function screenToMap(point: ScreenPoint, camera: Camera, size: ViewSize): Position {
  const scale = unitScale(camera.zoom);
  return [
    camera.center[0] + (point.x - size.width / 2) / scale,
    camera.center[1] - (point.y - size.height / 2) / scale,
  ];
}

/** The part of the plane a view of this size shows: [west, south, east, north]. */
export function visibleBounds(camera: Camera, size: ViewSize): BBox {
  const [west, north] = screenToMap({ x: 0, y: 0 }, camera, size);
  const [east, south] = screenToMap({ x: size.width, y: size.height }, camera, size);
  return [west, south, east, north];
}

/**
 * The SVG transform that draws paths written in `pathUnits` per map unit on the screen for this
 * camera, y flipped to grow upward.
 */
export function cameraTransform(camera: Camera, size: ViewSize, pathUnits = 1): string {
  const scale = unitScale(camera.zoom);
  const translateX = size.width / 2 - camera.center[0] * scale;
  const translateY = size.height / 2 + camera.center[1] * scale;
  const pathScale = scale / pathUnits;
  return `matrix(${pathScale} 0 0 ${-pathScale} ${translateX} ${translateY})`;
}

function clampNumber(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

function clampZoom(zoom: number, limits: CameraLimits): number {
  return clampNumber(zoom, limits.minZoom, Math.max(limits.minZoom, limits.maxZoom));
}

/**
 * Holds the camera to its limits. Along an axis where the bounds are wider than the view, the view
 * stays inside the bounds; where the view is wider, the bounds stay centred in it, so the drawing
 * cannot be dragged off the screen.
 */
export function clampCamera(camera: Camera, limits: CameraLimits, size: ViewSize): Camera {
  const zoom = clampZoom(camera.zoom, limits);
  const { bounds } = limits;
  if (!bounds) return { center: camera.center, zoom };
  const scale = unitScale(zoom);
  const clampAxis = (value: number, min: number, max: number, viewExtent: number): number => {
    const half = viewExtent / scale / 2;
    if (max - min <= 2 * half) return (min + max) / 2;
    return clampNumber(value, min + half, max - half);
  };
  return {
    center: [
      clampAxis(camera.center[0], bounds[0], bounds[2], size.width),
      clampAxis(camera.center[1], bounds[1], bounds[3], size.height),
    ],
    zoom,
  };
}

/**
 * The camera after a pan and pinch measured from `base`: the map point that lay under `focal` when
 * the gesture started follows the fingers by `translation`, and the zoom grows by log2 of `scale`.
 */
export function manipulateCamera(
  base: Camera,
  gesture: { readonly translation: ScreenPoint; readonly scale: number; readonly focal: ScreenPoint },
  limits: CameraLimits,
  size: ViewSize,
): Camera {
  const anchor = screenToMap(gesture.focal, base, size);
  const factor = Number.isFinite(gesture.scale) && gesture.scale > 0 ? gesture.scale : 1;
  const zoom = clampZoom(base.zoom + Math.log2(factor), limits);
  const scale = unitScale(zoom);
  const target = { x: gesture.focal.x + gesture.translation.x, y: gesture.focal.y + gesture.translation.y };
  const center: Position = [
    anchor[0] - (target.x - size.width / 2) / scale,
    anchor[1] + (target.y - size.height / 2) / scale,
  ];
  return clampCamera({ center, zoom }, limits, size);
}

/** Ease-in-out over t in [0, 1]. */
function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/** The camera part way (t from 0 to 1) through an eased move. */
export function interpolateCamera(from: Camera, to: Camera, t: number): Camera {
  const k = easeInOut(clampNumber(t, 0, 1));
  return {
    center: [
      from.center[0] + (to.center[0] - from.center[0]) * k,
      from.center[1] + (to.center[1] - from.center[1]) * k,
    ],
    zoom: from.zoom + (to.zoom - from.zoom) * k,
  };
}
