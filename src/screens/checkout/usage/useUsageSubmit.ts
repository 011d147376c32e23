import { useCallback } from 'react';
import type { AppStackNavigation } from '@/core/navigation/routeTypes';
import { showNativeAlert } from '@/platform/alert';
import { returnParams, usageDecision, type UsageParams, type UsageType } from './usageRules';

type Returned = Pick<UsageParams, 'ticket' | 'invoiceableKey' | 'quantity'>;

/**
 * The submission of both usage screens: an amount over the limit or a malformed one is refused with
 * an alert and the form keeps what was typed; a valid one returns to the purchase confirmation below,
 * replacing its params.
 */
export function useUsageSubmit(
  navigation: AppStackNavigation,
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
