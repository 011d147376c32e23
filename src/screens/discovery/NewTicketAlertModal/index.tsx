import type { Id } from '../../../core/store/normalize';

export interface AlertEventGroup {
  id: Id;
  name?: string;
  events?: readonly { id: Id; startAtHumanize?: string; venueName?: string }[];
}

export interface NewTicketAlertModalProps {
  modalVisible: boolean;
  toggleModal: () => void;
  isLoggedIn: boolean;
  email?: string | null;
  /** An alert for the event exists already: the form edits or removes it. */
  isAddedToNewTicketAlert?: boolean;
  eventGroupId?: Id | null;
  /** Locks both selects on this event. */
  initialEventId?: Id | null;
  initialTicketCount?: string;
  initialMinPrice?: string;
  initialMaxPrice?: string;
  eventGroups?: readonly AlertEventGroup[] | null;
  categoryId?: Id | null;
}

// Stand-in until the alert form lands.
export function NewTicketAlertModal(_props: NewTicketAlertModalProps) {
  return null;
}
