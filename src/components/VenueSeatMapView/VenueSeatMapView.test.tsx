/*
 * Drives the seat map through a simulated map: it renders the view, gives the map a size, then
 * taps, drags, presses or focuses, and checks the painted layers, the camera and the arguments of
 * `handleChangeSeatMap`. The view does not keep the choice itself, so tests pass the reported
 * value back through `rerender` to see it shown. Camera moves depend on a clock that is held
 * still, so a test either looks at the move under way or calls `finishMapCameraMoves` before
 * reading where it ended. The last suite repeats a pick on a built-in drawing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { Position, VenueFeature, VenueFeatureProperties, VenueGeoJson } from '@/data/venue_maps';
import { geoJsonMap } from '@/data/venue_maps/geoJsonMap';
import { clearReports, sentReports } from '@/platform/errorReporting';
import {
  finishMapCameraMoves,
  shownMapCamera,
  shownMapLayer,
  simulateMapGesture,
  simulateMapLayout,
  simulateMapPress,
} from '@/platform/mapView';
import { mapToScreen, screenToMap } from '@/platform/mapView/projection';
import { flush } from '@test/setup';
import { VenueSeatMapView, type VenueSeatMap, type VenueSeatMapViewProps } from '.';

/**
 * Used both for the simulated layout and for projecting taps. If the two differed, a tap meant for
 * one area would land somewhere else.
 */
const SIZE = { width: 390, height: 370 };
/**
 * Shared by all features of the small venue, so it cannot tell areas apart; the tests find them by
 * `properties.id` instead.
 */
const HEX_ID = '0123456789abcdef0123456789abcdef';

/**
 * A closed ring, as GeoJSON asks: the first corner is repeated as the fifth position. For centre
 * (0.4, 0) and r 0.15 it runs from (0.25, -0.15) to (0.55, 0.15).
 */
const square = (cx: number, cy: number, r: number): Position[] => [
  [cx - r, cy - r],
  [cx + r, cy - r],
  [cx + r, cy + r],
  [cx - r, cy + r],
  [cx - r, cy - r],
];
const area = (properties: VenueFeatureProperties, cx: number, cy: number, r: number): VenueFeature => ({
  id: HEX_ID,
  type: 'Feature',
  properties,
  geometry: { type: 'Polygon', coordinates: [square(cx, cy, r)] },
});

/**
 * Kept as a constant because a pick must report these properties in full, not just the id.
 */
const SEAT_2070 = { id: 2070, fill: '#fff', area: '1階', seat: 'R001~R020', side: '1塁' };

// A small venue of every kind of feature: frame, stage, ground, patch, line, seat areas, an area whose
// id is written as a text, and an outline without an id.
const venue: VenueGeoJson = {
  type: 'FeatureCollection',
  features: [
    area({ id: 'frame', fill: '#fff' }, 0, 0, 0.9),
    area({ id: 'stage', fill: '#000' }, 0, 0.8, 0.08),
    area({ id: 'backstage' }, 0.6, 0.8, 0.05),
    area({ id: 'ground_2', fill: '#EFFAF1' }, 0, 0.5, 0.1),
    area({ id: 'fill_outline', fill: '#D9D9D9', opacity: 0.15 }, -0.6, 0.5, 0.1),
    area(SEAT_2070, -0.4, 0, 0.15),
    area({ id: 2071 }, 0, 0, 0.15),
    area({ id: 2072 }, 0.4, 0, 0.15),
    area({ id: '2073' }, 0.4, -0.5, 0.15),
    area({}, -0.4, -0.5, 0.1),
    {
      id: HEX_ID,
      type: 'Feature',
      properties: { id: 2074 },
      geometry: {
        type: 'MultiPolygon',
        coordinates: [[square(0, -0.7, 0.1)], [square(0.7, -0.7, 0.1)]],
      },
    },
    {
      id: HEX_ID,
      type: 'Feature',
      properties: { id: 'line', color: '#fff' },
      geometry: {
        type: 'LineString',
        coordinates: [
          [-0.8, -0.85],
          [0.8, -0.85],
        ],
      },
    },
  ],
};

/**
 * Counts the MultiPolygon, the ground and the patch too: 11 of the 12 features, all but the line.
 */
const POLYGONS = venue.features.filter(feature => feature.geometry.type !== 'LineString').length;

/**
 * The default drawing is the same `venue` object on every call, though the record around it is
 * new. The test on equal lists relies on this.
 */
const available = (geoJson: VenueGeoJson = venue): VenueSeatMap => ({
  id: 9,
  kind: 'default',
  isSeatMapSearchAvailable: true,
  geoJson,
  warningText: '',
  enableSeatIds: [2070, 2071],
});

/**
 * Renders a touchable search with 2070 and 2071 pickable. Later spreads win, so a test's props
 * replace the defaults, and those of a rerender replace both.
 */
function renderView(props: Partial<VenueSeatMapViewProps> = {}) {
  const handleChangeSeatMap = jest.fn();
  const element = (extra: Partial<VenueSeatMapViewProps>) => (
    <VenueSeatMapView
      venueSeatMap={available()}
      touchable
      enableSeatIds={[2070, 2071]}
      backgroundColor="#FFF"
      defaultZoomLevel={6.9}
      height={370}
      maxHeight={370}
      handleChangeSeatMap={handleChangeSeatMap}
      {...props}
      {...extra}
    />
  );
  const view = render(element({}));
  // The map gets its size by this call, after mounting; tests that render without `renderView` and
  // need a size must make it themselves.
  act(() => simulateMapLayout(SIZE));
  return {
    handleChangeSeatMap,
    // Starts again from the first render's props, so a rerender names just what changes. Props
    // given to an earlier rerender are not carried over.
    rerender: (extra: Partial<VenueSeatMapViewProps>) => view.rerender(element({ ...props, ...extra })),
  };
}

/**
 * Compares ids strictly, so 2073 does not find '2073'. The result is undefined when the layer
 * holds no such feature, while a layer that is not drawn at all makes `shownMapLayer` throw.
 */
const paintOf = (layerId: string, id: unknown) =>
  shownMapLayer(layerId).find(drawn => drawn.feature.properties?.id === id)?.paint;

/** A tap at a point of the drawing, with the hit test and the camera's answers let through. */
async function tapAt(position: Position) {
  // Read afresh at each tap, since an earlier tap or gesture may have moved the camera and the
  // same point of the drawing then lies elsewhere on screen.
  const { center, zoom } = shownMapCamera();
  await act(async () => {
    simulateMapPress(mapToScreen(position, { center, zoom }, SIZE));
    await flush();
  });
}

describe('VenueSeatMapView', () => {
  // The camera's moves run on the clock: hold it still, so that a move a press starts is still under
  // way when the test looks, however slowly a loaded machine runs the test.
  let clock: jest.SpyInstance;
  beforeEach(() => {
    // Reports outlive a test, and some tests compare the whole list, so each starts with none.
    clearReports();
    // The inner `Date.now()` runs while the spy still passes calls through, so the clock stops at
    // the real current time.
    clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now());
  });
  // Without this, the time would stay frozen for whatever runs after the test.
  afterEach(() => clock.mockRestore());

  // Availability has to be true: undefined, while loading, counts the same as false. The last two
  // rows take away the drawing and then the whole record.
  it.each<[string, VenueSeatMap | undefined]>([
    ['while the availability is still loading', { ...available(), isSeatMapSearchAvailable: undefined }],
    ['when the seat map is not available', { ...available(), isSeatMapSearchAvailable: false }],
    ['for a map number without a drawing', { ...available(), geoJson: undefined }],
    ['without a record', undefined],
  ])('draws nothing, not even its box, %s', (_, venueSeatMap) => {
    render(
      <VenueSeatMapView
        venueSeatMap={venueSeatMap as VenueSeatMap}
        backgroundColor="#eee"
        defaultZoomLevel={6.4}
        height={250}
      />,
    );
    // A null tree means no wrapper either, although a height of 250 was passed.
    expect(screen.toJSON()).toBeNull();
  });

  describe('painting', () => {
    // Without filtered ids, the highlight follows `enableSeatIds`: 2070 and 2071 get it, while
    // 2072 and '2073' are outside the list and stay white. The `undefined` row is the outline
    // whose properties are empty.
    it.each<[unknown, string, number]>([
      [2070, '#ffce70', 0.5],
      [2071, '#ffce70', 0.5],
      [2072, 'white', 0.5],
      ['2073', 'white', 0.5],
      ['stage', 'black', 0.5],
      ['backstage', 'white', 0.5],
      [undefined, 'white', 0.5],
    ])('fills %p in %s at %p without filtered ids', (id, color, opacity) => {
      renderView();
      expect(paintOf('state-fills-layer', id)).toEqual({
        type: 'fill',
        color,
        opacity,
        outlineColor: 'black',
      });
    });

    // 'sta' is a beginning of 'stage' and 'stage_2' begins with it, so a prefix match in either
    // direction would paint one of them black.
    it.each<[unknown, string]>([
      ['stage', 'black'],
      ['sta', 'white'],
      ['', 'white'],
      ['stage_2', 'white'],
    ])('draws the stage by its exact id: %p is filled %s', (id, color) => {
      const hall: VenueGeoJson = {
        type: 'FeatureCollection',
        features: [area({ id } as VenueFeatureProperties, 0, 0, 0.2)],
      };
      // With no pickable ids, the colour can come from the stage rule alone.
      renderView({ venueSeatMap: available(hall), enableSeatIds: [] });
      expect(paintOf('state-fills-layer', id)).toMatchObject({ color });
    });

    // Filter and pick act separately. 2070 is pickable but outside the filter, hence grey; being
    // picked gives it opacity 1 and a 2.5 border. 2071 is inside the filter and not picked, so it
    // keeps the highlight at 0.5 with a thin border. The frame has a width of its own, 1.5, and
    // the outline without an id falls back to 0.3.
    it('marks filtered areas apart from the other pickable ones, and the picked area', () => {
      renderView({ filteredSeatMapIds: [2071], seatMap: { ...SEAT_2070, type: 'selected' } });
      expect(paintOf('state-fills-layer', 2070)).toMatchObject({ color: '#C9C9C9', opacity: 1 });
      expect(paintOf('state-fills-layer', 2071)).toMatchObject({ color: '#ffce70', opacity: 0.5 });
      expect(paintOf('state-borders-layer', 2070)).toMatchObject({ color: 'gray', width: 2.5 });
      expect(paintOf('state-borders-layer', 2071)).toMatchObject({ color: '#cf810c', width: 0.3 });
      expect(paintOf('state-borders-layer', 'frame')).toMatchObject({ color: 'gray', width: 1.5 });
      expect(paintOf('state-borders-layer', undefined)).toMatchObject({ color: 'gray', width: 0.3 });
    });

    // 2072 is not in `enableSeatIds`, so the selection passed in has no effect: no fill reaches
    // opacity 1 and its border stays at 0.3 instead of 2.5.
    it('picks nothing for a selection whose id may not be picked', () => {
      renderView({ seatMap: { id: 2072, type: 'selected' } });
      expect(shownMapLayer('state-fills-layer').every(drawn => drawn.paint.opacity === 0.5)).toBe(true);
      expect(paintOf('state-borders-layer', 2072)).toMatchObject({ width: 0.3 });
    });

    // The ground is painted '#DEF5E2' although its feature says '#EFFAF1', so that colour belongs
    // to the layer. The patch is drawn twice from its own fill, once at its opacity of 0.15 and
    // once as a solid edge. The line takes its feature's `color`.
    it('draws grounds, patches and lines in their own layers', () => {
      renderView();
      expect(shownMapLayer('state-fills-ground-layer').map(drawn => drawn.paint)).toEqual([
        { type: 'fill', color: '#DEF5E2', opacity: 1, outlineColor: null },
      ]);
      expect(shownMapLayer('state-fill-outline-layer').map(drawn => drawn.paint)).toEqual([
        { type: 'fill', color: '#D9D9D9', opacity: 0.15, outlineColor: null },
      ]);
      expect(shownMapLayer('state-fill-outline-line-layer').map(drawn => drawn.paint)).toEqual([
        { type: 'line', color: '#D9D9D9', width: 2, opacity: 1 },
      ]);
      expect(shownMapLayer('state-fills-line-layer').map(drawn => drawn.paint)).toEqual([
        { type: 'line', color: '#fff', width: 2, opacity: 1 },
      ]);
    });

    it('restyles for a new filter without drawing the map again for equal lists', () => {
      const onFrame = jest.fn();
      const { rerender } = renderView({ handleDidFinishRenderingFrame: onFrame });
      expect(onFrame).toHaveBeenCalled();
      // Forgets the frames of mounting, so that the counts below cover the rerenders alone.
      onFrame.mockClear();
      // A new array with the same ids. Lists are compared by content, so a parent that builds them
      // inline on each render does not cause a redraw.
      rerender({ enableSeatIds: [2070, 2071] });
      expect(onFrame).not.toHaveBeenCalled();
      // 2071 is still pickable but now outside the filter, so it turns grey, and the change costs
      // a single frame.
      rerender({ filteredSeatMapIds: [2070] });
      expect(paintOf('state-fills-layer', 2071)).toMatchObject({ color: '#C9C9C9' });
      expect(onFrame).toHaveBeenCalledTimes(1);
    });
  });

  describe('taps', () => {
    // Ends the zoom a tap started, so that it does not run on past the test.
    afterEach(() => act(() => finishMapCameraMoves()));

    it('reports a pickable area with every property of the drawing and type "selected"', async () => {
      const { handleChangeSeatMap } = renderView();
      // Inside the square of 2070, which spans -0.15 to 0.15 in height, but off its middle, so the
      // hit does not depend on an exact centre.
      await tapAt([-0.4, 0.05]);
      expect(handleChangeSeatMap.mock.calls).toEqual([[{ ...SEAT_2070, type: 'selected' }]]);
      // A pick leaves the camera where it is; the zoom belongs to taps that pick nothing.
      expect(shownMapCamera().moving).toBeNull();
    });

    // A second tap does not toggle the area off. It sends the same value again, and clearing takes
    // a tap beside the pickable areas.
    it('reports the picked area again on a second tap', async () => {
      const { handleChangeSeatMap } = renderView({ seatMap: { ...SEAT_2070, type: 'selected' } });
      await tapAt([-0.4, 0]);
      expect(handleChangeSeatMap.mock.calls).toEqual([[{ ...SEAT_2070, type: 'selected' }]]);
    });

    // (0.7, 0.2) lies within the frame, which reaches 0.9, but right of area 2072, which ends at
    // 0.55. (1.05, 1.05) lies beyond the frame as well.
    it.each<[string, Position]>([
      ['an area that may not be picked', [0.4, 0]],
      ['an area whose id is a text', [0.4, -0.5]],
      ['the frame', [0.7, 0.2]],
      ['outside every area', [1.05, 1.05]],
    ])('with nothing picked, reports nothing for %s and zooms in on it', async (_, position) => {
      const { handleChangeSeatMap } = renderView();
      await tapAt(position);
      expect(handleChangeSeatMap).not.toHaveBeenCalled();
      // From the opening 6.9 such a tap goes straight to 9, not one level up.
      expect(shownMapCamera().moving).toEqual({ to: { center: expect.any(Array), zoom: 9 }, duration: 500 });
    });

    // Clearing is reported as one call with undefined, and it works alike for a picked area and
    // for the choice that has no id.
    it.each([
      ['an area', { ...SEAT_2070, type: 'selected' as const }],
      [
        'the seat-undecided choice',
        { id: null, type: 'unknown' as const, floor: null, row: null, seat: null },
      ],
    ])('clears %s on a tap beside the pickable areas, and zooms in', async (_, seatMap) => {
      const { handleChangeSeatMap } = renderView({ seatMap });
      await tapAt([0.4, 0]);
      expect(handleChangeSeatMap.mock.calls).toEqual([[undefined]]);
      expect(shownMapCamera().moving?.to.zoom).toBe(9);
    });

    // Continues the steps after the first tap's 9: from 9 a tap goes to 10, from 9.5 it gains just
    // the half level left, and at 10 no move starts. `?? null` turns the missing move into the
    // table's null.
    it.each([
      [9, 10],
      [9.5, 10],
      [10, null],
    ])('moves a tap at zoom %p to zoom %p (null: no move)', async (from, to) => {
      renderView({ defaultZoomLevel: from });
      await tapAt([0.4, 0]);
      expect(shownMapCamera().moving?.to.zoom ?? null).toBe(to);
    });

    // The empty report list matters as well: an error that was caught and reported would not fail
    // the test otherwise.
    it('picks nothing in a drawing without features, and does not fail', async () => {
      const { handleChangeSeatMap } = renderView({
        venueSeatMap: available({ type: 'FeatureCollection', features: [] }),
      });
      await tapAt([0, 0]);
      expect(handleChangeSeatMap).not.toHaveBeenCalled();
      expect(sentReports()).toEqual([]);
    });
  });

  describe('controls', () => {
    afterEach(() => act(() => finishMapCameraMoves()));

    it('reports the seat-undecided choice when inactive and clears it when active', () => {
      const { handleChangeSeatMap, rerender } = renderView();
      fireEvent.press(screen.getByText('座席未定・立ち見一覧'));
      const unknown = { id: null, type: 'unknown', floor: null, row: null, seat: null };
      expect(handleChangeSeatMap.mock.calls).toEqual([[unknown]]);
      // The owner's part: the reported value comes back as a prop. Writing `type` again gives it
      // the literal type the prop needs, as the constant's own `type` is widened to string.
      rerender({ seatMap: { ...unknown, type: 'unknown' } });
      expect(screen.getByTestId('icon.close')).toBeTruthy();
      fireEvent.press(screen.getByText('座席未定・立ち見一覧'));
      // Index 1 is the second call, since the mock still holds the first one.
      expect(handleChangeSeatMap.mock.calls[1]).toEqual([undefined]);
    });

    // Plus aims at 7.9 from 6.9, and the first minus returns to 6.9. The second minus would lead
    // to 5.9, but the opening level is the floor.
    it('zooms one level in and out, never out past the opening level', async () => {
      renderView();
      await act(async () => {
        fireEvent.press(screen.getByTestId('seatMap.zoomIn'));
        await flush();
      });
      expect(shownMapCamera().moving).toEqual({ to: { center: [0, 0], zoom: 7.9 }, duration: 300 });
      // Each move is finished before the next press, so that the next step is counted from a
      // settled zoom.
      act(() => finishMapCameraMoves());
      await act(async () => {
        fireEvent.press(screen.getByTestId('seatMap.zoomOut'));
        await flush();
      });
      act(() => finishMapCameraMoves());
      await act(async () => {
        fireEvent.press(screen.getByTestId('seatMap.zoomOut'));
        await flush();
      });
      act(() => finishMapCameraMoves());
      // Compared with a tolerance, because adding and taking away 1 need not give back 6.9 exactly
      // in floating point.
      expect(shownMapCamera().zoom).toBeCloseTo(6.9, 10);
    });

    it('zooms about the view’s centre: after zooming in on the left side, "−" stays on it', async () => {
      renderView();
      // This point is in the frame but outside the pickable areas, so the tap zooms to 9 towards
      // it.
      await tapAt([-0.6, 0.2]);
      act(() => finishMapCameraMoves());
      // The camera's settled centre is the reference, not the tapped point, because keeping the
      // view on the drawing may shift the one from the other.
      const left = shownMapCamera().center;
      const press = async (button: string) => {
        await act(async () => {
          fireEvent.press(screen.getByTestId(button));
          await flush();
        });
        act(() => finishMapCameraMoves());
      };
      await press('seatMap.zoomIn');
      expect(shownMapCamera()).toMatchObject({ center: left, zoom: 10 });
      await press('seatMap.zoomOut');
      expect(shownMapCamera()).toMatchObject({ center: left, zoom: 9 });
      // Further out the view widens past the drawing's left edge, so the camera keeps it on the drawing:
      // it moves right only as far as that edge asks, and stays on the left side.
      await press('seatMap.zoomOut');
      const { center, zoom } = shownMapCamera();
      expect(zoom).toBe(8);
      // Screen point (0, 0) is the view's top left corner. Its x equals the frame's left edge, 0 -
      // 0.9.
      expect(screenToMap({ x: 0, y: 0 }, { center, zoom }, SIZE)[0]).toBeCloseTo(-0.9, 5);
      expect(center[1]).toBeCloseTo(left[1], 5);
    });

    // The frame here spans -0.9 to -0.1 on both axes. A bound on the whole square would let the
    // view's corner travel on to 1.
    it('keeps the view on the drawing: the camera is bounded to it, not to the whole square', async () => {
      // A drawing in the square's lower left quarter; the view at zoom 10 is smaller than it.
      const corner: VenueGeoJson = {
        type: 'FeatureCollection',
        features: [area({ id: 'frame' }, -0.5, -0.5, 0.4), area({ id: 2070 }, -0.5, -0.5, 0.1)],
      };
      renderView({ venueSeatMap: available(corner), enableSeatIds: [2070], defaultZoomLevel: 10 });
      act(() => {
        // Pulls the drawing far left and down, which moves the view right and up until the bound
        // stops it at the top right corner.
        simulateMapGesture({ translation: { x: -2000, y: 2000 } });
      });
      const { center, zoom } = shownMapCamera();
      const topRight = screenToMap({ x: SIZE.width, y: 0 }, { center, zoom }, SIZE);
      expect(topRight[0]).toBeCloseTo(-0.1, 5);
      expect(topRight[1]).toBeCloseTo(-0.1, 5);
    });

    // 2070 is named from its properties in the order area, side, seat; 2071 has nothing but an id
    // and gets a numbered name. The ending tells whether the area is in the filter. One radio has
    // tabIndex 0 and the other -1, so Tab enters the group at a single place.
    it('offers each pickable area to the keyboard and screen readers, named and in reading order', () => {
      renderView({ filteredSeatMapIds: [2070] });
      const radios = screen.getAllByRole('radio');
      expect(radios.map(radio => radio.props.accessibilityLabel)).toEqual([
        '1階 1塁 R001~R020、出品あり',
        'エリア2、出品なし',
      ]);
      expect(radios.map(radio => radio.props.tabIndex)).toEqual([0, -1]);
      expect(screen.getByTestId('seatMap.areas').props['aria-label']).toBe('座席表のエリア');
    });

    // The press goes to the area's radio, not to the map, and must report the same full object as
    // a tap. The checked mark appears after the rerender, when the choice comes back as a prop.
    it('picks an area from the keyboard as a tap does, and marks it as the chosen one', () => {
      const { handleChangeSeatMap, rerender } = renderView();
      fireEvent.press(screen.getByTestId('seatMap.area.2070'));
      expect(handleChangeSeatMap.mock.calls).toEqual([[{ ...SEAT_2070, type: 'selected' }]]);
      rerender({ seatMap: { ...SEAT_2070, type: 'selected' } });
      expect(screen.getByRole('radio', { name: /^1階/ }).props.accessibilityState).toMatchObject({
        checked: true,
      });
      expect(screen.getByRole('radio', { name: /^エリア2/ }).props.accessibilityState).toMatchObject({
        checked: false,
      });
    });

    it('outlines the area in focus on the drawing and names it over the map while the keyboard is there', async () => {
      // `shownMapLayer` throws for a missing layer, so the call is wrapped in a function for
      // `toThrow` to catch.
      renderView();
      // No outline layer at all while the keyboard is elsewhere.
      expect(() => shownMapLayer('state-focus-layer')).toThrow();
      await act(async () => {
        fireEvent(screen.getByTestId('seatMap.area.2071'), 'focus');
      });
      expect(shownMapLayer('state-focus-layer').map(drawn => drawn.feature.properties?.id)).toEqual([2071]);
      // Drawn for the eye; screen readers hear the area itself.
      const box = within(screen.getByTestId('seatMap.focusedArea', { includeHiddenElements: true }));
      expect(box.getByText('エリア2、出品あり', { includeHiddenElements: true })).toBeTruthy();
      // The tab stop follows the focus: 2071 had -1 in the opening state, as the second area.
      expect(screen.getByTestId('seatMap.area.2071').props.tabIndex).toBe(0);
      // Both events fall in one `act`, as when focus passes straight from one area to the next,
      // and the outline must end on the new area instead of vanishing with the blur.
      await act(async () => {
        fireEvent(screen.getByTestId('seatMap.area.2071'), 'blur');
        fireEvent(screen.getByTestId('seatMap.area.2070'), 'focus');
      });
      expect(shownMapLayer('state-focus-layer').map(drawn => drawn.feature.properties?.id)).toEqual([2070]);
      await act(async () => {
        fireEvent(screen.getByTestId('seatMap.area.2070'), 'blur');
      });
      // No outline layer at all while the keyboard is elsewhere.
      expect(() => shownMapLayer('state-focus-layer')).toThrow();
      expect(screen.queryByTestId('seatMap.focusedArea', { includeHiddenElements: true })).toBeNull();
    });

    // 2071 sits at the middle of the view and stays visible at any zoom about it, so focusing it
    // starts no move. 2070, out of view at the left, brings the camera to the middle of its
    // outline, (-0.4, 0).
    it('turns the map to the area in focus only when it lies outside the view', async () => {
      renderView();
      // Four times closer around the middle: the area on the left leaves the view.
      act(() => {
        // A scale of 4 is two zoom levels, as each level doubles the size.
        simulateMapGesture({ scale: 4 });
      });
      await act(async () => {
        fireEvent(screen.getByTestId('seatMap.area.2071'), 'focus');
      });
      expect(shownMapCamera().moving).toBeNull();
      await act(async () => {
        fireEvent(screen.getByTestId('seatMap.area.2071'), 'blur');
        fireEvent(screen.getByTestId('seatMap.area.2070'), 'focus');
      });
      expect(shownMapCamera().moving?.to.center).toEqual([-0.4, 0]);
      act(() => finishMapCameraMoves());
    });

    // The warning text stays in the record when `touchable` turns false, yet the text and the zoom
    // buttons both go.
    it('shows the server’s warning over the seat-map search only', () => {
      const warned = { ...available(), warningText: '一部の座席は表示されていません' };
      const { rerender } = renderView({ venueSeatMap: warned });
      expect(screen.getByText('一部の座席は表示されていません')).toBeTruthy();
      rerender({ touchable: false });
      expect(screen.queryByText('一部の座席は表示されていません')).toBeNull();
      expect(screen.queryByTestId('seatMap.zoomIn')).toBeNull();
    });
  });

  describe('preview', () => {
    // In a preview the single entry of `enableSeatIds` is the listing's own area, which decides
    // where the circle goes.
    const preview = (seatMapId: unknown, geoJson: VenueGeoJson = venue) =>
      renderView({ touchable: false, enableSeatIds: [seatMapId], venueSeatMap: available(geoJson) });

    it('marks the listing’s area with a circle at the middle of its outline, and takes no taps', async () => {
      const { handleChangeSeatMap } = preview(2072);
      const [mark] = shownMapLayer('state-fill-line-layer');
      expect(mark.feature.geometry).toEqual({ type: 'Point', coordinates: [0.4, 0] });
      expect(mark.paint).toEqual({ type: 'circle', color: '#0000FF', radius: 30, opacity: 0.4 });
      // (195, 185) is the middle of the 390 by 370 view. The press returns false, so nothing took
      // it.
      expect(simulateMapPress({ x: 195, y: 185 })).toBe(false);
      expect(handleChangeSeatMap).not.toHaveBeenCalled();
    });

    // The first polygon is centred on (0, -0.7) and the second on (0.7, -0.7). A middle taken over
    // both would give an x of 0.35.
    it('marks a MultiPolygon area at the middle of its first polygon', () => {
      preview(2074);
      expect(shownMapLayer('state-fill-line-layer')[0].feature.geometry?.coordinates).toEqual([0, -0.7]);
    });

    // Ids are matched with their type, so the number 2073 misses the drawing's '2073'. A miss
    // costs just the circle: the fill layer keeps all its polygons.
    it.each([
      ['an area missing from the drawing', 9999],
      ['an id written as a number where the drawing has a text', 2073],
    ])('draws the map without a circle for %s', (_, seatMapId) => {
      preview(seatMapId);
      expect(shownMapLayer('state-fills-layer').length).toBe(POLYGONS);
      expect(() => shownMapLayer('state-fill-line-layer')).toThrow();
    });

    it('reports an area of a geometry it cannot read, and still draws', () => {
      // The types allow no such geometry, hence the cast through unknown.
      const odd = {
        id: HEX_ID,
        type: 'Feature',
        properties: { id: 3001 },
        geometry: { type: 'GeometryCollection', geometries: [] },
      } as unknown as VenueFeature;
      preview(3001, { type: 'FeatureCollection', features: [...venue.features, odd] });
      expect(sentReports().map(report => report.error.message)).toEqual([
        'Invalid GeoJson type: GeometryCollection',
      ]);
      // The odd feature is not among the fills, and the polygons beside it are all still drawn.
      expect(shownMapLayer('state-fills-layer').length).toBe(POLYGONS);
    });
  });
});

describe('VenueSeatMapView on a built-in drawing', () => {
  it('hands the picked seat area of drawing 9 with exactly its properties', async () => {
    const drawing = geoJsonMap[9];
    const seat = drawing.features.find(feature => feature.properties.id === 2070)!;
    const handleChangeSeatMap = jest.fn();
    render(
      <VenueSeatMapView
        venueSeatMap={available(drawing)}
        touchable
        enableSeatIds={[2070]}
        backgroundColor="#FFF"
        defaultZoomLevel={6.9}
        height={370}
        handleChangeSeatMap={handleChangeSeatMap}
      />,
    );
    act(() => simulateMapLayout(SIZE));
    // Found by identity: the layer must hold the drawing's own feature object, not a copy.
    expect(shownMapLayer('state-fills-layer').find(drawn => drawn.feature === seat)?.paint).toMatchObject({
      color: '#ffce70',
    });
    // Reading the first entry as a ring holds for a Polygon. In a MultiPolygon it would be a list
    // of rings, and the averages below would fail.
    const ring = seat.geometry.coordinates[0] as readonly Position[];
    // The mean of the ring's positions. A closed ring counts its first corner twice, which shifts
    // the point a little but keeps it inside a convex outline.
    const inside: Position = [
      ring.reduce((sum, [x]) => sum + x, 0) / ring.length,
      ring.reduce((sum, [, y]) => sum + y, 0) / ring.length,
    ];
    await tapAt(inside);
    expect(handleChangeSeatMap.mock.calls).toEqual([
      [{ id: 2070, fill: '#fff', area: '1階', seat: 'R001~R020', side: '1塁', type: 'selected' }],
    ]);
  });
});
