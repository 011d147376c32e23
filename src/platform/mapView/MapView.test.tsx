/*
 * Checks a mounted map from outside: what it paints, which areas it finds under a point, and how
 * its camera answers moves, pans and pinches. The venue and seatMapStyle supply the drawing, and
 * renderMap mounts it and then lays it out, which must come first because a map without a size
 * neither draws nor takes touches. Input arrives through the view's handle, the simulate helpers
 * or fired gesture events, and results are read back through the callbacks and the shown helpers.
 * State changes run inside act, so that React has committed them before the next expectation reads
 * the map.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { Path } from 'react-native-svg';
import {
  createGestureController,
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { readHostSize } from './hostSize';
import { mapToScreen, unitScale } from './projection';
import {
  finishMapCameraMoves,
  MapView,
  shownMapCamera,
  shownMapFeaturesAt,
  shownMapLayer,
  simulateMapGesture,
  simulateMapLayout,
  simulateMapPress,
  type MapFeatureCollection,
  type MapStyle,
  type MapViewHandle,
  type Position,
  type StyleValue,
} from '.';

// The browser reads a map's size at mount; here that read is ours to answer.
jest.mock('./hostSize', () => ({ readHostSize: jest.fn(() => null) }));
/**
 * The same mock function, typed so that a test can set its answer. It gives null unless told
 * otherwise, so a map stays without a size until simulateMapLayout is called.
 */
const mockedHostSize = jest.mocked(readHostSize);

/**
 * The gesture tests below write the middle of this size as plain numbers, x 200 and y 185, so
 * changing it means changing them too.
 */
const size = { width: 400, height: 370 };
/**
 * A square of half-width r around (cx, cy). GeoJSON wants a polygon ring closed, so the fifth
 * position repeats the first.
 */
const ring = (cx: number, cy: number, r: number): Position[] => [
  [cx - r, cy - r],
  [cx + r, cy - r],
  [cx + r, cy + r],
  [cx - r, cy + r],
  [cx - r, cy - r],
];
/**
 * Each feature gets the same top-level id, so areas can be told apart by properties.id alone,
 * which is what the style expressions read.
 */
const area = (properties: Record<string, unknown>, cx: number, cy: number, r: number) => ({
  type: 'Feature',
  id: '0123456789abcdef0123456789abcdef',
  properties,
  geometry: { type: 'Polygon', coordinates: [ring(cx, cy, r)] },
});

// A small venue: a frame, the stage, three seat areas and a text id where a number would be.
const venue: MapFeatureCollection = {
  type: 'FeatureCollection',
  features: [
    area({ id: 'frame', fill: '#fff' }, 0, 0, 0.9),
    area({ id: 'stage', fill: '#000' }, 0, 0.8, 0.1),
    area({ id: 2070, fill: '#fff', area: '1階', seat: 'R001~R020', side: '1塁' }, -0.4, 0, 0.15),
    area({ id: 2071 }, 0, 0, 0.15),
    area({ id: 2072 }, 0.4, 0, 0.15),
    area({ id: '2073' }, 0.4, -0.5, 0.15),
  ],
};

// The seat map's way of styling by id: lists of ids inside the expressions, the source untouched.
function seatMapStyle({
  enabled,
  filtered,
  picked,
}: {
  enabled: unknown[];
  /**
   * Tested before enabled in the fill colour, so an id in both lists takes the filtered colour.
   */
  filtered: unknown[];
  picked: unknown;
}) {
  // Builds a membership test on the feature's id. The literal wrapper keeps the list as data;
  // without it the array would be read as an expression whose operator is its first item.
  const among = (ids: unknown[]): StyleValue => [
    'in',
    ['get', 'id'],
    ['literal', ids as (number | string)[]],
  ];
  // In each case expression the first condition that holds decides and the last value is the
  // fallback. The 'stage' and 'frame' conditions use the text form of "in", which looks for one
  // string inside another, where among looks through a list.
  const style: MapStyle = {
    version: 8,
    sources: { 'state-source': { type: 'geojson', data: venue } },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': '#FFF' } },
      {
        id: 'state-fills-layer',
        type: 'fill',
        source: 'state-source',
        paint: {
          'fill-color': [
            'case',
            among(filtered),
            '#ffce70',
            among(enabled),
            '#C9C9C9',
            ['in', ['get', 'id'], 'stage'],
            'black',
            'white',
          ],
          'fill-opacity': ['case', ['==', ['get', 'id'], picked as number], 1, 0.5],
          'fill-outline-color': 'black',
        },
      },
      {
        id: 'state-borders-layer',
        type: 'line',
        source: 'state-source',
        paint: {
          'line-color': ['case', among(filtered), '#cf810c', 'gray'],
          'line-width': [
            'case',
            ['==', ['get', 'id'], picked as number],
            2.5,
            ['in', 'frame', ['get', 'id']],
            1.5,
            0.3,
          ],
        },
      },
    ],
  };
  return style;
}

/**
 * Holds for the starting camera alone: once a test has moved or zoomed the map, these points no
 * longer match what is shown. At the start, [0, 0] gives the middle of the view, (200, 185).
 */
const screenPointOf = (position: Position) => mapToScreen(position, { center: [0, 0], zoom: 6.9 }, size);

/**
 * Mounts a map with the venue and lays it out. The props passed here override the defaults, and
 * those given to a later rerender override both.
 */
function renderMap(props: Partial<React.ComponentProps<typeof MapView>> = {}) {
  const ref = createRef<MapViewHandle>();
  const onPress = jest.fn();
  const onFrame = jest.fn();
  const element = (extra: Partial<React.ComponentProps<typeof MapView>>) => (
    <MapView
      ref={ref}
      mapStyle={seatMapStyle({ enabled: [2070, 2071], filtered: [2070], picked: 0 })}
      initialCamera={{ zoom: 6.9 }}
      minZoom={6.9}
      bounds={[-1, -1, 1, 1]}
      onPress={onPress}
      onDidFinishRenderingFrame={onFrame}
      testID="map"
      {...props}
      {...extra}
    />
  );
  const view = render(element({}));
  // Stands in for the layout event of a real screen. By the time a test gets its map, the first
  // frame has therefore been drawn and reported to onFrame.
  act(() => simulateMapLayout(size));
  return {
    ref,
    onPress,
    onFrame,
    // Each call starts again from the props given to renderMap, so extras from an earlier rerender
    // do not carry over.
    rerender: (extra: Partial<React.ComponentProps<typeof MapView>>) => view.rerender(element(extra)),
  };
}

/**
 * Compares with strict equality, so 2073 would not find the area whose id is the text '2073'. An
 * id that is not in the layer gives undefined.
 */
const paintOf = (layerId: string, id: unknown) =>
  shownMapLayer(layerId).find(f => f.feature.properties?.id === id)?.paint;

describe('MapView', () => {
  it('draws nothing until it has been laid out, then reports the frame', () => {
    const onFrame = jest.fn();
    render(
      <MapView
        mapStyle={seatMapStyle({ enabled: [], filtered: [], picked: 0 })}
        initialCamera={{ zoom: 6.9 }}
        onDidFinishRenderingFrame={onFrame}
      />,
    );
    // A function rather than a value, because the tree has to be read again after each step.
    const drawsSvg = () => JSON.stringify(screen.toJSON()).includes('RNSVGSvgView');
    expect(drawsSvg()).toBe(false);
    expect(onFrame).not.toHaveBeenCalled();
    act(() => simulateMapLayout(size));
    expect(drawsSvg()).toBe(true);
    // The frame effect also ran at mount, but it stays silent while the size is zero, so the
    // layout accounts for the single call.
    expect(onFrame).toHaveBeenCalledTimes(1);
    expect(shownMapFeaturesAt(screenPointOf([0, 0]))).not.toEqual([]);
  });

  describe('a size read at mount', () => {
    // The mocked size would otherwise carry over into later tests, whose maps are meant to wait
    // for simulateMapLayout.
    afterEach(() => mockedHostSize.mockReturnValue(null));

    // The columns after the name are isStill and whether the map draws at mount. A still map skips
    // the read of the host size, so the mocked answer makes no difference to it.
    it.each([
      ['a map that takes touches draws at once', false, true],
      ['a still map waits for its layout', true, false],
    ])('%s', (_name, isStill, drawsAtMount) => {
      mockedHostSize.mockReturnValue(size);
      const onFrame = jest.fn();
      render(
        <MapView
          mapStyle={seatMapStyle({ enabled: [2070], filtered: [2070], picked: 0 })}
          initialCamera={{ zoom: 6.9 }}
          isStill={isStill}
          onDidFinishRenderingFrame={onFrame}
        />,
      );
      const drawsSvg = () => JSON.stringify(screen.toJSON()).includes('RNSVGSvgView');
      expect(drawsSvg()).toBe(drawsAtMount);
      expect(onFrame).toHaveBeenCalledTimes(drawsAtMount ? 1 : 0);
      // The layout that follows with the same size draws no second frame.
      act(() => simulateMapLayout(size));
      expect(drawsSvg()).toBe(true);
      // For the first case the layout repeats the size already held; the state keeps its old
      // object and nothing renders again. For the still map this layout brings the first size, and
      // so its one frame.
      expect(onFrame).toHaveBeenCalledTimes(1);
    });
  });

  describe('styles by id', () => {
    // With enabled [2070, 2071] and filtered [2070], 2070 is in both lists and takes the filtered
    // colour, 2071 falls to the enabled one, 'stage' to the third condition and the rest to white.
    // No area has the picked id 0, so every opacity is 0.5.
    it.each([
      [2070, '#ffce70', 0.5],
      [2071, '#C9C9C9', 0.5],
      [2072, 'white', 0.5],
      ['2073', 'white', 0.5],
      ['stage', 'black', 0.5],
      ['frame', 'white', 0.5],
    ])('paints area %p %s at %p', (id, color, opacity) => {
      renderMap();
      expect(paintOf('state-fills-layer', id)).toEqual({
        type: 'fill',
        color,
        opacity,
        outlineColor: 'black',
      });
    });

    it('restyles when the lists change, reporting a frame, without reading the drawing again', () => {
      const { rerender, onFrame } = renderMap();
      const before = shownMapLayer('state-fills-layer').map(f => f.feature);
      // Drops the frame reported by the first layout, so that the count below belongs to the
      // restyle.
      onFrame.mockClear();
      act(() =>
        rerender({ mapStyle: seatMapStyle({ enabled: [2070, 2071], filtered: [2071], picked: 2071 }) }),
      );
      expect(paintOf('state-fills-layer', 2070)).toMatchObject({ color: '#C9C9C9', opacity: 0.5 });
      // 2071 is now in both lists and picked as well, so it takes the filtered colour and full
      // opacity, while 2070 drops back to the enabled colour.
      expect(paintOf('state-fills-layer', 2071)).toMatchObject({ color: '#ffce70', opacity: 1 });
      expect(paintOf('state-borders-layer', 2071)).toMatchObject({ color: '#cf810c', width: 2.5 });
      expect(paintOf('state-borders-layer', 'frame')).toMatchObject({ color: 'gray', width: 1.5 });
      expect(shownMapLayer('state-fills-layer').map(f => f.feature)).toEqual(before);
      // The new style gives a new model, while camera and size stay the same, so the frame effect
      // runs once. The bounds array is also new on each render, but the map compares its four
      // numbers, not the array.
      expect(onFrame).toHaveBeenCalledTimes(1);
    });

    it('draws the areas painted alike as one path, yet paints and answers each area apart', () => {
      const { rerender } = renderMap({
        mapStyle: seatMapStyle({ enabled: [2070, 2071, 2072], filtered: [2070, 2072], picked: 0 }),
      });
      // Searches the tree afresh on each call, since the rerender below changes the paths.
      const marked = () => screen.UNSAFE_getAllByType(Path).filter(path => path.props.fill === '#ffce70');
      const [path] = marked();
      expect(marked()).toHaveLength(1);
      // Each area's ring opens with its own M command, so two of them in one path mean that 2070
      // and 2072 were joined.
      expect(path.props.d.match(/M/g)).toHaveLength(2);
      expect(paintOf('state-fills-layer', 2072)).toMatchObject({ color: '#ffce70', opacity: 0.5 });
      // The point lies in 2072, which spans x from 0.25 to 0.55, and in the frame around it. 2071
      // ends at x 0.15 and is not hit, and 2070 is not answered either, though it shares the path.
      expect(
        shownMapFeaturesAt(screenPointOf([0.4, 0]), ['state-fills-layer']).map(
          hit => hit.feature.properties?.id,
        ),
      ).toEqual([2072, 'frame']);

      act(() =>
        rerender({ mapStyle: seatMapStyle({ enabled: [2070, 2071, 2072], filtered: [2070], picked: 0 }) }),
      );
      // 2072 has left the filtered list, so one path with a single ring remains in that colour.
      expect(marked().map(p => p.props.d.match(/M/g))).toEqual([['M']]);
      expect(paintOf('state-fills-layer', 2072)).toMatchObject({ color: '#C9C9C9' });
    });

    it('never matches text ids to numbers, nor ids that no area carries', () => {
      // The lists hold the text forms of numeric ids and one id that is not in the venue. Nothing
      // should match, which leaves black for the stage, white for the others and 0.5 for every
      // opacity.
      renderMap({ mapStyle: seatMapStyle({ enabled: ['2070', 9999], filtered: ['2071'], picked: '2070' }) });
      for (const { paint } of shownMapLayer('state-fills-layer')) {
        expect(paint).toMatchObject({ opacity: 0.5 });
        // The check narrows the paint to the fill kind, which TypeScript needs before the colour
        // can be read.
        if (paint.type === 'fill') expect(['white', 'black']).toContain(paint.color);
      }
    });
  });

  describe('taps', () => {
    it('reports the screen point and the map coordinates of a tap', () => {
      const { onPress } = renderMap();
      const point = screenPointOf([-0.4, 0.05]);
      act(() => {
        // A press answers true when the map takes it, and false when the map is still or has no
        // size.
        expect(simulateMapPress(point)).toBe(true);
      });
      const [[event]] = onPress.mock.calls;
      expect(event.point).toEqual(point);
      // The position has gone to screen pixels and back, so it is compared within rounding rather
      // than exactly.
      expect(event.coordinates[0]).toBeCloseTo(-0.4, 12);
      expect(event.coordinates[1]).toBeCloseTo(0.05, 12);
    });

    it('hears a tap through the gesture handler', () => {
      const { onPress } = renderMap();
      // The name joins the map's testID and the gesture's own. The tap falls on the middle of the
      // view, which is the origin of the map at the starting camera.
      fireGestureHandler(getByGestureTestId('map.tap'), [
        { state: State.BEGAN, x: 200, y: 185 },
        { state: State.ACTIVE, x: 200, y: 185 },
        { state: State.END, x: 200, y: 185 },
      ]);
      expect(onPress).toHaveBeenCalledWith({ point: { x: 200, y: 185 }, coordinates: [0, 0] });
    });

    it('answers which seat areas lie under a tap, topmost first', async () => {
      const { ref } = renderMap();
      const hits = await ref.current!.queryRenderedFeaturesAtPoint(screenPointOf([-0.4, 0]), [
        'state-fills-layer',
      ]);
      // 2070 comes after the frame in the feature list and is drawn over it, so it is answered
      // first. The properties come back with all their fields, not the id alone.
      expect(hits.map(hit => hit.feature.properties)).toEqual([
        { id: 2070, fill: '#fff', area: '1階', seat: 'R001~R020', side: '1塁' },
        { id: 'frame', fill: '#fff' },
      ]);
      expect(hits[0].layerId).toBe('state-fills-layer');
    });

    // The first point is within the view but clear of the frame. The second is outside 400 by 370,
    // and the map turns it away before it tests an area.
    it.each([
      ['beside every area', { x: 5, y: 5 }],
      ['outside the view', { x: -10, y: 900 }],
    ])('answers nothing for a tap %s', async (_, point) => {
      const { ref } = renderMap();
      await expect(ref.current!.queryRenderedFeaturesAtPoint(point, ['state-fills-layer'])).resolves.toEqual(
        [],
      );
    });
  });

  describe('a still map', () => {
    it('takes no touches: no tap, no pan, no gesture handlers', () => {
      const { onPress } = renderMap({ isStill: true });
      act(() => {
        expect(simulateMapPress(screenPointOf([0, 0]))).toBe(false);
        // Both helpers reach the map through its registration, not through touches, so the refusal
        // is the map's own check of isStill and not the absence of gesture handlers.
        expect(simulateMapGesture({ translation: { x: 100, y: 0 }, scale: 2 })).toBe(false);
      });
      expect(onPress).not.toHaveBeenCalled();
      expect(shownMapCamera()).toMatchObject({ center: [0, 0], zoom: 6.9 });
      // Touches pass through to whatever lies under the map.
      expect(screen.getByTestId('map')).toHaveStyle({ pointerEvents: 'none' });
      // A still map renders its canvas without the gesture wrapper, so no gesture has been
      // registered under this name.
      expect(() => getByGestureTestId('map.tap')).toThrow();
    });

    it('still draws, reports frames and answers hit tests', () => {
      const { onFrame } = renderMap({ isStill: true });
      expect(onFrame).toHaveBeenCalled();
      expect(
        shownMapFeaturesAt(screenPointOf([0.4, 0]), ['state-fills-layer'])[0].feature.properties?.id,
      ).toBe(2072);
    });
  });

  describe('camera', () => {
    // Moves take time, so these tests step the clock by hand instead of waiting.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('starts at the given zoom with the origin in the middle', async () => {
      const { ref } = renderMap();
      await expect(ref.current!.getZoom()).resolves.toBe(6.9);
      await expect(ref.current!.getCenter()).resolves.toEqual([0, 0]);
    });

    it('moves over the given time and reads the camera on the way', async () => {
      const { ref, onFrame } = renderMap();
      let done = false;
      act(() => {
        // Not awaited, because the promise settles only once the clock has been advanced; waiting
        // for it here would never end.
        ref.current!.setCamera({ center: [0.3, 0.1], zoom: 9, duration: 500 }).then(() => (done = true));
      });
      expect(shownMapCamera().moving).toEqual({ to: { center: [0.3, 0.1], zoom: 9 }, duration: 500 });
      onFrame.mockClear();
      // The async form of act also lets pending promise callbacks run before the expectations.
      await act(async () => jest.advanceTimersByTime(250));
      const halfway = await ref.current!.getZoom();
      // Halfway through, the zoom is only held between its two ends, so the test does not depend
      // on the pace of the move.
      expect(halfway).toBeGreaterThan(6.9);
      expect(halfway).toBeLessThan(9);
      expect(onFrame).toHaveBeenCalled();
      // 250 and 300 make 550 ms, a little past the 500 of the move, which leaves room for its last
      // step.
      await act(async () => jest.advanceTimersByTime(300));
      expect(done).toBe(true);
      expect(shownMapCamera()).toEqual({ center: [0.3, 0.1], zoom: 9, moving: null });
    });

    it('ends a move where it stands when another begins', async () => {
      const { ref } = renderMap();
      let firstDone = false;
      act(() => {
        ref.current!.setCamera({ zoom: 10, duration: 500 }).then(() => (firstDone = true));
      });
      await act(async () => jest.advanceTimersByTime(100));
      act(() => {
        ref.current!.setCamera({ zoom: 8, duration: 300 });
      });
      // Lets the first move's then callback run. The interrupted promise resolves rather than
      // rejects, so a caller waiting on it carries on.
      await act(async () => {});
      expect(firstDone).toBe(true);
      expect(shownMapCamera().moving?.to.zoom).toBe(8);
      // Takes the running move to its end without advancing the clock.
      act(() => finishMapCameraMoves());
      expect(shownMapCamera().zoom).toBe(8);
    });

    // The lower limit is the minZoom given by renderMap. No maxZoom is given, so the upper one is
    // the map's default of 13.
    it.each([
      ['below the first zoom', 5, 6.9],
      ['beyond the largest zoom', 30, 13],
    ])('holds a move %s to the limits', (_, zoom, expected) => {
      const { ref } = renderMap();
      act(() => {
        ref.current!.setCamera({ zoom });
      });
      expect(shownMapCamera().zoom).toBe(expected);
    });

    it('keeps the view inside the drawing\u2019s square when moved toward its edge', () => {
      const { ref } = renderMap();
      act(() => {
        ref.current!.setCamera({ center: [0.95, -0.95], zoom: 10 });
      });
      const { center, zoom } = shownMapCamera();
      // Half the view in map units: pixels divided by pixels per unit at this zoom.
      const halfWidth = size.width / 2 / unitScale(zoom);
      // The centre is pulled back until the right edge of the view rests on x = 1, and below, the
      // bottom edge on y = -1. Map y grows upward, so the bottom edge is the centre minus half the
      // height.
      expect(center[0] + halfWidth).toBeCloseTo(1, 12);
      expect(center[1] - size.height / 2 / unitScale(zoom)).toBeCloseTo(-1, 12);
    });

    it('pans and pinches within the limits', () => {
      renderMap();
      act(() => {
        // At the smallest zoom there is no room to pan, so even a long drag leaves the centre at
        // the origin.
        simulateMapGesture({ translation: { x: 300, y: 0 } });
      });
      expect(shownMapCamera().center).toEqual([0, 0]);
      act(() => {
        simulateMapGesture({ scale: 8, focal: { x: 100, y: 100 } });
      });
      // Each doubling of scale is one zoom level: 8 is three doublings, and 6.9 + 3 = 9.9.
      expect(shownMapCamera().zoom).toBeCloseTo(9.9);
      act(() => {
        // Six halvings would bring 9.9 down to 3.9; the limit stops it at 6.9, where the centre
        // has to return to the origin.
        simulateMapGesture({ scale: 1 / 64 });
      });
      expect(shownMapCamera()).toMatchObject({ center: [0, 0], zoom: 6.9 });
    });

    // The number is the translation reported when the pan activates, after the finger has already
    // moved 16 pixels. The two rows are the two ways a platform may count.
    it.each([
      ['counts its translation from where the finger went down', 16],
      ['counts its translation from where it activated', 0],
    ])('keeps the map under the finger when the pan %s', (_, translationAtActivation) => {
      // Closer in than the default, so that the drag is not cut short by the bounds.
      renderMap({ initialCamera: { zoom: 9 } });
      const scale = unitScale(9);
      // What the platform leaves out of its translation. In the second row it is 16: the last
      // event reports 40 - 16 = 24, and the gesture code adds the 16 back to reach the finger's
      // true 40.
      const slop = 16 - translationAtActivation;
      act(() =>
        fireGestureHandler(getByGestureTestId('map.pan'), [
          { state: State.BEGAN, x: 200, y: 185, translationX: 0, translationY: 0 },
          { state: State.ACTIVE, x: 216, y: 185, translationX: translationAtActivation, translationY: 0 },
          { state: State.ACTIVE, x: 240, y: 205, translationX: 40 - slop, translationY: 20 },
          { state: State.END, x: 240, y: 205, translationX: 40 - slop, translationY: 20 },
        ]),
      );
      const [x, y] = shownMapCamera().center;
      // Dragging the map right moves the centre left, hence the minus. Screen y runs downward and
      // map y upward, so a drag down raises the centre.
      expect(x).toBeCloseTo(-40 / scale, 12);
      expect(y).toBeCloseTo(20 / scale, 12);
    });

    it('follows a pan and then a pinch through the gesture handler', () => {
      renderMap({ initialCamera: { zoom: 9 } });
      const scale = unitScale(9);
      act(() =>
        fireGestureHandler(getByGestureTestId('map.pan'), [
          { state: State.BEGAN, x: 200, y: 185, translationX: 0, translationY: 0 },
          { state: State.ACTIVE, x: 220, y: 195, translationX: 20, translationY: 10 },
          { state: State.ACTIVE, x: 240, y: 205, translationX: 40, translationY: 20 },
          { state: State.END, x: 240, y: 205, translationX: 40, translationY: 20 },
        ]),
      );
      const [x, y] = shownMapCamera().center;
      expect(x).toBeCloseTo(-40 / scale, 12);
      expect(y).toBeCloseTo(20 / scale, 12);
      // The focal point is the middle of the view, so doubling the scale adds one zoom level and
      // leaves the centre where the pan put it.
      act(() =>
        fireGestureHandler(getByGestureTestId('map.pinch'), [
          { state: State.BEGAN, scale: 1, focalX: 200, focalY: 185 },
          { state: State.ACTIVE, scale: 1, focalX: 200, focalY: 185 },
          { state: State.ACTIVE, scale: 2, focalX: 200, focalY: 185 },
          { state: State.END, scale: 2, focalX: 200, focalY: 185 },
        ]),
      );
      expect(shownMapCamera().zoom).toBeCloseTo(10, 12);
      expect(shownMapCamera().center[0]).toBeCloseTo(x, 12);
    });

    it('zooms once for a pinch that ends while the pan goes on', () => {
      renderMap({ initialCamera: { zoom: 9 } });
      // Controllers let two gestures be stepped in turn, which is needed here because their events
      // overlap.
      const pan = createGestureController('map.pan');
      const pinch = createGestureController('map.pinch');
      act(() => {
        pan.begin({ x: 200, y: 185, translationX: 0, translationY: 0 });
        pan.activate({ x: 200, y: 185, translationX: 0, translationY: 0 });
        pinch.begin({ scale: 1, focalX: 200, focalY: 185 });
        pinch.activate({ scale: 1, focalX: 200, focalY: 185 });
        pinch.update({ scale: 2, focalX: 200, focalY: 185 });
        pan.update({ translationX: 10, translationY: 0 });
        // The pan is still running, so the camera of this moment becomes its new base and the 10
        // pixels moved so far are set aside.
        pinch.end({ scale: 2, focalX: 200, focalY: 185 });
      });
      const afterPinch = shownMapCamera();
      expect(afterPinch.zoom).toBeCloseTo(10, 12);
      act(() => {
        pan.update({ translationX: 30, translationY: 0 });
        pan.end({ translationX: 30, translationY: 0 });
      });
      const afterPan = shownMapCamera();
      expect(afterPan.zoom).toBeCloseTo(10, 12);
      // Of the 30 pixels now reported, 10 were already in the base, so the centre moves by 20,
      // measured at zoom 10. Had the pinch's scale been kept, this pan would have doubled the map
      // a second time.
      expect(afterPan.center[0]).toBeCloseTo(afterPinch.center[0] - 20 / unitScale(10), 12);
    });
  });

  it('starts from the smallest zoom and the origin when the starting camera is unusable', () => {
    // NaN passes through Math.min and Math.max unchanged, so holding values to the limits does not
    // by itself remove it.
    renderMap({ initialCamera: { zoom: NaN, center: [NaN, 0.5] } });
    expect(shownMapCamera()).toMatchObject({ center: [0, 0], zoom: 6.9 });
  });

  it('draws an empty feature list and answers taps on it with nothing', async () => {
    const empty: MapStyle = {
      version: 8,
      sources: { 'state-source': { type: 'geojson', data: { type: 'FeatureCollection', features: [] } } },
      layers: [{ id: 'state-fills-layer', type: 'fill', source: 'state-source' }],
    };
    const { ref, onPress, onFrame } = renderMap({ mapStyle: empty });
    // A frame depends on the map having a size, not on there being anything to draw.
    expect(onFrame).toHaveBeenCalled();
    act(() => {
      simulateMapPress({ x: 10, y: 10 });
    });
    // A press is reported wherever it lands; finding what lies under it is a separate question,
    // asked through the handle.
    expect(onPress).toHaveBeenCalledTimes(1);
    await expect(ref.current!.queryRenderedFeaturesAtPoint({ x: 10, y: 10 })).resolves.toEqual([]);
    // The layer itself exists and is empty, though it has no paint either.
    expect(shownMapLayer('state-fills-layer')).toEqual([]);
  });

  it('names the map it means when several are mounted', () => {
    render(
      <>
        <MapView
          mapStyle={seatMapStyle({ enabled: [], filtered: [], picked: 0 })}
          initialCamera={{ zoom: 6 }}
          testID="a"
        />
        <MapView
          mapStyle={seatMapStyle({ enabled: [], filtered: [], picked: 0 })}
          initialCamera={{ zoom: 7 }}
          testID="b"
        />
      </>,
    );
    // Without a testID the helpers cannot choose between two maps, so they throw rather than
    // answer for one of them.
    expect(() => shownMapCamera()).toThrow(/2 map views are mounted/);
    // Neither map has been laid out here; the camera exists from mount and can be read before
    // anything is drawn.
    expect(shownMapCamera('b').zoom).toBe(7);
    expect(() => shownMapCamera('c')).toThrow(/No map view with testID "c"/);
  });
});
