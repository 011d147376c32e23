/*
 * Drives the new-ticket alert modal through its visible controls and checks what reaches the fake
 * API, the Adjust log and the caller. Each test calls `renderModal`, which prepares the store and
 * the replies, mounts the modal inside a stateful `Caller` and lets the first load finish. Helpers
 * then pick options and submit, and the assertions read the recorded requests. The later groups
 * change props while the modal is mounted, edit or remove an existing alert, and cover a
 * logged-out user.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import * as tokens from '@/core/analytics/adjustEventTokens';
import { ADJUST_EVENT_NAMES } from '@/core/analytics/AdjustUtils';
import type { RootState } from '@/store/types';
import { resetAdjust, trackedAdjustEvents } from '@/platform/adjust';
import { categoryInitialState } from '@/store/reducers/category';
import type { FakeApi } from '@test/fakeApi';
import { renderWithProviders, settle } from '@test/render';
import { flush, setUpStore } from '@test/setup';
import { NewTicketAlertModal, type AlertEventGroup, type NewTicketAlertModalProps } from '.';

/**
 * The 5 in this path has to match the `categoryId` the tests pass, or the prepared reply would not
 * be the one asked for.
 */
const GROUPS_PATH = 'api/v1/categories/5/event_groups_list';
const ADD_PATH = 'api/v1/customers/new_ticket_alerts/add';
const EDIT_PATH = 'api/v1/customers/new_ticket_alerts/edit';
const REMOVE_PATH = 'api/v1/customers/new_ticket_alerts/remove';

/**
 * The ids show their owner: events 71 and 72 belong to group 7, and event 81 to group 8. A wrong
 * id in a request body is then easy to trace.
 */
const TOUR: AlertEventGroup = {
  id: 7,
  name: '全国ツアー2025',
  events: [
    { id: 71, startAtHumanize: '2025/10/04(土) 18:00', venueName: '東京ドーム' },
    { id: 72, startAtHumanize: '2025/10/05(日) 17:00', venueName: '京セラドーム大阪' },
  ],
};
const FAN_MEETING: AlertEventGroup = {
  id: 8,
  name: 'ファンミーティング',
  events: [{ id: 81, startAtHumanize: '2025/12/20(土) 15:00', venueName: '横浜アリーナ' }],
};
/**
 * A date option's label is the event's start text, a space and the venue name.
 */
const TOKYO = '2025/10/04(土) 18:00 東京ドーム';

/**
 * Visibility and toggling are left out because `Caller` owns them.
 */
type HarnessProps = Omit<NewTicketAlertModalProps, 'modalVisible' | 'toggleModal'>;

/**
 * Does nothing until `Caller` renders and replaces it. Tests call it inside `act`, since it
 * changes state from outside the component.
 */
let setProps: (props: Partial<HarnessProps>) => void = () => {};
/**
 * Counts the modal's requests to toggle, apart from the visibility they cause.
 */
const toggled = jest.fn();

/** A caller as the pages are: it keeps the modal mounted and flips its visibility. */
function Caller(initial: HarnessProps) {
  const [props, setAll] = useState(initial);
  const [visible, setVisible] = useState(true);
  // Merges into the previous props, so a test names only what changes and the rest stay as they
  // were.
  setProps = next => setAll(previous => ({ ...previous, ...next }));
  return (
    <>
      <TouchableOpacity testID="caller.open" onPress={() => setVisible(true)}>
        <Text>開く</Text>
      </TouchableOpacity>
      <NewTicketAlertModal
        {...props}
        modalVisible={visible}
        toggleModal={() => {
          // The handler flips visibility rather than setting it to false, so a doubled call would
          // leave the modal open. That is why the tests check for exactly one call.
          toggled();
          setVisible(shown => !shown);
        }}
      />
    </>
  );
}

interface Setup {
  loggedIn?: boolean;
  /** The category slice's list; null: the slice holds none. */
  storeGroups?: AlertEventGroup[] | null;
  /**
   * What the group list request answers; 'fail' makes it a server error with status 500.
   */
  groupsAnswer?: AlertEventGroup[] | 'fail';
}

/**
 * By default the user is logged in, the slice holds an empty list and the server knows both
 * groups. Groups seen in such a test can therefore only have come from the request.
 */
async function renderModal(
  props: Partial<HarnessProps> = {},
  { loggedIn = true, storeGroups = [], groupsAnswer = [TOUR, FAN_MEETING] }: Setup = {},
) {
  // The casts let a test give only the fields it needs, and put undefined where the slice's type
  // expects a list.
  const harness = setUpStore({
    auth: (loggedIn ? { id: 1, accessToken: 'tok' } : { id: null, accessToken: null }) as RootState['auth'],
    category: (storeGroups
      ? { ...categoryInitialState, eventGroups: storeGroups }
      : { ...categoryInitialState, eventGroups: undefined }) as RootState['category'],
  });
  // Replies are registered before rendering, because the modal asks for its groups as soon as it
  // is mounted with a category.
  if (groupsAnswer === 'fail') harness.api.reply('GET', GROUPS_PATH, { message: 'エラー' }, 500);
  else
    harness.api.reply('GET', GROUPS_PATH, {
      category: { id: 5, name: 'ルミナス' },
      eventGroups: groupsAnswer,
    });
  // The three writes succeed by default, so a test that expects none has to check the recorded
  // requests.
  for (const path of [ADD_PATH, EDIT_PATH, REMOVE_PATH]) {
    harness.api.reply('POST', path, { newTicketAlerts: [] });
  }
  // The spread comes last, so a test can override the login flag or the email. `SignUp` is
  // registered because the logged-out case navigates there.
  await renderWithProviders(<Caller isLoggedIn={loggedIn} email="hanako@example.jp" {...props} />, {
    store: harness.store,
    routes: ['HomeScreen', 'SignUp'],
  });
  // Lets the first group request settle, so that tests start from the loaded list.
  await act(flush);
  return harness;
}

/**
 * Limits a query to one control. Both selects can show the same placeholder, so a search of the
 * whole screen would find two matches and throw.
 */
const field = (name: string) => within(screen.getByTestId(`newTicketAlertModal.${name}`));

/** Opens a select of the form and picks the option with that label. */
async function choose(select: string, label: string) {
  // Matches whatever text the closed select shows, be it the placeholder or a chosen label.
  // `getByText` throws on several matches, so the select must be closed when this is called.
  fireEvent.press(field(select).getByText(/./, { exact: false }));
  fireEvent.press(field(select).getByText(label));
  await settle();
}

/**
 * The flush lets the request and what follows it, such as tracking and closing, finish before the
 * assertions.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('newTicketAlertModal.submit'));
  await act(flush);
}

/**
 * The bodies come one per request, so comparing with a one-item list also proves that nothing was
 * sent twice.
 */
const alertBodies = (api: FakeApi, path: string) => api.requestsTo('POST', path).map(request => request.body);

beforeEach(() => {
  // The counter and the Adjust log outlive a single test, so both are emptied before the next one.
  toggled.mockClear();
  resetAdjust();
  // The build's Adjust account knows every event; its token here is the event's name.
  jest
    .spyOn(tokens, 'adjustEventTokens')
    .mockReturnValue(Object.fromEntries(ADJUST_EVENT_NAMES.map(name => [name, name])));
});
afterEach(() => jest.restoreAllMocks());

describe('NewTicketAlertModal on a category page without a group', () => {
  // An empty `eventGroupId` is this page's way of saying that no group is chosen yet.
  const categoryPage = { eventGroupId: '', categoryId: 5 };

  it('loads the groups quietly and lists them once they land, with no dates before a group', async () => {
    const { api } = await renderModal(categoryPage);
    // A list with one query also shows that a single load was made.
    expect(api.requestsTo('GET', GROUPS_PATH).map(request => request.query)).toEqual([
      'include_baseball=true',
    ]);
    expect(screen.getByText('新着チケットの出品をリアルタイムでお知らせ！')).toBeTruthy();
    expect(screen.queryByTestId('newTicketAlertModal.overwriteNote')).toBeNull();
    expect(screen.getByText('※いつでも解除する事ができます。')).toBeTruthy();

    // The select still opens without a group, but it does not even offer "すべて", which only makes
    // sense within a group.
    fireEvent.press(field('dateSelect').getByText('選択してください'));
    expect(field('dateSelect').queryByText('すべて')).toBeNull();
    fireEvent.press(field('dateSelect').getByText('閉じる'));

    fireEvent.press(field('groupSelect').getByText('選択してください'));
    expect(field('groupSelect').getByText('全国ツアー2025')).toBeTruthy();
    expect(field('groupSelect').getByText('ファンミーティング')).toBeTruthy();
  });

  // The page gives no presets, so the count '0' and the prices '500' and '50000' are the modal's
  // own defaults. The -1 stands for all dates of group 7.
  it('sends the defaults with "すべて" as the group\'s alert: event_id -1 and the group id', async () => {
    const { api } = await renderModal(categoryPage);
    await choose('groupSelect', '全国ツアー2025');
    await choose('dateSelect', 'すべて');
    await submit();
    expect(alertBodies(api, ADD_PATH)).toEqual([
      {
        event_group_id: 7,
        event_id: -1,
        email: 'hanako@example.jp',
        ticket_count: '0',
        min_price: '500',
        max_price: '50000',
      },
    ]);
    expect(trackedAdjustEvents()).toEqual([{ token: 'Buy_AlertRegistration_CompletionCTA' }]);
    expect(toggled).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('newTicketAlertModal')).toBeNull();
  });

  // Prices are sent as typed text: the cleared minimum goes as '' and '012000' keeps its leading
  // zero. The option "３枚" has a full-width digit in its label but is sent as '3'. With one date
  // chosen the group id is null, as the event alone names the target.
  it('sends one date as that event alone, with the count and the prices as typed', async () => {
    const { api } = await renderModal(categoryPage);
    await choose('groupSelect', '全国ツアー2025');
    await choose('dateSelect', TOKYO);
    await choose('countSelect', '３枚');
    fireEvent.changeText(screen.getByTestId('newTicketAlertModal.minPrice'), '');
    fireEvent.changeText(screen.getByTestId('newTicketAlertModal.maxPrice'), '012000');
    await submit();
    expect(alertBodies(api, ADD_PATH)).toEqual([
      {
        event_group_id: null,
        event_id: 71,
        email: 'hanako@example.jp',
        ticket_count: '3',
        min_price: '',
        max_price: '012000',
      },
    ]);
  });

  it('sends no event_id when no date was chosen, and leaves the refusal to the server', async () => {
    const { api } = await renderModal(categoryPage);
    await choose('groupSelect', '全国ツアー2025');
    await submit();
    const [body] = alertBodies(api, ADD_PATH) as Record<string, unknown>[];
    expect(body).toEqual({
      event_group_id: null,
      email: 'hanako@example.jp',
      ticket_count: '0',
      min_price: '500',
      max_price: '50000',
    });
    // `toEqual` treats a property holding undefined as if it were missing, so the key's absence is
    // checked separately.
    expect('event_id' in body).toBe(false);
  });

  it('keeps the chosen date when another group is chosen: the placeholder shows, the date is sent', async () => {
    const { api } = await renderModal(categoryPage);
    await choose('groupSelect', '全国ツアー2025');
    await choose('dateSelect', TOKYO);
    await choose('groupSelect', 'ファンミーティング');
    expect(field('dateSelect').getByText('選択してください')).toBeTruthy();
    await submit();
    expect(alertBodies(api, ADD_PATH)).toMatchObject([{ event_group_id: null, event_id: 71 }]);
  });

  // The values survive because the modal stays mounted and only its visibility changes. The close
  // button toggles once, while the backdrop does not toggle at all.
  it('keeps its values through closing and reopening, and a backdrop tap does not close it', async () => {
    await renderModal(categoryPage);
    fireEvent.changeText(screen.getByTestId('newTicketAlertModal.minPrice'), '4000');
    fireEvent.press(screen.getByTestId('CustomPopup'));
    expect(toggled).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('CustomPopup.closeButton'));
    expect(toggled).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('newTicketAlertModal')).toBeNull();
    fireEvent.press(screen.getByTestId('caller.open'));
    expect(screen.getByTestId('newTicketAlertModal.minPrice').props.value).toBe('4000');
  });
});

describe('NewTicketAlertModal props over time', () => {
  // The request's answer is empty here, so the group names on screen come from the slice.
  it('takes a new eventGroupId as the chosen group but never re-reads the presets', async () => {
    await renderModal(
      { eventGroupId: 7, initialMinPrice: '1000' },
      { storeGroups: [TOUR, FAN_MEETING], groupsAnswer: [] },
    );
    expect(field('groupSelect').getByText('全国ツアー2025')).toBeTruthy();
    expect(screen.getByTestId('newTicketAlertModal.overwriteNote')).toBeTruthy();
    // Both props change in one step, which shows the difference: the group moves from 7 to 8,
    // while the minimum price stays at the '1000' it was mounted with.
    await act(async () => setProps({ eventGroupId: 8, initialMinPrice: '9000' }));
    expect(field('groupSelect').getByText('ファンミーティング')).toBeTruthy();
    expect(screen.getByTestId('newTicketAlertModal.minPrice').props.value).toBe('1000');
    // The date options follow the new group, so its one event can be chosen.
    await choose('dateSelect', '2025/12/20(土) 15:00 横浜アリーナ');
    expect(field('dateSelect').getByText('2025/12/20(土) 15:00 横浜アリーナ')).toBeTruthy();
  });

  it('reloads the groups for a new category; a failed load keeps the list shown', async () => {
    // The slice starts with `TOUR` and the load for category 5 fails, so seeing `TOUR` afterwards
    // means the error did not clear the list.
    const { api } = await renderModal({ categoryId: 5 }, { storeGroups: [TOUR], groupsAnswer: 'fail' });
    api.reply('GET', 'api/v1/categories/6/event_groups_list', { eventGroups: [FAN_MEETING] });
    fireEvent.press(field('groupSelect').getByText('選択してください'));
    expect(field('groupSelect').getByText('全国ツアー2025')).toBeTruthy();
    fireEvent.press(field('groupSelect').getByText('閉じる'));

    await act(async () => setProps({ categoryId: 6 }));
    await act(flush);
    // One request per category, in order; the failed one is not tried again.
    expect(api.requests.map(request => request.path)).toEqual([
      GROUPS_PATH,
      'api/v1/categories/6/event_groups_list',
    ]);
    // The answer for category 6 replaces the old list instead of being added to it.
    fireEvent.press(field('groupSelect').getByText('選択してください'));
    expect(field('groupSelect').queryByText('全国ツアー2025')).toBeNull();
    expect(field('groupSelect').getByText('ファンミーティング')).toBeTruthy();
  });

  it('offers the groups it was given only while the category slice holds no list', async () => {
    // Null leaves the slice's list undefined. An empty array would not do, since that is still a
    // list and would take precedence over the prop.
    await renderModal({ eventGroups: [FAN_MEETING] }, { storeGroups: null });
    fireEvent.press(field('groupSelect').getByText('選択してください'));
    expect(field('groupSelect').getByText('ファンミーティング')).toBeTruthy();
  });
});

describe("NewTicketAlertModal editing an event's alert", () => {
  // Presets an existing alert for event 71 of group 7. The count and the prices are text, the form
  // in which they are sent back.
  const eventPage = {
    isAddedToNewTicketAlert: true,
    initialEventId: 71,
    eventGroupId: 7,
    categoryId: 5,
    initialTicketCount: '2',
    initialMinPrice: '3000',
    initialMaxPrice: '8000',
  };

  it("opens on the alert's values with both selects locked on its event", async () => {
    await renderModal(eventPage);
    expect(field('countSelect').getByText('２枚')).toBeTruthy();
    expect(screen.getByTestId('newTicketAlertModal.minPrice').props.value).toBe('3000');
    expect(screen.getByTestId('newTicketAlertModal.maxPrice').props.value).toBe('8000');
    // Presses on locked selects must do nothing. An opened select would show "閉じる", so its absence
    // proves that neither one opened.
    fireEvent.press(field('groupSelect').getByText('全国ツアー2025'));
    fireEvent.press(field('dateSelect').getByText(TOKYO));
    expect(screen.queryByText('閉じる')).toBeNull();
    expect(screen.getByText('編集')).toBeTruthy();
    expect(screen.getByText('解除')).toBeTruthy();
    expect(screen.queryByTestId('newTicketAlertModal.note')).toBeNull();
  });

  // The changed maximum is sent together with the untouched presets, so the edit carries the full
  // set of values. The group id is left out although the page gave one, and the add path must stay
  // unused.
  it('sends the edit without a group and closes', async () => {
    const { api } = await renderModal(eventPage);
    fireEvent.changeText(screen.getByTestId('newTicketAlertModal.maxPrice'), '10000');
    await submit();
    expect(alertBodies(api, EDIT_PATH)).toEqual([
      { event_id: 71, email: 'hanako@example.jp', ticket_count: '2', min_price: '3000', max_price: '10000' },
    ]);
    expect(alertBodies(api, ADD_PATH)).toEqual([]);
    expect(trackedAdjustEvents()).toEqual([{ token: 'Buy_AlertRegistration_CompletionCTA' }]);
    expect(toggled).toHaveBeenCalledTimes(1);
  });

  // The id arrives as the text '71' and is sent as the number 71. A removal closes the modal like
  // an edit does, but tracks no registration event.
  it('removes the alert of an event id given as text, and closes', async () => {
    const { api } = await renderModal({ ...eventPage, initialEventId: '71' });
    fireEvent.press(screen.getByTestId('newTicketAlertModal.remove'));
    await act(flush);
    expect(alertBodies(api, REMOVE_PATH)).toEqual([{ event_id: 71 }]);
    expect(trackedAdjustEvents()).toEqual([]);
    expect(toggled).toHaveBeenCalledTimes(1);
  });
});

describe('NewTicketAlertModal for a logged-out user', () => {
  // `api.requests` covers reads as well as writes, so this also proves that no group list was
  // fetched. The group and its dates come from the slice, which is why "すべて" can be chosen without
  // a load.
  it('asks for a log-in, goes to SignUp, closes and sends nothing', async () => {
    const { api } = await renderModal({ eventGroupId: 7 }, { loggedIn: false, storeGroups: [TOUR] });
    expect(screen.getByText('※登録するにはログインが必要です。')).toBeTruthy();
    await choose('dateSelect', 'すべて');
    fireEvent.press(screen.getByTestId('newTicketAlertModal.submit'));
    await settle();
    expect(screen.getByTestId('route.SignUp')).toBeTruthy();
    expect(toggled).toHaveBeenCalledTimes(1);
    expect(api.requests).toEqual([]);
    expect(trackedAdjustEvents()).toEqual([]);
  });
});
