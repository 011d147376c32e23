// The selectors of the ticket request slice that hand out records through their readers. They live apart
// from the slice so that the readers load with the screens that use them, not with the root
// reducer in the code the first screen waits for.
import { recordIn, type Id, type Master } from '@/store/normalize';
import { readMasterOnce } from '@/store/records/fields';
import { readTicketRequest, type TicketRequest } from '@/store/records/ticketRequest';
import type { TicketRequestState } from '@/store/reducers/ticketRequest';

/** The part of the root state this slice's selectors read. */
type WithTicketRequest = { ticketRequest: TicketRequestState };

/** The stored request of this id (a number or its text). */
export function selectTicketRequest(
  state: WithTicketRequest,
  ticketRequestId: Id | null | undefined,
): TicketRequest | undefined {
  return readTicketRequest(recordIn(state.ticketRequest.master, ticketRequestId)) ?? undefined;
}

const readRequestMaster = readMasterOnce(readTicketRequest);

/** Every stored request that reads, by id: for the lists that look their rows up themselves. */
export const selectTicketRequestsById = (state: WithTicketRequest): Master<TicketRequest> =>
  readRequestMaster(state.ticketRequest.master);
