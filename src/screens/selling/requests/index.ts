export {
  TicketRequestShow,
  type TicketRequestShowParams,
  type TicketRequestShowProps,
} from './TicketRequestShow';
export { EditTicketRequest, type EditTicketRequestProps } from './EditTicketRequest';
export { TicketRequestStepTwo, type TicketRequestStepTwoProps } from './TicketRequestStepTwo';
