import { showNativeAlert } from '@/platform/alert';
import type { SortQuery } from '@/store/sortQuery';
import { outsideId, sameId } from '@/core/outsideId';
import { isRecord } from '@/core/isRecord';
import type { StackRouteName, TabRoutes } from '@/app/navigation/routeParams';
import type { RoutedTicket } from './asyncTicketsFetch';

type Price = number | string | null | undefined;

/** The conditions of the new-ticket alert that produced a notification. */
export interface TicketAlertCondition {
  eventId: number;
  priceForCellGte?: Price;
  priceForCellLte?: Price;
  remainingCountMultipleApp?: unknown;
}

/** A screen of the home tab and its params. */
export type HomeTabTarget = Extract<NonNullable<TabRoutes['HomeTab']>, { screen: StackRouteName }>;

const CHEAPEST_FIRST = 'price_for_cell_asc';

function priceOf(value: unknown): Price {
  return typeof value === 'number' || typeof value === 'string' || value === null ? value : undefined;
}

/**
 * The alert conditions of a notification. Push data carries texts only, so the record may come as
 * its JSON text; conditions that cannot be read, or that name no valid event, count as none.
 */
export function ticketAlertOf(value: unknown): TicketAlertCondition | null {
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

/** The event page's ticket query that stands in for the alert's conditions, in the server's key order. */
export function alertSortQuery(alert: TicketAlertCondition): SortQuery {
  return {
    includeWords: [],
    excludeWords: [],
    priceForCell: { gte: alert.priceForCellGte, lte: alert.priceForCellLte },
    remainingCountMultipleApp: Array.isArray(alert.remainingCountMultipleApp)
      ? alert.remainingCountMultipleApp
      : [],
    deliveryMethodMultipleApp: [],
    seatTagMultipleApp: [],
    nameGender: [],
    expressCheckout: [],
    isSellable: true,
    sortKindKey: CHEAPEST_FIRST,
  };
}

/** Sold to another member: it exists, is no longer on sale, and its seller is not the signed-in user. */
function isSoldToAnother(ticket: RoutedTicket | null, signedInId: unknown): ticket is RoutedTicket {
  return ticket !== null && ticket.isSellable === false && !sameId(ticket.sellerId, signedInId);
}

/**
 * Where a ticket notification leads, given the first ticket of the read (null when the read failed or
 * came back empty). A notification of a new-ticket alert, or about a ticket someone else bought, says
 * so in an alert before the screen opens.
 */
export function ticketTarget(
  ticketId: number,
  ticketAlert: TicketAlertCondition | null,
  ticket: RoutedTicket | null,
  signedInId: unknown,
): HomeTabTarget {
  if (ticketAlert) {
    showNativeAlert('チケットが購入済みのため、同じ条件のチケットを表示しています。');
    return {
      screen: 'EventShow',
      params: { isSortQuery: true, eventId: ticketAlert.eventId, sortQuery: alertSortQuery(ticketAlert) },
    };
  }
  if (!isSoldToAnother(ticket, signedInId)) return { screen: 'TicketShow', params: { ticketId } };
  if (ticket.event?.status !== 'active') {
    showNativeAlert('公演が終了しています');
    return { screen: 'HomeScreen', params: {} };
  }
  const eventId = outsideId(ticket.eventId);
  // Without an event to show its other tickets, the ticket page itself is the best there is.
  if (eventId === null) return { screen: 'TicketShow', params: { ticketId } };
  showNativeAlert('購入済みチケットのため、同じ公演のチケットを表示しています');
  return {
    screen: 'EventShow',
    params: {
      eventId,
      isSortQuery: true,
      sortQuery: { isSellable: true, sortKindKey: CHEAPEST_FIRST },
    },
  };
}
