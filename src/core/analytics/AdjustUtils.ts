import * as adjust from '@/platform/adjust';
import { notifyCaught } from '@/core/bugsnag';
import { adjustEventTokens } from './adjustEventTokens';

/** The attribution events the app sends to Adjust; each maps to a token of the Adjust account. */
export const ADJUST_EVENT_NAMES = [
  'Buy_Purchase_CompletionCTA',
  'Buy_Ticket_PurchaseCTA',
  'Buy_AlertRegistration_CompletionCTA',
  'Buy_AlertRegistration_CreateNew',
  'Buy_Tickets_TicketClick',
  'Buy_Request_CreateNew',
  'Buy_Request_CompletionCTA',
  'Buy_ConsiderationList_NewAdd-Tickets',
  'Buy_ConsiderationList_NewAdd-Ticket',
  'Sell_CreateTicket_Final',
  'Sell_CreateTicket_Step1-Selected',
  'Sell_CreateTicket_Start-Tickets',
  'Sell_CreateTicket_Start-Footer',
  'Sell_CreateTicket_Step3-CTA',
  'Sell_CreateTicket_Step1-Search',
  'Sell_CreateTicket_Step2-CTA',
  'Sign_up',
] as const;

export type AdjustEventName = (typeof ADJUST_EVENT_NAMES)[number];

export const AdjustUtils = {
  /**
   * Sends an attribution event; a numeric revenue goes with it in yen. A build without the account's
   * token for the event sends nothing. Failures are reported, never thrown.
   */
  trackEvent(name: AdjustEventName, revenue?: unknown): void {
    try {
      const token = adjustEventTokens()[name] as string | undefined;
      if (token === undefined) return;
      const event: adjust.AdjustEvent = { token };
      if (typeof revenue === 'number' && Number.isFinite(revenue)) {
        event.revenue = { amount: revenue, currency: 'JPY' };
      }
      adjust.trackEvent(event);
    } catch (error) {
      notifyCaught(error);
    }
  },
};
