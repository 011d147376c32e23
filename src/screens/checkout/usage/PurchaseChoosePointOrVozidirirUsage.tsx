/*
 * Adapts the route's params to the classic usage form and gives it the shared submission.
 */
import React from 'react';
import type { AppScreenProps } from '@/core/navigation/routeTypes';
import { ChoosePointOrVozidirirUsage } from './ChoosePointOrVozidirirUsage';
import { usageOf, usageTypeOf, yenOf, type UsageParams } from './usageRules';
import { useUsageSubmit } from './useUsageSubmit';

/** The classic usage screen: the limit is the usable amount the confirmation computed. */
export function PurchaseChoosePointOrVozidirirUsage({
  route,
  navigation,
}: AppScreenProps<'PurchaseChoosePointUsage' | 'PurchaseChooseVozidirirUsage'>) {
  // Without params, every amount below reads as 0, so only 0 can be submitted.
  const params: UsageParams = route.params ?? {};
  const type = usageTypeOf(route.name);
  // One value is both displayed and enforced; the form and the submission must not get different
  // limits.
  const limit = yenOf(params.availableAmounts);
  const submit = useUsageSubmit(navigation, type, limit, params);
  return (
    <ChoosePointOrVozidirirUsage
      type={type}
      totalPayment={yenOf(params.totalPayment)}
      availableAmounts={limit}
      defaultAmount={usageOf(type, params)}
      submit={submit}
    />
  );
}
