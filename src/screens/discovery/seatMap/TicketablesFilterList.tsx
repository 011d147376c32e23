import React from 'react';
import { ScrollView } from 'react-native';
import type { FilterEntry } from '../../../components/Sort';
import type { SeatMapIds, SeatMapSelection, VenueSeatMap } from '../../../components/VenueSeatMapView';

export interface TicketablesFilterListProps {
  venueSeatMap: VenueSeatMap;
  seatMap?: SeatMapSelection | null;
  filteredSeatMapIds?: SeatMapIds | null;
  selectedSortQuery?: readonly FilterEntry[] | null;
  sortCountText?: string;
  /** Called with {seatMap: the pick}, the pick absent when cleared. */
  handleChangeFilter: (change: { seatMap?: SeatMapSelection }) => void;
  handleChangeSortQuery?: (removed: { type: string; value: unknown }) => void;
  handleDidFinishRenderingFrame?: () => void;
  onPressFilter?: () => void;
  onEndReached?: () => void;
  sortComponent: React.ReactNode;
  listComponent: React.ReactNode;
  isReduceBuyFlow?: boolean;
}

// Stand-in until the frame with the seat map lands: the sort bar over the list.
export function TicketablesFilterList({ sortComponent, listComponent }: TicketablesFilterListProps) {
  return (
    <ScrollView>
      {sortComponent}
      {listComponent}
    </ScrollView>
  );
}
