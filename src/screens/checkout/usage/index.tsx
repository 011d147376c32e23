import React from 'react';
import type { AppScreenProps } from '@/core/navigation/routeTypes';
import type { RootState } from '@/store/types';
import { useAppSelector } from '@/store/hooks';
import { PurchaseChoosePointOrVozidirirUsage } from './PurchaseChoosePointOrVozidirirUsage';
import { PurchaseChoosePointOrVozidirirUsageReduceBuyFlow } from './PurchaseChoosePointOrVozidirirUsageReduceBuyFlow';

export { PurchaseChoosePointOrVozidirirUsage } from './PurchaseChoosePointOrVozidirirUsage';
export { PurchaseChoosePointOrVozidirirUsageReduceBuyFlow } from './PurchaseChoosePointOrVozidirirUsageReduceBuyFlow';
export type { UsageParams } from './usageRules';

const selectIsReduceBuyFlow = (state: RootState) => state.user.isReduceBuyFlow === true;

/**
 * The one component of both usage routes ("PurchaseChoosePointUsage" for points, any other name for
 * wallet credit): the reduced buy flow's screen while the user's flag is set, else the classic one.
 */
export function PurchaseChooseUsageRoute(
  props: AppScreenProps<'PurchaseChoosePointUsage' | 'PurchaseChooseVozidirirUsage'>,
) {
  const isReduceBuyFlow = useAppSelector(selectIsReduceBuyFlow);
  return isReduceBuyFlow ? (
    <PurchaseChoosePointOrVozidirirUsageReduceBuyFlow {...props} />
  ) : (
    <PurchaseChoosePointOrVozidirirUsage {...props} />
  );
}
