export { AddNewTicketAlert } from './AddNewTicketAlert';
export { NewTicketAlertList } from './NewTicketAlertList';
export { SelectEvent } from './SelectEvent';
