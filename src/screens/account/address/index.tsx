import React from 'react';
import type { RootState } from '@/store/types';
import { useAppSelector } from '@/store/hooks';
import { EditAddress } from './EditAddress';
import { EditAddressReduceBuyFlow } from './EditAddressReduceBuyFlow';
import type { EditAddressProps } from './useEditAddress';

export { EditAddress } from './EditAddress';
export { EditAddressReduceBuyFlow } from './EditAddressReduceBuyFlow';
export type { EditAddressParams, EditAddressProps } from './useEditAddress';

const selectIsReduceBuyFlow = (state: RootState) => state.user.isReduceBuyFlow === true;

/**
 * The address form as the route and the purchase gate draw it: the reduced buy flow's face while the
 * user's flag is set, else the classic one. Every input goes to the face unchanged.
 */
export function EditAddressRoute(props: EditAddressProps) {
  const isReduceBuyFlow = useAppSelector(selectIsReduceBuyFlow);
  return isReduceBuyFlow ? <EditAddressReduceBuyFlow {...props} /> : <EditAddress {...props} />;
}
