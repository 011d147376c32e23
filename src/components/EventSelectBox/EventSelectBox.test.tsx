/*
 * Renders the event picker against a seeded store with canned API replies, and tests the ordering
 * of its groups separately as a plain function. Picker tests open the list through its button and
 * then find rows by test id. Those ids depend on the layout: the flat list numbers rows by
 * position, as in event0, while the grouped list uses event ids, as in event14. Tests that need a
 * pick to come back as the selected key render PickingForm; the others pass fixed props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { Id } from '@/store/normalize';
import { categoryInitialState } from '@/store/reducers/category';
import type { Event } from '@/store/reducers/event';
import type { EventGroup } from '@/store/reducers/eventGroup';
import { FormKit } from '@/components/FormKit';
import { renderWithProviders } from '@test/render';
import { flush, setUpStore } from '@test/setup';
import { byFirstStart } from './byFirstStart';
import type { EventSelectBoxProps } from '.';

const { EventSelectBox } = FormKit;

/**
 * The given fields are spread last, so an explicit undefined, such as startAt: undefined, removes
 * the default instead of falling back to it.
 */
function makeEvent(id: number, fields: Partial<Event> = {}): Event {
  return {
    id,
    name: `ひかりノート 全国ツアー2027 公演${id}`,
    startAt: '2027-03-20T18:00:00+09:00',
    startAtHumanize: '3/20(土)',
    weekDay: '土',
    venueName: '日本武道館',
    ...fields,
  };
}

const tokyo = makeEvent(12, {
  name: '東京公演',
  startAtHumanize: '5/3(金)',
  startAt: '2027-05-03T18:00:00+09:00',
});
/**
 * Only name and start are replaced here and for nagoya, so both keep the default date text 3/20(土)
 * although they start in June. The field shows that text, not one worked out from startAt.
 */
const osaka = makeEvent(13, { name: '大阪公演', startAt: '2027-06-01T17:00:00+09:00' });
const nagoya = makeEvent(14, { name: '名古屋公演', startAt: '2027-06-01T18:00:00+09:00' });
const spring = { id: 21, name: '春のツアー', events: [tokyo] };
const summer = { id: 22, name: '夏のツアー', events: [osaka, nagoya] };

/**
 * The store and the reply for category 7 hold the same groups, so a test that passes that category
 * is not given a different list by the answer. Props come last and can replace the three default
 * items.
 */
async function renderBox(props: Partial<EventSelectBoxProps>, eventGroups: EventGroup[] = []) {
  const harness = setUpStore({ category: { ...categoryInitialState, eventGroups } });
  harness.api.reply('GET', 'api/v1/categories/7/event_groups_list', { category: { id: 7 }, eventGroups });
  await renderWithProviders(<EventSelectBox items={[tokyo, osaka, nagoya]} testID="event" {...props} />, {
    store: harness.store,
  });
  return harness;
}

/** The box with a caller that passes each pick back as `selectedKey`, as the forms do. */
function PickingForm(props: Partial<EventSelectBoxProps>) {
  // Starts without a key, so before the first pick only eventGroupId can decide which group is
  // unfolded.
  const [selectedKey, setSelectedKey] = useState<Id | undefined>();
  return (
    <EventSelectBox
      items={[tokyo, osaka, nagoya]}
      testID="event"
      selectedKey={selectedKey}
      onSelect={event => setSelectedKey(event.id)}
      {...props}
    />
  );
}

const open = () => fireEvent.press(screen.getByTestId('EventSelectBox_TouchableOpacity_chooseButton'));
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const isExpanded = (groupId: number) =>
  screen.getByTestId(`eventgroup${groupId}`).props.accessibilityState.expanded;

describe('EventSelectBox', () => {
  // The key -1 is truthy, so it goes through the lookup and finds no event. The text '12' fails
  // against the number 12 because ids are compared with strict equality.
  it.each<[string, Partial<EventSelectBoxProps>, string]>([
    [
      'the placeholder for a key that matches nothing',
      { selectedKey: -1, placeholder: '公演を選択' },
      '公演を選択',
    ],
    ['the prompt without a placeholder', { selectedKey: -1 }, '選択してください'],
    ['the date and name of the chosen event', { selectedKey: 12 }, '5/3(金) 東京公演'],
    ['a key of another type as nothing chosen', { selectedKey: '12' }, '選択してください'],
  ])('shows %s', async (_name, props, text) => {
    await renderBox(props);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('starts the text with a space when the chosen event has no date text', async () => {
    await renderBox({ items: [{ ...tokyo, startAtHumanize: undefined }], selectedKey: 12 });
    expect(screen.getByText(' 東京公演')).toBeTruthy();
  });

  // Grouping needs more than one group in the store. With summer alone the rows come straight from
  // items, so tokyo is listed although summer does not hold it, and the key 13 marks the second
  // row, event1.
  it('lists the events flat with one group in the store, and a pick goes to the caller', async () => {
    const onSelect = jest.fn();
    await renderBox({ onSelect, selectedKey: 13 }, [summer]);
    open();
    expect(['event0', 'event1', 'event2'].map(id => screen.getByTestId(id))).toHaveLength(3);
    expect(screen.queryByTestId('eventgroup22')).toBeNull();
    expect(backgroundOf('event1')).toBe('#FEEFEE');
    expect(backgroundOf('event0')).toBe('white');
    fireEvent.press(screen.getByTestId('event2'));
    expect(onSelect).toHaveBeenCalledWith(nagoya);
    expect(screen.queryByTestId('event0')).toBeNull();
  });

  it('names the field and its list by the visible label, with the field’s text', async () => {
    await renderBox({ selectedKey: 12, label: '公演名' });
    expect(screen.getByRole('button', { name: '公演名、5/3(金) 東京公演' })).toBeTruthy();
  });

  it('shows the no-events message rather than the groups, and closes before handing on', async () => {
    // Each call records whether the message was still on screen at that moment. The final [false]
    // therefore proves both that the handler ran exactly once and that the list had gone by then.
    const listShownAtPress: boolean[] = [];
    await renderBox(
      {
        items: [],
        onPressNoEvent: () => listShownAtPress.push(screen.queryByText('公演が登録されていません') !== null),
      },
      [spring, summer],
    );
    open();
    expect(screen.queryByTestId('eventgroup21')).toBeNull();
    // The way to ask for the event is a link.
    fireEvent.press(screen.getByRole('link', { name: /公演登録をして出品\/リクエストするにはこちらから/ }));
    expect(listShownAtPress).toEqual([false]);
  });

  // Loading is checked before emptiness, so an empty items array shows the spinner here and not
  // the no-events message.
  it('shows only the spinner while the caller loads the events', async () => {
    await renderBox({ isFetchingEvents: true, items: [] }, [spring, summer]);
    open();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('公演が登録されていません')).toBeNull();
    expect(screen.queryByTestId('eventgroup21')).toBeNull();
  });

  it('opens the group of the last pick expanded, and only that one', async () => {
    const harness = setUpStore({ category: { ...categoryInitialState, eventGroups: [summer, spring] } });
    await renderWithProviders(<PickingForm eventGroupId={21} />, { store: harness.store });
    open();
    expect([isExpanded(21), isExpanded(22)]).toEqual([true, false]);

    // A folded group draws no rows, so group 22 has to be unfolded before event14 can be found.
    fireEvent.press(screen.getByTestId('eventgroup22'));
    fireEvent.press(screen.getByTestId('event14'));
    expect(screen.getByText('3/20(土) 名古屋公演')).toBeTruthy();
    open();
    // Closing the list unmounts the groups. On reopening, each takes its first fold state from the
    // group id stored by the pick, now 22 instead of the 21 given as a prop.
    expect([isExpanded(21), isExpanded(22)]).toEqual([false, true]);
    expect(backgroundOf('event14')).toBe('#FEEFEE');

    // Folding the group of the pick and reopening the list unfolds it again.
    fireEvent.press(screen.getByTestId('eventgroup22'));
    fireEvent.press(screen.getByText('閉じる'));
    open();
    expect(isExpanded(22)).toBe(true);
  });

  // A flat pick knows no group of its own and passes on the one already selected. Group 22 thus
  // survives the pick of tokyo and is the unfolded one once a second group arrives and the list
  // becomes grouped.
  it('leaves the selected group alone after a pick in the flat list', async () => {
    const harness = setUpStore({ category: { ...categoryInitialState, eventGroups: [summer] } });
    await renderWithProviders(<PickingForm eventGroupId={22} />, { store: harness.store });
    open();
    fireEvent.press(screen.getByTestId('event0'));
    // The void keeps the callback from returning the dispatch result, so act treats it as
    // synchronous.
    act(
      () =>
        void harness.store.dispatch({
          type: 'CATEGORY_EVENT_GROUPS_LIST_RECEIVE',
          payload: { eventGroups: [spring, summer] },
        }),
    );
    open();
    expect([isExpanded(21), isExpanded(22)]).toEqual([false, true]);
  });

  it('asks for the category’s groups once, in the background, and not at all without a category', async () => {
    const { api, store } = await renderBox({ categoryId: 7 }, [spring, summer]);
    open();
    fireEvent.press(screen.getByText('閉じる'));
    open();
    await act(flush);
    const asked = api.requestsTo('GET', 'api/v1/categories/7/event_groups_list');
    // Two openings give one request because the picker asks when it mounts, guarded by a ref, and
    // not when the list opens.
    expect(asked.map(r => r.query)).toEqual(['include_baseball=true']);
    expect(store.getState().generalUI.isFetching).toBe(false);

    const without = await renderBox({});
    await act(flush);
    // The picker dispatches its fetch even when categoryId is undefined, so this checks that the
    // action then sends nothing.
    expect(without.api.requests).toEqual([]);
  });
});

describe('byFirstStart', () => {
  // Event ids are built from the group id: group 3 with two starts gets events 30 and 31. Without
  // starts the group has an empty events array.
  const group = (id: number, ...starts: (string | undefined)[]): EventGroup => ({
    id,
    events: starts.map((startAt, i) => makeEvent(id * 10 + i, { startAt })),
  });

  it('orders by the first start, keeps ties in store order and puts undated groups last', () => {
    const groups = [
      group(1, '2027-06-01T18:00:00+09:00'),
      group(2),
      group(3, '2027-05-03T18:00:00+09:00', '2027-01-01T18:00:00+09:00'),
      group(4, 'いつか'),
      group(5, '2027-06-01T09:00:00Z'),
    ];
    // Group 3 leads with its first event in May; its second, in January, is not looked at. Groups
    // 1 and 5 tie, since 18:00 at +09:00 is 09:00 UTC, and keep their order. Group 2 has no event
    // and group 4 no readable date, so they follow in input order.
    expect(byFirstStart(groups).map(g => g.id)).toEqual([3, 1, 5, 2, 4]);
  });
});
