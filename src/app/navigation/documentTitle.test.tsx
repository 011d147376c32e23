/*
 * Checks the web page's title in two ways. The first group renders the real shell, navigates and
 * asks `DOCUMENT_TITLE` for the title, which reads the root state from `navigationRef`. The second
 * passes hand-built options and states straight to `documentTitleOf`, which covers moments that
 * are hard to hold still in a running app, such as a tab whose stack has not entered the state
 * yet. Throughout, the title has to come from the stack screen in front, even when the options at
 * hand belong to a tab page inside it.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { NavigationService, navigationRef } from '@/core/navigation/NavigationService';
import { go, renderShell } from '@test/shell';
import { navigateTo } from '@test/navigation';
import { documentTitleOf } from './documentTitle';
import { DOCUMENT_TITLE } from './MainContainer';

const event = {
  id: 31,
  name: 'ほしぞら 東京公演',
  startAtHumanize: '2027/3/4(木)',
  venueName: '有明アリーナ',
};
/**
 * Its name is shorter than the `header` param of the category case, so that case shows the title
 * is taken from the header and not from the group's name.
 */
const tour = { id: 8, name: '全国ツアー「ほしぞら」' };

/** The web page's title of the screen in front, as the navigation container asks for it. */
const pageTitle = () =>
  DOCUMENT_TITLE.formatter?.(navigationRef.getCurrentOptions(), navigationRef.getCurrentRoute());

/**
 * The partial form lets the states below leave out keys, route name lists and nested states that a
 * complete navigation state would need.
 */
type State = PartialState<NavigationState>;
type Route = State['routes'][number];

/** A tab navigator's state with the tab at `index` in front. */
const tabs = (index: number, ...routes: Route[]): State => ({ type: 'tab', index, routes });

/** A stack's state with its last screen in front. */
const stack = (...routes: Route[]): State => ({
  type: 'stack',
  index: routes.length - 1,
  routes,
});

/** The signed-in tabs with the watch list's tab in front, holding this stack once it is in the state. */
const watchListInFront = (watchListStack?: State) =>
  tabs(
    1,
    { key: 'h', name: 'HomeTab' },
    { key: 'w', name: 'LoggedTicketListTab', ...(watchListStack && { state: watchListStack }) },
  );

describe('the web page title', () => {
  // Each row gives a label, a route, its params and the expected title. The two rows with the full
  // event differ only in `isReduceBuyFlow`, which swaps the event's name for the list title;
  // without the event object a general title stands in.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['an event page', 'EventShow', { eventId: 31, event }, 'ほしぞら 東京公演'],
    ['an event page opened by id alone', 'EventShow', { eventId: 31 }, 'イベント詳細'],
    ['a reduced-flow event page', 'EventShow', { eventId: 31, event, isReduceBuyFlow: true }, 'チケット一覧'],
    [
      'a category page',
      'CategoryShow',
      {
        category: { id: 5, name: 'J-POP' },
        eventGroup: tour,
        header: '全国ツアー「ほしぞら」のすべてのチケット',
      },
      '全国ツアー「ほしぞら」のすべてのチケット',
    ],
  ])('of %s is its header title, not the name of the tab in front', async (_case, name, params, title) => {
    await renderShell({ token: 'token-7' });
    await go(() => navigateTo(name, params));
    // The list page's own tab is in front: its options name the tab ("出品中", "出品中（1）").
    expect(navigationRef.getCurrentRoute()?.name).toBe('Tickets');
    // Confirms the premise first: the container's current options come from the innermost route,
    // here a tab page, so using their title directly would give the wrong text.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: expect.stringMatching(/^出品中/) });
    expect(pageTitle()).toBe(title);
  });

  it('of a screen without tabs of its own is still its header title', async () => {
    await renderShell({ token: 'token-7' });
    await go(() => NavigationService.navigate('SellerFeed'));
    // `EditProfile` is itself the innermost route, so the current options and the header describe
    // the same screen.
    await go(() => NavigationService.navigate('EditProfile'));
    expect(pageTitle()).toBe('プロフィール編集');
  });

  it.each([
    ['no navigation state', 'Lumitra', undefined, undefined],
    ['no state, with a title', '検索', { title: '検索' }, undefined],
    [
      "a logo screen's tabs",
      'Lumitra',
      { title: '検討中' },
      watchListInFront(
        stack({ key: 'l', name: 'LoggedTicketList', state: tabs(0, { key: 'a', name: 'WatchList' }) }),
      ),
    ],
    [
      // The watch list's tab page reports its options before its place in the state is in.
      'a logo screen whose tab pages are not in the state yet',
      'Lumitra',
      { title: '検討中' },
      watchListInFront(stack({ key: 'l', name: 'LoggedTicketList' })),
    ],
    [
      'a tab shown for the first time, before its stack is in the state',
      'Lumitra',
      { title: '検討中' },
      watchListInFront(),
    ],
    [
      'sign-up, whose header stays empty',
      '新規会員登録',
      undefined,
      tabs(0, {
        key: 'w',
        name: 'BeforeLoginLoggedTicketListTab',
        state: stack({ key: 'l', name: 'LoggedTicketList' }, { key: 's', name: 'SignUp' }),
      }),
    ],
    [
      'the two-factor step of a log-in, whose header stays empty',
      '2段階認証コードを入力してログイン',
      undefined,
      tabs(0, {
        key: 'p',
        name: 'BeforeLoginProfileTab',
        state: stack(
          { key: 'm', name: 'ProfileScreen' },
          { key: 'l', name: 'LogIn' },
          { key: 'f', name: 'LogIn2FA', params: { tryLoginUserId: 5 } },
        ),
      }),
    ],
    [
      "a deal's inquiry form, whose header stays empty",
      'お問い合わせ',
      undefined,
      tabs(0, {
        key: 'p',
        name: 'ProfileTab',
        state: stack(
          { key: 'm', name: 'ProfileScreen' },
          { key: 'd', name: 'DealShow', params: { dealId: 811 } },
          { key: 'i', name: 'InquiryFormScreen', params: { dealId: 811 } },
        ),
      }),
    ],
  ])('with %s is %p', (_case, title, options, state) => {
    // Each row is a label, the expected title, the options and the state. With no state the
    // options' title is used, or the app's name if there is none. Once the watch list's tab is in
    // front, its '検討中' title gives way to the app's name, even with the stack still absent. The
    // rows with undefined options show that the title can be found from the state alone.
    expect(documentTitleOf(options, state)).toBe(title);
  });
});
