/*
 * Draws a venue's seat map, either as a still preview or as a touchable map with controls. The
 * drawing and the id lists are turned into one memoized map style, to which the outline of the
 * keyboard's focus is added last. The picked area is not held here: taps, keyboard picks and the
 * unknown-seat toggle all report through handleChangeSeatMap, and the pick comes back as seatMap.
 * Map queries answer asynchronously, so handlers read the newest props from a ref, and their
 * failures go to notifyCaught.
 */
import React, { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { bugsnag, notifyCaught } from '@/core/bugsnag';
import type { VenueGeoJson } from '@/data/venue_maps';
import { MapView, type MapPressEvent, type MapViewHandle } from '@/platform/mapView';
import { colors } from '@/ui/colors';
import { Typography } from '@/ui/TypographyKit';
import { isRecord } from '@/core/isRecord';
import { cameraAfterTap, drawingBounds, zoomStep } from './camera';
import { previewMarkOf } from './previewMark';
import { seatMapAreas, type SeatMapArea } from './seatMapAreas';
import { SeatMapAreas } from './SeatMapAreas';
import { SeatMapControls } from './SeatMapControls';
import {
  FILLS_LAYER_ID,
  literalIds,
  pickedIdOf,
  seatMapStyle,
  withFocusOutline,
  type Literal,
} from './seatMapStyle';
import type { SeatMapIds, SeatMapSelection } from './types';

const FOCUS_MOVE_MS = 300;

/**
 * One frozen object is handed out for every choice of an unknown seat, so no receiver can alter it
 * for the next.
 */
const UNKNOWN_SEAT: SeatMapSelection = Object.freeze({
  id: null,
  type: 'unknown',
  floor: null,
  row: null,
  seat: null,
});

export interface SeatMapProps {
  geoJson: VenueGeoJson;
  /**
   * Shown only on a touchable map, like the chips.
   */
  warningText?: string | null;
  seatMap?: SeatMapSelection | null;
  enableSeatIds: SeatMapIds;
  /** The areas holding listings that match the filter; the enabled ids when absent. */
  filteredSeatMapIds?: SeatMapIds | null;
  backgroundColor: string;
  /**
   * The starting zoom and also the lowest one allowed, so the map cannot be zoomed out past its
   * first view.
   */
  defaultZoomLevel: number;
  /**
   * When false, the map stays still, takes no presses and draws no controls, and a preview mark is
   * worked out instead.
   */
  touchable: boolean;
  /**
   * Receives undefined when the current selection is to be cleared.
   */
  handleChangeSeatMap?: (selection: SeatMapSelection | undefined) => void;
  handleDidFinishRenderingFrame?: () => void;
  /** The filter chips, laid over the top left of a touchable map. */
  chips?: React.ReactNode;
}

/**
 * Turns the properties of a map feature into a selection, or undefined when its id is not enabled.
 * The comparison is strict, so the number 12 does not match the text "12".
 */
function selectionOf(
  properties: Readonly<Record<string, unknown>> | null | undefined,
  enableSeatIds: readonly unknown[],
): SeatMapSelection | undefined {
  if (!isRecord(properties) || !enableSeatIds.includes(properties.id)) return undefined;
  // The type is written after the spread, so a type among the feature's own properties cannot
  // replace "selected".
  return { ...properties, type: 'selected' };
}

/** The seat map itself: the venue drawing with its areas marked, and on the seat-map search its controls. */
function SeatMapView({
  geoJson,
  warningText,
  seatMap,
  enableSeatIds,
  filteredSeatMapIds,
  backgroundColor,
  defaultZoomLevel,
  touchable,
  handleChangeSeatMap,
  handleDidFinishRenderingFrame,
  chips,
}: SeatMapProps) {
  const mapRef = useRef<MapViewHandle>(null);
  // Memoized by the identity of the list: a caller that builds a new list on each render makes the
  // style and the areas be computed again.
  const enabled = useMemo(() => literalIds(enableSeatIds), [enableSeatIds]);
  // Only an absent filter falls back to the enabled ids. An empty array is truthy and stays a
  // filter that matches nothing.
  const filtered = useMemo(
    () => (filteredSeatMapIds ? literalIds(filteredSeatMapIds) : enabled),
    [filteredSeatMapIds, enabled],
  );
  const pickedId = pickedIdOf(seatMap?.id, enabled);
  const mark = useMemo(
    () => (touchable ? null : previewMarkOf(geoJson, enabled)),
    [touchable, geoJson, enabled],
  );
  // The point comes from the memoized mark and keeps its identity between renders, so it does not
  // rebuild the style below.
  const previewPoint = mark?.center ?? null;
  const mapStyle = useMemo(
    () =>
      seatMapStyle({
        drawing: geoJson,
        backgroundColor,
        enableSeatIds: enabled,
        filteredSeatMapIds: filtered,
        pickedId,
        previewPoint,
      }),
    [geoJson, backgroundColor, enabled, filtered, pickedId, previewPoint],
  );

  const [focusedId, setFocusedId] = useState<Literal | undefined>(undefined);
  // The outline is laid over the finished style, so moving the focus does not run seatMapStyle
  // again.
  const shownStyle = useMemo(() => withFocusOutline(mapStyle, focusedId), [mapStyle, focusedId]);

  // Keyed on the mark, so the unread types are reported when the mark changes and not on every
  // render.
  useEffect(() => {
    for (const type of mark?.unreadTypes ?? []) bugsnag.notify(`Invalid GeoJson type: ${type}`);
  }, [mark]);

  // The camera keeps to the drawing, whatever the zoom.
  const bounds = useMemo(() => drawingBounds(geoJson), [geoJson]);
  const areas = useMemo(
    () => (touchable ? seatMapAreas(geoJson, enabled, filtered) : []),
    [touchable, geoJson, enabled, filtered],
  );

  // A hit test answers later; the answer is read against the inputs of that moment.
  const latest = useRef({ seatMap, enableSeatIds, handleChangeSeatMap });
  // Without a dependency list this runs after every commit, which lets the callbacks below stay
  // stable and still see current props.
  useLayoutEffect(() => {
    latest.current = { seatMap, enableSeatIds, handleChangeSeatMap };
  });

  // A tap on an enabled area picks it and leaves the camera alone. A tap elsewhere clears an
  // existing selection, then may move the camera. With nothing selected and nothing hit, the
  // handler is not called.
  const handlePress = useCallback(({ point, coordinates }: MapPressEvent) => {
    const map = mapRef.current;
    if (!map) return;
    (async () => {
      const [top] = await map.queryRenderedFeaturesAtPoint(point, [FILLS_LAYER_ID]);
      // Read after the wait and not before it, since the props may have changed while the map was
      // answering.
      const current = latest.current;
      const selection = selectionOf(top?.feature?.properties, literalIds(current.enableSeatIds));
      if (selection || current.seatMap) current.handleChangeSeatMap?.(selection);
      if (selection) return;
      // The zoom is asked of the map, because gestures change it without passing through this
      // component's state.
      const move = cameraAfterTap(await map.getZoom(), coordinates);
      if (move) await map.setCamera(move);
    })().catch(notifyCaught);
  }, []);

  const handleZoom = useCallback(
    (direction: 1 | -1) => {
      const map = mapRef.current;
      if (!map) return;
      map
        .getZoom()
        .then(zoom => map.setCamera(zoomStep(zoom, direction, defaultZoomLevel)))
        .catch(notifyCaught);
    },
    [defaultZoomLevel],
  );

  // A pick from the keyboard does what a tap on the area does.
  const handlePickArea = useCallback((area: SeatMapArea) => {
    // An area that is no longer enabled gives undefined and is ignored here, whereas a tap that
    // hits nothing clears the selection.
    const selection = selectionOf(area.properties, literalIds(latest.current.enableSeatIds));
    if (selection) latest.current.handleChangeSeatMap?.(selection);
  }, []);
  const handleFocusArea = useCallback((area: SeatMapArea) => {
    const map = mapRef.current;
    if (!map) return;
    map
      .getVisibleBounds()
      .then(([west, south, east, north]) => {
        const [x, y] = area.centre;
        // Only the centre decides. With a view from 0 to 10 on both axes, a centre at (12, 5)
        // moves the camera, while one at (9, 5) does not, even if part of the area lies outside.
        if (x >= west && x <= east && y >= south && y <= north) return undefined;
        return map.setCamera({ center: area.centre, duration: FOCUS_MOVE_MS });
      })
      .catch(notifyCaught);
  }, []);
  // Undefined, sent once the focus leaves the areas, removes the outline.
  const handleFocusedAreaChange = useCallback((area: SeatMapArea | undefined) => setFocusedId(area?.id), []);

  const isUnknown = seatMap?.type === 'unknown';
  // Turning the toggle on replaces a picked area with the unknown seat; turning it off clears the
  // selection and does not bring that area back.
  const handleToggle = useCallback(
    () => latest.current.handleChangeSeatMap?.(isUnknown ? undefined : UNKNOWN_SEAT),
    [isUnknown],
  );

  return (
    <View style={styles.container} testID="seatMap">
      <MapView
        ref={mapRef}
        mapStyle={shownStyle}
        initialCamera={{ zoom: defaultZoomLevel }}
        minZoom={defaultZoomLevel}
        bounds={bounds}
        isStill={!touchable}
        onPress={touchable ? handlePress : undefined}
        onDidFinishRenderingFrame={handleDidFinishRenderingFrame}
        testID="seatMap.map"
      />
      {touchable ? (
        <>
          <SeatMapAreas
            areas={areas}
            pickedId={pickedId}
            onPick={handlePickArea}
            onFocusArea={handleFocusArea}
            onFocusedAreaChange={handleFocusedAreaChange}
          />
          {chips ? <View style={styles.chips}>{chips}</View> : null}
          {warningText ? (
            <View testID="seatMap.warning" style={styles.warning}>
              <Typography font="captionMedium">{warningText}</Typography>
            </View>
          ) : null}
          <SeatMapControls isUnknown={isUnknown} onZoom={handleZoom} onToggleUnknown={handleToggle} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The comparison of props is shallow, so chips built anew by the parent on each render cause this
 * to render again as well.
 */
export const SeatMap = memo(SeatMapView);

/**
 * The chips and the warning are positioned absolutely, so they lie over the map without taking
 * space from it.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  chips: { position: 'absolute', top: 8, left: 8, right: 52 },
  warning: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    width: '50%',
    padding: 6,
    borderRadius: 4,
    backgroundColor: colors.transparentWhite,
  },
});
