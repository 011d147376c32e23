import React from 'react';
import { Typography } from '@/ui/TypographyKit';
import type { TicketSearchHistory } from '@/store/reducers/search';
import { sortQueryText } from './sortQueryText';

/** The summary line under a saved search's row: one light line cut at its end, or nothing. */
export function renderSortQueryText(history: TicketSearchHistory): React.ReactElement | null {
  const text = sortQueryText(history);
  if (text === null) return null;
  return (
    <Typography
      font="captionLarge"
      numberOfLines={1}
      ellipsizeMode="tail"
      testID="searchHistory.sortQueryText"
    >
      {text}
    </Typography>
  );
}
