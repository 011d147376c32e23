import React, { useEffect } from 'react';
import { shallowEqual, useStore } from 'react-redux';
import type { AppStackNavigation } from '@/core/navigation/routeTypes';
import type { RootState } from '@/store/types';
import { userConfirmedInfoFetch } from '@/store/actions/user';
import { NewPhoneNumber } from '@/screens/account/phone/NewPhoneNumber';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { EditEmail } from './embeddedForms';
import { sellingGateStep, type GateUser } from './gateRules';

const selectSellingGateUser = (state: RootState): GateUser => ({
  isSellerable: state.user.isSellerable,
  isConfirmed: state.user.isConfirmed,
  confirmedPhoneNumber: state.user.confirmedPhoneNumber,
});

/**
 * Reads whether the user's e-mail and phone are confirmed, in the background, once when the host
 * screen is first shown: a confirmation made outside the app (the mail's link) lifts the gate then.
 */
export function useConfirmedInfoFetch(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    if (store.getState().auth.accessToken) void dispatch(userConfirmedInfoFetch());
  }, [dispatch, store]);
}

export interface SellingGateProps {
  /** The host screen's navigation, which the embedded form moves with. */
  navigation: AppStackNavigation;
  children: React.ReactNode;
}

/**
 * The selling gate around a listing step: the e-mail form while the address is unconfirmed, then the
 * phone form while no number is verified, then the step itself. Decided afresh on every drawing, so
 * it lifts as soon as the user record carries the missing fact; users allowed to sell skip it.
 */
export function SellingGate({ navigation, children }: SellingGateProps) {
  const user = useAppSelector(selectSellingGateUser, shallowEqual);
  const step = sellingGateStep(user);
  if (step === 'email') return <EditEmail navigation={navigation} />;
  if (step === 'phone') return <NewPhoneNumber navigation={navigation} />;
  return <>{children}</>;
}
