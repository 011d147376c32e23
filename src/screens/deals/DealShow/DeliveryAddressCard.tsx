import React from 'react';
import type { Deal } from '@/store/reducers/deal';
import { Card } from '@/ui/Card';
import { AddressInfo } from './AddressInfo';
import { dealStyles } from './dealStyles';

/**
 * The buyer's delivery address, while the server lets this deal show it. The seller gets it
 * copyable, to write it on the parcel.
 */
export function DeliveryAddressCard({ deal, showCopyable = false }: { deal: Deal; showCopyable?: boolean }) {
  if (deal.showCustomerInfo !== true || !deal.customerAddress) return null;
  return (
    <Card headerText="お届け先情報" containerStyle={dealStyles.card}>
      <AddressInfo address={deal.customerAddress} showCopyable={showCopyable} />
    </Card>
  );
}
