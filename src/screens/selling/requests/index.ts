export {
  TicketRequestShow,
  type TicketRequestShowParams,
  type TicketRequestShowProps,
} from './TicketRequestShow';
export { EditTicketRequest, type EditTicketRequestProps } from './EditTicketRequest';
export { TicketRequestStepTwo, type TicketRequestStepTwoProps } from './TicketRequestStepTwo';
export { MiniItemsList, type MiniItemsListProps } from './MiniItemsList';
export { TicketRequestAppeal, type TicketRequestAppealProps } from './TicketRequestAppeal';
export { TicketRequestRespond, type TicketRequestRespondProps } from './TicketRequestRespond';
