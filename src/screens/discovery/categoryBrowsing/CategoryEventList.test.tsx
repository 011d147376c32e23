/*
 * Opens the page of one event group through the browsing harness and checks its rows, its reads of
 * the group list and where its taps lead. The group reaches the page in two ways, whole in the
 * route params or as a name with an id to be looked up in the fetched list, and the first blocks
 * take these in turn. The later ones cover missing params and the taps. Answers are registered
 * through the harness before the page opens, or left hanging to hold the page in its waiting
 * state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loggedEvents } from '@/platform/firebaseAnalytics';
import { categoryEventGroupListFetch } from '@/store/actions/category';
import { categoryInitialState } from '@/store/reducers/category';
import { userInitialState } from '@/store/reducers/user';
import type { EventGroup } from '@/store/reducers/eventGroup';
import type { FakeApi } from '@test/fakeApi';
import { resetPlatform } from '@test/platform';
import { settle } from '@test/render';
import { makeListedEvent } from '@test/factories';
import { makeGroup } from './browsingFactories.harness';
import { currentRoute, getsSent, openBrowsing } from './categoryBrowsing.harness';

/**
 * The category id is part of the path, so these answers only serve pages opened with categoryId 5.
 */
const GROUPS = 'api/v1/categories/5/event_groups_list';
const category = { id: 5, name: 'ひかりノート' };

/** The category's group list as the server answers it. */
function answerGroups(api: FakeApi, eventGroups: EventGroup[]) {
  // isBaseball comes from this answer alone. Finding it in the params of a later route shows that
  // they were filled from the store.
  api.reply('GET', GROUPS, { category: { ...category, isBaseball: false }, eventGroups });
}

/**
 * The pattern is anchored at the row prefix, so the link to all tickets and the list itself are
 * not counted. With no rows it gives an empty array instead of throwing.
 */
const eventRows = () => screen.queryAllByTestId(/^categoryEventList\.event\./);

beforeEach(() => resetPlatform());

describe('CategoryEventList opened from the category events list', () => {
  it('shows the events of the whole group at once; only the alert form reads the groups', async () => {
    const group = makeGroup({ id: 9, name: '全国ツアー2027' }, 3);
    const { api } = await openBrowsing(
      'CategoryEventList',
      { categoryId: 5, eventGroup: group },
      { answer: a => answerGroups(a, [group]) },
    );

    expect(eventRows()).toHaveLength(3);
    // The single read belongs to the alert form; a group that arrives with its events gives the
    // page no reason to ask.
    expect(getsSent(api)).toEqual([[GROUPS, { include_baseball: 'true' }]]);
    expect(screen.getByTestId('categoryEventList.allTickets')).toHaveTextContent(
      '全国ツアー2027のすべてのチケット',
    );
  });

  it('reads the list for a group without events but, having no id, keeps showing the header alone', async () => {
    const { api } = await openBrowsing(
      'CategoryEventList',
      { categoryId: 5, eventGroup: makeGroup({ id: 9, name: '追加公演' }, 0) },
      { answer: a => answerGroups(a, [makeGroup({ id: 9 }, 2)]) },
    );
    // One read by the page and one by the alert form. The answer does hold group 9 with two
    // events, but the route has no eventGroupId to find it by, so the rows stay at zero.
    expect(api.requestsTo('GET', GROUPS)).toHaveLength(2);
    expect(screen.getByTestId('categoryEventList.allTickets')).toHaveTextContent(
      '追加公演のすべてのチケット',
    );
    expect(eventRows()).toHaveLength(0);
  });
});

describe('CategoryEventList opened from Home or search', () => {
  it.each([
    ['shows the rows once the group list holds the id', 9, 2],
    ['keeps the name without rows when the list lacks the id', 10, 0],
  ])('%s', async (_case, eventGroupId, rows) => {
    const listed = makeGroup({ id: 9, name: '全国ツアー2027' }, 2);
    // Hanging requests keep the group list out of the store, so the name checked next can only
    // come from the route params.
    const { api, store } = await openBrowsing(
      'CategoryEventList',
      { categoryId: 5, eventGroup: { name: '全国ツアー2027', events: [] }, eventGroupId },
      { answer: a => a.on('GET', GROUPS, { hang: true }) },
    );
    expect(screen.getByTestId('categoryEventList.allTickets')).toHaveTextContent(
      '全国ツアー2027のすべてのチケット',
    );
    expect(eventRows()).toHaveLength(0);

    // The page's own read and the alert form's still hang; another read of the list lands.
    answerGroups(api, [listed]);
    // Lands the list through the store, as any other reader would. With id 9 the group is found
    // and its two events appear; with id 10 nothing matches and the page stays as it was.
    await act(async () => {
      await store.dispatch(categoryEventGroupListFetch(5, { include_baseball: true }, false));
    });
    expect(eventRows()).toHaveLength(rows);
  });
});

describe('CategoryEventList opened without its category or group', () => {
  const reduced = { user: { ...userInitialState, isFetched: true, isReduceBuyFlow: true } };
  it.each([
    ['no params', undefined, {}],
    ['no category', { eventGroup: makeGroup({ id: 9 }, 2), eventGroupId: 9 }, {}],
    ['no group', { categoryId: 5 }, {}],
    ['no params, in the reduced buy flow', undefined, reduced],
    ['no group, in the reduced buy flow', { categoryId: 5, eventGroup: null }, reduced],
  ])('shows its empty state and asks nothing with %s', async (_case, params, preloaded) => {
    // The cast lets the table pass params that the route's type forbids. A user in the reduced
    // flow is included to show that the empty state does not depend on the flow.
    const { api } = await openBrowsing('CategoryEventList', params as never, { preloaded });
    expect(screen.getByTestId('categoryEventList.empty')).toHaveTextContent('登録済みの公演がまだありません');
    // Not even the alert form's read goes out, unlike on a page that has its group.
    expect(api.requests).toEqual([]);
  });

  it('still shows a group record that came without its id', async () => {
    // What counts is that the group is present, not its id: the rows come from the events it
    // carries.
    await openBrowsing('CategoryEventList', { categoryId: 5, eventGroup: makeGroup({ id: undefined }, 2) });
    expect(eventRows()).toHaveLength(2);
  });
});

describe('CategoryEventList taps', () => {
  const event = makeListedEvent({ id: 31, name: '東京公演', startAtHumanize: '2027/03/20(土) 18:00' });
  const group = makeGroup({ id: 9, name: '全国ツアー2027', events: [event] });

  // The route and the server give the same group, so the taps below do not depend on which of the
  // two the page shows.
  async function openGroup() {
    return openBrowsing(
      'CategoryEventList',
      { categoryId: 5, eventGroup: group },
      { answer: a => answerGroups(a, [group]) },
    );
  }

  it("opens the group's tickets with the category the slice holds", async () => {
    await openGroup();
    fireEvent.press(screen.getByTestId('categoryEventList.allTickets'));
    await settle();

    // The route params gave only the category's id, so the name and isBaseball must come from the
    // slice.
    expect(currentRoute()).toEqual({
      name: 'CategoryShow',
      params: {
        category: { id: 5, name: 'ひかりノート', isBaseball: false },
        eventGroup: group,
        header: '全国ツアー2027のすべてのチケット',
        title: '全国ツアー2027のすべてのチケット',
      },
    });
    expect(loggedEvents()).toEqual([]);
  });

  it('hands on only the id while the slice still holds another category', async () => {
    await openBrowsing(
      'CategoryEventList',
      { categoryId: 5, eventGroup: { name: '全国ツアー2027', events: [] }, eventGroupId: 9 },
      {
        preloaded: { category: { ...categoryInitialState, id: 4, name: '前のカテゴリー' } },
        // The read must not finish, or the slice would move on to category 5 and the mismatch
        // between 4 and 5 would be gone.
        answer: a => a.on('GET', GROUPS, { hang: true }),
      },
    );
    fireEvent.press(screen.getByTestId('categoryEventList.allTickets'));
    await settle();
    expect((currentRoute().params as { category?: unknown }).category).toEqual({ id: 5 });
  });

  it('opens an event in the classic flow, reporting it with the category', async () => {
    await openGroup();
    fireEvent.press(screen.getByTestId('categoryEventList.event.31'));
    await settle();

    // Unlike the link to all tickets, a tap on an event is reported, with the category taken from
    // the page.
    expect(loggedEvents()).toEqual([
      { name: 'lm_category_event_list_tap_event', params: { event_id: 31, main_category_id: 5 } },
    ]);
    expect(currentRoute()).toEqual({
      name: 'EventShow',
      params: { eventId: 31, title: '2027/03/20(土) 18:00 東京公演', event, isReduceBuyFlow: false },
    });
  });

  it('starts a listing on the group', async () => {
    await openGroup();
    fireEvent.press(screen.getByTestId('actionButtons.sell'));
    await settle();
    // The group's id travels with the category, so the listing starts on the group and not on the
    // category as a whole.
    expect(currentRoute()).toEqual({ name: 'SellingStepTwo', params: { categoryId: 5, eventGroupId: 9 } });
  });
});
