/*
 * Checks the cards of the reduced flow and the prefecture modal on their own, without the pages
 * around them. drawEvent and drawModal render one component with the providers it needs; the tests
 * then read its text and styles or press it and look at the route, the analytics or the mock
 * callbacks. Since no page is mounted around a card, the log can be compared as a whole.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { navigationRef } from '@/core/navigation/NavigationService';
import { loggedEvents } from '@/platform/firebaseAnalytics';
import type { Event } from '@/store/reducers/event';
import { colors } from '@/ui/colors';
import { windowHeight } from '@/ui/window';
import { renderWithProviders, settle } from '@test/render';
import { resetPlatform } from '@test/platform';
import { makeListedEvent } from '@test/factories';
import { makeGroup } from './browsingFactories.harness';
import { ItemReduceBuyFlow } from './ItemReduceBuyFlow';
import { Prefecture } from './Prefecture';

const category = { id: 5, name: 'ひかりノート' };

/**
 * EventShow and CategoryShow are registered as routes so that a press on the card has somewhere to
 * go. The card is found by the event's id, which is therefore the one field each record needs.
 */
async function drawEvent(event: Event, displayEventName = false) {
  await renderWithProviders(
    <ItemReduceBuyFlow
      item={{ kind: 'event', event }}
      category={category}
      displayEventName={displayEventName}
    />,
    { routes: ['HomeScreen', 'EventShow', 'CategoryShow'] },
  );
  return screen.getByTestId(`itemReduceBuyFlow.event.${String(event.id)}`);
}

/**
 * A style prop may be a nested array; flattening merges it, with later entries winning, so the
 * colour that takes effect is read.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const current = () => navigationRef.getCurrentRoute();

beforeEach(() => resetPlatform());

describe('ItemReduceBuyFlow event card', () => {
  // Sunday and Saturday have colours of their own, and Wednesday stands for the remaining days. At
  // 18:00+09:00 it is 09:00 in UTC on the same date, so the weekday agrees in both zones.
  it.each([
    ['2027-03-07T18:00:00+09:00', 'Su', colors.red],
    ['2027-03-06T18:00:00+09:00', 'Sa', colors.blue],
    ['2027-03-10T18:00:00+09:00', 'We', colors.black],
  ])('draws %s with the weekday %s in its colour', async (startAt, weekDay, color) => {
    await drawEvent(makeListedEvent({ startAt }));
    expect(colorOf(weekDay)).toBe(color);
  });

  it('shows the date without leading zeros, the start time, the place and the count', async () => {
    // Month, day and hour are all below ten, so a leading zero would show in any of them. The
    // expected 9:05 is the clock time at +09:00; in UTC the same moment is 0:05.
    const card = await drawEvent(
      makeListedEvent({ startAt: '2027-03-05T09:05:00+09:00', venueName: '日本武道館', ticketsCount: 12 }),
    );
    // The date shares the card with other text, so a partial match is asked for. The count is tied
    // to the end of the card's text further down.
    expect(card).toHaveTextContent('3/5', { exact: false });
    expect(within(card).getByText('9:05 ~')).toBeTruthy();
    expect(within(card).getByText('東京都 日本武道館')).toBeTruthy();
    expect(card).toHaveTextContent(/12$/);
  });

  it('leaves out the time of an event without one and the prefecture of a venue without one', async () => {
    const card = await drawEvent(
      makeListedEvent({ name: '東京公演', hasNoStartTime: true, venue: { prefecture: null } }),
      true,
    );
    // With the name shown, the second line starts with the pin.
    expect(within(card).getByText('東京公演')).toBeTruthy();
    expect(within(card).queryByText(/~/)).toBeNull();
    // getByText compares the whole text, so a prefecture or a stray "null" in front of the venue
    // would make this fail.
    expect(within(card).getByText('日本武道館')).toBeTruthy();
  });

  it('draws a record with nothing but its id', async () => {
    // Start, venue, name and ticket count are all absent, and the card must still be drawn.
    const card = await drawEvent({ id: 77 });
    expect(card).toBeTruthy();
  });

  it('opens the event page of the reduced flow, reporting the event only', async () => {
    const event = makeListedEvent({ id: 31, name: '東京公演', startAtHumanize: '2027/03/20(土) 18:00' });
    fireEvent.press(await drawEvent(event));
    await settle();

    // The whole log is compared, so a second event sent by the same press would fail the test.
    expect(loggedEvents()).toEqual([{ name: 'lm_category_event_list_tap_event', params: { event_id: 31 } }]);
    // The navigator adds a key of its own to a route, so only the listed fields are matched.
    expect(current()).toMatchObject({
      name: 'EventShow',
      params: { eventId: 31, event, title: '2027/03/20(土) 18:00 東京公演', isReduceBuyFlow: true },
    });
  });
});

describe('ItemReduceBuyFlow all-tickets card', () => {
  it("shows the count it was built with and opens the group's tickets", async () => {
    // The count is set on the group itself, and the card has to print this 4 as it is given. In
    // the text of the card it follows the label directly.
    const group = { ...makeGroup({ id: 9, name: '全国ツアー2027' }), ticketsCount: 4 };
    await renderWithProviders(<ItemReduceBuyFlow item={{ kind: 'group', group }} category={category} />, {
      routes: ['HomeScreen', 'CategoryShow'],
    });
    const card = screen.getByTestId('itemReduceBuyFlow.group.9');
    expect(card).toHaveTextContent('すべてのチケット4');

    fireEvent.press(card);
    await settle();
    expect(loggedEvents()).toEqual([
      { name: 'lm_category_event_list_tap_event_group', params: { event_group_id: 9 } },
    ]);
    expect(current()).toMatchObject({
      name: 'CategoryShow',
      params: {
        category,
        eventGroup: group,
        header: '全国ツアー2027のすべてのチケット',
        title: '全国ツアー2027のすべてのチケット',
      },
    });
  });
});

describe('Prefecture', () => {
  const prefectures = [
    { id: 13, name: '東京都' },
    { id: 27, name: '大阪府' },
  ];

  // modalVisible stays true whatever is pressed, so the tests look at the calls to the two mocks
  // and not at the modal disappearing.
  async function drawModal(list = prefectures) {
    const onToggleModal = jest.fn();
    const onPresssFilterArea = jest.fn();
    await renderWithProviders(
      <Prefecture
        modalVisible
        onToggleModal={onToggleModal}
        onPresssFilterArea={onPresssFilterArea}
        prefectures={list}
      />,
    );
    return { onToggleModal, onPresssFilterArea };
  }

  it('hands on the tapped prefecture and closes only by its close button', async () => {
    const { onToggleModal, onPresssFilterArea } = await drawModal();
    fireEvent.press(screen.getByTestId('prefectureModal.prefecture.27'));
    expect(onPresssFilterArea).toHaveBeenCalledWith({ id: 27, name: '大阪府' });

    // A press on the popup itself must not reach the toggle; the single call counted at the end
    // therefore belongs to the close button.
    fireEvent.press(screen.getByTestId('CustomPopup'));
    expect(onToggleModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('CustomPopup.closeButton'));
    expect(onToggleModal).toHaveBeenCalledTimes(1);
  });

  it('shows the title alone without prefectures, in a panel at most half the window high', async () => {
    await drawModal([]);
    const panel = screen.getByTestId('prefectureModal');
    // A plain string has to equal the panel's whole text, which shows that the title stands alone.
    expect(panel).toHaveTextContent('地域から検索する');
    expect(screen.queryByTestId(/^prefectureModal\.prefecture\./)).toBeNull();
    // The limit follows the window: a height of 800 would allow a panel of at most 400.
    expect(StyleSheet.flatten(panel.props.style).maxHeight).toBe(windowHeight / 2);
  });
});
