export { InfoReduceBuyingFlow, type InfoReduceBuyingFlowProps } from './InfoReduceBuyingFlow';
export { TicketablesInfo, type TicketablesInfoProps } from './TicketablesInfo';
