import { showNativeAlert } from '@/platform/alert';
import type { SortQuery } from '@/store/sortQuery';
import { sameId } from '@/core/outsideId';
import type { StackRouteName, TabRoutes } from '@/app/navigation/routeParams';
import type { TicketAlertCondition } from '@/store/records/notification';
import type { RoutedTicket } from './asyncTicketsFetch';

/** A screen of the home tab and its params. */
export type HomeTabTarget = Extract<NonNullable<TabRoutes['HomeTab']>, { screen: StackRouteName }>;

const CHEAPEST_FIRST = 'price_for_cell_asc';

/** The event page's ticket query that stands in for the alert's conditions, in the server's key order. */
function alertSortQuery(alert: TicketAlertCondition): SortQuery {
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
  if (ticket.eventStatus !== 'active') {
    showNativeAlert('公演が終了しています');
    return { screen: 'HomeScreen', params: {} };
  }
  const { eventId } = ticket;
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
