import { createSelector } from '@reduxjs/toolkit';
import { selectCalendarEvents } from '@/store/reducers/calendar';
import { readEvents } from './event';

/** The events of the chosen day that read, in the server's order. */
export const selectCalendarEventRecords = createSelector([selectCalendarEvents], readEvents);
