export {
  TicketRequestShow,
  type TicketRequestShowParams,
  type TicketRequestShowProps,
} from './TicketRequestShow';
