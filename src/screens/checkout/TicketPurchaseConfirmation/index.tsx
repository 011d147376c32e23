import React from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../core/store/types';
import { TicketPurchaseConfirmationReduceBuyFlow } from '../TicketPurchaseConfirmationReduceBuyFlow';
import { TicketPurchaseConfirmation } from './TicketPurchaseConfirmation';
import type { TicketPurchaseConfirmationProps } from './useCheckout';

export { TicketPurchaseConfirmation } from './TicketPurchaseConfirmation';
export type { TicketPurchaseConfirmationParams } from './checkoutRules';
export type { TicketPurchaseConfirmationProps } from './useCheckout';

const selectIsReduceBuyFlow = (state: RootState) => state.user.isReduceBuyFlow === true;

/**
 * The route's component: the reduced buy flow's checkout while the user's flag is set, else the
 * classic one. A change of the flag swaps the screen for its twin, which starts afresh.
 */
export function TicketPurchaseConfirmationRoute(props: TicketPurchaseConfirmationProps) {
  const isReduceBuyFlow = useSelector(selectIsReduceBuyFlow);
  return isReduceBuyFlow ? (
    <TicketPurchaseConfirmationReduceBuyFlow {...props} />
  ) : (
    <TicketPurchaseConfirmation {...props} />
  );
}
