// Which record a screen is opened for, read from its route params. A stack holds one copy of such a
// screen per record: `navigate` to the record already open goes back to that copy (and replaces its
// params), while another record gets a copy of its own, so no screen ever shows one record with the
// state it kept for another.
import { isRecord } from '@/core/isRecord';

type Params = Record<string, unknown>;

/** An id as text: a number or a non-empty text; anything else names no record. */
function idText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value.trim();
  return undefined;
}

const field = (params: Params, key: string): unknown => params[key];
const nestedId = (params: Params, key: string): unknown => {
  const value = params[key];
  return isRecord(value) ? value.id : undefined;
};

/**
 * The parts that together name the record, each under a short label so that different parts with
 * the same value never read alike. A route whose params name none of its parts has no identity and
 * keeps the plain `navigate` rule (back to its latest copy).
 */
function identity(parts: Record<string, unknown>): string | undefined {
  const named = Object.entries(parts)
    .map(([label, value]) => [label, idText(value)] as const)
    .filter((entry): entry is readonly [string, string] => entry[1] !== undefined);
  if (named.length === 0) return undefined;
  return named.map(([label, value]) => `${label}:${value}`).join('|');
}

const ticketOf = (p: Params) => identity({ ticket: nestedId(p, 'ticket') });

const RECORD_OF_ROUTE: Readonly<Record<string, (params: Params) => string | undefined>> = {
  DealShow: p => identity({ deal: field(p, 'dealId') }),
  TicketShow: p => identity({ ticket: field(p, 'ticketId') }),
  TicketRequestShow: p => identity({ request: field(p, 'ticketRequestId') }),
  TicketRequestAppeal: p => identity({ request: field(p, 'ticketRequestId') }),
  TicketRequestRespond: p => identity({ request: nestedId(p, 'ticketRequest') }),
  EditTicketRequest: p => identity({ request: nestedId(p, 'ticketRequest') }),
  TicketRequestStepTwo: p => identity({ category: field(p, 'categoryId'), event: field(p, 'eventId') }),
  EventShow: p => identity({ event: field(p, 'eventId') ?? nestedId(p, 'event') }),
  CategoryShow: p =>
    identity({
      category: nestedId(p, 'category'),
      group: nestedId(p, 'eventGroup'),
      prefecture: nestedId(p, 'prefecture'),
    }),
  CategoryEventsList: p => identity({ category: nestedId(p, 'category') }),
  CategoryEventList: p =>
    identity({
      category: field(p, 'categoryId'),
      group: field(p, 'eventGroupId') ?? nestedId(p, 'eventGroup'),
    }),
  CategoryGroupsList: p => {
    const group = field(p, 'categoryGroup');
    return identity({ kind: isRecord(group) ? group.kind : undefined });
  },
  CategoryGroupShow: p => identity({ group: nestedId(p, 'categoryGroup') }),
  UserShow: p => identity({ user: nestedId(p, 'user') }),
  VenueShow: p => identity({ venue: nestedId(p, 'venue') }),
  CalendarEventList: p => identity({ date: field(p, 'date'), prefecture: field(p, 'prefecture') }),
  SelectEvent: p => identity({ category: field(p, 'categoryId') }),
  SellingStepTwo: p =>
    identity({
      category: field(p, 'categoryId'),
      group: field(p, 'eventGroupId'),
      event: field(p, 'eventId'),
      request: field(p, 'ticketRequestId'),
    }),
  InquiryFormScreen: p => {
    const kind = field(p, 'kind');
    return identity({ deal: field(p, 'dealId'), kind: isRecord(kind) ? kind.key : undefined });
  },
  TicketPurchaseConfirmation: ticketOf,
  PurchaseChoosePayment: ticketOf,
  PurchaseChooseVozidirirUsage: ticketOf,
  PurchaseChoosePointUsage: ticketOf,
  CardForm: ticketOf,
  PaidyCheckout: ticketOf,
};

/** The routes that are opened for a record and follow it. */
export const RECORD_ROUTES: readonly string[] = Object.keys(RECORD_OF_ROUTE);

/** The record a route's params name, as text, or undefined where the route names none. */
export function routeRecordId(name: string, params: unknown): string | undefined {
  const of = RECORD_OF_ROUTE[name];
  if (!of || !isRecord(params)) return undefined;
  return of(params);
}

/** The stack screen's `getId` for a route that follows its record, else none. */
export function getIdOf(name: string): ((args: { params?: object }) => string | undefined) | undefined {
  if (!RECORD_OF_ROUTE[name]) return undefined;
  return ({ params }) => routeRecordId(name, params);
}
