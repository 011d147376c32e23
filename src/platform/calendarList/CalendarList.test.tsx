/*
 * Checks the month list at two levels: the date functions that choose the months and cut them into
 * weeks, then the rendered component built on them. The rendering test sets the default locale
 * before it renders, because the component reads that module-wide value while drawing. The value
 * outlasts the test, so later tests in the file would see it too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { monthStarts, monthWeeks } from './monthGrid';
import { CalendarList, registerCalendarLocale, setDefaultCalendarLocale } from '.';

describe('month grid', () => {
  it('runs from the month of the given day through the months after it, nothing before', () => {
    // Both ends count: offsets 0 to 12 give 13 months.
    const months = monthStarts('2027-05-15', 0, 12).map(month => month.format('YYYY-MM'));
    expect(months).toHaveLength(13);
    expect(months[0]).toBe('2027-05');
    expect(months[12]).toBe('2028-05');
  });

  it.each([
    // 1 May 2027 is a Saturday: six weeks, the first holding only the 1st.
    ['2027-05-01', 6, [null, null, null, null, null, null, '2027-05-01'], '2027-05-31'],
    // A leap February that starts on a Tuesday.
    [
      '2028-02-01',
      5,
      [null, null, '2028-02-01', '2028-02-02', '2028-02-03', '2028-02-04', '2028-02-05'],
      '2028-02-29',
    ],
  ])('lays out %s in weeks that start on Sunday', (first, weekCount, firstWeek, lastDay) => {
    const weeks = monthWeeks(dayjs(first));
    expect(weeks).toHaveLength(weekCount);
    expect(weeks[0].map(day => day?.dateString ?? null)).toEqual(firstWeek);
    // The nulls that fill up the last week are dropped first, so the last cell left is the month's
    // final day.
    expect(
      weeks
        .flat()
        .filter(day => day !== null)
        .pop()?.dateString,
    ).toBe(lastDay);
  });
});

describe('CalendarList', () => {
  it('draws the default locale, dots on marked days, and takes no press before the earliest day', () => {
    registerCalendarLocale('test', { dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'].map(n => `${n}.`) });
    setDefaultCalendarLocale('test');
    const onDayPress = jest.fn();
    render(
      <CalendarList
        testID="cal"
        current="2027-05-15"
        minDate="2027-05-15"
        pastScrollRange={0}
        futureScrollRange={1}
        monthFormat="YYYY年MM月"
        markedDates={{ '2027-05-20': { marked: true, dotColor: 'red' } }}
        onDayPress={onDayPress}
      />,
    );
    expect(screen.getByTestId('cal.month_2027-05.title')).toHaveTextContent('2027年05月');
    // A future range of 1 gives two months, and each draws its own header row.
    expect(screen.getAllByText('M.')).toHaveLength(2);
    expect(screen.getByTestId('cal.day_2027-05-20.dot')).toBeTruthy();
    expect(screen.queryByTestId('cal.day_2027-05-21.dot')).toBeNull();

    // The 14th is before `minDate`, so its press must leave no call; the one recorded call comes
    // from 1 June. `Date.UTC` counts months from 0, hence 5 beside `month: 6`.
    fireEvent.press(screen.getByTestId('cal.day_2027-05-14'));
    fireEvent.press(screen.getByTestId('cal.day_2027-06-01'));
    expect(onDayPress.mock.calls).toEqual([
      [{ dateString: '2027-06-01', year: 2027, month: 6, day: 1, timestamp: Date.UTC(2027, 5, 1) }],
    ]);
  });
});
