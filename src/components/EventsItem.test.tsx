/*
 * Checks the event row in its three forms by reading the drawn texts in order, then its
 * background, and finally what a press does. Without a handler from the caller, a press must both
 * push the event page and log a tap; with one, it must do neither. The press tests therefore look
 * at the route stack and the analytics log together.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { loggedEvents, resetFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import type { Event } from '@/store/reducers/event';
import { colors } from '@/ui/colors';
import { renderWithProviders, settle, stackRouteNames } from '@test/render';
import { EventsItem, type EventsItemProps } from './EventsItem';

/**
 * The day and time drawn come from startAt, while the weekday and the page title use the
 * ready-made texts. A count of 0 shows that zero is drawn as a number and not dropped as empty.
 */
const tokyo: Event = {
  id: 31,
  name: 'ARENA TOUR 2024 東京公演',
  startAt: '2024-05-03T18:30:00+09:00',
  startAtHumanize: '2024年5月3日(金) 18:30',
  weekDay: '(金)',
  hasNoStartTime: false,
  specialPeriod: '',
  venueName: '東京ドーム',
  ticketsCount: 0,
};

/**
 * EventShow is registered beside HomeScreen so that a press has a page to push. The spread props
 * come after the test id, so a case can override anything but still find the row as 'row' by
 * default.
 */
async function renderRow(props: Partial<EventsItemProps> = {}, event: Event = tokyo) {
  return renderWithProviders(<EventsItem event={event} testID="row" {...props} />, {
    routes: ['HomeScreen', 'EventShow'],
  });
}

/** The texts of the row, in drawing order. */
const texts = () =>
  within(screen.getByTestId('row'))
    .queryAllByText(/./)
    .map(node => node.props.children);
const backgroundOf = () => StyleSheet.flatten(screen.getByTestId('row').props.style).backgroundColor;

describe('EventsItem', () => {
  // The event log is shared by the tests, and several compare it whole, so taps left from an
  // earlier test would break them.
  beforeEach(() => resetFirebaseAnalytics());

  // Date-and-venue wins when both form flags are set. The mini form leaves out the count, which is
  // why its case uses 12: the number would stand out if drawn. Time and venue share one text, so
  // without a start time the venue stands alone, with no dash before it.
  it.each<[string, Partial<EventsItemProps>, Partial<Event>, string[]]>([
    ['the default form', {}, {}, ['5/3', '(金)', 'ARENA TOUR 2024 東京公演', '18:30 - 東京ドーム', '0']],
    [
      'the default form with a special period',
      {},
      { specialPeriod: '※振替公演' },
      ['5/3', '(金)', 'ARENA TOUR 2024 東京公演', '※振替公演', '18:30 - 東京ドーム', '0'],
    ],
    [
      'the default form without a start time',
      {},
      { hasNoStartTime: true },
      ['5/3', '(金)', 'ARENA TOUR 2024 東京公演', '東京ドーム', '0'],
    ],
    [
      'the mini form',
      { isMiniItem: true },
      { ticketsCount: 12 },
      ['5/3', '(金)', 'ARENA TOUR 2024 東京公演', '18:30 - 東京ドーム'],
    ],
    [
      'the mini form without a start time',
      { isMiniItem: true },
      { hasNoStartTime: true, specialPeriod: null },
      ['5/3', '(金)', 'ARENA TOUR 2024 東京公演', '東京ドーム'],
    ],
    [
      'the date-and-venue form',
      { isDateAndVenueOnly: true, isMiniItem: true },
      {},
      ['5/3(金)18:30 - ', '東京ドーム', '0'],
    ],
    [
      'the date-and-venue form without a start time',
      { isDateAndVenueOnly: true },
      { hasNoStartTime: true },
      ['5/3(金)', '東京ドーム', '0'],
    ],
  ])('draws %s', async (_case, props, fields, expected) => {
    await renderRow(props, { ...tokyo, ...fields });
    expect(texts()).toEqual(expected);
  });

  // 23:05 UTC on 4 January is 8:05 on the 5th at +09:00, so the day changes as well as the hour.
  // The expected texts hold only when the tests run in a UTC+9 time zone.
  it('formats the start in local time without leading zeros', async () => {
    await renderRow({}, { ...tokyo, startAt: '2024-01-04T23:05:00Z' });
    expect(texts()).toEqual(expect.arrayContaining(['1/5', '8:05 - 東京ドーム']));
  });

  it('draws what an incomplete record holds, without invented texts', async () => {
    await renderRow({}, { id: 9, startAt: 'いつか' });
    // The pattern in texts needs at least one character, so empty text nodes are skipped. An
    // unreadable start must give nothing here, not an "Invalid Date" text.
    expect(texts().join('')).toBe('');
  });

  // The default form ignores isActive and stays white; only the two other forms turn light red.
  it.each<[string, Partial<EventsItemProps>, string]>([
    ['the mini form', { isMiniItem: true, isActive: true }, colors.lightred],
    ['the date-and-venue form', { isDateAndVenueOnly: true, isActive: true }, colors.lightred],
    ['the default form', { isActive: true }, colors.white],
  ])('marks an active row in %s only where it should', async (_case, props, background) => {
    await renderRow(props);
    expect(backgroundOf()).toBe(background);
  });

  it('opens the event page on top of the stack at every press, and reports the tap', async () => {
    await renderRow({ categoryId: 5, showNewTicketAlertModal: true });
    fireEvent.press(screen.getByTestId('row'));
    await settle();
    fireEvent.press(screen.getByTestId('row'));
    await settle();
    expect(stackRouteNames()).toEqual(['HomeScreen', 'EventShow', 'EventShow']);
    // The route's text is its name followed by its params as JSON, so the name is cut off before
    // parsing.
    const params = JSON.parse(
      screen.getAllByTestId('route.EventShow')[0].props.children.replace(/^EventShow /, ''),
    );
    expect(params).toEqual({
      eventId: 31,
      title: '2024年5月3日(金) 18:30 ARENA TOUR 2024 東京公演',
      showNewTicketAlertModal: true,
      event: tokyo,
      isReduceBuyFlow: false,
    });
    expect(loggedEvents()).toEqual([
      { name: 'lm_category_event_list_tap_event', params: { event_id: 31, main_category_id: 5 } },
      { name: 'lm_category_event_list_tap_event', params: { event_id: 31, main_category_id: 5 } },
    ]);
  });

  it('reports the tap without a category when the list has none', async () => {
    await renderRow();
    fireEvent.press(screen.getByTestId('row'));
    await settle();
    expect(loggedEvents()).toEqual([{ name: 'lm_category_event_list_tap_event', params: { event_id: 31 } }]);
    // toEqual treats a key set to undefined like a missing one, so this separate check is what
    // proves the key is left out.
    expect(loggedEvents()[0].params).not.toHaveProperty('main_category_id');
  });

  it("hands the press to the caller's handler alone", async () => {
    const onPress = jest.fn();
    await renderRow({ onPress, isMiniItem: true });
    fireEvent.press(screen.getByTestId('row'));
    await settle();
    // Expecting no arguments pins that the row does not forward the touch event to the handler.
    expect(onPress).toHaveBeenCalledWith();
    expect(stackRouteNames()).toEqual(['HomeScreen']);
    expect(loggedEvents()).toEqual([]);
  });
});
