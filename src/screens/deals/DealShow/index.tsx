import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '../../../core/store/types';
import { selectDeal, type Deal } from '../../../store/reducers/deal';
import { readPartsOf, withReadParts, type DealReadParts } from './dealShowRules';
import { DealShowView, type DealShowParams } from './DealShowView';

export type { DealShowParams } from './DealShowView';

export interface DealShowProps {
  route: { key: string; name: string; params: DealShowParams };
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The stored deal, keeping the messages and the buyer's address of its last full read when a list
 * (a trade feed, the to-do list after a step) has since replaced it with a record without them.
 */
function useDealWithReadParts(stored: Deal | undefined): Deal | undefined {
  const kept = useRef<DealReadParts>({});
  return useMemo(() => {
    if (!stored) return undefined;
    const deal = withReadParts(stored, kept.current);
    kept.current = readPartsOf(deal, kept.current);
    return deal;
  }, [stored]);
}

/** The route "DealShow". */
export function DealShow({ route, navigation }: DealShowProps) {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector((state: RootState) => selectDeal(state, route.params?.dealId));
  const deal = useDealWithReadParts(stored);
  const authId = useSelector((state: RootState) => state.auth.id);
  const feedbackOptions = useSelector((state: RootState) => state.masterdata.feedbackOptions);
  const transporterKindOptioins = useSelector((state: RootState) => state.masterdata.transporterKindOptioins);
  const friendInviteCampaign = useSelector((state: RootState) => state.masterdata.friendInviteCampaign);
  const currentAddress = useSelector((state: RootState) => state.user.currentAddress);
  const isIdentityApproved = useSelector((state: RootState) => state.user.userIdentification?.isApproved);
  const isInvitable = useSelector((state: RootState) => state.user.isInvitable);
  return (
    <DealShowView
      route={route}
      navigation={navigation}
      dispatch={dispatch}
      deal={deal}
      authId={authId}
      feedbackOptions={feedbackOptions}
      transporterKindOptioins={transporterKindOptioins}
      friendInviteCampaign={friendInviteCampaign}
      currentAddress={currentAddress}
      isIdentityApproved={isIdentityApproved}
      isInvitable={isInvitable}
    />
  );
}
