/*
 * Shows the events of one day, optionally for one prefecture. On mount it requests them with the
 * route's date and prefecture, then draws whatever records the store selector yields; pressing a
 * row pushes that event's page. Since the list lives in the store, records of an earlier day would
 * show until the answer arrives, which is why the calendar screen clears them before navigating
 * here.
 */
import React, { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '@/core/navigation/routeTypes';
import type { RootState } from '@/store/types';
import { calendarEventsFetch } from '@/store/actions/calendar';
import { displayText } from '@/core/displayText';
import { selectCalendarEventRecords } from '@/store/records/calendar';
import { eventTitle } from '@/store/records/event';
import type { Event } from '@/store/reducers/event';
import { colors } from '@/ui/colors';
import { CommonListItem } from '@/ui/CommonListItem';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export interface CalendarEventListParams {
  /** The chosen day, "YYYY-MM-DD". */
  date?: string;
  /** A prefecture key, or null for all of Japan. */
  prefecture?: string | null;
}

export type CalendarEventListScreenProps = Omit<AppScreenProps<'CalendarEventList'>, 'route'> & {
  route: { params?: CalendarEventListParams };
};

/**
 * The strict comparison turns an unset flag into false.
 */
const selectIsReduceBuyFlow = (state: RootState) => state.user.isReduceBuyFlow === true;

/**
 * Kept at module level so its identity is stable; a component created inside the screen would be
 * remounted on every render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** The events of one day of the calendar, each leading to its event page. One answer, no paging. */
export function CalendarEventListScreen({ navigation, route }: CalendarEventListScreenProps) {
  const dispatch = useAppDispatch();
  const events = useAppSelector(selectCalendarEventRecords);
  const isReduceBuyFlow = useAppSelector(selectIsReduceBuyFlow);
  const date = displayText(route.params?.date);
  const prefecture = route.params?.prefecture;

  // With the empty dependency list, new params on a mounted screen send no request; another day
  // needs a fresh mount.
  useLayoutEffect(() => {
    void dispatch(calendarEventsFetch(date, prefecture));
    // Asked once, before the list first draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderItem = ({ item, index }: { item: Event; index: number }) => (
    <CommonListItem
      testID={`calendarEventList.row.${index}`}
      text={item.name}
      startAtHumanize={item.startAtHumanize}
      itemCount={item.sellableTicketsCount}
      style={styles.row}
      onPress={() =>
        navigation.push('EventShow', {
          eventId: item.id,
          title: eventTitle(item),
          event: item,
          isReduceBuyFlow,
        })
      }
    />
  );

  // The row index is part of each list key, so a repeated event id stays distinct: id 71 in rows 0
  // and 3 gives 71.0 and 71.3.
  return (
    <View style={styles.screen} testID="calendarEventList.screen">
      <FlatList
        testID="calendarEventList.list"
        data={events}
        keyExtractor={(item, index) => `${String(item.id)}.${index}`}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightgray },
  row: { backgroundColor: colors.white },
  separator: { height: 1, backgroundColor: colors.gray },
});
