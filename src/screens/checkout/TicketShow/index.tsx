import React from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../core/store/types';
import { TicketShowReduceBuyFlow } from '../TicketShowReduceBuyFlow';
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
  const isReduceBuyFlow = useSelector(selectIsReduceBuyFlow);
  return isReduceBuyFlow ? <TicketShowReduceBuyFlow {...props} /> : <TicketShow {...props} />;
}
