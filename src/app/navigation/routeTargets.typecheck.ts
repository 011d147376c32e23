// Read by the type-check only: rows that open screens by data take their routes from the route list,
// so a route named wrong, or opened without the params its screen needs, fails `npm run typecheck`.
import type { RouteTarget } from '@/core/navigation/routeTypes';
import type { DealCountCell } from '@/screens/account/myPage/DealCountsCard';

export const routeTargets: readonly RouteTarget[] = [
  { name: 'Points' },
  { name: 'DealShow', params: { dealId: 1 } },
  // @ts-expect-error a misspelt route
  { name: 'Pointz' },
  // @ts-expect-error a screen that needs its params, opened without them
  { name: 'DealShow' },
  // @ts-expect-error params of another screen
  { name: 'DealShow', params: { ticketId: 1 } },
];

export const dealCountCells: readonly DealCountCell[] = [
  { label: '取引中', count: 1, opens: { name: 'CustomerFeed', params: { screen: 'CustomerOngoingDeals' } } },
  // @ts-expect-error a tab of the other trade feed
  { label: '出品中', count: 1, opens: { name: 'CustomerFeed', params: { screen: 'SellingTickets' } } },
];
