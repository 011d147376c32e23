import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationService, navigationRef } from '@/core/navigation/NavigationService';
import type { RootState } from '@/store/types';
import { dealInitialState } from '@/store/reducers/deal';
import { makeDeal } from '@test/factories';
import type { FakeApi } from '@test/fakeApi';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, RouteProbe, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { queryOf } from '@test/topTabs';
import { TodoList } from '.';

const TODO = 'api/v2/users/todo_list';
const signedIn = { auth: { id: 7, accessToken: 'tok' } as RootState['auth'] };

/**
 * Preloaded slices are spread last, so a test can start from a deal slice that already holds a
 * list.
 */
async function openTodo(preloaded: Partial<RootState> = {}) {
  const harness = setUpStore({ ...signedIn, ...preloaded });
  await renderWithProviders(null, {
    store: harness.store,
    screens: { HomeScreen: RouteProbe, TodoList },
    routes: ['DealShow'],
  });
  return harness;
}

const open = async () => {
  await act(async () => NavigationService.navigate('TodoList'));
  await settle();
};
/**
 * Query values are read back as strings, hence '1' and '2' in the expectations.
 */
const pagesAsked = (api: FakeApi) => api.requestsTo('GET', TODO).map(r => queryOf(r).page);

beforeEach(resetPlatform);

describe('TodoList', () => {
  it('shows the empty text until page 1 lands; an empty last page is not asked for again', async () => {
    const { api } = await openTodo();
    // The hanging reply keeps the first opening at next page 1, so the second opening asks for
    // page 1 again. That reply sets null, and the third opening asks nothing: two requests for
    // three openings.
    api.on('GET', TODO, { hang: true });
    await open();
    expect(screen.getByText('やることリストのチケットはありません')).toBeTruthy();
    expect(screen.queryByTestId('NoContents.buyingGuide')).toBeNull();

    api.reply('GET', TODO, { todoList: [], nextPage: null });
    await act(async () => navigationRef.goBack());
    await open();
    await act(async () => navigationRef.goBack());
    await open();
    expect(pagesAsked(api)).toEqual(['1', '1']);
    expect(screen.queryByTestId('Ticketlist')).toBeNull();
  });

  it('opens a row’s deal, pages at the end without duplicates and refreshes from page 1', async () => {
    const [a, b, c] = [makeDeal({ id: 11 }), makeDeal({ id: 12 }), makeDeal({ id: 13 })];
    const { api, store } = await openTodo();
    api.on(
      'GET',
      TODO,
      { body: { todoList: [a, b], nextPage: 2 } },
      { body: { todoList: [b, c], nextPage: null } },
      { body: { todoList: [c], nextPage: null } },
    );
    await open();
    expect(screen.getByTestId('Ticketlist.loading')).toBeTruthy();

    // Both calls run before the store changes, so page 2 is requested twice. The replies bring 12
    // and 13, then 13 again; merged into 11 and 12 they must still give 11, 12, 13.
    await act(async () => {
      screen.getByTestId('Ticketlist').props.onEndReached();
      screen.getByTestId('Ticketlist').props.onEndReached();
    });
    await settle();
    expect(pagesAsked(api)).toEqual(['1', '2', '2']);
    expect(store.getState().deal.todoListIds).toEqual([11, 12, 13]);
    expect(screen.queryByTestId('Ticketlist.loading')).toBeNull();

    // A refresh replaces the list instead of merging: 11 and 12 disappear because the new page 1
    // holds just 13.
    api.reply('GET', TODO, { todoList: [c], nextPage: null });
    await act(async () => screen.getByTestId('Ticketlist').props.onRefresh());
    await settle();
    expect(pagesAsked(api)).toEqual(['1', '2', '2', '1']);
    expect(store.getState().deal.todoListIds).toEqual([13]);

    fireEvent.press(screen.getByTestId('todoList.row.0'));
    await settle();
    expect(screen.getByTestId('route.DealShow')).toHaveTextContent('DealShow {"dealId":13}');
  });

  it('shows a list loaded before without asking', async () => {
    const deal = makeDeal({ id: 21 });
    // A next page of null marks the list as fully loaded, which is what suppresses the request on
    // opening.
    const { api } = await openTodo({
      deal: { ...dealInitialState, master: { 21: deal }, todoListIds: [21], todoListNextPage: null },
    });
    await open();
    expect(api.requestsTo('GET', TODO)).toHaveLength(0);
    expect(screen.getByTestId('todoList.row.0')).toBeTruthy();
  });

  it('a failed page changes nothing and is asked again on the next opening', async () => {
    const { api, store } = await openTodo();
    api.reply('GET', TODO, { message: 'error' }, 500);
    await open();
    // The failure leaves the next page at 1, and that is why the second opening tries again.
    expect(store.getState().deal.todoListNextPage).toBe(1);
    await act(async () => navigationRef.goBack());
    await open();
    expect(pagesAsked(api)).toEqual(['1', '1']);
  });
});
