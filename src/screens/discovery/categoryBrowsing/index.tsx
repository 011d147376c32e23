import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/ui/colors';
import { selectIsReduceBuyFlow } from '@/screens/discovery/listPages/pageSelectors';
import { isRecord } from '@/core/isRecord';
import { outsideId } from '@/core/outsideId';
import { CategoryEventList } from './CategoryEventList';
import { CategoryEventListReduceBuyFlow } from './CategoryEventListReduceBuyFlow';
import { CategoryEventsList } from './CategoryEventsList';
import { CategoryEventsListReduceBuyFlow } from './CategoryEventsListReduceBuyFlow';
import { NoEvents } from './ClassicListParts';
import type {
  CategoryEventListParams,
  CategoryEventListProps,
  CategoryEventListRouteParams,
  CategoryEventsListProps,
} from './routeProps';

type CategoryEventListRouteProps = Pick<CategoryEventListProps, 'navigation'> & {
  route: { name: string; params?: CategoryEventListRouteParams };
};

export type {
  CategoryEventListParams,
  CategoryEventListProps,
  CategoryEventListRouteParams,
  CategoryEventsListParams,
  CategoryEventsListProps,
} from './routeProps';

/**
 * The screen of the route "CategoryEventsList": the classic page or, for users of the reduced buy
 * flow, its twin. The two are different components, so a change of the user's flag replaces the page
 * and the new one opens afresh.
 */
export function CategoryEventsListRoute(props: CategoryEventsListProps) {
  const isReduceBuyFlow = useAppSelector(selectIsReduceBuyFlow);
  const category = props.route.params?.category;
  // A notification whose category the server did not return opens the page without one: there is
  // nothing to ask the server for.
  if (!category || outsideId(category.id) === null) {
    return (
      <View style={styles.page} testID="categoryEventsList.noCategory">
        <NoEvents testID="categoryEventsList.empty" />
      </View>
    );
  }
  return isReduceBuyFlow ? (
    <CategoryEventsListReduceBuyFlow {...props} category={category} />
  ) : (
    <CategoryEventsList {...props} category={category} />
  );
}

/** A group page needs its category and a group, as a record or an id, to show or to read anything. */
function isGroupPage(params: CategoryEventListRouteParams | undefined): params is CategoryEventListParams {
  if (!params || outsideId(params.categoryId) === null) return false;
  const group: unknown = params.eventGroup;
  return isRecord(group) || outsideId(params.eventGroupId) !== null;
}

/** The screen of the route "CategoryEventList", chosen by the same flag. */
export function CategoryEventListRoute({ navigation, route }: CategoryEventListRouteProps) {
  const isReduceBuyFlow = useAppSelector(selectIsReduceBuyFlow);
  const params = route.params;
  // A link or a notification may name no category or no group: there is nothing to ask the server for.
  if (!isGroupPage(params)) {
    return (
      <View style={styles.page} testID="categoryEventList.noGroup">
        <NoEvents testID="categoryEventList.empty" />
      </View>
    );
  }
  const props = { navigation, route: { name: route.name, params } };
  return isReduceBuyFlow ? <CategoryEventListReduceBuyFlow {...props} /> : <CategoryEventList {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
