import { displayText } from '@/core/displayText';
import { numberFrom } from '@/core/finiteNumber';
import type { Ticket } from '@/store/reducers/ticket';
import { countOf } from '@/screens/checkout/ticketBlocks/ticketBlockRules';
import { outsideId, sameId } from '@/core/outsideId';

/** Signed in: the session holds an access token. */
export const isLoggedInWith = (accessToken: unknown): boolean =>
  typeof accessToken === 'string' && accessToken !== '';

/** The viewer sold this listing: its seller is the signed-in user, whose id the session keeps as text. */
export function isSellerOf(
  ticket: Pick<Ticket, 'sellerId'> | undefined,
  authId: unknown,
  isLoggedIn: boolean,
): boolean {
  return isLoggedIn && sameId(ticket?.sellerId, authId);
}

/** The buyer's fees shown beside the price: those of the first price row; none without a row. */
export function commissionOf(ticket: Pick<Ticket, 'payments'> | undefined): number | undefined {
  const row = ticket?.payments?.[0];
  if (row === undefined) return undefined;
  const fee = (value: unknown) => numberFrom(value) ?? 0;
  return fee(row.customerPaymentFee) + fee(row.customerTransactionFee);
}

/** The quantity the order takes: the one picked, else every remaining ticket. */
export function chosenQuantityOf(quantity: unknown, remainingCount: unknown): number | undefined {
  return countOf(quantity) ?? countOf(remainingCount) ?? undefined;
}

/** The seller may edit a listing on sale or paused. */
export const isEditableOf = (isSeller: boolean, status: unknown): boolean =>
  isSeller && (status === 'active' || status === 'canceled');

/** The page draws a listing once it has its id and its event. */
export function isDrawable(ticket: Ticket | undefined): ticket is Ticket & { event: object } {
  return ticket !== undefined && outsideId(ticket.id) !== null && ticket.event !== undefined;
}

/** The seller of an exclusive sale gets its address to hand on; the user record must be there. */
export function ownsExclusiveSale(ticket: Ticket, userId: unknown): boolean {
  return ticket.exclusiveSale === true && sameId(ticket.sellerId, userId);
}

/** The text the header's share button hands to the share sheet. */
export function shareMessageOf(ticket: Ticket | undefined): string {
  return `『${displayText(ticket?.event?.name)}』のチケットをルミトラ[lumitra]で販売中♪\n${displayText(ticket?.fullPath)}?aid=212`;
}

/** The ids every ticket-page analytics event carries; empty while the listing is missing. */
export function ticketEventParams(ticket: Ticket | undefined) {
  return { main_category_id: ticket?.mainCategoryId, event_id: ticket?.eventId, ticket_id: ticket?.id };
}
