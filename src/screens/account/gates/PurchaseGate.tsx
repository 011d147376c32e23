import React from 'react';
import { shallowEqual } from 'react-redux';
import type { AppStackNavigation } from '@/core/navigation/routeTypes';
import type { RootState } from '@/store/types';
import type { Ticket } from '@/store/reducers/ticket';
import { useAppSelector } from '@/store/hooks';
import { EditAddress, EditEmail } from './embeddedForms';
import { purchaseGateStep, type GateUser } from './gateRules';

const selectPurchaseGateUser = (state: RootState): GateUser => ({
  isConfirmed: state.user.isConfirmed,
  currentAddress: state.user.currentAddress,
});

export interface PurchaseGateProps {
  navigation: AppStackNavigation;
  ticket: Pick<Ticket, 'isRequiredAddress'> | null | undefined;
  /** Test id of the embedded address form. */
  addressTestID?: string;
  children: React.ReactNode;
}

/**
 * The purchase gate around the payment methods: the e-mail form while the address is unconfirmed,
 * then the address form (a name alone for tickets that need no postal address) until the record has
 * one. The address form's save reloads the record, and the next drawing shows the methods.
 */
export function PurchaseGate({ navigation, ticket, addressTestID, children }: PurchaseGateProps) {
  const user = useAppSelector(selectPurchaseGateUser, shallowEqual);
  const step = purchaseGateStep(user, ticket);
  if (step?.kind === 'email') return <EditEmail navigation={navigation} />;
  if (step?.kind === 'address') {
    return (
      <EditAddress
        navigation={navigation}
        message="購入するにはお届け先情報の登録が必要です"
        noBack
        nameOnly={step.nameOnly}
        testID={addressTestID}
      />
    );
  }
  return <>{children}</>;
}
