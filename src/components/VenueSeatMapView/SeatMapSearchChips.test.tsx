/*
 * Runs the filter bar and the seat map's chips together, joined by a small owner component, to
 * check that both show the same filters. A pressed chip reaches the owner, which rebuilds the
 * bar's entries and hands them to the bar; the bar answers with a query, and the state update that
 * follows renders the chips again from the bar's ref. The second test covers the cases where the
 * chip list must be absent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useCallback, useRef, useState } from 'react';
import type { VenueGeoJson } from '@/data/venue_maps';
import { simulateMapLayout } from '@/platform/mapView';
import type { SortQuery } from '@/store/sortQuery';
import { INITIAL_FILTER_STATE, Sort, type FilterEntry, type FilterType } from '@/components/Sort';
import { VenueSeatMapView } from '.';

const drawing: VenueGeoJson = { type: 'FeatureCollection', features: [] };
const venueSeatMap = { isSeatMapSearchAvailable: true, geoJson: drawing, enableSeatIds: [] };

/**
 * Filter types whose value is a list of keyed items. A chip of these stands for one item, so
 * removing it must leave the rest of the list in place.
 */
const LIST_FILTERS: readonly string[] = [
  'nameGender',
  'expressCheckout',
  'deliveryMethodMultipleApp',
  'remainingCountMultipleApp',
  'seatTagMultipleApp',
];
/**
 * Gives undefined for null, undefined or a value without a key, instead of throwing.
 */
const keyOf = (value: unknown) => (value as { key?: unknown })?.key;

/**
 * A ticket list as its owner drives the bar and the chips: a removed chip goes back through the
 * bar, which hands the owner the query to reload with.
 */
function TicketList({ onQuery }: { onQuery: (query: SortQuery) => void }) {
  const bar = useRef<Sort>(null);
  // The state's value is never read. Setting it forces the render in which the chips read
  // `bar.current` again; a ref changing by itself renders nothing.
  const [, setQuery] = useState<SortQuery>({});
  const handleChangeFilter = (change: SortQuery) => {
    onQuery(change);
    setQuery(query => ({ ...query, ...change }));
  };
  // The empty dependency list keeps one callback for the component's life. That works because the
  // bar is read through the ref at the time of the press, not captured at render.
  const handleChangeSortQuery = useCallback(({ type, value }: { type: string; value: unknown }) => {
    const entries = bar.current!.selectedSortQuery.map((entry): FilterEntry => {
      if (entry.type !== type) return entry;
      // With items '2' and '3' chosen and the chip of '2' pressed, the list left is the item '3'
      // alone.
      if (LIST_FILTERS.includes(type) && Array.isArray(entry.value)) {
        return { type, value: entry.value.filter(item => keyOf(item) !== keyOf(value)) };
      }
      // A filter that is not a list goes back to its initial value as a whole.
      return { type, value: INITIAL_FILTER_STATE[type as FilterType] };
    });
    bar.current!._handleChangeFilters(entries);
  }, []);
  return (
    <>
      <Sort ref={bar} handleChangeFilter={handleChangeFilter} backScreenOptions={{ name: 'EventShow' }} />
      <VenueSeatMapView
        venueSeatMap={venueSeatMap}
        touchable
        backgroundColor="#FFF"
        defaultZoomLevel={6.9}
        height={370}
        selectedSortQuery={bar.current?.selectedSortQuery}
        sortCountText={bar.current?.sortCountText}
        onPressFilter={() => bar.current?.navigateToFilterSelect()}
        handleChangeSortQuery={handleChangeSortQuery}
      />
    </>
  );
}

describe('the filter chips over the seat-map search', () => {
  it('drops a tapped chip through the bar, and the owner’s reload shows the chips left', () => {
    const onQuery = jest.fn();
    const bar = render(<TicketList onQuery={onQuery} />);
    act(() => simulateMapLayout({ width: 390, height: 370 }));
    // The bar exists only after the first render; a first change lets the chips read it.
    const sortBar = bar.UNSAFE_getByType(Sort).instance as Sort;
    act(() =>
      sortBar._handleChangeFilters([
        {
          type: 'remainingCountMultipleApp',
          value: [
            { key: '2', value: '2枚連番' },
            { key: '3', value: '3枚連番' },
          ],
        },
        { type: 'priceForCell', value: { gte: '3000', lte: 0 } },
      ]),
    );
    // Three values are set across two filter types, and the label is expected to say 2.
    expect(screen.getByText('絞り込み(2)', { exact: true })).toBeTruthy();
    expect(screen.getByText('3000円〜0円')).toBeTruthy();
    fireEvent.press(screen.getByText('2枚連番'));
    // The query carries the keys alone, where the bar's entry held key and label.
    expect(onQuery.mock.lastCall[0]).toMatchObject({
      remainingCountMultipleApp: ['3'],
      priceForCell: { gte: '3000', lte: 0 },
    });
    expect(screen.queryByText('2枚連番')).toBeNull();
    fireEvent.press(screen.getByText('3000円〜0円'));
    expect(onQuery.mock.lastCall[0].priceForCell).toEqual({ gte: 0, lte: 0 });
    expect(screen.queryByText('3000円〜0円')).toBeNull();
    expect(screen.getByText('3枚連番')).toBeTruthy();
  });

  it('shows no chips on a preview, nor without the bar’s filters', () => {
    // Each render lacks one condition: the first has filters but is not touchable, the second is
    // touchable but has no filters.
    const { rerender } = render(
      <VenueSeatMapView
        venueSeatMap={venueSeatMap}
        backgroundColor="#eee"
        defaultZoomLevel={6.4}
        selectedSortQuery={[]}
      />,
    );
    expect(screen.queryByTestId('filterButtonList')).toBeNull();
    rerender(
      <VenueSeatMapView
        venueSeatMap={venueSeatMap}
        touchable
        backgroundColor="#FFF"
        defaultZoomLevel={6.9}
      />,
    );
    expect(screen.queryByTestId('filterButtonList')).toBeNull();
  });
});
