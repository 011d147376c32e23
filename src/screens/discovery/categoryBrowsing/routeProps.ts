import type { AppStackNavigation } from '@/core/navigation/routeTypes';
import type { Id } from '@/store/normalize';
import type { Category } from '@/store/reducers/category';
import type { EventGroup } from '@/store/reducers/eventGroup';

type Navigation = Pick<AppStackNavigation, 'push'>;

export type CategoryEventsListParams = {
  /** None when a notification's category could not be read. */
  category?: Category | null;
};

export interface CategoryEventsListProps {
  navigation: Navigation;
  route: { name: string; params?: CategoryEventsListParams };
}

/** The page's category once the route gives one with an id. */
export type CategoryPageProps = CategoryEventsListProps & { category: Category };

export type CategoryEventListParams = {
  categoryId: Id;
  /** The group shown at first; Home and search give only its name and no events. */
  eventGroup?: EventGroup;
  /** The group to look up in the category's list once it arrives. */
  eventGroupId?: Id;
};

/**
 * The group page's params as senders give them: search knows only the group's name, a link only
 * its id. The route's screen opens the page once it has a category and a group.
 */
export type CategoryEventListRouteParams = Partial<Omit<CategoryEventListParams, 'eventGroup'>> & {
  eventGroup?: Partial<EventGroup> | null;
};

export interface CategoryEventListProps {
  navigation: Navigation;
  route: { name: string; params: CategoryEventListParams };
}
