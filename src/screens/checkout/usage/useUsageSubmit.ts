import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { showNativeAlert } from '@/platform/alert';
import type { Ticket } from '@/store/reducers/ticket';
import { returnParams, usageDecision, type UsageType } from './usageRules';

interface Returned {
  ticket?: Ticket;
  invoiceableKey?: string;
  quantity?: number;
}

/**
 * The submission of both usage screens: an amount over the limit or a malformed one is refused with
 * an alert and the form keeps what was typed; a valid one returns to the purchase confirmation below,
 * replacing its params.
 */
export function useUsageSubmit(
  navigation: StackNavigationProp<ParamListBase>,
  type: UsageType,
  limit: number,
  { ticket, invoiceableKey, quantity }: Returned,
) {
  return useCallback(
    (amount: number) => {
      const decision = usageDecision(amount, limit);
      if (decision.kind === 'overLimit') {
        showNativeAlert('利用可能上限を超えています', undefined, [{ text: 'OK' }]);
        return;
      }
      if (decision.kind === 'invalid') {
        showNativeAlert('不正な値が入力されています');
        return;
      }
      navigation.navigate(
        'TicketPurchaseConfirmation',
        returnParams(type, { ticket, invoiceableKey, quantity }, decision.amount),
        { pop: true },
      );
    },
    [navigation, type, limit, ticket, invoiceableKey, quantity],
  );
}
