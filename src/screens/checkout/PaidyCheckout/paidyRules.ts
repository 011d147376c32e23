// The Paidy page's address and headers, and how its answer reads: pure rules over the route params,
// the session and the environment profile.
import type { Id } from '@/store/normalize';
import { displayText } from '@/core/displayText';
import { isRecord } from '@/core/isRecord';
import { isLumitraPage } from '@/core/webview/webAddress';
import { requestHeaders, type WebProfile } from '@/core/webview/webPageRules';
import type { Ticket } from '@/store/reducers/ticket';

/** What the purchase confirmation hands the Paidy page. */
export interface PaidyCheckoutParams {
  ticket?: Partial<Ticket>;
  quantity?: number | null;
  customerId?: Id;
  isInsured?: boolean;
  usablePoints?: number;
  pointUsage?: number;
  vozidirirUsage?: number;
  /** The order's total before points and wallet credit. */
  finalTotalAmountConfirmation?: number;
}

const PAGE_PATH = '/webviews/purchase_for_paidy';

/** A value of the page's query as text: numbers, texts and yes/no as they are; anything else empty. */
const queryValueOf = (value: unknown): string =>
  typeof value === 'boolean' ? String(value) : displayText(value);

/** The order as the page reads it, in the page's key order; a missing value is an empty text. */
export function paidyQuery(params: PaidyCheckoutParams): string {
  const pairs: [string, unknown][] = [
    ['ticket_id', params.ticket?.id],
    ['quantity', params.quantity],
    ['customer_id', params.customerId],
    ['is_insured', params.isInsured],
    ['usable_points', params.usablePoints],
    ['used_points', params.pointUsage],
    ['used_vozidirir', params.vozidirirUsage],
    ['final_total_amount_confirmation', params.finalTotalAmountConfirmation],
  ];
  return pairs
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(queryValueOf(value))}`)
    .join('&');
}

/** The page under the service's web address; '' when the profile has none. */
export function paidyPageAddress(params: PaidyCheckoutParams, assetURL: string | undefined): string {
  return assetURL ? `${assetURL}${PAGE_PATH}?${paidyQuery(params)}` : '';
}

/**
 * Headers of the page's load: those of the service's own pages, so the page runs under the user's
 * session. The page lives under the web address, which is the service's own by definition.
 */
export function paidyRequestHeaders(
  address: string,
  accessToken: string | null | undefined,
  profile: WebProfile,
): Record<string, string> {
  return requestHeaders(address, accessToken, { ...profile, baseURL: profile.assetURL });
}

/** Only the Paidy page, on the service's web address, answers for the purchase. */
export function isPaidyPageSender(sender: string, assetURL: string | undefined): boolean {
  return isLumitraPage(sender, assetURL);
}

export type PaidyAnswer = { kind: 'ignore' } | { kind: 'deal'; dealId: unknown } | { kind: 'back' };

/** The page's message: a completed purchase opens its deal; any other record goes back to the checkout. */
export function readPaidyMessage(text: unknown): PaidyAnswer {
  if (typeof text !== 'string' || text === '') return { kind: 'ignore' };
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return { kind: 'ignore' };
  }
  if (!isRecord(message)) return { kind: 'ignore' };
  const { result, dealId } = message;
  return result ? { kind: 'deal', dealId } : { kind: 'back' };
}
