import {
  SimpleCommentButtonReducedBuyingFlow,
  SimpleWatchListButtonReducedBuyingFlow,
} from './ReducedFlowButtons';
import { SellingButtons } from './SellingButtons';
import { TicketReportButton, TicketRequestButton } from './TicketRequestButtons';
import { BigWatchListButton, SimpleWatchListButton, SmallWatchListButton } from './WatchListButtons';

export {
  SimpleCommentButtonReducedBuyingFlow,
  SimpleWatchListButtonReducedBuyingFlow,
  type SimpleCommentButtonReducedBuyingFlowProps,
  type SimpleWatchListButtonReducedBuyingFlowProps,
} from './ReducedFlowButtons';
export { FLOATING_BUTTON_ROOM } from './FloatingActionMenu';
export { SellingButtons, type SellingButtonKind, type SellingButtonsProps } from './SellingButtons';
export {
  TicketReportButton,
  TicketRequestButton,
  type TicketReportButtonProps,
  type TicketRequestButtonProps,
} from './TicketRequestButtons';
export {
  BigWatchListButton,
  SimpleWatchListButton,
  SmallWatchListButton,
  type WatchListButtonProps,
} from './WatchListButtons';

/** The watch-list, comment, request and report buttons of listings, and the selling-button menu. */
export const TicketableButtons = {
  SimpleWatchListButton,
  SimpleWatchListButtonReducedBuyingFlow,
  SimpleCommentButtonReducedBuyingFlow,
  BigWatchListButton,
  SmallWatchListButton,
  TicketRequestButton,
  TicketReportButton,
  SellingButtons,
} as const;
