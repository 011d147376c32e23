/*
 * Checks the price, fee, seat, seat map and description of ShortInfo through one render helper
 * whose defaults each case overrides. Text layout does not happen by itself here, so the tests
 * fire textLayout events with a chosen number of lines to drive the font choice and the folding.
 * The map cases first check whether spinner or map appears, then simulate the map's layout to read
 * what its marking layer draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { VenueGeoJson } from '@/data/venue_maps';
import { shownMapLayer, simulateMapLayout } from '@/platform/mapView';
import { fonts } from '@/ui/TypographyKit';
import { ShortInfo, type ShortInfoProps } from '.';

/**
 * One square area with sides of 0.2 starting at the origin; the ring repeats its first point at
 * the end, as GeoJSON requires. Its properties.id of 2070 is the value the preview tests pass as
 * seatMapId.
 */
const drawing: VenueGeoJson = {
  type: 'FeatureCollection',
  features: [
    {
      id: '0123456789abcdef0123456789abcdef',
      type: 'Feature',
      properties: { id: 2070 },
      geometry: {
        type: 'Polygon',
        coordinates: [
          [
            [0, 0],
            [0.2, 0],
            [0.2, 0.2],
            [0, 0.2],
            [0, 0],
          ],
        ],
      },
    },
  ],
};

function renderInfo(props: Partial<ShortInfoProps> = {}) {
  // The spread comes last, so a case can replace the default price and seat, even with undefined
  // or null.
  return render(<ShortInfo currentPrice={8000} seat="アリーナA5ブロック 12列" {...props} />);
}

/** The layout the toolkit reports for a text drawn over some lines. */
const layoutOf = (lines: number) => ({
  nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: '' })) },
});

/**
 * The style may be a nested list; flattening gives the size that wins after all overrides.
 */
const fontSizeOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;

describe('ShortInfo', () => {
  // The price stays 8,000 in every row, so only the old price decides. Text prices must compare as
  // numbers, and '9000円' is not a number, so it strikes nothing.
  it.each<[string, Partial<ShortInfoProps>, string | null]>([
    ['after a price cut', { oldPrice: 9000, currentPrice: 8000 }, '9,000 円'],
    ['for an old price equal to the price', { oldPrice: 8000, currentPrice: 8000 }, null],
    ['for an old price below the price', { oldPrice: 7000, currentPrice: 8000 }, null],
    ['for an old price of 0', { oldPrice: 0, currentPrice: 8000 }, null],
    ['after a cut sent as text', { oldPrice: '9000', currentPrice: '8000' }, '9,000 円'],
    ['for an old price that is no number', { oldPrice: '9000円', currentPrice: 8000 }, null],
  ])('strikes through the old price only %s', (_, props, struck) => {
    renderInfo(props);
    // An absent element and an expected null meet through the fallback, so one assertion serves
    // both kinds of row.
    expect(screen.queryByTestId('ShortInfo.oldPrice')?.props.children ?? null).toBe(struck);
    expect(screen.getByTestId('ShortInfo.price')).toHaveTextContent('8,000');
    expect(screen.getByText('円/枚')).toBeTruthy();
  });

  // A fee of 0 hides the line whether it comes as a number or as text.
  it.each([
    [500, '+手数料 500 円'],
    [0, null],
    [null, null],
    ['500', '+手数料 500 円'],
    ['0', null],
  ])('shows the commission %p as %p', (commission, text) => {
    renderInfo({ commission });
    expect(screen.queryByTestId('ShortInfo.commission')?.props.children ?? null).toBe(text);
  });

  it.each([
    [true, 'アリーナA5ブロック 12列 アリーナA'],
    [false, 'アリーナA5ブロック 12列'],
  ])('with isTicketType %p shows the seat as %p', (isTicketType, text) => {
    // The area name is passed in both rows, so only isTicketType can account for its absence from
    // the second.
    renderInfo({ isTicketType, seatMapDisplayName: 'アリーナA' });
    expect(screen.getByTestId('ShortInfo.seat')).toHaveTextContent(text);
  });

  it.each([
    [2, fonts.h2.fontSize],
    [3, fonts.medium.fontSize],
  ])('draws a seat of %p lines at size %p, measured at its first layout only', (lines, size) => {
    renderInfo();
    expect(fontSizeOf('ShortInfo.seat')).toBe(fonts.h2.fontSize);
    fireEvent(screen.getByTestId('ShortInfo.seat'), 'textLayout', layoutOf(lines));
    // The second layout reports a count on the other side of the limit of 2: 5 lines after 2, or 1
    // line after 3. The size must still follow the first count.
    fireEvent(screen.getByTestId('ShortInfo.seat'), 'textLayout', layoutOf(lines === 2 ? 5 : 1));
    expect(fontSizeOf('ShortInfo.seat')).toBe(size);
  });

  describe('description', () => {
    it('shows no toggle for a text of exactly 6 lines, and folds it', () => {
      renderInfo({ description: '一行目\n二行目' });
      // No line limit may apply before the first layout, because the full text has to be counted.
      expect(screen.getByTestId('ShortInfo.description').props.numberOfLines).toBeUndefined();
      fireEvent(screen.getByTestId('ShortInfo.description'), 'textLayout', layoutOf(6));
      expect(screen.getByTestId('ShortInfo.description').props.numberOfLines).toBe(6);
      expect(screen.queryByText('続きを読む')).toBeNull();
    });

    it('folds a text of 7 lines under a toggle that unfolds and folds it again', () => {
      renderInfo({ description: '長い説明' });
      // Seven is the smallest count that exceeds the fold of 6 and so brings the toggle.
      fireEvent(screen.getByTestId('ShortInfo.description'), 'textLayout', layoutOf(7));
      expect(screen.getByTestId('icon.menu-down')).toBeTruthy();
      fireEvent.press(screen.getByText('続きを読む'));
      expect(screen.getByTestId('ShortInfo.description').props.numberOfLines).toBeUndefined();
      expect(screen.getByTestId('icon.menu-up')).toBeTruthy();
      // The unfolded text lays out again; only the first count decides.
      fireEvent(screen.getByTestId('ShortInfo.description'), 'textLayout', layoutOf(3));
      // Folding again must still be possible after the layout of 3 lines; had that count replaced
      // the 7, the toggle would be gone.
      fireEvent.press(screen.getByText('閉じる'));
      expect(screen.getByTestId('ShortInfo.description').props.numberOfLines).toBe(6);
    });

    it.each([[''], [null]])('draws no description block for %p', description => {
      renderInfo({ description });
      expect(screen.queryByTestId('ShortInfo.description')).toBeNull();
    });
  });

  describe('seat-map preview', () => {
    // Called without an argument, the flag stays undefined, which stands for a map whose
    // availability is not known yet.
    const seatMap = (isSeatMapSearchAvailable?: boolean) => ({
      isSeatMapSearchAvailable,
      geoJson: drawing,
      enableSeatIds: [2070],
    });

    // The two booleans are the expected spinner and the expected map. An unknown flag and a
    // missing record both give the spinner, while false gives neither.
    it.each<[string, Partial<ShortInfoProps>, boolean, boolean]>([
      ['while the seat map is being read', { venueSeatMap: seatMap(undefined) }, true, false],
      ['before the seat map record exists', { venueSeatMap: undefined }, true, false],
      ['when the seat map is not available', { venueSeatMap: seatMap(false) }, false, false],
      ['when it is available', { venueSeatMap: seatMap(true) }, false, true],
    ])('for a listing area %s: shows the spinner or the map as due', (_, props, hasSpinner, hasMap) => {
      renderInfo({ seatMapId: 2070, ...props });
      expect(screen.queryByTestId('ShortInfo.seatMapLoading') !== null).toBe(hasSpinner);
      expect(screen.queryByTestId('VenueSeatMapView') !== null).toBe(hasMap);
    });

    // The map is available here, so the missing seatMapId alone keeps the preview away.
    it('shows neither without the listing’s seat-map id', () => {
      renderInfo({ venueSeatMap: seatMap(true) });
      expect(screen.queryByTestId('ShortInfo.seatMapLoading')).toBeNull();
      expect(screen.queryByTestId('VenueSeatMapView')).toBeNull();
    });

    it('draws a still preview 250 high that marks the listing’s area', () => {
      renderInfo({ seatMapId: 2070, venueSeatMap: seatMap(true) });
      expect(StyleSheet.flatten(screen.getByTestId('VenueSeatMapView').props.style)).toMatchObject({
        height: 250,
        maxHeight: '70%',
        pointerEvents: 'none',
      });
      // The layout is simulated inside act so that state updates it causes are applied before the
      // layer is read.
      act(() => simulateMapLayout({ width: 390, height: 250 }));
      // The mark is a point in the middle of the square: half of 0.2 on both axes gives 0.1, 0.1.
      expect(shownMapLayer('state-fill-line-layer').map(drawn => drawn.feature.geometry)).toEqual([
        { type: 'Point', coordinates: [0.1, 0.1] },
      ]);
    });
  });
});
