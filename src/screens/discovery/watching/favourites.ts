// What the favourites tab lists and where a row leads.
import { StackActions } from '@react-navigation/native';
import type { Category } from '@/store/reducers/category';
import type { Event } from '@/store/reducers/event';
import { readCategories } from '@/store/records/category';
import { eventTitle, readEvents } from '@/store/records/event';

/** An entry of either favourites list: a category (`isWatchListCategory` true) or an event. */
export type Favourite = (Category | Event) & { isWatchListCategory?: boolean };

export interface FavouriteSection {
  key: 'categories' | 'events';
  title: string;
  data: Favourite[];
}

/** Both sections, always in this order; a section without entries keeps its header. */
export function favouriteSections(
  categories: readonly unknown[],
  events: readonly unknown[],
): FavouriteSection[] {
  return [
    { key: 'categories', title: 'カテゴリ・アーティスト', data: readCategories(categories) },
    { key: 'events', title: '公演', data: readEvents(events) },
  ];
}

/** A category opens its events list; anything else is an event and opens its page. */
export function openFavouriteAction(item: Favourite, isReduceBuyFlow: boolean) {
  if (item.isWatchListCategory === true) return StackActions.push('CategoryEventsList', { category: item });
  return StackActions.push('EventShow', {
    eventId: item.id,
    title: eventTitle(item),
    event: item,
    isReduceBuyFlow,
  });
}
