// The vector map view: GeoJSON sources drawn through fill, line and circle layers with data-driven
// paint, hit tests at a screen point and an animated camera. It is our own SVG renderer (no tile
// server, no token), so the same code runs on the phone, in the browser and under jest.
import type { CameraAnimation } from './cameraController';
import { findMountedMap } from './mountedMaps';
import type { ViewSize } from './projection';
import type { Camera, MapFeature, RenderedFeature, ResolvedPaint, ScreenPoint } from './types';

export { MapView, type MapViewProps } from './MapView';
export type {
  BBox,
  BackgroundLayer,
  Camera,
  CameraMove,
  CircleLayer,
  FeatureLayer,
  FillLayer,
  GeoJsonSource,
  LineLayer,
  MapFeature,
  MapFeatureCollection,
  MapLayer,
  MapPressEvent,
  MapStyle,
  MapViewHandle,
  Position,
  RenderedFeature,
  ResolvedPaint,
  ScreenPoint,
  StyleExpression,
  StyleValue,
} from './types';

// Test-facing: play the platform's part on a mounted map. Each takes the map's testID, which may
// be left out when only one map is mounted.

/** Gives the map its size, as the first layout does on a device; a map draws nothing before it. */
export function simulateMapLayout(size: ViewSize, testID?: string): void {
  findMountedMap(testID).layout(size);
}

/** A tap at a point of the map view. False when the map took no touch (a still map, no size yet). */
export function simulateMapPress(point: ScreenPoint, testID?: string): boolean {
  return findMountedMap(testID).press(point);
}

/**
 * A pan and pinch from the camera where it stands: the map point under `focal` (the middle of the
 * view by default) follows the fingers by `translation`, zooming by `scale`.
 */
export function simulateMapGesture(
  gesture: { translation?: ScreenPoint; scale?: number; focal?: ScreenPoint },
  testID?: string,
): boolean {
  return findMountedMap(testID).manipulate({
    translation: gesture.translation ?? { x: 0, y: 0 },
    scale: gesture.scale ?? 1,
    focal: gesture.focal,
  });
}

/** Where the camera is now, and the move under way (its destination and duration), if any. */
export function shownMapCamera(testID?: string): Camera & { moving: CameraAnimation | null } {
  return findMountedMap(testID).camera();
}

/** Ends every move under way at its destination. */
export function finishMapCameraMoves(testID?: string): void {
  findMountedMap(testID).finishMoves();
}

/** What the map's hit test answers at a screen point, topmost first. */
export function shownMapFeaturesAt(
  point: ScreenPoint,
  layerIds?: readonly string[],
  testID?: string,
): RenderedFeature[] {
  return findMountedMap(testID).featuresAt(point, layerIds);
}

/** The features a layer draws, in drawing order, each with the paint it is drawn with. */
export function shownMapLayer(
  layerId: string,
  testID?: string,
): { feature: MapFeature; paint: ResolvedPaint }[] {
  const layer = findMountedMap(testID).layer(layerId);
  if (!layer) throw new Error(`The map has no layer "${layerId}"`);
  if (layer.type === 'background') return [];
  return layer.features.map(({ shape, paint }) => ({ feature: shape.feature, paint }));
}
