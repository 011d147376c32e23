/*
 * Tests the account menu and the list of legal pages through real navigation: a test opens a
 * screen by route name, presses a row by its test ID and reads the route, the alerts or the popup
 * state that result. openSettings builds a new store and renders the app for each case, and press
 * waits for the work a tap starts. Store changes during a test are dispatched as the actions a
 * user fetch or a phone confirmation would send.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationService, navigationRef } from '@/core/navigation/NavigationService';
import type { RootState } from '@/store/types';
import { shownAlerts } from '@/platform/alert';
import { notificationPermissionRequests } from '@/platform/notificationPermission';
import { setPushPermissionStatus, type PushPermissionStatus } from '@/platform/pushMessaging';
import { USER_ACTION_TYPES } from '@/store/actions/user';
import { userInitialState, type UserState } from '@/store/reducers/user';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { AboutLumitra, AccountSettings } from '.';

/**
 * Destinations registered by name alone, so the tests look at the route reached and its params,
 * not at the content of those screens.
 */
const ROUTES = [
  'EditEmail',
  'EditProfile',
  'IdentificationIntro',
  'EditAddress',
  'BlockingUsers',
  'UnsubscribeMagazine',
  'NewPhoneNumber',
  'Web',
];

/**
 * `user` is laid over userInitialState, so a test names just the fields it is about. Without
 * `params` the menu opens with undefined route params.
 */
async function openSettings(user: Partial<UserState> = {}, params?: Record<string, unknown>) {
  const harness = setUpStore({
    auth: { id: '1001', accessToken: 'tok' } as RootState['auth'],
    user: { ...userInitialState, ...user } as RootState['user'],
  });
  const view = await renderWithProviders(null, {
    store: harness.store,
    screens: { HomeScreen: () => null, AccountSettings, AboutLumitra },
    routes: ROUTES,
  });
  // Going through navigation, instead of rendering the component directly, gives the screen a real
  // route object that carries the params.
  await act(async () => NavigationService.navigate('AccountSettings', params));
  await settle();
  return { ...harness, ...view };
}

const current = () => navigationRef.getCurrentRoute();
const row = (id: string) => screen.getByTestId(`accountSettings.${id}`);

/**
 * Waits after the press, because navigation and the permission check may finish only after the
 * handler has returned.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

// Alerts, push status and permission requests are kept outside the store, so a new store alone
// would not clear them between tests.
beforeEach(resetPlatform);

describe('AccountSettings', () => {
  it.each([
    ['EditEmail', undefined],
    ['EditProfile', undefined],
    ['EditAddress', undefined],
    ['BlockingUsers', undefined],
    ['UnsubscribeMagazine', undefined],
    ['NewPhoneNumber', undefined],
  ])('opens %s from its row', async (route, params) => {
    await openSettings();
    await press(`accountSettings.${route}`);
    // `params` is undefined in each case of the table, so this also fails if a row starts passing
    // params.
    expect(current()).toMatchObject({ name: route, params });
  });

  it('passes the identity documents the hub gave, not the ones stored since; none without them', async () => {
    // Three statuses mark three sources: 審査中 comes from the route, 承認済み from the store at opening
    // and 否認 from a later fetch. Just the first may reach the next screen.
    const given = { status: '審査中', isApproved: false };
    const { store } = await openSettings(
      { userIdentification: { status: '承認済み' } },
      {
        userIdentification: given,
      },
    );
    act(() => {
      store.dispatch({
        type: USER_ACTION_TYPES.USER_RECEIVE,
        payload: { userIdentification: { status: '否認' } },
      });
    });
    await press('accountSettings.IdentificationIntro');
    expect(current()).toMatchObject({ name: 'IdentificationIntro', params: { userIdentification: given } });

    await openSettings();
    await press('accountSettings.IdentificationIntro');
    // toEqual treats an undefined property like an absent one, so this asks for a params object
    // that carries no documents.
    expect(current()?.params).toEqual({ userIdentification: undefined });
  });

  it.each([
    [false, true],
    [true, false],
    [undefined, false],
  ])('with profileEdited %p shows the profile note: %p', async (profileEdited, shown) => {
    await openSettings({ profileEdited });
    // The search is limited to the profile row, so the note has to sit in that row to count.
    const note = within(row('EditProfile')).queryByText('プロフィールを設定すると、購入率アップ！');
    expect(note !== null).toBe(shown);
  });

  it('keeps the phone row open after a confirmation until a user fetch brings the number', async () => {
    // confirmedPhoneNumber and phoneNumber are separate fields. The first dispatch fills the
    // former, which the menu does not read, so the row stays open; the second fills the latter and
    // locks it.
    const { store } = await openSettings({ confirmedPhoneNumber: null });
    act(() => {
      store.dispatch({
        type: USER_ACTION_TYPES.USER_UPDATE_PHONE_NUMBER_CONFIRMATION,
        payload: { confirmedPhoneNumber: '09012345678' },
      });
    });
    await settle();
    expect(within(row('NewPhoneNumber')).queryByText('電話番号認証済みです')).toBeNull();

    act(() => {
      store.dispatch({ type: USER_ACTION_TYPES.USER_RECEIVE, payload: { phoneNumber: '09012345678' } });
    });
    await settle();
    expect(within(row('NewPhoneNumber')).getByText('電話番号認証済みです')).toBeTruthy();
    await press('accountSettings.NewPhoneNumber');
    // The row is disabled by now, so the press must leave the app on the menu.
    expect(current()?.name).toBe('AccountSettings');
  });

  it.each<[PushPermissionStatus, boolean]>([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not_determined', false],
  ])('with the push status %p, the notification row tells it is on: %p', async (status, isAllowed) => {
    // Provisional permission counts as on, and a user who was never asked counts as off.
    setPushPermissionStatus(status);
    const { store } = await openSettings();
    await press('accountSettings.notifications');
    // Each branch also checks that the other answer did not come: no popup beside the alert, no
    // alert beside the popup.
    if (isAllowed) {
      expect(shownAlerts().map(alert => alert.title)).toEqual(['既に通知設定されています。']);
      expect(store.getState().popup.isShown).toBe(false);
    } else {
      expect(shownAlerts()).toEqual([]);
      expect(store.getState().popup).toMatchObject({
        isShown: true,
        mode: 'pushProposal',
        params: {
          noticeText:
            'お気に入りの新着情報や\nお得なキャンペーン情報など\n様々な有益な情報をお知らせします！',
          imageName: 'normal',
        },
      });
    }
    // Holds for not_determined too: the row may offer the proposal but must not bring up the
    // system's permission request itself.
    expect(notificationPermissionRequests()).toBe(0);
  });
});

describe('AboutLumitra', () => {
  it.each([
    ['terms', '利用規約'],
    ['privacy', 'プライバシーポリシー'],
    ['tokusho', '特定商取引法の記載'],
    ['company', '運営会社'],
  ])('opens the %s page in the web view titled %p', async (kind, title) => {
    await openSettings();
    // The menu has no row for this screen, so it is opened by its route name.
    await act(async () => NavigationService.navigate('AboutLumitra'));
    await settle();
    expect(screen.getByTestId(`aboutLumitra.${kind}`)).toHaveTextContent(title);
    await press(`aboutLumitra.${kind}`);
    expect(current()).toMatchObject({ name: 'Web', params: { kind, title } });
  });
});
