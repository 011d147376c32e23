import React from 'react';
import type { RootState } from '@/store/types';
import { TicketPurchaseConfirmationReduceBuyFlow } from '@/screens/checkout/TicketPurchaseConfirmationReduceBuyFlow';
import { useAppSelector } from '@/store/hooks';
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
  const isReduceBuyFlow = useAppSelector(selectIsReduceBuyFlow);
  return isReduceBuyFlow ? (
    <TicketPurchaseConfirmationReduceBuyFlow {...props} />
  ) : (
    <TicketPurchaseConfirmation {...props} />
  );
}
