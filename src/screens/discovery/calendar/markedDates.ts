import dayjs from 'dayjs';
import { colors } from '@/ui/colors';

/** A day's mark on the month list: a red dot under its number. */
export interface DayMark {
  marked: true;
  dotColor: string;
}

export type MarkedDates = Record<string, DayMark>;

/** The marks of the days that have events ("YYYY-MM-DD" keys); anything else in the list is skipped. */
export function buildMarkedDates(eventDates: readonly unknown[]): MarkedDates {
  const marks: MarkedDates = {};
  for (const day of eventDates) {
    if (typeof day === 'string' && day !== '') marks[day] = { marked: true, dotColor: colors.red };
  }
  return marks;
}

/** Today's local date as the month list keys its days. */
export function todayKey(): string {
  return dayjs().format('YYYY-MM-DD');
}
