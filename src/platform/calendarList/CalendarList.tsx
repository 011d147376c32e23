/*
 * Draws a scrolling list of months and reports presses on their days. The list turns the current
 * day and the two ranges into month starts, completes the theme, reads the default locale and
 * hands each month to a memoised component, which cuts it into weeks and draws the cells. Days are
 * matched by their "YYYY-MM-DD" text, whether for today, the earliest day or the marks. No
 * selection is kept here: a press only calls the caller's handler, and a visible change has to
 * come back through the props.
 */
import dayjs, { type Dayjs } from 'dayjs';
import React, { memo, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { currentCalendarLocale } from './locale';
import { DAY_KEY_FORMAT, monthStarts, monthWeeks, type CalendarDay } from './monthGrid';

export interface DayMarking {
  /** A dot under the day's number. */
  marked?: boolean;
  /**
   * Without it the dot takes the color of the day's number, so a marked day before `minDate` gets
   * the disabled color. It has no effect unless `marked` is set.
   */
  dotColor?: string;
}

export interface CalendarTheme {
  dayTextColor?: string;
  todayTextColor?: string;
  textDisabledColor?: string;
  monthTextColor?: string;
  textSectionTitleColor?: string;
  calendarBackground?: string;
}

export interface CalendarListProps {
  /** A day of the month the list starts from ("YYYY-MM-DD"); today's month when absent. */
  current?: string;
  /** Days before this one ("YYYY-MM-DD") are drawn disabled and take no press. */
  minDate?: string;
  /** How many months before and after `current`'s month the list holds. */
  pastScrollRange?: number;
  futureScrollRange?: number;
  /** The month title, a dayjs format; "YYYY/MM" by default. */
  monthFormat?: string;
  /**
   * Keyed by "YYYY-MM-DD"; a key in another form matches no day and draws no dot.
   */
  markedDates?: Readonly<Record<string, DayMarking | undefined>>;
  onDayPress?: (day: CalendarDay) => void;
  theme?: CalendarTheme;
  style?: StyleProp<ViewStyle>;
  /** The list's; months are "<testID>.month_YYYY-MM", days "<testID>.day_YYYY-MM-DD". */
  testID?: string;
}

/**
 * `Required` makes the compiler ask for a default for each theme field, so a month can use a color
 * without a fallback of its own.
 */
const DEFAULT_THEME: Required<CalendarTheme> = {
  dayTextColor: '#2d4150',
  todayTextColor: '#00adf5',
  textDisabledColor: '#d9e1e8',
  monthTextColor: '#2d4150',
  textSectionTitleColor: '#b6c1cd',
  calendarBackground: '#ffffff',
};

interface MonthProps {
  start: Dayjs;
  today: string;
  minDate?: string;
  monthFormat: string;
  dayNames: readonly string[];
  markedDates: Readonly<Record<string, DayMarking | undefined>>;
  onDayPress?: (day: CalendarDay) => void;
  theme: Required<CalendarTheme>;
  testID: string;
}

/**
 * Skips a redraw while its props are the same by shallow comparison. `start` keeps its identity
 * through the memoised month array, but a new `markedDates` object or `onDayPress` function
 * redraws the mounted months.
 */
const Month = memo(function Month({
  start,
  today,
  minDate,
  monthFormat,
  dayNames,
  markedDates,
  onDayPress,
  theme,
  testID,
}: MonthProps) {
  const monthId = `${testID}.month_${start.format('YYYY-MM')}`;
  return (
    <View testID={monthId} style={[styles.month, { backgroundColor: theme.calendarBackground }]}>
      <Text testID={`${monthId}.title`} style={[styles.title, { color: theme.monthTextColor }]}>
        {start.format(monthFormat)}
      </Text>
      <View style={styles.week}>
        {dayNames.map((name, index) => (
          <Text key={index} style={[styles.dayName, { color: theme.textSectionTitleColor }]}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(start).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            // Places outside the month stay as empty boxes of a day's width, which keeps the
            // numbers under their weekday names. May 2027 starts on a Saturday, so six of them
            // come before the 1st.
            if (!day) return <View key={column} style={styles.day} />;
            // Keys "YYYY-MM-DD" compare as the days they name.
            const isDisabled = minDate !== undefined && day.dateString < minDate;
            const marking = markedDates[day.dateString];
            // Disabled wins over today: when today lies before `minDate`, it is drawn in the
            // disabled color.
            const color = isDisabled
              ? theme.textDisabledColor
              : day.dateString === today
                ? theme.todayTextColor
                : theme.dayTextColor;
            // An unmarked day has the dot's box too, only without a color, so adding a mark does
            // not move anything.
            const content = (
              <>
                <Text style={[styles.dayText, { color }]}>{day.day}</Text>
                <View
                  style={[
                    styles.dot,
                    marking?.marked ? { backgroundColor: marking.dotColor ?? color } : null,
                  ]}
                  testID={marking?.marked ? `${testID}.day_${day.dateString}.dot` : undefined}
                />
              </>
            );
            const dayId = `${testID}.day_${day.dateString}`;
            // The comparison with `minDate` is strict: with "2027-05-15" the 14th is a plain view
            // and the 15th can be pressed.
            return isDisabled ? (
              <View key={column} testID={dayId} style={styles.day} accessibilityState={{ disabled: true }}>
                {content}
              </View>
            ) : (
              <TouchableOpacity
                key={column}
                testID={dayId}
                style={styles.day}
                accessibilityRole="button"
                onPress={() => onDayPress?.(day)}
              >
                {content}
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
});

/**
 * A vertical, scrolling list of calendar months. Each month shows its title, the weekday names of the
 * default locale and its days; a day can carry a dot. Only the days of the month itself are drawn.
 */
export function CalendarList({
  current,
  minDate,
  pastScrollRange = 50,
  futureScrollRange = 50,
  monthFormat = 'YYYY/MM',
  markedDates = {},
  onDayPress,
  theme,
  style,
  testID = 'calendarList',
}: CalendarListProps) {
  // Read once when the list mounts, so the months share one value that stays the same across
  // renders; it does not move on at midnight.
  const [today] = useState(() => dayjs().format(DAY_KEY_FORMAT));
  // Rebuilt only when the start day or a range changes, which keeps the month objects the same for
  // the memoised months. The default ranges give 50 + 1 + 50 = 101 months.
  const months = useMemo(
    () => monthStarts(current, pastScrollRange, futureScrollRange),
    [current, pastScrollRange, futureScrollRange],
  );
  const fullTheme = useMemo(() => ({ ...DEFAULT_THEME, ...theme }), [theme]);
  // Read on each render without a subscription, so a default locale changed later shows when the
  // list next renders.
  const { dayNamesShort } = currentCalendarLocale();
  return (
    <FlatList
      testID={testID}
      style={[{ backgroundColor: fullTheme.calendarBackground }, style]}
      data={months}
      keyExtractor={start => start.format('YYYY-MM')}
      initialNumToRender={3}
      renderItem={({ item }) => (
        <Month
          start={item}
          today={today}
          minDate={minDate}
          monthFormat={monthFormat}
          dayNames={dayNamesShort}
          markedDates={markedDates}
          onDayPress={onDayPress}
          theme={fullTheme}
          testID={testID}
        />
      )}
    />
  );
}

/**
 * Weekday names and day cells share the width 32 and the same row style, which lines up the
 * columns; change both widths together.
 */
const styles = StyleSheet.create({
  month: { paddingHorizontal: 5, paddingBottom: 10 },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '300', marginVertical: 10 },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 4 },
  dayName: { width: 32, textAlign: 'center', fontSize: 13 },
  day: { width: 32, height: 34, alignItems: 'center' },
  dayText: { fontSize: 16, marginTop: 4 },
  dot: { width: 4, height: 4, marginTop: 1, borderRadius: 2 },
});
