// A tap on a saved ticket search opens its list again, with the saved filter as the starting sort.
import type { SeatTag } from '@/components/Sort/filterState';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { AppThunk } from '@/store/types';
import { categoryFetch } from '@/store/actions/category';
import { eventFetch } from '@/store/actions/event';
import { eventGroupFetch } from '@/store/actions/eventGroup';
import type { Category } from '@/store/reducers/category';
import type { SavedSortQuery, TicketSearchHistory } from '@/store/reducers/search';
import type { SortQuery } from '@/store/sortQuery';
import { displayText } from '@/core/displayText';
import { isRecord } from '@/core/isRecord';

type Choices = Readonly<Record<string, unknown>>;

/** The keys chosen in a saved choice map ("1"), as texts; a missing map chooses nothing. */
const chosenKeys = (choices: unknown): string[] =>
  isRecord(choices) ? Object.keys(choices).filter(key => choices[key] === '1') : [];

const boundOf = (bound: unknown): number | string | null =>
  typeof bound === 'number' || typeof bound === 'string' ? bound : null;

const wordsOf = (words: unknown): string | readonly unknown[] =>
  (typeof words === 'string' || Array.isArray(words)) && words.length > 0 ? words : [];

/** The saved filter in the key-list form that the list pages and their sort bar start from. */
export function startingSortQuery(saved: SavedSortQuery | null | undefined): SortQuery {
  const query = saved ?? {};
  const price: Choices = isRecord(query.priceForCell) ? query.priceForCell : { gte: 0, lte: 0 };
  const sortQuery: SortQuery = {
    includeWords: wordsOf(query.includeWords),
    excludeWords: wordsOf(query.excludeWords),
    priceForCell: { gte: boundOf(price.gte), lte: boundOf(price.lte) },
    remainingCountMultipleApp: chosenKeys(query.remainingCountMultipleApp),
    deliveryMethodMultipleApp: chosenKeys(query.deliveryMethodMultipleApp),
    nameGender: chosenKeys(query.nameGender),
    expressCheckout: chosenKeys(query.expressCheckout),
    seatTagMultipleApp: chosenKeys(query.seatTagMultipleApp).map(Number),
    isSellable: typeof query.isSellable === 'boolean' ? query.isSellable : false,
    others: Array.isArray(query.others) ? query.others : [],
  };
  if (typeof query.sortKindKey === 'string') sortQuery.sortKindKey = query.sortKindKey;
  return sortQuery;
}

// The category's seat tags as the server sent them; the filter reads each tag's fields as unknown.
const seatTagsOf = (category: Category | null): readonly SeatTag[] =>
  Array.isArray(category?.seatTags) ? (category.seatTags as SeatTag[]) : [];

/**
 * Opens the list a saved search was made on: its event group's tickets, its event's page or its whole
 * category, pushed on top with the saved filter. A list whose group, event or (for a whole category)
 * category cannot be read is not opened; the user has been told why.
 */
export function replayTicketSearchHistory(history: TicketSearchHistory): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const sortQuery = startingSortQuery(history.sortQuery);
    FirebaseAnalytics.logEvent('TapSearchHistory');
    const { categoryId, eventGroupId, eventId } = history;

    if (eventGroupId) {
      const category = categoryId ? await categoryFetch(categoryId) : null;
      const eventGroup = await eventGroupFetch(eventGroupId);
      if (!eventGroup) return;
      const header = `${displayText(eventGroup.name)}のすべてのチケット`;
      NavigationService.push('CategoryShow', {
        // Without its category the group's page still opens; it reads an absent category as none.
        ...(category && { category }),
        eventGroup,
        header,
        title: header,
        sortQuery,
        isSortQuery: true,
        seatTags: seatTagsOf(category),
      });
      return;
    }

    if (eventId) {
      const [category, answer] = await Promise.all([
        categoryId ? categoryFetch(categoryId) : Promise.resolve(null),
        dispatch(eventFetch(eventId)),
      ]);
      if (!answer) return;
      NavigationService.push('EventShow', {
        eventId,
        sortQuery,
        isSortQuery: true,
        seatTags: seatTagsOf(category),
        event: answer.event,
        isReduceBuyFlow: getState().user.isReduceBuyFlow === true,
      });
      return;
    }

    const category = categoryId ? await categoryFetch(categoryId) : null;
    if (!category) return;
    NavigationService.push('CategoryShow', {
      category,
      header: category.name,
      title: history.title,
      sortQuery,
      isSortQuery: true,
      seatTags: seatTagsOf(category),
    });
  };
}
