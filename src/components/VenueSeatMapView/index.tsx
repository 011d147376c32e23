import React, { useMemo, useState } from 'react';
import { View, type DimensionValue } from 'react-native';
import { FilterButtonList } from '@/components/FilterButtonList';
import type { FilterEntry } from '@/components/Sort';
import { SeatMap } from './SeatMap';
import type { SeatMapIds, SeatMapSelection, VenueSeatMap } from './types';

export type { SeatMapIds, SeatMapSelection, VenueSeatMap } from './types';

export interface VenueSeatMapViewProps {
  venueSeatMap: VenueSeatMap;
  /** True on the seat-map search; a preview takes no touches. */
  touchable?: boolean;
  /** The current pick, or none. */
  seatMap?: SeatMapSelection | null;
  /** The areas that may be picked. */
  enableSeatIds?: SeatMapIds | null;
  /** The areas holding listings that match the filter; the enabled ids when absent. */
  filteredSeatMapIds?: SeatMapIds | null;
  backgroundColor: string;
  /** The opening zoom, also the smallest allowed. */
  defaultZoomLevel: number;
  height?: DimensionValue;
  maxHeight?: DimensionValue;
  /** Receives a pick, or nothing when the pick is cleared. */
  handleChangeSeatMap?: (selection: SeatMapSelection | undefined) => void;
  handleDidFinishRenderingFrame?: () => void;
  // The chips of the sort bar's filters, over the seat-map search.
  selectedSortQuery?: readonly FilterEntry[] | null;
  sortCountText?: string;
  onPressFilter?: () => void;
  handleChangeSortQuery?: (removed: { type: string; value: unknown }) => void;
}

const NO_IDS: SeatMapIds = Object.freeze([]);
const noop = () => {};

/**
 * The same value as long as its text form stays the same: callers hand new lists on every render
 * (`[seatMapId]`, the bar's `selectedSortQuery`), and the map redraws only for a real change.
 */
function useSameWhileEqual<T>(value: T): T {
  const text = JSON.stringify(value) ?? '';
  const [held, setHeld] = useState({ text, value });
  if (held.text !== text) {
    setHeld({ text, value });
    return value;
  }
  return held.value;
}

/**
 * The seating plan of an event's venue with its areas marked: touchable as the seat-map search of a
 * ticket list, or as a still preview of one listing's area. Draws nothing until the seat map is known
 * to be available with a drawing.
 */
export function VenueSeatMapView({
  venueSeatMap,
  touchable = false,
  seatMap,
  enableSeatIds,
  filteredSeatMapIds,
  backgroundColor,
  defaultZoomLevel,
  height,
  maxHeight,
  handleChangeSeatMap,
  handleDidFinishRenderingFrame,
  selectedSortQuery,
  sortCountText = '',
  onPressFilter,
  handleChangeSortQuery,
}: VenueSeatMapViewProps) {
  const enabled = useSameWhileEqual(Array.isArray(enableSeatIds) ? enableSeatIds : NO_IDS);
  const filtered = useSameWhileEqual(Array.isArray(filteredSeatMapIds) ? filteredSeatMapIds : null);
  const selection = useSameWhileEqual(seatMap ?? null);
  const filters = useSameWhileEqual(selectedSortQuery ?? null);
  const chips = useMemo(
    () =>
      touchable && filters ? (
        <FilterButtonList
          selectedSortQuery={filters}
          sortCountText={sortCountText}
          onPressFilter={onPressFilter ?? noop}
          onChangeSortQuery={handleChangeSortQuery ?? noop}
        />
      ) : null,
    [touchable, filters, sortCountText, onPressFilter, handleChangeSortQuery],
  );

  const geoJson = venueSeatMap?.geoJson;
  if (venueSeatMap?.isSeatMapSearchAvailable !== true || !geoJson || !Array.isArray(geoJson.features)) {
    return null;
  }
  return (
    <View testID="VenueSeatMapView" style={{ height, maxHeight, pointerEvents: touchable ? 'auto' : 'none' }}>
      <SeatMap
        geoJson={geoJson}
        warningText={venueSeatMap.warningText}
        seatMap={selection}
        enableSeatIds={enabled}
        filteredSeatMapIds={filtered}
        backgroundColor={backgroundColor}
        defaultZoomLevel={defaultZoomLevel}
        touchable={touchable}
        handleChangeSeatMap={handleChangeSeatMap}
        handleDidFinishRenderingFrame={handleDidFinishRenderingFrame}
        chips={chips}
      />
    </View>
  );
}
