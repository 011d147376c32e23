import throttle from 'lodash/throttle';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { FilterEntry } from '@/components/Sort';
import { FLOATING_BUTTON_ROOM } from '@/components/TicketableButtons';
import { createScrollHolder, ScrollHolderContext } from '@/components/Ticketlist';
import {
  VenueSeatMapView,
  type SeatMapIds,
  type SeatMapSelection,
  type VenueSeatMap,
} from '@/components/VenueSeatMapView';
import { windowHeight } from '@/ui/window';
import { BackToMapPill } from './BackToMapPill';
import { END_REACHED_THROTTLE_MS, isNearEnd, isPillShown, seatMapHeight } from './frameRules';
import { SeatMapListHeader } from './SeatMapListHeader';

export interface TicketablesFilterListProps {
  /** The venue's seat map, or the record held while it is being read. */
  venueSeatMap: VenueSeatMap;
  /** The event the list belongs to; the frame itself does not read it. */
  eventId?: number | string | null;
  /** The current pick, absent when none. */
  seatMap?: SeatMapSelection | null;
  /** The areas holding listings that match the current query; the enabled areas when absent. */
  filteredSeatMapIds?: SeatMapIds | null;
  /** The sort bar's selections and its count text, for the chips over the map. */
  selectedSortQuery?: readonly FilterEntry[] | null;
  sortCountText?: string;
  /** Called with {seatMap: the pick}; the key is there with no value when the pick is cleared. */
  handleChangeFilter: (change: { seatMap: SeatMapSelection | undefined }) => void;
  /** Called with a chip removed on the map. */
  handleChangeSortQuery?: (removed: { type: string; value: unknown }) => void;
  /** Called each time the map has drawn a frame. */
  handleDidFinishRenderingFrame?: () => void;
  /** The filter button on the map. */
  onPressFilter?: () => void;
  /** Asks for the next rows; called at most once per 5 s window, plus once at its end. */
  onEndReached?: () => void;
  sortComponent: React.ReactNode;
  listComponent: React.ReactNode;
  isReduceBuyFlow?: boolean;
  /** The venue's seat map is still being read: its room is kept, so the list does not move when it draws. */
  isMapPending?: boolean;
}

/** The header is the scroll view's second child, after the map. */
const STICKY_HEADER = [1];
const PILL_FADE_MS = 50;

/**
 * The scrolling frame of an event's tickets: the venue's seat map on top, a header that sticks to the
 * top with the area title and the sort bar, the list under it, and a pill that brings the map back.
 * The frame scrolls the list itself, so it also tells the caller when the end comes near.
 */
export function TicketablesFilterList({
  venueSeatMap,
  seatMap,
  filteredSeatMapIds,
  selectedSortQuery,
  sortCountText,
  handleChangeFilter,
  handleChangeSortQuery,
  handleDidFinishRenderingFrame,
  onPressFilter,
  onEndReached,
  sortComponent,
  listComponent,
  isReduceBuyFlow = false,
  isMapPending = false,
}: TicketablesFilterListProps) {
  const scrollRef = useRef<ScrollView>(null);
  const pillOpacity = useRef(new Animated.Value(0)).current;
  const [isPillTouchable, setPillTouchable] = useState(false);
  const isSeatMapSearchAvailable = venueSeatMap?.isSeatMapSearchAvailable === true;
  const mapHeight = seatMapHeight(windowHeight, isReduceBuyFlow);
  // The list under the map draws only the rows near what this scroll view shows.
  const [holder] = useState(() => createScrollHolder(windowHeight));
  const handleLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => holder.setViewportHeight(nativeEvent.layout.height),
    [holder],
  );
  const handleListLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => holder.setListTop(nativeEvent.layout.y),
    [holder],
  );

  // The throttle lives as long as the frame and always asks through the caller's latest handler.
  const latestOnEndReached = useRef(onEndReached);
  useLayoutEffect(() => {
    latestOnEndReached.current = onEndReached;
  });
  const endReached = useMemo(
    () =>
      throttle(() => latestOnEndReached.current?.(), END_REACHED_THROTTLE_MS, {
        leading: true,
        trailing: true,
      }),
    [],
  );
  // A trailing call must not ask for rows once the frame is gone.
  useEffect(() => () => endReached.cancel(), [endReached]);

  const reportSelection = useCallback(
    (selection: SeatMapSelection | undefined) => handleChangeFilter({ seatMap: selection }),
    [handleChangeFilter],
  );
  const clearSelection = useCallback(() => reportSelection(undefined), [reportSelection]);

  // A tap on the map shows its pick (the map and the title over the list) in the tap's own frame; the
  // caller hears of it in a task after that frame is painted, as its new load and emptied list would
  // otherwise hold the frame back.
  const [shownPick, setShownPick] = useState<{ selection: SeatMapSelection | undefined } | null>(null);
  const pendingPick = useRef<{ frame?: number; timer?: ReturnType<typeof setTimeout> }>({});
  const cancelPendingPick = useCallback(() => {
    const { frame, timer } = pendingPick.current;
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
    pendingPick.current = {};
  }, []);
  useEffect(() => cancelPendingPick, [cancelPendingPick]);
  const reportMapPick = useCallback(
    (selection: SeatMapSelection | undefined) => {
      cancelPendingPick();
      setShownPick({ selection });
      pendingPick.current.frame = requestAnimationFrame(() => {
        pendingPick.current.timer = setTimeout(() => {
          pendingPick.current = {};
          setShownPick(null);
          reportSelection(selection);
        }, 0);
      });
    },
    [cancelPendingPick, reportSelection],
  );
  const shownSeatMap = shownPick ? shownPick.selection : seatMap;
  const backToMap = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), []);

  const handleScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
      holder.setScroll(contentOffset.y, layoutMeasurement.height);
      const shown = isPillShown(contentOffset.y);
      // A 50 ms fade is light enough for the JS driver, which every target of the app has.
      Animated.timing(pillOpacity, {
        toValue: shown ? 1 : 0,
        duration: PILL_FADE_MS,
        useNativeDriver: false,
      }).start();
      setPillTouchable(shown);
      if (isNearEnd(contentOffset.y, layoutMeasurement.height, contentSize.height)) endReached();
    },
    [holder, pillOpacity, endReached],
  );

  return (
    <View style={styles.frame}>
      <ScrollView
        testID="ticketablesFilterList"
        ref={scrollRef}
        stickyHeaderIndices={STICKY_HEADER}
        onScroll={handleScroll}
        onLayout={handleLayout}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        {isMapPending ? (
          <View testID="seatMap.room" style={{ height: mapHeight }} />
        ) : (
          <VenueSeatMapView
            venueSeatMap={venueSeatMap}
            touchable
            seatMap={shownSeatMap}
            enableSeatIds={venueSeatMap?.enableSeatIds}
            filteredSeatMapIds={filteredSeatMapIds}
            backgroundColor="#FFF"
            defaultZoomLevel={6.9}
            height={mapHeight}
            maxHeight={mapHeight}
            handleChangeSeatMap={reportMapPick}
            handleChangeSortQuery={handleChangeSortQuery}
            handleDidFinishRenderingFrame={handleDidFinishRenderingFrame}
            onPressFilter={onPressFilter}
            sortCountText={sortCountText}
            selectedSortQuery={selectedSortQuery}
          />
        )}
        <SeatMapListHeader
          isMapPending={isMapPending}
          isSeatMapSearchAvailable={isSeatMapSearchAvailable}
          seatMap={shownSeatMap}
          onClearSelection={clearSelection}
          sortComponent={sortComponent}
        />
        <View onLayout={handleListLayout}>
          <ScrollHolderContext.Provider value={holder}>{listComponent}</ScrollHolderContext.Provider>
        </View>
      </ScrollView>
      {isSeatMapSearchAvailable ? (
        <BackToMapPill opacity={pillOpacity} isShown={isPillTouchable} onPress={backToMap} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // The page's floating selling button sits over the end of the list: the last row stays clear of it.
  content: { paddingBottom: FLOATING_BUTTON_ROOM },
});
