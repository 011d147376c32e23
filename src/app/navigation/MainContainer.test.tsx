/*
 * Renders the whole navigation shell against a store and checks where presses, navigation calls
 * and store changes lead. Tests usually start from `renderShell`, whose token decides between the
 * logged-in and logged-out tab set, then move with `press`, `go` or `navigateTo` and read the
 * result back through `stackOf`, `frontTab` and `current`. The analytics calls are replaced by
 * spies shared by all the tests, so a test can also check which events a move sends. Order matters
 * within a test: a tab's stack can be reached by a screen name once that tab has been opened, so
 * several tests press a tab before they navigate.
 */
import { screen, within } from '@testing-library/react-native';
import { AUTH_ACTION_TYPES } from '@/store/actionTypes/auth';
import { USER_ACTION_TYPES } from '@/store/actionTypes/user';
import { AdjustUtils } from '@/core/analytics/AdjustUtils';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { NavigationService } from '@/core/navigation/NavigationService';
import { setUpStore } from '@test/setup';
import {
  currentRoute as current,
  frontTab,
  go,
  navigationSnapshot,
  press,
  renderShell,
  stackOf,
  tabNames,
} from '@test/shell';
import { catchConsole } from '@test/console';
import { navigateTo } from '@test/navigation';

type Params = Record<string, unknown>;

let logEvent: jest.SpyInstance;
let trackEvent: jest.SpyInstance;
let setCurrentScreen: jest.SpyInstance;
// Fresh spies for each test, so the exact call lists checked below hold no calls from an earlier
// test. The empty implementations keep the real analytics code from running.
beforeEach(() => {
  logEvent = jest.spyOn(FirebaseAnalytics, 'logEvent').mockImplementation(() => undefined);
  trackEvent = jest.spyOn(AdjustUtils, 'trackEvent').mockImplementation(() => undefined);
  setCurrentScreen = jest.spyOn(FirebaseAnalytics, 'setCurrentScreen').mockImplementation(() => undefined);
});
// Also removes the `console.warn` spy that one of the tests sets up for itself.
afterEach(() => jest.restoreAllMocks());

describe('tab sets', () => {
  it('starts logged out on the home screen of the logged-out set', async () => {
    await renderShell();
    expect(tabNames()).toEqual([
      'BeforeLoginHomeTab',
      'BeforeLoginLoggedTicketListTab',
      'BeforeLoginSellingTab',
      'BeforeLoginNotificationScreenTab',
      'BeforeLoginProfileTab',
    ]);
    expect(current()?.name).toBe('HomeScreen');
    // The container's ready handler stores the first route's name without reporting a view;
    // reports come with later state changes.
    expect(setCurrentScreen).not.toHaveBeenCalled();
  });

  it('shows the logged-in set with a token and labels the tabs in order', async () => {
    await renderShell({ token: 'token-7' });
    expect(tabNames()).toEqual([
      'HomeTab',
      'LoggedTicketListTab',
      'SellingTab',
      'NotificationScreenTab',
      'ProfileTab',
    ]);
    // With no unread notifications the notifications label is the bare word; a count would be
    // appended to it.
    expect(tabNames().map(name => screen.getByTestId(`tabs.${name}`).props.accessibilityLabel)).toEqual([
      'ホーム',
      '検討中',
      '出品する',
      'お知らせ',
      'マイページ',
    ]);
  });

  it.each([
    [
      'BeforeLoginLoggedTicketListTab',
      'WatchListBeforeSignUp',
      'watchListBeforeSignUp',
      '検討中のチケットがありません',
    ],
    ['BeforeLoginSellingTab', 'SellingBeforeSignUp', 'sellingBeforeSignUp', 'チケットを出品する'],
    [
      'BeforeLoginNotificationScreenTab',
      'NotificationBeforeSignUp',
      'notificationBeforeSignUp',
      'お知らせ一覧',
    ],
  ])('the logged-out tab %s invites to sign up in its own stack', async (tab, first, testID, title) => {
    // Without a token the logged-out set is mounted. Its stacks carry the sign-up route
    // themselves, so the button pushes `SignUp` onto the pressed tab's own stack and the header's
    // back button returns to that tab's first screen.
    await renderShell();
    await press(`tabs.${tab}`);
    expect(stackOf(tab)).toEqual([first]);
    // Searching inside the screen's own element keeps the same words elsewhere, such as in a
    // header or a tab label, from satisfying the check.
    expect(within(screen.getByTestId(testID)).getByText(title)).toBeTruthy();
    await press(`${testID}.signUp`);
    expect(stackOf(tab)).toEqual([first, 'SignUp']);
    await press('header.back');
    expect(stackOf(tab)).toEqual([first]);
  });

  it('replaces the logged-in set on log-out, with the home tab in front at its first screen', async () => {
    const store = await renderShell({ token: 'token-7' });
    // Builds a stack three screens deep in a tab other than the first, so that both the tab in
    // front and the depth would show if they survived the log-out.
    await press('tabs.ProfileTab');
    await go(() => NavigationService.navigate('EditProfile'));
    await go(() => NavigationService.navigate('Points'));
    expect(stackOf('ProfileTab')).toEqual(['ProfileScreen', 'EditProfile', 'Points']);
    // Clearing the session makes `MainContainer` render the other tab set under a different key,
    // so the old navigator unmounts together with its stacks.
    await go(() => store.dispatch({ type: AUTH_ACTION_TYPES.LOG_OUT_SUCCEEDED }));
    expect(tabNames()[0]).toBe('BeforeLoginHomeTab');
    expect(frontTab()).toBe('BeforeLoginHomeTab');
    expect(current()?.name).toBe('HomeScreen');
    await press('tabs.BeforeLoginProfileTab');
    // Both sets have a profile tab that starts on `ProfileScreen`; a single entry here shows that
    // `EditProfile` and `Points` were not carried over.
    expect(stackOf('BeforeLoginProfileTab')).toEqual(['ProfileScreen']);
  });
});

describe('navigating by name', () => {
  // Whether two entries are the same record depends on the id taken from the params, not on the
  // route name alone.
  it('goes back to the latest copy of a route for the same record with its params replaced, and push always adds one', async () => {
    await renderShell({ token: 'token-7' });
    await go(() => NavigationService.navigate('TicketShow', { ticketId: 1 }));
    await go(() => NavigationService.navigate('DealShow', { dealId: 2 }));
    await go(() => NavigationService.push('TicketShow', { ticketId: 3 }));
    await go(() => NavigationService.navigate('EventShow', { eventId: 4 }));
    expect(stackOf('HomeTab')).toEqual(['HomeScreen', 'TicketShow', 'DealShow', 'TicketShow', 'EventShow']);
    // Ticket 3 is already in the stack below the event page, so this pops `EventShow` and hands
    // the existing entry the new params. Ticket 1, further down, has another id and stays where it
    // is.
    await go(() => NavigationService.navigate('TicketShow', { ticketId: 3, quantity: 2 }));
    expect(stackOf('HomeTab')).toEqual(['HomeScreen', 'TicketShow', 'DealShow', 'TicketShow']);
    expect(current()?.params).toEqual({ ticketId: 3, quantity: 2 });
    // Another listing gets a copy of its own.
    await go(() => NavigationService.navigate('TicketShow', { ticketId: 9 }));
    expect(stackOf('HomeTab')).toEqual(['HomeScreen', 'TicketShow', 'DealShow', 'TicketShow', 'TicketShow']);
    expect(current()?.params).toEqual({ ticketId: 9 });
    // Six moves give five reports: going from ticket 3 to ticket 9 changes the params but leaves
    // the route's name at `TicketShow`, so nothing is sent for it.
    expect(setCurrentScreen.mock.calls.map(call => call[0])).toEqual([
      'TicketShow',
      'DealShow',
      'TicketShow',
      // The event page is reported by its tab in front.
      'Tickets',
      // A view is reported when the route's name changes.
      'TicketShow',
    ]);
  });

  // Common routes are registered in the stack of every tab, so the name resolves in the stack in
  // front and the home stack stays untouched.
  it('opens a common route inside the tab in front', async () => {
    await renderShell({ token: 'token-7' });
    await press('tabs.ProfileTab');
    await go(() => NavigationService.navigate('NewTicketAlertList'));
    expect(stackOf('ProfileTab')).toEqual(['ProfileScreen', 'NewTicketAlertList']);
    expect(stackOf('HomeTab')).toEqual(['HomeScreen']);
    expect(screen.getByText('新着チケットアラート')).toBeTruthy();
  });

  it('finds a name the stack lacks in another open stack and brings its tab to the front', async () => {
    await renderShell({ token: 'token-7' });
    // Opening the selling tab first mounts its stack. The container's `navigationInChildEnabled`
    // can then find `Selling` there, although the profile stack in front has no such route.
    await press('tabs.SellingTab');
    await go(() => NavigationService.navigate('SellingStepTwo'));
    await press('tabs.ProfileTab');
    await go(() => NavigationService.navigate('Selling', { isTicketRequest: true }));
    expect(frontTab()).toBe('SellingTab');
    // Reaching `Selling` by name also drops `SellingStepTwo` above it, and the params of the call
    // replace the `isTicketRequest: false` that the tab press had set.
    expect(stackOf('SellingTab')).toEqual(['Selling']);
    expect(current()?.params).toEqual({ isTicketRequest: true });
    await go(() => NavigationService.navigate('HomeScreen'));
    expect(frontTab()).toBe('HomeTab');
  });

  it('opens a screen of a given tab with the nested form, back to its latest copy', async () => {
    // Spied on without a replacement, so warnings still print while their text is recorded for the
    // check at the end.
    const warn = jest.spyOn(console, 'warn');
    await renderShell({ token: 'token-7' });
    await go(() => NavigationService.navigate('DealShow', { dealId: 1 }));
    await go(() => NavigationService.navigate('Points'));
    await press('tabs.ProfileTab');
    // The deal's id as a push brings it, in text.
    await go(() => NavigationService.navigate('HomeTab', { screen: 'DealShow', params: { dealId: '1' } }));
    expect(frontTab()).toBe('HomeTab');
    // The text id '1' matches the entry opened with the number 1, so `Points` is popped and no
    // second copy of the deal appears. The params are still replaced, which leaves the id as text.
    expect(stackOf('HomeTab')).toEqual(['HomeScreen', 'DealShow']);
    expect(current()?.params).toEqual({ dealId: '1' });
    await go(() => NavigationService.navigate('HomeTab', { screen: 'DealShow', params: { dealId: 5 } }));
    expect(stackOf('HomeTab')).toEqual(['HomeScreen', 'DealShow', 'DealShow']);
    expect(current()?.params).toEqual({ dealId: 5 });
    // Only the library's current form of its calls, so that its next version keeps the behaviour.
    expect(warn.mock.calls.flat().join('\n')).not.toMatch(/deprecated/i);
  });

  it('acts first on the top tabs of the screen in front, then on its stack', async () => {
    // Builds the store by hand to get at its API stub, so the read-notifications request has an
    // answer prepared before the screen is shown.
    const { store, api } = setUpStore({ auth: { id: 7, accessToken: 'token-7' } });
    api.reply('GET', 'api/v1/users/read_notifications', {});
    await renderShell({ store });
    await press('tabs.NotificationScreenTab');
    await go(() => navigateTo('DealNotification'));
    // `DealNotification` is a top tab inside `NotificationScreen`, so the current route changes
    // while the stack keeps its single entry.
    expect(stackOf('NotificationScreenTab')).toEqual(['NotificationScreen']);
    expect(current()?.name).toBe('DealNotification');
    // No top tab has this name, so the action passes up to the surrounding stack, which pushes the
    // screen.
    await go(() => NavigationService.navigate('TicketShow', { ticketId: 1 }));
    expect(stackOf('NotificationScreenTab')).toEqual(['NotificationScreen', 'TicketShow']);
  });

  it.each([
    ['a route of the logged-out stacks while logged in', 'token-7', 'SignUp', undefined],
    ['the first screen of a tab never opened', 'token-7', 'NotificationScreen', undefined],
    ['a logged-in tab route while logged out', null, 'ProfileTab', { screen: 'ProfileScreen' }],
  ])('does nothing for %s', async (_case, token, name, params) => {
    // The library tells in development of an action that no navigator handled.
    const printed = catchConsole('error');
    // Console capture starts before the render, so the single expected message must be the only
    // error printed from then on, start-up included.
    await renderShell({ token });
    const before = navigationSnapshot();
    await go(() => navigateTo(name, params as Params | undefined));
    expect(navigationSnapshot()).toBe(before);
    expect(printed()).toEqual([
      expect.stringMatching(
        new RegExp(`^The action 'NAVIGATE' with payload \\{"name":"${name}".* was not handled`),
      ),
    ]);
  });
});

describe('tab buttons', () => {
  // The tab bar skips redrawing when its visible contents are unchanged. This mixes moves that
  // leave the bar alone with ones that must get through: another tab in front and a new count in
  // the options.
  it('follow the tab in front and the unread count through moves inside the stacks', async () => {
    const store = await renderShell({ token: 'token-7' });
    const selected = () =>
      tabNames().filter(name => screen.getByTestId(`tabs.${name}`).props.accessibilityState?.selected);
    await go(() => NavigationService.navigate('DealShow', { dealId: 1 }));
    await press('tabs.NotificationScreenTab');
    expect(selected()).toEqual(['NotificationScreenTab']);
    await go(() =>
      store.dispatch({
        type: USER_ACTION_TYPES.USER_NOTIFICATION_READ,
        payload: { unreadNotificationsCount: 3 },
      }),
    );
    expect(screen.getByTestId('tabs.NotificationScreenTab').props.accessibilityLabel).toBe(
      'お知らせ 3件の未読',
    );
    await go(() => NavigationService.navigate('HomeTab', { screen: 'EventShow', params: { eventId: 4 } }));
    expect(selected()).toEqual(['HomeTab']);
    expect(stackOf('HomeTab')).toEqual(['HomeScreen', 'DealShow', 'EventShow']);
    expect(screen.getByTestId('tabs.NotificationScreenTab').props.accessibilityLabel).toBe(
      'お知らせ 3件の未読',
    );
  });

  it('takes the stack of the tab in front back to its first screen', async () => {
    await renderShell({ token: 'token-7' });
    await go(() => NavigationService.navigate('CustomerFeed'));
    await go(() => NavigationService.navigate('DealShow', { dealId: 1 }));
    await press('tabs.ProfileTab');
    expect(stackOf('HomeTab')).toEqual(['HomeScreen', 'CustomerFeed', 'DealShow']);
    // The first press only brings the tab to the front with its stack as it was left; the second,
    // on a tab already in front, pops to the first screen.
    await press('tabs.HomeTab');
    expect(stackOf('HomeTab')).toEqual(['HomeScreen', 'CustomerFeed', 'DealShow']);
    await press('tabs.HomeTab');
    expect(stackOf('HomeTab')).toEqual(['HomeScreen']);
  });

  it('brings the selling tab up on its first step in listing mode each time, with the Adjust event', async () => {
    await renderShell({ token: 'token-7' });
    await press('tabs.SellingTab');
    expect(current()).toEqual(
      expect.objectContaining({ name: 'Selling', params: { isTicketRequest: false } }),
    );
    // Leaves the tab in request mode and several steps deep, so the next press has both the params
    // and the stack to reset.
    await go(() => NavigationService.navigate('Selling', { isTicketRequest: true }));
    await go(() => NavigationService.navigate('SellingStepTwo'));
    await go(() => navigateTo('SellingStepThree'));
    await press('tabs.HomeTab');
    await press('tabs.SellingTab');
    expect(stackOf('SellingTab')).toEqual(['Selling']);
    expect(current()?.params).toEqual({ isTicketRequest: false });
    // One event for each of the two presses; the moves by name in between send none.
    expect(trackEvent.mock.calls).toEqual([
      ['Sell_CreateTicket_Start-Footer'],
      ['Sell_CreateTicket_Start-Footer'],
    ]);
  });

  it('sends "ViewWatchList" on a press of the watching tab, then opens it', async () => {
    await renderShell({ token: 'token-7' });
    await press('tabs.LoggedTicketListTab');
    expect(logEvent).toHaveBeenCalledWith('ViewWatchList');
    // The listener for this tab only logs and does not cancel the press, so the default switch of
    // tabs still happens.
    expect(stackOf('LoggedTicketListTab')).toEqual(['LoggedTicketList']);
    // The screen holds top tabs; the first of them is in front.
    expect(current()?.name).toBe('WatchList');
  });
});

describe('unread badge', () => {
  // Collects the text of each badge found within one tab button; a tab without a badge gives an
  // empty list.
  const badges = (tab: string) =>
    within(screen.getByTestId(`tabs.${tab}`))
      .queryAllByTestId('tab.badge')
      .map(badge => within(badge).getByText(/\d+/).props.children);

  // A count of 120 is shown in full rather than capped, and 0 draws no badge at all instead of a
  // "0".
  it.each([
    [3, ['3']],
    [120, ['120']],
    [0, []],
  ])('with %p unread shows %p on the notifications tab only', async (count, shown) => {
    await renderShell({ token: 'token-7', user: { unreadNotificationsCount: count } });
    // The tab bar draws each icon twice, focused and not, and fades between them.
    expect([...new Set(badges('NotificationScreenTab'))]).toEqual(shown);
    for (const tab of ['HomeTab', 'LoggedTicketListTab', 'SellingTab', 'ProfileTab'])
      expect(badges(tab)).toEqual([]);
  });

  it('never shows on the logged-out notifications tab', async () => {
    await renderShell({ user: { unreadNotificationsCount: 5 } });
    // Searches the whole screen, so a badge on any other tab would fail this as well.
    expect(screen.queryAllByTestId('tab.badge')).toEqual([]);
  });
});
