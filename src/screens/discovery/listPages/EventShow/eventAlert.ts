import { sameId } from '@/core/outsideId';
import type { Id } from '@/store/normalize';
import { readNewTicketAlerts, type NewTicketAlert } from '@/store/records/newTicketAlert';

/** The user's new-ticket alert for the event, if there is one. */
export function alertOfEvent(alerts: unknown, eventId: Id | null | undefined): NewTicketAlert | undefined {
  return readNewTicketAlerts(alerts).find(alert => sameId(alert.eventId, eventId));
}

const asText = (value: unknown): string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : undefined;

/** The alert form's presets from an existing alert, as texts; none without an alert. */
export function alertPresets(alert: NewTicketAlert | undefined): {
  initialTicketCount?: string;
  initialMinPrice?: string;
  initialMaxPrice?: string;
} {
  if (!alert) return {};
  return {
    initialTicketCount: asText(alert.ticketCount),
    initialMinPrice: asText(alert.minPrice),
    initialMaxPrice: asText(alert.maxPrice),
  };
}
