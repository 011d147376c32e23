import dayjs, { type Dayjs } from 'dayjs';

/** A day as the calendar reports a press: its "YYYY-MM-DD" key and its parts. */
export interface CalendarDay {
  dateString: string;
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  /** Midnight UTC of the day, in milliseconds. */
  timestamp: number;
}

export const DAY_KEY_FORMAT = 'YYYY-MM-DD';

/** The first day of each month of the list: `past` months before `current`'s month, `future` after. */
export function monthStarts(current: string | undefined, past: number, future: number): Dayjs[] {
  const parsed = current ? dayjs(current) : dayjs();
  const anchor = (parsed.isValid() ? parsed : dayjs()).startOf('month');
  const months: Dayjs[] = [];
  for (let offset = -Math.max(0, past); offset <= Math.max(0, future); offset += 1) {
    months.push(anchor.add(offset, 'month'));
  }
  return months;
}

/**
 * The weeks of a month, Sunday first: each a row of seven days, with null in the places of the days of
 * the months before and after.
 */
export function monthWeeks(monthStart: Dayjs): (CalendarDay | null)[][] {
  const cells: (CalendarDay | null)[] = Array<null>(monthStart.day()).fill(null);
  const year = monthStart.year();
  const month = monthStart.month() + 1;
  for (let day = 1; day <= monthStart.daysInMonth(); day += 1) {
    cells.push({
      dateString: monthStart.date(day).format(DAY_KEY_FORMAT),
      year,
      month,
      day,
      timestamp: Date.UTC(year, month - 1, day),
    });
  }
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (CalendarDay | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}
