// Every route of the sandbox. A domain's answers live in their own module here and are listed below.
import { catalogueRoutes } from './catalogue.mjs';
import { dealRoutes, resetDealRoutes } from './deals.mjs';
import { feedRoutes, resetFeedRoutes } from './feeds.mjs';
import { resetIdempotency, withIdempotency } from './idempotency.mjs';
import { resetListingChanges } from './listingChanges.mjs';
import { listingEditRoutes } from './listingEdits.mjs';
import { masterdataRoutes } from './masterdata.mjs';
import { notificationRoutes, resetNotifications } from './notifications.mjs';
import { postalCodeRoutes } from './postalCode.mjs';
import { sandboxPageRoutes } from './sandboxPages.mjs';
import { searchRoutes } from './search.mjs';
import { resetSellingRoutes, sellingRoutes } from './selling.mjs';
import { sitePageRoutes } from './sitePages.mjs';
import { resetTicketRoutes, ticketRoutes } from './tickets.mjs';
import { resetUserRoutes, userRoutes } from './user.mjs';

export const routes = withIdempotency([
  ...masterdataRoutes,
  ...userRoutes,
  ...notificationRoutes,
  ...feedRoutes,
  ...dealRoutes,
  // Before the catalogue: it answers some of the catalogue's event reads for its own events.
  ...sellingRoutes,
  ...catalogueRoutes,
  ...searchRoutes,
  ...ticketRoutes,
  ...listingEditRoutes,
  ...postalCodeRoutes,
  ...sitePageRoutes,
  ...sandboxPageRoutes,
]);

/** Puts back the state that answers change (read notifications...), for a fresh sandbox. */
export function resetRouteState() {
  resetIdempotency();
  resetNotifications();
  resetTicketRoutes();
  resetListingChanges();
  resetUserRoutes();
  resetSellingRoutes();
  resetDealRoutes();
  resetFeedRoutes();
}
