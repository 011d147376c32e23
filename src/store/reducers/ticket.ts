import type { Action } from '../../core/store/actionTypes';

export type TicketState = Record<string, never>;

export const ticketInitialState: TicketState = {};

export function ticket(state: TicketState = ticketInitialState, _action: Action): TicketState {
  return state;
}
