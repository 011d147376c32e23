/*
 * Renders the ticket frame with its map, header and pill, and drives it through simulated layouts,
 * taps and scroll events. A pick on the map travels through an animation frame and a timer before
 * the caller hears of it, so those tests flush before they look at the handler. The pill's fade
 * and the request for more rows depend on time and run under fake timers instead. The caller is
 * played by the tests: a reported pick comes back to the frame only when a test renders it again
 * with new props.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FilterEntry } from '@/components/Sort';
import type { VenueSeatMap } from '@/components/VenueSeatMapView';
import type { Position } from '@/data/venue_maps';
import { geoJsonMap } from '@/data/venue_maps/geoJsonMap';
import {
  finishMapCameraMoves,
  shownMapCamera,
  simulateMapLayout,
  simulateMapPress,
} from '@/platform/mapView';
import { mapToScreen } from '@/platform/mapView/projection';
import { windowHeight } from '@/ui/window';
import { flush } from '@test/setup';
import { seatMapHeight } from './frameRules';
import { SeatMapListHeader } from './SeatMapListHeader';
import { TicketablesFilterList, type TicketablesFilterListProps } from './TicketablesFilterList';
import { INITIAL_VENUE_SEAT_MAP } from './venueSeatMapFetch';

/**
 * The size reported to the map and the size used to project a point onto the screen must be the
 * same, or a simulated tap would land elsewhere.
 */
const MAP_SIZE = { width: 390, height: 370 };
const DRAWING = geoJsonMap[9];
const UNKNOWN = { id: null, type: 'unknown', floor: null, row: null, seat: null } as const;
/**
 * What a tap on the area 2070 has to report, compared field by field in the tap test, so it must
 * agree with that area's properties in the drawing.
 */
const PICKED = {
  id: 2070,
  fill: '#fff',
  area: '1階',
  seat: 'R001~R020',
  side: '1塁',
  type: 'selected',
} as const;

const available: VenueSeatMap = {
  id: 9,
  kind: 'default',
  isSeatMapSearchAvailable: true,
  geoJson: DRAWING,
  warningText: null,
  enableSeatIds: [2070, 2071],
};
/**
 * The search flag is what removes the title and the pill; the drawing is taken away with it.
 */
const unavailable: VenueSeatMap = { ...available, isSeatMapSearchAvailable: false, geoJson: undefined };

function renderFrame(props: Partial<TicketablesFilterListProps> = {}) {
  const handleChangeFilter = jest.fn();
  // Later spreads win: the defaults, then the test's own props, then those of a rerender.
  const element = (more: Partial<TicketablesFilterListProps>) => (
    <TicketablesFilterList
      venueSeatMap={available}
      handleChangeFilter={handleChangeFilter}
      sortComponent={<Text testID="sort">並び順</Text>}
      listComponent={<View testID="list" />}
      {...props}
      {...more}
    />
  );
  const view = render(element({}));
  return {
    handleChangeFilter,
    // Each rerender starts again from the first props, so changes from an earlier rerender do not
    // add up. A key given as undefined still overrides, which is how a test takes a pick away.
    rerender: (more: Partial<TicketablesFilterListProps>) => view.rerender(element({ ...props, ...more })),
    unmount: view.unmount,
  };
}

/** One scroll event: the frame scrolled to `y` of a content `contentHeight` high, seen through 600. */
function scrollTo(y: number, contentHeight = 3000) {
  // The default content of 3000 seen through 600 ends at an offset of 2400. Larger offsets stand
  // for an overscroll, unless a test passes a taller content.
  fireEvent.scroll(screen.getByTestId('ticketablesFilterList'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: 600 },
      zoomScale: 1,
    },
  });
}

const areaTitle = () => screen.getByTestId('ticketablesFilterList.areaTitle');
/**
 * Read afresh on each call, as scrolling changes both the opacity and the pointer events.
 */
const pillStyle = () => StyleSheet.flatten(screen.getByTestId('ticketablesFilterList.pill').props.style);
const pillOpacity = () => pillStyle().opacity;

describe('seatMapHeight', () => {
  // In the reduced flow 160 of 400 and 320 of 800 are both four tenths of the window. Four tenths
  // of 1334 would be over 533, so that row shows 370 acting as a ceiling.
  it.each([
    [800, false, 370],
    [800, true, 320],
    [400, false, 300],
    [400, true, 160],
    [1334, true, 370],
  ])('is %p high windows: reduced flow %p gives %p', (height, isReduceBuyFlow, expected) => {
    expect(seatMapHeight(height, isReduceBuyFlow)).toBe(expected);
  });
});

describe('TicketablesFilterList', () => {
  describe('without seat-map search', () => {
    it.each([
      ['the venue has none', unavailable],
      ['the read is still running', INITIAL_VENUE_SEAT_MAP],
    ])('when %s, shows no map, no title and no pill; the header holds the sort bar', (_, venueSeatMap) => {
      // A pick is passed on purpose: even with one set, neither the title nor the clear link may
      // appear while the search is unavailable.
      renderFrame({ venueSeatMap, seatMap: PICKED });
      expect(screen.queryByTestId('VenueSeatMapView')).toBeNull();
      expect(screen.queryByTestId('ticketablesFilterList.areaTitle')).toBeNull();
      expect(screen.queryByTestId('ticketablesFilterList.clearSelection')).toBeNull();
      expect(screen.queryByTestId('ticketablesFilterList.backToMap')).toBeNull();
      expect(within(screen.getByTestId('ticketablesFilterList.header')).getByTestId('sort')).toBeTruthy();
      expect(screen.getByTestId('list')).toBeTruthy();
    });

    it.each([false, true])(
      "keeps the map's room while its read runs, so the list does not move when it draws (reduced flow %s)",
      isReduceBuyFlow => {
        const { rerender } = renderFrame({
          venueSeatMap: INITIAL_VENUE_SEAT_MAP,
          isMapPending: true,
          isReduceBuyFlow,
        });
        const height = seatMapHeight(windowHeight, isReduceBuyFlow);
        // The room must equal the height the map gets later in this test. The 32.5 expected below
        // for the title is its top padding of 8 plus a line height of 24.5.
        expect(StyleSheet.flatten(screen.getByTestId('seatMap.room').props.style).height).toBe(height);
        // The title's room too: its padding and its line.
        expect(StyleSheet.flatten(screen.getByTestId('ticketablesFilterList.titleRoom').props.style)).toEqual(
          {
            height: 32.5,
          },
        );
        // The read ends: both placeholders must go in the same render that brings the map and its
        // title, or the list would jump by their height.
        rerender({ venueSeatMap: available, isMapPending: false });
        expect(screen.queryByTestId('seatMap.room')).toBeNull();
        expect(screen.queryByTestId('ticketablesFilterList.titleRoom')).toBeNull();
        expect(screen.getByTestId('ticketablesFilterList.areaTitle')).toBeTruthy();
        expect(StyleSheet.flatten(screen.getByTestId('VenueSeatMapView').props.style).height).toBe(height);
      },
    );

    it('makes the header the child that sticks, even while the map draws nothing', () => {
      renderFrame({ venueSeatMap: unavailable });
      const scroll = screen.UNSAFE_getByType(ScrollView);
      // toArray drops null children but keeps an element that renders nothing. The map therefore
      // still counts as the first child; were it replaced by null, index 1 would point at the list
      // and the header would scroll away.
      const children = React.Children.toArray(scroll.props.children) as React.ReactElement[];
      const [sticky] = scroll.props.stickyHeaderIndices;
      expect(children[sticky].type).toBe(SeatMapListHeader);
    });
  });

  describe('with seat-map search', () => {
    // Finishes camera moves still running, so none reaches into the next test. It needs a mounted
    // map.
    afterEach(() => act(() => finishMapCameraMoves()));

    it('draws the touchable map at zoom 6.9, as high as the window allows, with the chips', () => {
      const onPressFilter = jest.fn();
      const handleChangeSortQuery = jest.fn();
      const chip: FilterEntry = { type: 'expressCheckout', value: [{ key: true, value: '即決取引' }] };
      renderFrame({ onPressFilter, handleChangeSortQuery, selectedSortQuery: [chip], sortCountText: '(1)' });
      // The test renderer measures nothing, so the map has to be told its size by hand.
      act(() => simulateMapLayout(MAP_SIZE));
      const height = seatMapHeight(windowHeight, false);
      expect(StyleSheet.flatten(screen.getByTestId('VenueSeatMapView').props.style)).toMatchObject({
        height,
        maxHeight: height,
      });
      expect(shownMapCamera().zoom).toBe(6.9);
      expect(screen.getByTestId('seatMap.zoomIn')).toBeTruthy();
      fireEvent.press(screen.getByTestId('filterButtonList.filter'));
      fireEvent.press(screen.getByTestId('filterButtonList.chip.expressCheckout'));
      expect(onPressFilter).toHaveBeenCalledTimes(1);
      // The chip holds its values in an array, while the removal names the single entry taken off.
      expect(handleChangeSortQuery).toHaveBeenCalledWith({
        type: 'expressCheckout',
        value: { key: true, value: '即決取引' },
      });
    });

    it.each([
      ['no area', undefined, 'すべての出品', false],
      ['an area', PICKED, '選択中エリアの出品', true],
      ['the seat-undecided choice', UNKNOWN, '座席未定・立ち見一覧の出品', true],
    ])('titles the list for %s', (_, seatMap, title, hasClearLink) => {
      renderFrame({ seatMap });
      // The title is two nested texts, the area's name and "の出品". The exact match checks them
      // joined, with nothing between or after.
      expect(areaTitle()).toHaveTextContent(title, { exact: true });
      expect(screen.queryByTestId('ticketablesFilterList.clearSelection') !== null).toBe(hasClearLink);
    });

    it('reports an area tapped on the map as the pick, and the clear link as no pick', async () => {
      const { handleChangeFilter, rerender } = renderFrame();
      act(() => simulateMapLayout(MAP_SIZE));
      const seat = DRAWING.features.find(feature => feature.properties.id === 2070)!;
      // In GeoJSON the first ring of a polygon is its outer edge; further rings would be holes.
      const ring = seat.geometry.coordinates[0] as readonly Position[];
      // The mean of the ring's points serves as a spot inside the area. That is certain for a
      // convex outline only, so another area chosen here may need a different point.
      const inside: Position = [
        ring.reduce((sum, [x]) => sum + x, 0) / ring.length,
        ring.reduce((sum, [, y]) => sum + y, 0) / ring.length,
      ];
      // Taken right before the tap, since the projection is correct only for the camera the map
      // shows at that moment.
      const { center, zoom } = shownMapCamera();
      // The press only schedules the report, in a timer set by an animation frame. The flush lets
      // both run, inside act because the frame also drops its temporary pick then.
      await act(async () => {
        simulateMapPress(mapToScreen(inside, { center, zoom }, MAP_SIZE));
        await flush();
      });
      expect(handleChangeFilter.mock.calls).toEqual([[{ seatMap: PICKED }]]);

      // The handler is a mock and stores nothing, so the test hands the pick back as the caller
      // would. Without this the title would return to that of all listings.
      rerender({ seatMap: PICKED });
      expect(areaTitle()).toHaveTextContent('選択中エリアの出品', { exact: true });
      fireEvent.press(screen.getByTestId('ticketablesFilterList.clearSelection'));
      // The key stays, without a value: that is what removes the pick from the caller's query.
      expect(handleChangeFilter.mock.calls[1]).toStrictEqual([{ seatMap: undefined }]);
      rerender({ seatMap: undefined });
      expect(areaTitle()).toHaveTextContent('すべての出品', { exact: true });
      expect(screen.queryByTestId('ticketablesFilterList.clearSelection')).toBeNull();
    });

    it("shows a pick on the map in the tap's frame and reports it once that frame is drawn", async () => {
      const { handleChangeFilter } = renderFrame();
      act(() => simulateMapLayout(MAP_SIZE));
      fireEvent.press(screen.getByTestId('seatMap.unknownToggle'));
      // No seatMap prop has been given, so this title can come only from the pick the frame keeps
      // for itself until it reports.
      expect(areaTitle()).toHaveTextContent('座席未定・立ち見一覧の出品', { exact: true });
      expect(handleChangeFilter).not.toHaveBeenCalled();
      await act(async () => flush());
      expect(handleChangeFilter.mock.calls).toEqual([[{ seatMap: UNKNOWN }]]);
    });

    it('reports nothing for a pick whose frame is gone before it is drawn', async () => {
      const { handleChangeFilter, unmount } = renderFrame();
      act(() => simulateMapLayout(MAP_SIZE));
      fireEvent.press(screen.getByTestId('seatMap.unknownToggle'));
      // Unmounting cancels the scheduled animation frame or timer. The flush after it gives a
      // surviving one the chance to fire and be caught.
      unmount();
      await flush();
      expect(handleChangeFilter).not.toHaveBeenCalled();
      renderFrame(); // for the suite's camera clean-up, which needs a map
    });
  });

  describe('the pill back to the map', () => {
    // Set before each render, so the fade started by a scroll event runs on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Twice the pill's 50 ms fade, so the opacity has reached its end value when it is read.
    const settle = () => act(() => jest.advanceTimersByTime(100));

    it('is invisible and lets touches through below 370, fully visible from 370 on', () => {
      // An empty drawing keeps the map free of areas, while the search flag stays true; the pill
      // depends on that flag.
      renderFrame({ venueSeatMap: { ...available, geoJson: { type: 'FeatureCollection', features: [] } } });
      expect(pillOpacity()).toBe(0);
      scrollTo(370);
      settle();
      expect(pillOpacity()).toBe(1);
      expect(pillStyle().pointerEvents).toBe('auto');
      // One point under the threshold must hide the pill again, so 370 itself is the first offset
      // that shows it.
      scrollTo(369);
      settle();
      expect(pillOpacity()).toBe(0);
      expect(pillStyle().pointerEvents).toBe('none');
      // The content is made taller so that 5000 is a real position in it: 5000 plus the 600 in
      // view stays under 6000.
      scrollTo(5000, 6000);
      settle();
      expect(pillOpacity()).toBe(1);
    });

    it('scrolls the frame back to the top, animated', () => {
      // The frame keeps its scroll view in a private ref, so the method is watched on the
      // prototype. The scrollTo helper of these tests only fires an event and adds no call to the
      // spy.
      const scrollToSpy = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
      renderFrame({ venueSeatMap: { ...available, geoJson: { type: 'FeatureCollection', features: [] } } });
      scrollTo(800);
      settle();
      fireEvent.press(screen.getByTestId('ticketablesFilterList.backToMap'));
      expect(scrollToSpy.mock.calls).toEqual([[{ y: 0, animated: true }]]);
      // The prototype is shared by later tests, so the spy has to come off again.
      scrollToSpy.mockRestore();
    });
  });

  describe('the end of the list', () => {
    // The throttle measures its window with the clock and a timer; the fake timers move both
    // together.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    // At 2300 the view ends at 2900, which leaves 100 of 3000 and already counts as near the end.
    // At 2299 it leaves 101, and nothing is asked.
    it.each([
      [2300, 1],
      [2301, 1],
      [2299, 0],
    ])('scrolled to %p of 3000 through 600, asks for more rows %p time(s)', (y, calls) => {
      const onEndReached = jest.fn();
      renderFrame({ venueSeatMap: unavailable, onEndReached });
      scrollTo(y);
      expect(onEndReached).toHaveBeenCalledTimes(calls);
    });

    it('asks once at once, then once more at the end of the 5 s window however long it stays', () => {
      const onEndReached = jest.fn();
      renderFrame({ venueSeatMap: unavailable, onEndReached });
      scrollTo(2400);
      expect(onEndReached).toHaveBeenCalledTimes(1);
      // Thirty steps of 100 ms make 3 s of steady scrolling near the end, all within the window
      // the first call opened.
      for (let i = 0; i < 30; i += 1) {
        wait(100);
        scrollTo(2400 + i);
      }
      expect(onEndReached).toHaveBeenCalledTimes(1);
      // 3 s and 2 s complete the 5 s window, so the calls held back come out as one.
      wait(2000);
      expect(onEndReached).toHaveBeenCalledTimes(2);
      // With no further scroll event, a long wait brings no third call, even though the frame
      // still rests near the end.
      wait(20000);
      expect(onEndReached).toHaveBeenCalledTimes(2);
    });

    it('makes the trailing call through the handler the frame holds by then', () => {
      const first = jest.fn();
      const second = jest.fn();
      const { rerender } = renderFrame({ venueSeatMap: unavailable, onEndReached: first });
      scrollTo(2400);
      // The first event uses up the immediate call; this second one is what leaves a trailing call
      // waiting. With a single event the second handler would never be asked.
      scrollTo(2450);
      rerender({ onEndReached: second });
      wait(5000);
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).toHaveBeenCalledTimes(1);
    });

    it('makes no trailing call once the frame is gone', () => {
      const onEndReached = jest.fn();
      const { unmount } = renderFrame({ venueSeatMap: unavailable, onEndReached });
      scrollTo(2400);
      scrollTo(2450);
      // The waiting call has to be cancelled here, as its timer would otherwise outlive the frame
      // and ask for rows nobody shows. The 10 s that follow go well past the window.
      unmount();
      wait(10000);
      expect(onEndReached).toHaveBeenCalledTimes(1);
    });
  });
});
