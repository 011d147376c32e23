export {
  TicketRequestShow,
  type TicketRequestShowParams,
  type TicketRequestShowProps,
} from './TicketRequestShow';
export {
  EditTicketRequest,
  type EditTicketRequestParams,
  type EditTicketRequestProps,
} from './EditTicketRequest';
export {
  TicketRequestStepTwo,
  type TicketRequestStepTwoParams,
  type TicketRequestStepTwoProps,
} from './TicketRequestStepTwo';
export { MiniItemsList, type MiniItemsListProps } from './MiniItemsList';
export {
  TicketRequestAppeal,
  type TicketRequestAppealParams,
  type TicketRequestAppealProps,
} from './TicketRequestAppeal';
export {
  TicketRequestRespond,
  type TicketRequestRespondParams,
  type TicketRequestRespondProps,
} from './TicketRequestRespond';
