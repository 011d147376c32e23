import { displayText } from '@/core/displayText';
import { isRecord } from '@/core/isRecord';
import { outsideId } from '@/core/outsideId';
import { isId, type Id } from '@/store/normalize';
import { readList } from './readList';

type Price = number | string | null | undefined;

/** The conditions of the new-ticket alert that produced a notification. */
export interface TicketAlertCondition {
  eventId: number;
  // The prices and counts go back to the server in the event page's query, as they came.
  priceForCellGte?: Price;
  priceForCellLte?: Price;
  remainingCountMultipleApp?: unknown;
}

/**
 * One notification, a row of the notifications tab or the data of a push message (which carries the
 * same keys, every value as text).
 */
export interface Notification {
  /** The record the "User" type opens as a page. */
  id: number | null;
  /** Sent back as it came when the notification is opened. */
  notificationId: Id | null;
  /** "Deal", "Ticket", "TicketRequest", "Information", "Event", "Category", "Review", "EventGroup", "User" or "Bank". */
  noticeableType: string;
  noticeableId: number | null;
  subject: string;
  body: string;
  /** The server's display text of the time. */
  createdAt: string;
  iconFilename: string;
  ticketAlert: TicketAlertCondition | null;
}

function priceOf(value: unknown): Price {
  return typeof value === 'number' || typeof value === 'string' || value === null ? value : undefined;
}

/**
 * The alert conditions of a notification. Push data carries texts only, so the record may come as
 * its JSON text; conditions that cannot be read, or that name no valid event, count as none.
 */
export function readTicketAlert(value: unknown): TicketAlertCondition | null {
  let record = value;
  if (typeof value === 'string') {
    try {
      record = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!isRecord(record)) return null;
  const eventId = outsideId(record.eventId);
  if (eventId === null) return null;
  return {
    eventId,
    priceForCellGte: priceOf(record.priceForCellGte),
    priceForCellLte: priceOf(record.priceForCellLte),
    remainingCountMultipleApp: record.remainingCountMultipleApp,
  };
}

/** A notification from the server or from a push message, or null when it is no record. */
export function readNotification(value: unknown): Notification | null {
  if (!isRecord(value)) return null;
  return {
    id: outsideId(value.id),
    notificationId: isId(value.notificationId) ? value.notificationId : null,
    noticeableType: displayText(value.noticeableType),
    noticeableId: outsideId(value.noticeableId),
    subject: displayText(value.subject),
    body: displayText(value.body),
    createdAt: displayText(value.createdAt),
    iconFilename: displayText(value.iconFilename),
    ticketAlert: readTicketAlert(value.ticketAlert),
  };
}

/** The notifications of a list that read; anything but a list gives none. */
export function readNotifications(value: unknown): Notification[] {
  return readList(value, readNotification);
}
