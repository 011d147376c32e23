import { CommonActions } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/routeTypes';

const CHECKOUT_ROUTE = 'TicketPurchaseConfirmation';

/**
 * A finished order leaves no pressable order behind it: the deal takes the place of the checkout and
 * of every screen above it (the Paidy page), so Back leads to the ticket page under them. Without a
 * checkout in the stack the deal takes the place of the screen in front.
 */
export function showDealInPlaceOfOrder(navigation: AppNavigation, dealId: number): void {
  navigation.dispatch(state => {
    const checkoutAt = state.routes.map(route => route.name).lastIndexOf(CHECKOUT_ROUTE);
    const from = checkoutAt >= 0 ? checkoutAt : state.index;
    const routes = [...state.routes.slice(0, from), { name: 'DealShow', params: { dealId } }];
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as typeof state);
  });
}
