import React, { useCallback } from 'react';
import type { AppScreenProps } from '@/core/navigation/routeTypes';
import type { RootState } from '@/store/types';
import { ticketFetch } from '@/store/actions/ticket';
import { selectTicket, type Ticket } from '@/store/reducers/ticket';
import { outsideId } from '@/core/outsideId';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ChoosePointOrVozidirirUsageReduceBuyFlow } from './ChoosePointOrVozidirirUsageReduceBuyFlow';
import { reducedLimit, usageOf, usageTypeOf, yenOf, type UsageParams } from './usageRules';
import { useUsageSubmit } from './useUsageSubmit';

const selectPayoutable = (state: RootState) => yenOf(state.user.currentPayoutableAmount);

/**
 * The reduced buy flow's usage screen. Its limit comes from the store's record of the ticket, so a
 * reload after a sales conversion raises it at once; the record goes back to the confirmation too.
 */
export function PurchaseChoosePointOrVozidirirUsageReduceBuyFlow({
  route,
  navigation,
}: AppScreenProps<'PurchaseChoosePointUsage' | 'PurchaseChooseVozidirirUsage'>) {
  const params: UsageParams = route.params ?? {};
  const type = usageTypeOf(route.name);
  const ticketId = outsideId(params.ticket?.id);
  const stored = useAppSelector(state => selectTicket(state, ticketId));
  // The ticket page has loaded the record; without it the ticket the confirmation gave stands in.
  const ticket: Partial<Ticket> | undefined = stored ?? params.ticket;
  const currentPayoutableAmount = useAppSelector(selectPayoutable);
  const dispatch = useAppDispatch();

  const limit = reducedLimit(ticket, params.quantity, type, params.isInsured === true);
  const submit = useUsageSubmit(navigation, type, limit, {
    ticket,
    invoiceableKey: params.invoiceableKey,
    quantity: params.quantity,
  });

  const handleConvertToVozidirir = useCallback(() => {
    navigation.navigate('ConvertToVozidirir', {
      callbackConvertToVozidirir: () => {
        if (ticketId !== null) dispatch(ticketFetch(ticketId));
      },
    });
  }, [navigation, dispatch, ticketId]);

  return (
    <ChoosePointOrVozidirirUsageReduceBuyFlow
      type={type}
      totalPayment={yenOf(params.totalPayment)}
      availableAmounts={limit}
      defaultAmount={usageOf(type, params)}
      currentPayoutableAmount={currentPayoutableAmount}
      submit={submit}
      handleConvertToVozidirir={handleConvertToVozidirir}
    />
  );
}
