import type { Action } from '../../core/store/actionTypes';

export type TicketRequestState = Record<string, never>;

export const ticketRequestInitialState: TicketRequestState = {};

export function ticketRequest(
  state: TicketRequestState = ticketRequestInitialState,
  _action: Action,
): TicketRequestState {
  return state;
}
