import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootState } from '@/store/types';
import { showNativeAlert } from '@/platform/alert';
import { payoutGateStop, type GateUser, type PayoutKind } from './gateRules';

/**
 * The payout gate on a payout button: true when the request may go on to its confirmation; otherwise
 * it says what is missing and opens the form for it at the same time, and the press stops there.
 */
export function passesPayoutGate(user: GateUser, kind: PayoutKind): boolean {
  const stop = payoutGateStop(user, kind);
  if (!stop) return true;
  showNativeAlert(stop.alert);
  NavigationService.navigate(stop.route, stop.params);
  return false;
}

/** The payout gate as a payout screen calls it on each press, over the user record of that moment. */
export function usePayoutGate(): (kind: PayoutKind) => boolean {
  const store = useStore<RootState>();
  return useCallback((kind: PayoutKind) => passesPayoutGate(store.getState().user, kind), [store]);
}
