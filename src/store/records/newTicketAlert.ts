import { createSelector } from '@reduxjs/toolkit';
import { displayText } from '@/core/displayText';
import { isRecord } from '@/core/isRecord';
import { outsideId } from '@/core/outsideId';
import { selectNewTicketAlerts } from '@/store/reducers/user';
import { finiteNumber } from '@/core/finiteNumber';
import { readList } from './readList';

/** A saved alert for new listings of an event, as its rows and the event page it opens read it. */
export interface NewTicketAlert {
  /** Only a key of its row. */
  id: number | null;
  /** The server knows an alert by its event: it opens that event's page and is removed by it. */
  eventId: number;
  name: string;
  startAtHumanize: string;
  /** The number of seats wanted; 0 means any number. */
  ticketCount: number | null;
  minPrice: number | null;
  maxPrice: number | null;
}

/** An alert whose event does not read names nothing to open or to remove, so it reads as none. */
export function readNewTicketAlert(value: unknown): NewTicketAlert | null {
  if (!isRecord(value)) return null;
  const eventId = outsideId(value.eventId);
  if (eventId === null) return null;
  return {
    id: outsideId(value.id),
    eventId,
    name: displayText(value.name),
    startAtHumanize: displayText(value.startAtHumanize),
    ticketCount: finiteNumber(value.ticketCount),
    minPrice: finiteNumber(value.minPrice),
    maxPrice: finiteNumber(value.maxPrice),
  };
}

export function readNewTicketAlerts(value: unknown): NewTicketAlert[] {
  return readList(value, readNewTicketAlert);
}

/** The user's alerts that read, in the server's order; Home lists the first few of the same list. */
export const selectNewTicketAlertRecords = createSelector([selectNewTicketAlerts], readNewTicketAlerts);
