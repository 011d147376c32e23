/*
 * Pins the activity rows of a member at their boundaries. The two display functions take the
 * current time as an argument and are checked against a fixed NOW, one step either side of each
 * limit. The component reads the clock itself, so its cases run on fake timers set to the same
 * instant. An empty string from a display function means that its row is left out.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import {
  displayCreatedAtTime,
  displayLastAccessTime,
  UserAccountAdditionalInfo,
} from './UserAccountAdditionalInfo';

const NOW = new Date('2024-05-15T12:00:00+09:00');
const HOUR = 3_600_000;
/**
 * A negative amount gives a time ahead of NOW, as in the case of the slow clock.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);

describe('displayLastAccessTime', () => {
  // Started hours are rounded up, so a limit belongs to the nearer band: exactly 1 hour gives 1,
  // while one millisecond more gives 2 and moves to the 12-hour text. Past 24 hours the result is
  // 25 and nothing is written. Five hours ahead gives -5, which falls in the first band.
  it.each([
    ['a moment ago', ago(1), '1時間以内にログイン'],
    ['exactly an hour ago', ago(HOUR), '1時間以内にログイン'],
    ['an hour and a millisecond ago', ago(HOUR + 1), '12時間以内にログイン'],
    ['exactly 12 hours ago', ago(12 * HOUR), '12時間以内にログイン'],
    ['12 hours and a moment ago', ago(12 * HOUR + 1), '24時間以内にログイン'],
    ['exactly 24 hours ago', ago(24 * HOUR), '24時間以内にログイン'],
    ['a moment past a day ago', ago(24 * HOUR + 1), ''],
    ['ahead of a clock running behind', ago(-5 * HOUR), '1時間以内にログイン'],
    ['from a date-time text', '2024-05-15T09:30:00+09:00', '12時間以内にログイン'],
    ['from a dayjs value', dayjs(ago(2 * HOUR)), '12時間以内にログイン'],
    ['for an invalid date', new Date('nonsense'), ''],
    ['for an unreadable text', 'いつか', ''],
    ['for no time', undefined, ''],
    ['for null', null, ''],
  ])('reads %s as "%s"', (_case, lastAccessAt, expected) => {
    expect(displayLastAccessTime(lastAccessAt, NOW)).toBe(expected);
  });
});

describe('displayCreatedAtTime', () => {
  // Only completed months count: from November 15th 12:01 to May 15th 12:00 is 5, and one minute
  // earlier makes it 6. A registration after NOW gives a count below 1 and so no text.
  it.each([
    ['this morning', '2024-05-15T08:00:00+09:00', ''],
    ['a day short of a month', '2024-04-16T12:00:00+09:00', ''],
    ['a minute short of a month', '2024-04-15T12:01:00+09:00', ''],
    ['exactly a month before', '2024-04-15T12:00:00+09:00', '1ヶ月以上前に登録'],
    ['five months and some days before', '2023-12-01T00:00:00+09:00', '1ヶ月以上前に登録'],
    ['a minute short of six months', '2023-11-15T12:01:00+09:00', '1ヶ月以上前に登録'],
    ['exactly six months before', '2023-11-15T12:00:00+09:00', '6ヶ月以上前に登録'],
    ['years before', '2019-01-01T00:00:00+09:00', '6ヶ月以上前に登録'],
    ['after the device clock', '2024-07-01T00:00:00+09:00', ''],
    ['an invalid date', new Date('nonsense'), ''],
  ])('reads a registration %s as "%s"', (_case, createdAt, expected) => {
    expect(displayCreatedAtTime(createdAt, NOW)).toBe(expected);
  });

  it('counts calendar months in local time', () => {
    // Registered at 01:00 on May 1st in Japan (still April 30th in UTC, where a month has passed).
    const createdAt = '2024-04-30T16:00:00Z';
    // These results hold only when the tests run in Japan's time zone. The first moment is 30
    // minutes short of a month after May 1st 01:00, the second exactly a month after it.
    expect(displayCreatedAtTime(createdAt, new Date('2024-06-01T00:30:00+09:00'))).toBe('');
    expect(displayCreatedAtTime(createdAt, new Date('2024-06-01T01:00:00+09:00'))).toBe('1ヶ月以上前に登録');
  });
});

describe('UserAccountAdditionalInfo', () => {
  // The component has no prop for the current time, so the system clock is set; otherwise the
  // expected texts would change with the day of the run.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  it('draws nothing without a record', () => {
    render(<UserAccountAdditionalInfo viewUser={undefined} />);
    expect(screen.queryByTestId('UserAccountAdditionalInfo')).toBeNull();
  });

  it('draws the three rows in order, the text style on the last two only', () => {
    render(
      <UserAccountAdditionalInfo
        viewUser={{
          id: 7,
          dealtCategoryNameToShow: 'Mrs. GREEN APPLE',
          lastAccessAt: ago(3 * HOUR),
          createdAt: '2023-01-10T10:00:00+09:00',
        }}
        textStyle={{ fontSize: 10, color: '#666666' }}
      />,
    );
    // The pattern matches any text that is not empty, and the matches come in tree order, so the
    // comparison below checks order and completeness together.
    const texts = screen.getAllByText(/./).map(node => node.props.children);
    expect(texts).toEqual(['Mrs. GREEN APPLEの取引経験あり', '12時間以内にログイン', '6ヶ月以上前に登録']);
    // The category row is not handed textStyle, while the other two rows are.
    expect(screen.getByText('Mrs. GREEN APPLEの取引経験あり')).not.toHaveStyle({ fontSize: 10 });
    expect(screen.getByText('12時間以内にログイン')).toHaveStyle({ fontSize: 10 });
    expect(screen.getByText('6ヶ月以上前に登録')).toHaveStyle({ fontSize: 10 });
    expect(['icon.heart', 'icon.history', 'icon.user'].map(id => screen.queryByTestId(id) !== null)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('draws an empty container for a member with nothing to show', () => {
    // 30 hours lies past the last log-in band and three days is under a month, so both texts are
    // empty.
    render(
      <UserAccountAdditionalInfo
        viewUser={{
          id: 7,
          dealtCategoryNameToShow: '',
          lastAccessAt: ago(30 * HOUR),
          createdAt: ago(3 * 24 * HOUR),
        }}
        containetStyle={{ margin: 0 }}
      />,
    );
    const container = screen.getByTestId('UserAccountAdditionalInfo');
    expect(container.children).toHaveLength(0);
    // The passed style comes after the container's own: margin 0 replaces 5, and the alignment,
    // not being overridden, stays.
    expect(container).toHaveStyle({ margin: 0, alignItems: 'flex-start' });
  });

  it('skips the rows of times that do not read', () => {
    // An invalid Date and an unreadable string both count as no time, and a null category counts
    // as empty, so none of them throws or leaves a blank row.
    render(
      <UserAccountAdditionalInfo
        viewUser={{ id: 7, dealtCategoryNameToShow: null, lastAccessAt: new Date('x'), createdAt: 'unknown' }}
      />,
    );
    expect(screen.getByTestId('UserAccountAdditionalInfo').children).toHaveLength(0);
  });
});
