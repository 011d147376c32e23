import type { Id } from '@/store/normalize';
import type { NewTicketAlert } from '@/store/reducers/user';

/** The user's new-ticket alert for the event, if there is one; ids compare by their text. */
export function alertOfEvent(alerts: unknown, eventId: Id | null | undefined): NewTicketAlert | undefined {
  if (!Array.isArray(alerts) || eventId === null || eventId === undefined) return undefined;
  return (alerts as unknown[]).find(
    (alert): alert is NewTicketAlert =>
      typeof alert === 'object' &&
      alert !== null &&
      String((alert as { eventId?: unknown }).eventId) === String(eventId),
  );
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
