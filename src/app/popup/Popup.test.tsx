/*
 * Runs the popup host against a store and a navigation stack, from the raising of a popup to what
 * its closing leaves behind. Popups are raised by dispatching `showPopup` and closed by pressing
 * their own controls; the checks then read the popup slice, the current route and the calls the
 * platform modules recorded. Steps that go on after a press are awaited with `settle` before
 * anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { loggedAppsFlyerEvents } from '@/platform/appsFlyer';
import { notificationPermissionRequests } from '@/platform/notificationPermission';
import { AUTH_ACTION_TYPES } from '@/store/actionTypes/auth';
import { config } from '@/core/config';
import { navigationRef } from '@/core/navigation/NavigationService';
import { showPopup } from '@/store/reducers/popup';
import { renderWithProviders, settle, stackRouteNames } from '@test/render';
import { resetPlatform } from '@test/platform';
import { Popup } from './Popup';
import { turnTourTo } from './tour.harness';

beforeEach(async () => {
  // Awaited before the timers are faked, since a real delay inside it would otherwise never end.
  // The tests count events and permission requests exactly, so each must start from none.
  await resetPlatform();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The stack starts at 'HomeScreen'; the other two routes are where the purchase tour and the
 * campaign banner lead.
 */
async function renderHost() {
  return renderWithProviders(<Popup />, { routes: ['HomeScreen', 'TicketPurchaseConfirmation', 'Web'] });
}

/**
 * Takes the arguments of `showPopup` itself, so the compiler checks the mode. `act` has the popup
 * redrawn before the next line looks for it.
 */
function raise(
  store: Awaited<ReturnType<typeof renderHost>>['store'],
  ...args: Parameters<typeof showPopup>
) {
  act(() => void store.dispatch(showPopup(...args)));
}

/**
 * Pages are numbered from 0, so a tour of 2 pages ends at 'Tutorial.page1.buttons'.
 */
const lastPage = (pages: number) => `Tutorial.page${pages - 1}.buttons`;

describe('Popup', () => {
  it('draws nothing until a popup is raised, and only its own controls close it', async () => {
    const { store } = await renderHost();
    expect(screen.queryByTestId('Popup.cover')).toBeNull();

    raise(store, 'notice', { noticeText: '最初のお知らせ' });
    expect(screen.getByText('最初のお知らせ')).toBeTruthy();
    // Raised while the first is still open: the slice holds one popup, so the new notice replaces
    // the old one and does not queue behind it.
    raise(store, 'notice', { noticeText: '新しいお知らせ' });
    expect(screen.queryByText('最初のお知らせ')).toBeNull();
    expect(screen.getByText('新しいお知らせ')).toBeTruthy();

    // The Android back button reaches the window's close request, which changes nothing.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // Logging out must not take an open popup away either.
    act(() => void store.dispatch({ type: AUTH_ACTION_TYPES.LOG_OUT_SUCCEEDED }));
    expect(screen.getByText('新しいお知らせ')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['HomeScreen']);

    fireEvent.press(screen.getByTestId('CustomPopup.closeButton'));
    expect(screen.queryByTestId('Popup.cover')).toBeNull();
    expect(store.getState().popup.isShown).toBe(false);
  });

  it('lands on the purchase confirmation with the ticket and quantity the tutorial was raised with', async () => {
    const { store } = await renderHost();
    const ticket = { id: 812, priceForCell: 8800, remainingCount: 2 };
    // Two raises of the same mode keep the tour mounted, and its buttons may hold the close
    // callback of the first. Landing with ticket 812 and quantity 2, not 1 and 1, shows that the
    // close step reads the params at the moment it runs.
    raise(store, 'tutorialPurchase', { ticket: { id: 1 }, quantity: 1 });
    raise(store, 'tutorialPurchase', { ticket, quantity: 2 });
    turnTourTo(1);
    fireEvent.press(screen.getByText('購入画面へ'));
    await settle();
    expect(store.getState().popup.isShown).toBe(false);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'TicketPurchaseConfirmation',
      params: { ticket, quantity: 2 },
    });
  });

  // Both labels on the last page close the tour and so log the event, but only 設定する goes on to ask
  // for the permission.
  it.each(['あとで', '設定する'])(
    'sends one tutorial-completion event when %s closes the first-start tour',
    async label => {
      const { store } = await renderHost();
      raise(store, 'tutorial');
      // The first-start tour has four pages, so index 3 is the one with the two closing buttons.
      turnTourTo(3);
      fireEvent.press(screen.getByText(label));
      await settle();
      expect(loggedAppsFlyerEvents()).toEqual([{ name: 'af_tutorial_completion', values: {} }]);
      expect(notificationPermissionRequests()).toBe(label === '設定する' ? 1 : 0);
      expect(store.getState().popup.isShown).toBe(false);
    },
  );

  // The close step logs only for 'tutorial' and navigates only for 'tutorialPurchase'; this mode
  // must do neither.
  it('closes the selling tour without an event or a move', async () => {
    const { store } = await renderHost();
    raise(store, 'tutorialSell');
    turnTourTo(1);
    expect(screen.getByTestId(lastPage(2))).toBeTruthy();
    fireEvent.press(screen.getByText('出品してみる'));
    await settle();
    expect(loggedAppsFlyerEvents()).toEqual([]);
    expect(store.getState().popup.isShown).toBe(false);
    expect(stackRouteNames()).toEqual(['HomeScreen']);
  });

  it('opens the campaign page in the web view and is gone when it shows', async () => {
    const { store } = await renderHost();
    // Raised without params, which the host passes on as an empty object.
    raise(store, 'firstBuyCampaign');
    fireEvent.press(screen.getByText('キャンペーンの詳細を見る'));
    await settle();
    // The popup's window lies over every screen, so one left open would hide the page just opened.
    expect(screen.queryByTestId('Popup.cover')).toBeNull();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Web',
      params: { url: `${config.baseURL}/campaigns/first_buy_campaign3`, title: '初回購入キャンペーン' },
    });
  });

  it('draws the proposal and the listing thanks from their params', async () => {
    const { store } = await renderHost();
    raise(store, 'pushProposal', {
      noticeText: 'お気に入りの新着情報等をお知らせします！',
      imageName: 'festival',
    });
    expect(screen.getByText('お気に入りの新着情報等をお知らせします！')).toBeTruthy();
    // Another mode raised over an open popup swaps the content without a close in between.
    raise(store, 'ticketShare', {
      ticket: { event: { status: 'active' }, fullPath: 'https://lumitra.example/t/1' },
    });
    expect(screen.getByText('チケット出品が完了しました')).toBeTruthy();
  });

  it('covers nothing for a mode it does not know', async () => {
    const { store } = await renderHost();
    // Dispatched by hand because `raise` accepts only known modes. Without content for the mode no
    // window may be drawn, or a dark cover without controls would block the app.
    act(() => void store.dispatch({ type: 'SHOW_POPUP', mode: 'somethingElse' }));
    expect(screen.queryByTestId('Popup.cover')).toBeNull();
  });
});

describe('the popup as a dialog', () => {
  // `as const` keeps each mode a literal type, which `raise` needs; plain strings would not
  // compile.
  it.each([
    ['tutorial', 'アプリの使い方'],
    ['tutorialPurchase', '購入の流れ'],
    ['tutorialSell', '出品の流れ'],
    ['notice', 'お知らせ'],
  ] as const)('names the %s popup %p', async (mode, name) => {
    const { store, UNSAFE_getByType } = await renderHost();
    // Only the notice reads `noticeText`; the tours are drawn without their params.
    raise(store, mode, { noticeText: 'お知らせです' });
    expect(UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
  });
});
