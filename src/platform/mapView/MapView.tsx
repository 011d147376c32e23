import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useInsertionEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type Ref,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { CameraController } from './cameraController';
import { featuresAtPoint } from './hitTest';
import { readHostSize } from './hostSize';
import { MapCanvas } from './MapCanvas';
import { MapGestures, type Manipulation } from './MapGestures';
import { registerMap } from './mountedMaps';
import { manipulateCamera, screenToMap, unitScale, visibleBounds, type ViewSize } from './projection';
import { buildRenderModel, type RenderModel } from './renderModel';
import type {
  BBox,
  Camera,
  CameraLimits,
  MapPressEvent,
  MapStyle,
  MapViewHandle,
  Position,
  ScreenPoint,
} from './types';

const DEFAULT_MAX_ZOOM = 13;

export type MapViewProps = {
  /** The sources and layers to draw. Keep it memoised: a new document re-reads its paint (not its sources). */
  mapStyle: MapStyle;
  /** Where the camera starts, read once when the map mounts; the centre defaults to the origin. */
  initialCamera: { readonly center?: Position; readonly zoom: number };
  /** Zooming out stops here (default 0). */
  minZoom?: number;
  maxZoom?: number;
  /** The box the camera keeps to; none means anywhere. */
  bounds?: BBox;
  /** A still map takes no touches at all: no pan, zoom or tap. Touches go to what lies under it. */
  isStill?: boolean;
  onPress?: (event: MapPressEvent) => void;
  /** Called after each drawn frame: the first drawing, each restyle and each camera step. */
  onDidFinishRenderingFrame?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapViewHandle>;
};

const ORIGIN: Position = [0, 0];
const NO_SIZE: ViewSize = { width: 0, height: 0 };

// The kernel's `useLatest` sits above this layer, which may not import it; the map keeps the same
// rule of its own (set in an insertion effect, so gestures and the frame callback see the props of
// the drawing that was committed) under a name that says it is the map's.
function useLatestMapProp<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useInsertionEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** A vector map of GeoJSON sources drawn with SVG: no tiles, no token. */
export function MapView({
  mapStyle,
  initialCamera,
  minZoom = 0,
  maxZoom = DEFAULT_MAX_ZOOM,
  bounds,
  isStill = false,
  onPress,
  onDidFinishRenderingFrame,
  style,
  testID,
  ref,
}: MapViewProps) {
  const [minX, minY, maxX, maxY] = bounds ?? [];
  const limits = useMemo<CameraLimits>(
    () => ({
      minZoom,
      maxZoom,
      bounds: [minX, minY, maxX, maxY].every(n => typeof n === 'number' && Number.isFinite(n))
        ? [minX as number, minY as number, maxX as number, maxY as number]
        : undefined,
    }),
    [minZoom, maxZoom, minX, minY, maxX, maxY],
  );
  const [controller] = useState(
    () => new CameraController({ center: initialCamera.center ?? ORIGIN, zoom: initialCamera.zoom }, limits),
  );
  const camera = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const [size, setSize] = useState<ViewSize>(NO_SIZE);
  const previousModel = useRef<RenderModel | null>(null);
  const model = useMemo(() => {
    const next = buildRenderModel(mapStyle, previousModel.current, limits.minZoom);
    previousModel.current = next;
    return next;
  }, [mapStyle, limits.minZoom]);
  const hasSize = size.width > 0 && size.height > 0;

  // Before the frame is shown, so that a new size or limit never shows a camera outside them.
  useLayoutEffect(() => controller.setLimits(limits), [controller, limits]);
  useLayoutEffect(() => controller.setSize(size), [controller, size]);
  useEffect(() => () => controller.stop(), [controller]);

  const layout = useCallback((next: ViewSize) => {
    setSize(current => (current.width === next.width && current.height === next.height ? current : next));
  }, []);
  const handleLayout = (event: LayoutChangeEvent) => layout(event.nativeEvent.layout);
  // Where the size can be read at mount (the browser), a map that takes touches draws in the mount's
  // own frame rather than in the one after `onLayout`. A still map (a preview beside a page's text)
  // keeps to `onLayout`, so that the text it sits with is not held for it.
  const container = useRef<View>(null);
  useLayoutEffect(() => {
    const measured = isStill ? null : readHostSize(container.current);
    if (measured) layout(measured);
  }, [layout, isStill]);

  const featuresAt = useCallback(
    (point: ScreenPoint, layerIds?: readonly string[]) => {
      if (!hasSize || point.x < 0 || point.y < 0 || point.x > size.width || point.y > size.height) return [];
      const current = controller.current;
      return featuresAtPoint(model, screenToMap(point, current, size), unitScale(current.zoom), layerIds);
    },
    [controller, model, size, hasSize],
  );

  useImperativeHandle(
    ref,
    () => ({
      queryRenderedFeaturesAtPoint: async (point, layerIds) => featuresAt(point, layerIds),
      getZoom: async () => controller.current.zoom,
      getCenter: async () => controller.current.center,
      getVisibleBounds: async () => visibleBounds(controller.current, size),
      setCamera: move => controller.move(move),
    }),
    [controller, featuresAt, size],
  );

  const onPressRef = useLatestMapProp(onPress);
  const press = useCallback(
    (point: ScreenPoint) => {
      if (isStill || !hasSize) return false;
      onPressRef.current?.({ point, coordinates: screenToMap(point, controller.current, size) });
      return true;
    },
    [controller, isStill, hasSize, size, onPressRef],
  );
  const manipulate = useCallback(
    ({ base, ...gesture }: Manipulation) => {
      if (isStill || !hasSize) return false;
      controller.jumpTo(manipulateCamera(base, gesture, limits, size));
      return true;
    },
    [controller, isStill, hasSize, limits, size],
  );

  const readCamera = useCallback((): Camera => controller.current, [controller]);
  const readCentre = useCallback(() => ({ x: size.width / 2, y: size.height / 2 }), [size]);

  useEffect(
    () =>
      registerMap({
        testID,
        isStill: () => isStill,
        layout,
        press,
        manipulate: ({ focal, ...gesture }) =>
          manipulate({ base: controller.current, focal: focal ?? readCentre(), ...gesture }),
        camera: () => ({ ...controller.current, moving: controller.moving }),
        finishMoves: () => controller.finish(),
        featuresAt,
        layer: layerId => model.layers.find(layer => layer.id === layerId),
      }),
    [testID, isStill, layout, press, manipulate, readCentre, controller, featuresAt, model],
  );

  const onFrameRef = useLatestMapProp(onDidFinishRenderingFrame);
  useEffect(() => {
    if (hasSize) onFrameRef.current?.();
  }, [model, camera, size, hasSize, onFrameRef]);

  const canvas = hasSize ? <MapCanvas model={model} camera={camera} size={size} /> : null;

  return (
    <View
      ref={container}
      style={[styles.container, style, isStill && styles.still]}
      onLayout={handleLayout}
      testID={testID}
    >
      {isStill ? (
        canvas
      ) : (
        <MapGestures
          readCamera={readCamera}
          readCentre={readCentre}
          onTap={press}
          onManipulate={manipulate}
          testID={testID}
        >
          <View style={StyleSheet.absoluteFill} collapsable={false}>
            {canvas}
          </View>
        </MapGestures>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  still: { pointerEvents: 'none' },
});
