import React from 'react';
import {
  CalendarList,
  registerCalendarLocale,
  setDefaultCalendarLocale,
  type CalendarDay,
} from '@/platform/calendarList';
import { colors } from '@/ui/colors';
import type { MarkedDates } from './markedDates';

// Registered once, when the month list is first loaded, and made the default of every calendar. The
// long names are left empty: the list draws only the short weekday names.
registerCalendarLocale('ja', {
  dayNamesShort: ['日', '月', '火', '水', '木', '金', '土'],
  monthNames: Array<string>(12).fill(''),
  dayNames: Array<string>(7).fill(''),
});
setDefaultCalendarLocale('ja');

/** The current month and the twelve after it; nothing earlier. */
const PAST_MONTHS = 0;
const FUTURE_MONTHS = 12;

const theme = {
  dayTextColor: colors.black,
  todayTextColor: colors.red,
  calendarBackground: colors.lightgray,
};

export interface CalendarProps {
  /** Called with the pressed day; its `dateString` is the "YYYY-MM-DD" key. */
  onDayPress: (day: CalendarDay) => void;
  markedDates: MarkedDates;
  /** The earliest day that can be chosen ("YYYY-MM-DD"), today; the list starts at its month. */
  calendarMinDate: string;
}

/** The vertical list of months from which the calendar's days are chosen. */
export function Calendar({ onDayPress, markedDates, calendarMinDate }: CalendarProps) {
  return (
    <CalendarList
      testID="calendar.months"
      current={calendarMinDate}
      minDate={calendarMinDate}
      pastScrollRange={PAST_MONTHS}
      futureScrollRange={FUTURE_MONTHS}
      monthFormat="YYYY年MM月"
      theme={theme}
      markedDates={markedDates}
      onDayPress={onDayPress}
    />
  );
}
