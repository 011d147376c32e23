import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import type { AppScreenProps } from '@/core/navigation/routeTypes';
import { Text } from '@/ui/Text';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import type { RootState } from '@/store/types';
import { calendarEventDatesFetch, calendarEventsClear } from '@/store/actions/calendar';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { Icon } from '@/ui/Icon';
import type { CalendarDay } from '@/platform/calendarList';
import { useAppDispatch } from '@/store/hooks';
import { Calendar } from './Calendar';
import { buildMarkedDates, todayKey, type MarkedDates } from './markedDates';
import { PrefectureModal, prefectureName, type PrefectureKey } from './PrefectureModal';

/**
 * Finds events by date: the months ahead with a dot on each day that has events, narrowed to one
 * prefecture when the user picks one; a day opens the list of that day's events.
 */
export function CalendarScreen({ navigation }: AppScreenProps<'Calendar'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [markedDates, setMarkedDates] = useState<MarkedDates>({});
  const [selectedPrefecture, setSelectedPrefecture] = useState<PrefectureKey | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const [calendarMinDate] = useState(todayKey);
  const isMounted = useRef(true);

  const loadMarks = useCallback(
    async (prefecture: PrefectureKey | null) => {
      await dispatch(calendarEventDatesFetch(prefecture));
      // Rebuilt from what the store holds once the request has settled, answer or not: after a failure
      // the marks of the previous choice stay. Answers are not ordered; the one that lands last wins.
      if (isMounted.current) setMarkedDates(buildMarkedDates(store.getState().calendar.eventDates));
    },
    [dispatch, store],
  );

  useEffect(() => {
    isMounted.current = true;
    void loadMarks(null);
    return () => {
      isMounted.current = false;
    };
  }, [loadMarks]);

  const openPrefectures = () => {
    setModalVisible(true);
    FirebaseAnalytics.logEvent('TapPrefecturesFilterAtCalendar');
  };

  const choosePrefecture = (key: PrefectureKey | null, text: string) => {
    void loadMarks(key);
    setSelectedPrefecture(key);
    setModalVisible(false);
    FirebaseAnalytics.logEvent('TapPrefectureAtCalendar', { name: text });
  };

  const openDay = (day: CalendarDay) => {
    // The day's list never shows the previous day's events while its own answer is on the way.
    dispatch(calendarEventsClear());
    navigation.navigate('CalendarEventList', { date: day.dateString, prefecture: selectedPrefecture });
  };

  return (
    <View style={styles.screen} testID="calendar.screen">
      <View style={styles.placeBar}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="calendar.placeButton"
          style={styles.placeButton}
          onPress={openPrefectures}
        >
          <Icon name="map-marker" size={18} color={colors.darkgray} />
          <Text style={styles.placeText}>{prefectureName(selectedPrefecture) ?? '場所を指定する'}</Text>
          <Icon name="chevron-down" size={18} color={colors.darkgray} />
        </TouchableOpacity>
      </View>
      <Calendar onDayPress={openDay} markedDates={markedDates} calendarMinDate={calendarMinDate} />
      <PrefectureModal
        visible={modalVisible}
        selected={selectedPrefecture}
        onSelect={choosePrefecture}
        onClose={() => setModalVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightgray },
  placeBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 10,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
  },
  placeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 5,
  },
  placeText: { marginHorizontal: 5, fontSize: fontSize.p },
});
