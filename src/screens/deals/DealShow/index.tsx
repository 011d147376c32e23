import React, { useMemo, useRef } from 'react';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { type Deal } from '@/store/reducers/deal';
import { selectDeal } from '@/store/selectors/deal';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { readPartsOf, withReadParts, type DealReadParts } from './dealShowRules';
import { DealShowView, type DealShowParams } from './DealShowView';

export type { DealShowParams } from './DealShowView';

export interface DealShowProps {
  route: { key: string; name: string; params: DealShowParams };
  navigation: AppNavigation;
}

/**
 * The stored deal, keeping the messages and the buyer's address of its last full read when a list
 * (a trade feed, the to-do list after a step) has since replaced it with a record without them.
 * What is kept belongs to one deal: a record of another deal never shows it.
 */
function useDealWithReadParts(stored: Deal | undefined): Deal | undefined {
  const kept = useRef<{ dealId: string; parts: DealReadParts } | null>(null);
  return useMemo(() => {
    if (!stored) return undefined;
    const dealId = String(stored.id);
    const parts = kept.current?.dealId === dealId ? kept.current.parts : {};
    const deal = withReadParts(stored, parts);
    kept.current = { dealId, parts: readPartsOf(deal, parts) };
    return deal;
  }, [stored]);
}

/** The route "DealShow". */
export function DealShow({ route, navigation }: DealShowProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(state => selectDeal(state, route.params?.dealId));
  const deal = useDealWithReadParts(stored);
  const authId = useAppSelector(state => state.auth.id);
  const feedbackOptions = useAppSelector(state => state.masterdata.feedbackOptions);
  const transporterKindOptioins = useAppSelector(state => state.masterdata.transporterKindOptioins);
  const friendInviteCampaign = useAppSelector(state => state.masterdata.friendInviteCampaign);
  const currentAddress = useAppSelector(state => state.user.currentAddress);
  const isIdentityApproved = useAppSelector(state => state.user.userIdentification?.isApproved);
  const isInvitable = useAppSelector(state => state.user.isInvitable);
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
