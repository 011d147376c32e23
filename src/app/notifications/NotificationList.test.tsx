/*
 * Renders the notification list inside a navigator with canned API answers and checks what it
 * shows, requests and opens. The tests go through renderScreen, which builds a signed-in store and
 * hands back its harness, so that a test can look at the store or count the requests made so far.
 * The badge, the error reports and the app state are reached through platform modules and not
 * through that store, which is why resetPlatform runs before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sentReports } from '@/platform/errorReporting';
import { badgeCount, setBadgeCount, simulateLocalNotificationFailure } from '@/platform/localNotifications';
import { simulateAppStateChange } from '@/platform/appState';
import { NavigationService, navigationRef } from '@/core/navigation/NavigationService';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { NotificationList } from './NotificationList';

/**
 * One row of type Deal and one of another type, so that each filtered tab has a row to show and a
 * row to hide.
 */
const notifications = [
  {
    id: 1,
    notificationId: 3001,
    noticeableType: 'Deal',
    noticeableId: 801,
    subject: '取引が成立しました',
    body: 'ひかりノート 全国ツアー2027「ほしぞら」のチケットが購入されました。',
    createdAt: '5分前',
    iconFilename: 'buy',
  },
  {
    id: 2,
    notificationId: 3002,
    noticeableType: 'Information',
    noticeableId: 12,
    subject: '年末年始の振込スケジュールについて',
    body: '年末年始は売上金の振込に通常より日数がかかります。',
    createdAt: '2026/12/20',
    iconFilename: 'information',
  },
  // What a careless answer may hold: a row without texts, a field of the wrong kind, no record at all.
  { id: 3, noticeableType: 'Review', subject: { text: '評価' }, body: null },
  null,
];

/**
 * The replies are registered before the render because the page asks for the list as soon as it is
 * created. The closing settle lets those answers arrive, so a test starts from a loaded screen.
 */
async function renderScreen(list: unknown[] = notifications) {
  const harness = setUpStore({ auth: { id: 1001, accessToken: 'tok' } });
  // The answer claims 3 unread, so the 0 that the first test finds in the store cannot have come
  // from here.
  harness.api.reply('GET', 'api/v1/users/notifications', {
    notifications: list,
    unreadNotificationsCount: 3,
  });
  harness.api.reply('GET', 'api/v1/users/read_notifications', {});
  harness.api.reply('PATCH', 'api/v1/notification/open', {});
  await renderWithProviders(null, {
    store: harness.store,
    screens: { NotificationScreen: NotificationList },
    // The routing opens a notification's screen inside the home tab.
    routes: ['HomeScreen', 'HomeTab'],
  });
  await settle();
  return harness;
}

/**
 * Tests compare this with a number taken just after the render, since opening the screen already
 * sends requests of its own.
 */
const count = (api: Awaited<ReturnType<typeof renderScreen>>['api'], path: string) =>
  api.requestsTo('GET', path).length;
/**
 * Limits a query to one tab's list. A deal belongs to both すべて and 取引, so a search of the whole
 * screen would not tell which tab shows it.
 */
const page = (name: string) => within(screen.getByTestId(`${name}.list`));

beforeEach(resetPlatform);

describe('NotificationList', () => {
  it('lists every notification under すべて, deals under 取引 and the rest under お知らせ', async () => {
    const { store } = await renderScreen();
    expect(store.getState().user.unreadNotificationsCount).toBe(0);
    expect(page('AllNotification').getByText('取引が成立しました')).toBeTruthy();
    expect(page('AllNotification').getByText('年末年始の振込スケジュールについて')).toBeTruthy();
    // The row of wrong kinds shows empty texts and no icon; the icon outside the seven is left out too.
    expect(screen.getByTestId('NotificationListItem.icon.buy')).toBeTruthy();
    expect(screen.queryByTestId('NotificationListItem.icon.information')).toBeNull();

    // A plain string has to match the whole text, so the subject 取引が成立しました is no hit; the first
    // exact match is pressed as the tab's label.
    fireEvent.press(screen.getAllByText('取引')[0]);
    await settle();
    expect(page('DealNotification').getByText('取引が成立しました')).toBeTruthy();
    expect(page('DealNotification').queryByText('年末年始の振込スケジュールについて')).toBeNull();

    fireEvent.press(screen.getAllByText('お知らせ')[0]);
    await settle();
    expect(page('NewsNotification').queryByText('取引が成立しました')).toBeNull();
    expect(page('NewsNotification').getByText('年末年始の振込スケジュールについて')).toBeTruthy();
  });

  it('says so when a tab has no notifications', async () => {
    await renderScreen([]);
    expect(page('AllNotification').getByText('お知らせはありません')).toBeTruthy();
  });

  it('marks them read and clears the app icon each time the screen comes into view', async () => {
    const { api } = await renderScreen();
    const reads = count(api, 'api/v1/users/read_notifications');
    // Starts from a number other than 0, so that the 0 expected below proves the badge was cleared
    // on return.
    await act(() => setBadgeCount(4));

    await act(async () => NavigationService.navigate('HomeScreen'));
    await settle();
    await act(async () => NavigationService.navigate('NotificationScreen'));
    await settle();
    // Exactly one more: the focus listener marks the list read, and the tab page does not reload,
    // which would have marked it read a second time through bulkFetch.
    expect(count(api, 'api/v1/users/read_notifications')).toBe(reads + 1);
    expect(badgeCount()).toBe(0);

    // A failing badge must end up in the error report without holding back the request that marks
    // the list read, so the count still goes up to reads + 2.
    simulateLocalNotificationFailure('setBadgeCount', new Error('badge unavailable'));
    await act(async () => NavigationService.navigate('HomeScreen'));
    await act(async () => NavigationService.navigate('NotificationScreen'));
    await settle();
    expect(sentReports().map(report => report.error.message)).toContain('badge unavailable');
    expect(count(api, 'api/v1/users/read_notifications')).toBe(reads + 2);
  });

  it('reloads on pull-to-refresh and on return to the foreground, without a spinner', async () => {
    const { api } = await renderScreen();
    const loads = count(api, 'api/v1/users/notifications');
    const list = screen.getByTestId('AllNotification.list');
    expect(list.props.refreshing).toBe(false);
    await act(async () => list.props.onRefresh());
    // The reload hangs on the change from background to active, so both states are played in that
    // order. With the pull above, this makes the two loads expected below.
    act(() => {
      simulateAppStateChange('background');
      simulateAppStateChange('active');
    });
    await settle();
    expect(count(api, 'api/v1/users/notifications')).toBe(loads + 2);
  });

  it('routes a tapped notification and reports it opened', async () => {
    const { api } = await renderScreen();
    // The spy has no implementation of its own and passes the call on, so the real navigator moves
    // and its current route can be checked as well.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    fireEvent.press(page('AllNotification').getByText('取引が成立しました'));
    await settle();
    expect(api.requestsTo('PATCH', 'api/v1/notification/open').map(r => r.body)).toEqual([
      { notificationId: 3001 },
    ]);
    expect(navigate).toHaveBeenCalledWith('HomeTab', { screen: 'DealShow', params: { dealId: 801 } });
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTab');
    navigate.mockRestore();
  });
});
