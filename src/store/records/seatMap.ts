import { outsideId } from '@/core/outsideId';
import { idField, memberTextField, readOnce, withoutUnset } from './fields';

/** The seat section a listing was put in: the event's section list names it. */
export type SeatSectionRecord = { id: number; name?: string };

export const readSeatSection = readOnce<SeatSectionRecord>(raw => {
  const id = outsideId(raw.id);
  return id === null ? null : withoutUnset({ id, name: memberTextField(raw.name) });
});

/** The venue map a listing's seats are on; null when the listing was put on none. */
export type TicketSeatMapRecord = { seatMapId?: number | null };

export const readTicketSeatMap = readOnce<TicketSeatMapRecord>(raw =>
  withoutUnset({ seatMapId: raw.seatMapId === null ? null : idField(raw.seatMapId) }),
);
