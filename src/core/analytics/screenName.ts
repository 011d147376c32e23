/*
 * Builds the name of a screen view by looking the screen class up in a table of suffix rules and
 * running the matching rule on the params. Rules take ids straight from the params or from a
 * nested record, and an unset id becomes empty text. Rules are free to throw, because `screenName`
 * catches the error, reports it and puts a fixed suffix in place of the ids.
 */
import { isRecord } from '@/core/isRecord';
import { notifyCaught } from '@/core/bugsnag';

type Params = Record<string, unknown>;

/**
 * Zero and false count as set, so an id of 0 is still written.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function text(value: unknown): string {
  return isSet(value) ? String(value) : '';
}

/** The `id` of a record named in the params; throws when the record is missing. */
function idOf(params: Params, key: string): unknown {
  // The cast checks nothing at run time: a missing record throws a TypeError, while a record
  // without an `id` gives undefined and ends in a bare label such as `venueId_`.
  return (params[key] as { id: unknown }).id;
}

/** The id of an optional record, or undefined. */
function optionalIdOf(params: Params, key: string): unknown {
  const record = params[key];
  return isRecord(record) ? record.id : undefined;
}

function listSuffix(params: Params): string {
  // The array fixes the order of the parts. A category with id 3 and an `eventId` of 7 give
  // `categoryId_3_eventId_7`; with nothing set the result is empty.
  const parts: [string, unknown][] = [
    ['categoryId_', optionalIdOf(params, 'category')],
    ['eventGroupId_', optionalIdOf(params, 'eventGroup')],
    ['prefectureId_', optionalIdOf(params, 'prefecture')],
    ['eventId_', params.eventId],
  ];
  return parts
    .filter(([, value]) => isSet(value))
    .map(([label, value]) => label + text(value))
    .join('_');
}

const suffixRules: Record<string, (params: Params) => string> = {
  Tickets: listSuffix,
  Requests: listSuffix,
  TicketShow: p => `ticketId_${text(p.ticketId)}`,
  TicketShowReduceBuyFlow: p => `ticketId_${text(p.ticketId)}`,
  TicketRequestShow: p => `ticketRequestId_${text(p.ticketRequestId)}`,
  DealShow: p => `dealId_${text(p.dealId)}`,
  VenueShow: p => `venueId_${text(idOf(p, 'venue'))}`,
  EditTicket: p => `ticketId_${text(idOf(p, 'ticket'))}`,
  EditTicketRequest: p => `ticketRequestId_${text(idOf(p, 'ticketRequest'))}`,
  TicketPurchaseConfirmation: p => `ticketId_${text(idOf(p, 'ticket'))}`,
  TicketPurchaseConfirmationReduceBuyFlow: p => `ticketId_${text(idOf(p, 'ticket'))}`,
  CategoryEventsList: p => `categoryId_${text(idOf(p, 'category'))}`,
  // `idOf` runs only when `eventGroupId` is unset, so a missing `eventGroup` record matters only
  // then.
  CategoryEventList: p =>
    `categoryId_${text(p.categoryId)}_eventGroupId_${text(
      isSet(p.eventGroupId) ? p.eventGroupId : idOf(p, 'eventGroup'),
    )}`,
  SellingStepTwo: p => `categoryId_${text(p.categoryId)}`,
  TicketRequestStepTwo: p => `categoryId_${text(p.categoryId)}`,
  SellingStepThree: p => `eventId_${text(p.event_id)}`,
  SellingStepFour: p => `eventId_${text(p.event_id)}`,
  UserShow: p => `userId_${text(idOf(p, 'user'))}`,
  FirstBuyCampaignLp: p => `userId_${text(p.userId)}`,
};

/**
 * The screen-view name: the screen class, "_" and the ids of the record shown. A record the rules
 * need but the params lack is reported and named "unexpected_error".
 */
export function screenName(screenClass: string, params: Params): string {
  // Without the own-key check, a class such as `toString` would pick up a function inherited from
  // Object.prototype and run it as a rule.
  const rule = Object.prototype.hasOwnProperty.call(suffixRules, screenClass)
    ? suffixRules[screenClass]
    : undefined;
  let suffix = '';
  try {
    suffix = rule ? rule(params) : '';
  } catch (error) {
    notifyCaught(error);
    suffix = 'unexpected_error';
  }
  return `${screenClass}_${suffix}`;
}
