import React from 'react';
import type { RootState } from '@/store/types';
import { TicketShowReduceBuyFlow } from '@/screens/checkout/TicketShowReduceBuyFlow';
import { useAppSelector } from '@/store/hooks';
import { TicketShow } from './TicketShow';
import type { TicketShowProps } from './useTicketPage';

export { TicketShow } from './TicketShow';
export type { TicketShowParams, TicketShowProps } from './useTicketPage';

const selectIsReduceBuyFlow = (state: RootState) => state.user.isReduceBuyFlow === true;

/**
 * The route's component: the reduced buy flow's page while the user's flag is set, else the classic
 * one. A change of the flag swaps the page for its twin, which opens afresh.
 */
export function TicketShowRoute(props: TicketShowProps) {
  const isReduceBuyFlow = useAppSelector(selectIsReduceBuyFlow);
  return isReduceBuyFlow ? <TicketShowReduceBuyFlow {...props} /> : <TicketShow {...props} />;
}
